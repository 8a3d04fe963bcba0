/*
 * Checks on a hand-run clock that `latestPerFrame` hands on only the newest value, and that late
 * finger moves postpone it. A test notes moves and pushes values, then runs frames at chosen times
 * and compares what was handed on, and when.
 */
import { describe, expect, it } from 'vitest';
import { latestPerFrame } from './latestPerFrame';

/** A frame clock run by hand: `frame(at)` runs the callbacks queued so far at time `at`. */
function frames() {
  let queued: (() => void)[] = [];
  let time = 0;
  return {
    nextFrame: (callback: () => void) => queued.push(callback),
    now: () => time,
    frame(at: number) {
      time = at;
      const due = queued;
      // Emptied before the callbacks run, so one that queues itself again waits for the next
      // frame, as with a real frame clock.
      queued = [];
      for (const callback of due) callback();
    },
  };
}

describe('the sizes the sheet hands to the text', () => {
  it('hands on the latest size pushed in a frame, once, and none in a frame with nothing new', () => {
    const clock = frames();
    const handedOn: number[] = [];
    const toText = latestPerFrame<number>(clock.nextFrame, clock.now);
    // Three pushes before the frame queue a single callback, and each replaces the waiting value,
    // leaving 23.
    for (const size of [21, 22, 23]) toText.push(size, (value) => handedOn.push(value));
    expect(toText.pending()).toBe(23);

    clock.frame(16);
    clock.frame(32);

    expect(handedOn).toEqual([23]);
    expect(toText.pending()).toBeUndefined();
  });

  // Each move: when the finger made it, and the frame that first sees it, whose size it pushes.
  const cases: { case: string; moves: [number, number][]; laidOutAt: number }[] = [
    { case: 'moves that arrive late wait for the frame after them', moves: [[0, 200]], laidOutAt: 216 },
    { case: 'a fresh move lets the frame lay out', moves: [[190, 200]], laidOutAt: 200 },
    {
      case: 'each late move puts the layout off once more, and the last size still comes',
      moves: [
        [0, 200],
        [10, 216],
      ],
      laidOutAt: 232,
    },
  ];
  // A move made at 0 and seen at 200 is 200 ms old, over the 100 ms limit, so the value waits
  // until 216. In the last case the move made at 10 is 206 ms old at 216, which puts it off again
  // to 232.
  it.each(cases)('$case', ({ moves, laidOutAt }) => {
    const clock = frames();
    const handedOn: [number, number][] = [];
    const toText = latestPerFrame<number>(clock.nextFrame, clock.now);
    for (const [movedAt, frameAt] of moves) {
      toText.moved(movedAt);
      toText.push(frameAt, (value) => handedOn.push([value, clock.now()]));
      clock.frame(frameAt);
    }
    const [, lastPushed] = moves[moves.length - 1]!;
    // Frames go on to 300 ms with no new moves, so a postponed value gets its turn and a repeated
    // one would show.
    for (let at = lastPushed + 16; at <= 300; at += 16) clock.frame(at);

    expect(handedOn).toEqual([[lastPushed, laidOutAt]]);
  });
});
