/*
 * Exercises the controller that holds a flag and a font size, from its untouched starting state
 * through loading, saving and a simulated restart. Tests mostly seed a fake native store with
 * kind-prefixed strings such as "double:37.5", run a real PreferenceStore over it, and then check
 * the controller's fields, the writes the fake recorded and the errors that went uncaught. Because
 * onInit, toggle and setZoomValue start work that nobody awaits, the tests poll with vi.waitFor
 * for a visible effect before checking the rest.
 */
import { describe, expect, it, vi } from 'vitest';
import { ToggleController } from './ToggleController';
import { PreferenceStore } from './preferences/preferenceStore';
import { FakeNativeStore } from './test/fakeNativeStore';
import { recordUncaughtErrors } from './test/uncaughtErrors';

/**
 * Every call puts a fresh PreferenceStore over the given native store, so a second controller on
 * the same native store stands for the app after a restart: only what was written carries over.
 */
function controllerOn(native: FakeNativeStore): ToggleController {
  const store = new PreferenceStore(native);
  return new ToggleController(() => Promise.resolve(store));
}

describe('ToggleController', () => {
  // Shared by all the tests below, whose exact counts hold only if the list is empty when each
  // test begins.
  const uncaught = recordUncaughtErrors();

  it('starts at false and 20.0 without touching the store', () => {
    const obtainStore = vi.fn();
    const controller = new ToggleController(obtainStore);
    expect(controller.isToggled).toBe(false);
    expect(controller.zoomValue).toBe(20.0);
    expect(obtainStore).not.toHaveBeenCalled();
  });

  describe('loading', () => {
    it('takes the defaults true and 20.0 from an empty store and writes nothing', async () => {
      const native = new FakeNativeStore();
      const controller = controllerOn(native);
      controller.onInit();
      // Still the initial false, since loading has to await the store first. The default for a
      // missing flag is true, and that difference shows when the load has finished.
      expect(controller.isToggled).toBe(false);
      await vi.waitFor(() => expect(controller.isToggled).toBe(true));
      expect(controller.zoomValue).toBe(20.0);
      expect(native.writes).toEqual([]);
    });

    it('takes a stored false and 37.5 exactly', async () => {
      const native = new FakeNativeStore({ isToggled: 'bool:false', zoomValue: 'double:37.5' });
      const controller = controllerOn(native);
      await controller.loadPreferences();
      expect(controller.isToggled).toBe(false);
      expect(controller.zoomValue).toBe(37.5);
    });

    it.each([
      ['a wrongly kinded flag', { isToggled: 'string:true', zoomValue: 'double:44' }, false, 44],
      ['an undecodable size', { isToggled: 'bool:false', zoomValue: 'double:big' }, false, 20],
      ['both keys bad', { isToggled: 'double:1', zoomValue: 'bool:true' }, false, 20],
      ['a size that is not a number', { isToggled: 'bool:false', zoomValue: 'double:NaN' }, false, 20],
      ['an infinite size', { isToggled: 'bool:false', zoomValue: 'double:Infinity' }, false, 20],
      [
        'a size that overflows to infinity',
        { isToggled: 'bool:false', zoomValue: 'double:1e400' },
        false,
        20,
      ],
      ['a negative infinite size', { isToggled: 'bool:false', zoomValue: 'double:-Infinity' }, false, 20],
      ['a zero size', { isToggled: 'bool:false', zoomValue: 'double:0' }, false, 20],
      ['a negative zero size', { isToggled: 'bool:false', zoomValue: 'double:-0' }, false, 20],
      ['a negative size', { isToggled: 'bool:false', zoomValue: 'double:-3' }, false, 20],
    ])(
      'keys load on their own and sizes that break the page are refused: with %s, the good key loads, the bad one keeps its initial value and the failure is reported',
      async (_l, stored, flag, zoom) => {
        const native = new FakeNativeStore(stored);
        const controller = controllerOn(native);
        controller.onInit();
        // The load assigns both fields before it throws, so once the report is in, the values are
        // final. With both keys bad there is still one report, because the load throws only the
        // first rejection, the flag's.
        await vi.waitFor(() => expect(uncaught).toHaveLength(1));
        // A refused flag stays at the initial false and does not become true, the default for a
        // missing key.
        expect(controller.isToggled).toBe(flag);
        expect(controller.zoomValue).toBe(zoom);
        expect(native.writes).toEqual([]);
      },
    );

    // No range is enforced: 10 and 120 come back unclamped, and 5e-324, the smallest positive
    // double, still passes the check for finite and above zero.
    it.each([120, 10, 0.5, 19.999, 100.001, 1e300, 5e-324])(
      'takes any other finite positive size exactly as stored, with no report: %s',
      async (size) => {
        const native = new FakeNativeStore({ zoomValue: `double:${size}` });
        const controller = controllerOn(native);
        // Loading rejects with the failure it reports; a taken size resolves.
        await expect(controller.loadPreferences()).resolves.toBeUndefined();
        expect(controller.zoomValue).toBe(size);
      },
    );

    it('keeps the initial values when the store cannot be reached, and reports the failure', async () => {
      const controller = new ToggleController(() => Promise.reject(new Error('no store')));
      controller.onInit();
      await vi.waitFor(() => expect(uncaught).toEqual([new Error('no store')]));
      // With no store the load rejects before it assigns anything, so the flag stays false and
      // does not take the default true.
      expect(controller.isToggled).toBe(false);
      expect(controller.zoomValue).toBe(20.0);
      controller.toggle();
      expect(controller.isToggled).toBe(true);
      // The save fails to reach the store as well, and says so.
      await vi.waitFor(() => expect(uncaught).toHaveLength(2));
    });
  });

  describe('saving', () => {
    it('writes both keys, the flag first, on every toggle; two toggles come back', async () => {
      const native = new FakeNativeStore({ isToggled: 'bool:true' });
      const controller = controllerOn(native);
      await controller.loadPreferences();
      controller.toggle();
      // The first save must finish before the second toggle. A save reads the fields only after
      // awaiting the store, so two toggles in a row would both write the final true and the false
      // would never be seen.
      await vi.waitFor(() => expect(native.writes).toHaveLength(2));
      controller.toggle();
      expect(controller.isToggled).toBe(true);
      await vi.waitFor(() => expect(native.writes).toHaveLength(4));
      expect(native.writes).toEqual([
        ['isToggled', 'bool:false'],
        ['zoomValue', 'double:20'],
        ['isToggled', 'bool:true'],
        ['zoomValue', 'double:20'],
      ]);
    });

    it('writes both keys even when setZoomValue gets the value already held', async () => {
      const native = new FakeNativeStore();
      const controller = controllerOn(native);
      await controller.loadPreferences();
      // The load wrote nothing, so both writes come from this call. The flag is true because its
      // key was missing.
      controller.setZoomValue(20);
      await vi.waitFor(() =>
        expect(native.writes).toEqual([
          ['isToggled', 'bool:true'],
          ['zoomValue', 'double:20'],
        ]),
      );
    });

    it('writes the values current once the store is at hand, so the last save leaves the latest', async () => {
      const native = new FakeNativeStore();
      const store = new PreferenceStore(native);
      let release!: () => void;
      const gate = new Promise<void>((resolve) => (release = resolve));
      const controller = new ToggleController(() => gate.then(() => store));
      // About 20.89, a size that is replaced before the gate opens and so must never reach the
      // store.
      controller.setZoomValue(20 + 80 / 90);
      controller.setZoomValue(100);
      release();
      // Two saves of two keys each. Both were waiting on the gate, so both write 100.
      await vi.waitFor(() => expect(native.writes).toHaveLength(4));
      expect(native.writes.filter(([key]) => key === 'zoomValue')).toEqual([
        ['zoomValue', 'double:100'],
        ['zoomValue', 'double:100'],
      ]);
    });

    it('keeps the value in memory when a write fails', async () => {
      const native = new FakeNativeStore();
      native.failWrites = true;
      const controller = controllerOn(native);
      controller.setZoomValue(60);
      // The flag and the size are written by separate detached calls, so one save that fails gives
      // two reports.
      await vi.waitFor(() => expect(uncaught).toHaveLength(2));
      expect(controller.zoomValue).toBe(60);
    });
  });

  it('forgets a directly set size at restart unless a save ran in between', async () => {
    const native = new FakeNativeStore({ zoomValue: 'double:37.5' });
    const first = controllerOn(native);
    await first.loadPreferences();
    const firstSaves = vi.spyOn(first, 'savePreferences');
    // A plain assignment skips setZoomValue, the method that would start a save.
    first.zoomValue = 60;
    expect(firstSaves).not.toHaveBeenCalled();
    const second = controllerOn(native);
    await second.loadPreferences();
    expect(second.zoomValue).toBe(37.5);

    second.zoomValue = 60;
    // Toggling saves both keys, so the directly set 60 is stored along with the flag, which goes
    // from its default true to false.
    second.toggle();
    await vi.waitFor(() => expect(native.writes).toContainEqual(['zoomValue', 'double:60']));
    const third = controllerOn(native);
    await third.loadPreferences();
    expect(third.zoomValue).toBe(60);
    expect(third.isToggled).toBe(false);
  });
});
