import { describe, expect, it } from 'vitest';
import { keepKnobUnderFinger } from './knobUnderFinger';

/** An ion-range as far as the catch-up reads it: a bar 900 px wide from x = 50, steps 20…110 by 1. */
function fakeRange({ barWidth = 900 } = {}) {
  const host = document.createElement('div');
  const shadow = host.attachShadow({ mode: 'open' });
  const bar = shadow.appendChild(document.createElement('div'));
  bar.className = 'range-slider';
  // Only left and width are read; they are given by hand because a test DOM lays nothing out.
  bar.getBoundingClientRect = () => ({ left: 50, width: barWidth }) as DOMRect;
  const range = Object.assign(host, { min: 20, max: 110, step: 1, value: 20 });
  const writes: number[] = [];
  // Replaces the plain value with one that logs every write, so that a needless write of an equal
  // value shows too. Before the first write it reads 20.
  Object.defineProperty(range, 'value', {
    get: () => writes[writes.length - 1] ?? 20,
    set: (value: number) => void writes.push(value),
  });
  // A mouse event has no touches, so the position is taken from clientX.
  const move = (x: number) => range.dispatchEvent(new MouseEvent('mousemove', { clientX: x }));
  const knob = (name: 'ionKnobMoveStart' | 'ionKnobMoveEnd') => range.dispatchEvent(new Event(name));
  return { range: range as unknown as HTMLIonRangeElement, writes, move, knob };
}

/**
 * Requested after the catch-up's own frame callback, so it resolves once that one has run.
 */
const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

describe('keepKnobUnderFinger', () => {
  it('puts the knob on the step under the finger, once a frame, from the last move of that frame', async () => {
    const { range, writes, move, knob } = fakeRange();
    keepKnobUnderFinger(range);
    knob('ionKnobMoveStart');
    move(100);
    move(300);
    move(545);
    await nextFrame();
    // 545 is 495 px along a 900 px bar: 55 % of 90 steps is 49.5, rounded to 50, so 20 + 50.
    expect(writes).toEqual([70]);
  });

  // The share of the bar is clamped to 0…1: 2000 gives 1 and so 110, while -40 gives 0 and so 20.
  it.each([
    ['left of the bar', -40, 20],
    ['right of the bar', 2000, 110],
  ])('holds a finger %s at that end', async (_where, x, expected) => {
    const { range, writes, move, knob } = fakeRange();
    keepKnobUnderFinger(range);
    knob('ionKnobMoveStart');
    move(x);
    await nextFrame();
    // At the left end the knob is on 20 already and nothing is written, hence the fallback.
    expect(writes[writes.length - 1] ?? 20).toBe(expected);
  });

  it('leaves the knob alone when no drag is on, after it ends, on a bar not laid out, and once disconnected', async () => {
    const idle = fakeRange();
    keepKnobUnderFinger(idle.range);
    idle.move(500);

    const ended = fakeRange();
    keepKnobUnderFinger(ended.range);
    ended.knob('ionKnobMoveStart');
    ended.move(500);
    // The drag ends with a frame still queued; the catch-up runs but finds no drag on.
    ended.knob('ionKnobMoveEnd');

    // A width of 0 would make the share a division by zero.
    const unlaid = fakeRange({ barWidth: 0 });
    keepKnobUnderFinger(unlaid.range);
    unlaid.knob('ionKnobMoveStart');
    unlaid.move(500);

    const gone = fakeRange();
    // The returned function is called at once, so the later events reach no listener.
    keepKnobUnderFinger(gone.range)();
    gone.knob('ionKnobMoveStart');
    gone.move(500);

    await nextFrame();
    expect([idle.writes, ended.writes, unlaid.writes, gone.writes]).toEqual([[], [], [], []]);
  });

  it('writes nothing when the knob already sits on that step', async () => {
    const { range, writes, move, knob } = fakeRange();
    keepKnobUnderFinger(range);
    knob('ionKnobMoveStart');
    // x = 50 is the bar's left edge: share 0, step 20, the value it already has.
    move(50);
    await nextFrame();
    expect(writes).toEqual([]);
  });
});
