/*
 * Checks that waiting for the font family ends when its load succeeds, when it fails, when the
 * time bound runs out, or at once where there is no font set. A fake font set leaves the load
 * pending until the test settles it, and `settled` looks at the wait without letting any timer
 * run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ODIA_FAMILY, ODIA_FAMILY_WAIT_MS, whenOdiaFamilyIn } from './odiaFamily';

/** A font set whose loads the test settles itself, recording what was asked for. */
function fakeFonts() {
  const asked: string[] = [];
  // Filled in when `load` is called, so `settle()` has a value only after the wait has begun;
  // hence it is returned as a function.
  let settle: { resolve: () => void; reject: (error: Error) => void } | undefined;
  const fonts = {
    load: (font: string) => {
      asked.push(font);
      return new Promise<FontFace[]>((resolve, reject) => (settle = { resolve: () => resolve([]), reject }));
    },
  } as unknown as FontFaceSet;
  return { fonts, asked, settle: () => settle! };
}

/** Whether the promise has settled once the microtasks queued so far have run. */
async function settled(promise: Promise<void>): Promise<boolean> {
  let done = false;
  // Only fulfilment sets the flag, so a true result also shows that the wait did not reject.
  promise.then(
    () => (done = true),
    () => undefined,
  );
  // Microtasks only: a timer here would run the bound's own under fake timers.
  for (let turn = 0; turn < 5; turn++) await Promise.resolve();
  return done;
}

describe('whenOdiaFamilyIn', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ['is in', (settle: { resolve: () => void; reject: (error: Error) => void }) => settle.resolve()],
    [
      'could not be had',
      (settle: { resolve: () => void; reject: (error: Error) => void }) =>
        settle.reject(new Error('offline')),
    ],
  ])('asks for the whole family and resolves once it %s', async (_, end) => {
    const { fonts, asked, settle } = fakeFonts();
    const waited = whenOdiaFamilyIn(fonts);
    expect(asked).toEqual([`1em "${ODIA_FAMILY}"`]);
    expect(await settled(waited)).toBe(false);
    end(settle());
    expect(await settled(waited)).toBe(true);
  });

  it('waits no longer than its bound for a family that never comes', async () => {
    vi.useFakeTimers();
    const waited = whenOdiaFamilyIn(fakeFonts().fonts);
    // One millisecond short of the bound the wait must still be pending; the next one ends it.
    await vi.advanceTimersByTimeAsync(ODIA_FAMILY_WAIT_MS - 1);
    expect(await settled(waited)).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await settled(waited)).toBe(true);
  });

  it('resolves at once where the engine has no font set', async () => {
    expect(await settled(whenOdiaFamilyIn(undefined))).toBe(true);
  });
});
