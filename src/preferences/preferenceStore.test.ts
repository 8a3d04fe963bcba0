/*
 * Exercises the preference store from typed values down to the raw text it keeps, where each value
 * is written as its kind, a colon and a payload. The first block runs on an in-memory native
 * store, which lets a test plant raw text or inspect what was written. The second runs on the web
 * implementation over localStorage, and the last goes through load and save with the entries of
 * persistedKeys. Together they pin the stored format, so a change that could no longer read
 * existing values fails here.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Preferences } from '@capacitor/preferences';
import { platformStore, PreferenceStore } from './preferenceStore';
import { FakeNativeStore } from '../test/fakeNativeStore';
import { webStoreKey } from '../test/webStoreKey';
import { persistedKeys } from './persistedKeys';

describe('PreferenceStore', () => {
  let native: FakeNativeStore;
  let store: PreferenceStore;

  beforeEach(() => {
    native = new FakeNativeStore();
    store = new PreferenceStore(native);
  });

  describe('round trips', () => {
    it.each([true, false])('keeps the bool %s', async (value) => {
      await store.setBool('flag', value);
      expect(await store.getBool('flag')).toBe(value);
    });

    // Negative zero needs its own case in the encoder, since String(-0) gives "0". The very small
    // and very large values are written with an exponent, such as "1e-300", which the decoder's
    // pattern has to accept.
    it.each([
      0,
      -0,
      20,
      37.5,
      20 + (80 * 1) / 90,
      20 + (80 * 89) / 90,
      1e-300,
      5e-324,
      1.7976931348623157e308,
      -12.25,
    ])('keeps the double %s bit for bit', async (value) => {
      await store.setDouble('zoom', value);
      // Object.is tells -0 from 0, which === would not.
      expect(Object.is(await store.getDouble('zoom'), value)).toBe(true);
    });

    // Only the first colon separates kind from payload: 'bool:true' is stored as
    // 'string:bool:true' and comes back whole, not as a bool.
    it.each(['', 'ପ୍ରଥମ ଅଧ୍ୟାୟ - ୧.୧', 'a:b:c', 'bool:true', ' spaced \n'])(
      'keeps the string %j',
      async (value) => {
        await store.setString('title', value);
        expect(await store.getString('title')).toBe(value);
      },
    );
  });

  it('reads undefined for keys never written, of every kind', async () => {
    expect(await store.getBool('missing')).toBeUndefined();
    expect(await store.getDouble('missing')).toBeUndefined();
    expect(await store.getString('missing')).toBeUndefined();
  });

  it('rejects a value stored with another kind, naming the key and both kinds', async () => {
    await store.setString('isToggled', 'yes');
    // The pattern also fixes the order in the message: the key, the kind asked for, then the kind
    // found.
    await expect(store.getBool('isToggled')).rejects.toThrow(/"isToggled".*bool.*string/);
    await store.setBool('zoomValue', true);
    await expect(store.getDouble('zoomValue')).rejects.toThrow(/"zoomValue".*double.*bool/);
  });

  it.each([
    ['no kind at all', 'true'],
    ['an unknown kind', 'int:3'],
    ['a bool that is not true or false', 'bool:yes'],
    ['an empty double', 'double:'],
    ['a double that is not a number', 'double:12px'],
  ])('rejects %s as undecodable', async (_label, raw) => {
    // Planted directly in the native store, since the setters always write a known kind in front.
    // 'true' and 'int:3' fail while the kind is split off; 'bool:yes' and 'double:12px' pass that
    // step and fail in the getter's own check of the payload.
    native.entries.set('key', raw);
    const read = raw.startsWith('bool') ? store.getBool('key') : store.getDouble('key');
    await expect(read).rejects.toThrow(/"key".*cannot be decoded/);
  });
});

describe('PreferenceStore on Capacitor Preferences (web implementation)', () => {
  // localStorage outlives a single test, so a value left by one could satisfy a read in the next.
  beforeEach(() => localStorage.clear());

  it('round-trips every kind through localStorage and reads absent keys as undefined', async () => {
    const store = new PreferenceStore(platformStore(false));
    await store.setBool('isToggled', false);
    await store.setDouble('zoomValue', 20 + 80 / 90);
    await store.setString('lastSectionTitle', 'ନାରାୟଣଂ');
    expect(await store.getBool('isToggled')).toBe(false);
    expect(await store.getDouble('zoomValue')).toBe(20 + 80 / 90);
    expect(await store.getString('lastSectionTitle')).toBe('ନାରାୟଣଂ');
    expect(await store.getString('never')).toBeUndefined();
    // Looks at the raw entry, because a round trip alone would also pass if writing and reading
    // changed format together.
    expect(localStorage.getItem(webStoreKey('isToggled'))).toBe('bool:false');
  });

  it('bundles the same web code as the registered plugin: each reads what the other wrote', async () => {
    const bundled = new PreferenceStore(platformStore(false));
    const registered = new PreferenceStore(Preferences);
    // Each store writes one key and the other reads it, so a difference in key naming in either
    // direction would read as undefined.
    await registered.setDouble('zoomValue', 37.5);
    await bundled.setString('lastSectionTitle', 'ନାରାୟଣଂ');
    expect(await bundled.getDouble('zoomValue')).toBe(37.5);
    expect(await registered.getString('lastSectionTitle')).toBe('ନାରାୟଣଂ');
  });
});

describe('the keys of persistedKeys', () => {
  it("are stored under the names and kinds readers' stores already hold, and read back through them", async () => {
    const native = new FakeNativeStore();
    const store = new PreferenceStore(native);
    await store.save(persistedKeys.cover, false);
    await store.save(persistedKeys.fontSize, 20 + 80 / 90);
    await store.save(persistedKeys.lastSectionTitle, 'ପ୍ରଥମ ଅଧ୍ୟାୟ - ୧.୧');
    // Literal names and kinds rather than persistedKeys, so that renaming a key there fails this
    // test. String writes the shortest digits that read back as the same double, here
    // 20.88888888888889 for 20 + 80 / 90.
    expect(native.writes).toEqual([
      ['isToggled', 'bool:false'],
      ['zoomValue', 'double:20.88888888888889'],
      ['lastSectionTitle', 'string:ପ୍ରଥମ ଅଧ୍ୟାୟ - ୧.୧'],
    ]);
    expect(await store.load(persistedKeys.cover)).toBe(false);
    expect(await store.load(persistedKeys.fontSize)).toBe(20 + 80 / 90);
    expect(await store.load(persistedKeys.lastSectionTitle)).toBe('ପ୍ରଥମ ଅଧ୍ୟାୟ - ୧.୧');
  });

  it('load each in its own kind, so that a value of another kind is refused', async () => {
    const store = new PreferenceStore(
      new FakeNativeStore({ isToggled: 'string:true', zoomValue: 'bool:true' }),
    );
    await expect(store.load(persistedKeys.cover)).rejects.toThrow(/"isToggled".*bool.*string/);
    await expect(store.load(persistedKeys.fontSize)).rejects.toThrow(/"zoomValue".*double.*bool/);
  });

  it('name no key twice in one store', () => {
    // The store is part of the name, so the same key may appear in two different stores; a repeat
    // within one would make the set smaller than the list.
    const names = Object.values(persistedKeys).map(({ store, key }) => `${store} ${key}`);
    expect(new Set(names).size).toBe(names.length);
  });
});
