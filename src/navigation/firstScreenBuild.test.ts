/*
 * Drives FirstScreenBuild through begin, hold and done, and checks one timer task later whether
 * the promise from done has settled, so a wait that must still hold shows as false instead of
 * hanging the test.
 */
import { describe, expect, it } from 'vitest';
import { FirstScreenBuild } from './firstScreenBuild';

/** Whether the promise has settled once the tasks queued so far have run. */
async function settled(promise: Promise<void>): Promise<boolean> {
  let done = false;
  promise.then(
    () => (done = true),
    () => undefined,
  );
  await new Promise((resolve) => setTimeout(resolve));
  return done;
}

describe('FirstScreenBuild', () => {
  it('is done once every part held is in, a part held while it waits included', async () => {
    const build = new FirstScreenBuild();
    build.begin();
    const releaseGrid = build.hold();
    const done = build.done();
    // Held after done() has already copied the holds it waits for, so it counts only because
    // done() looks at the set again.
    const releaseLater = build.hold();
    releaseGrid();
    expect(await settled(done)).toBe(false);
    releaseLater();
    releaseLater();
    expect(await settled(done)).toBe(true);
    expect(build.underway).toBe(false);
  });

  it('is underway from its beginning until it is done, and done at once with nothing held', async () => {
    const build = new FirstScreenBuild();
    expect(build.underway).toBe(false);
    build.begin();
    expect(build.underway).toBe(true);
    expect(await settled(build.done())).toBe(true);
    expect(build.underway).toBe(false);
  });
});
