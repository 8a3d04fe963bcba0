/*
 * Checks when `afterFirstPaint` resolves, on a fake window where frames, paint reports and timers
 * run only when the test runs them. With paint reporting, the promise waits for the report or for
 * a bounded timer started after the frame; without it, one frame is enough. `settled` lets the
 * queued tasks finish between steps and tells whether the promise has resolved by then.
 */
import { describe, expect, it } from 'vitest';
import { afterFirstPaint, PAINT_REPORT_BOUND_MS } from './afterNextPaint';

/** A window whose frames, paint reports and timers the test hands out itself, recording each step. */
function fakeWindow({ reportsPaint }: { reportsPaint: boolean }) {
  const frames: Array<() => void> = [];
  const observers: Array<() => void> = [];
  const timers: Array<{ run: () => void; ms: number }> = [];
  class FakeObserver {
    /**
     * This list picks the path: without 'paint' in it no observer is created, and the wait falls
     * back to a single frame.
     */
    static supportedEntryTypes = reportsPaint ? ['paint', 'mark'] : ['mark'];
    constructor(private readonly report: () => void) {}
    observe({ type }: { type: string }) {
      if (type === 'paint') observers.push(() => this.report());
    }
    /**
     * Must exist, since the code under test disconnects its observer before it resolves.
     */
    disconnect() {}
  }
  const win = {
    performance: { getEntriesByType: () => [] },
    PerformanceObserver: FakeObserver,
    requestAnimationFrame: (frame: () => void) => frames.push(frame),
    setTimeout: (run: () => void, ms: number) => timers.push({ run, ms }),
  } as unknown as Window & typeof globalThis;
  return { win, frames, observers, timers };
}

/** Whether the promise has settled once every task queued so far has run. */
async function settled(promise: Promise<void>): Promise<boolean> {
  let done = false;
  promise.then(
    () => (done = true),
    () => undefined,
  );
  // A real message task, posted after those the frame callbacks have queued, so that theirs are
  // delivered before the answer is given.
  await new Promise<void>((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve();
    channel.port2.postMessage(undefined);
  });
  return done;
}

describe('the first paint', () => {
  it('is waited for until the engine reports it, not only until its frame is made', async () => {
    const { win, frames, observers } = fakeWindow({ reportsPaint: true });
    const painted = afterFirstPaint(win);
    // Making the frame only starts the bound's timer, which this window holds back, so the promise
    // stays open until the observer reports.
    frames.forEach((frame) => frame());
    expect(await settled(painted)).toBe(false);
    expect(observers).toHaveLength(1);
    observers[0]!();
    expect(await settled(painted)).toBe(true);
  });

  it('holds the start back only for a while when the report never comes', async () => {
    const { win, frames, timers } = fakeWindow({ reportsPaint: true });
    const painted = afterFirstPaint(win);
    // The bound runs from the frame, which a hidden page never makes.
    expect(timers).toHaveLength(0);
    frames.forEach((frame) => frame());
    // The timer is set only after the message task that follows the frame, so that task has to run
    // before the timers are inspected.
    await settled(painted);
    expect(timers.map((timer) => timer.ms)).toEqual([PAINT_REPORT_BOUND_MS]);
    expect(await settled(painted)).toBe(false);
    timers[0]!.run();
    expect(await settled(painted)).toBe(true);
  });

  it('is one frame where the engine reports no paint', async () => {
    const { win, frames } = fakeWindow({ reportsPaint: false });
    const painted = afterFirstPaint(win);
    expect(await settled(painted)).toBe(false);
    frames.forEach((frame) => frame());
    expect(await settled(painted)).toBe(true);
  });
});
