import { describe, expect, it } from 'vitest';
import { roundedLabel, sizeAtStep, stepForKey, stepOfSize, truncatedLabel } from './fontScale';

describe('font-size scale', () => {
  it('takes exactly 91 sizes from 20 to 100, whole only at every ninth step', () => {
    const sizes = Array.from({ length: 91 }, (_, step) => sizeAtStep(step));
    expect(sizes[0]).toBe(20);
    expect(sizes[90]).toBe(100);
    expect(sizes[1]).toBe(20 + 80 / 90);
    expect(sizes.filter(Number.isInteger)).toEqual([20, 28, 36, 44, 52, 60, 68, 76, 84, 92, 100]);
  });

  it('finds every step again from its size, and places a size between steps between them', () => {
    for (let step = 0; step <= 90; step += 1) expect(stepOfSize(sizeAtStep(step))).toBe(step);
    expect(stepOfSize(37.5)).toBeCloseTo(19.6875, 12);
  });

  it.each([
    [20, '20', '20'],
    [20 + 80 / 90, '21', '20'],
    [sizeAtStep(4), '24', '23'],
    [sizeAtStep(5), '24', '24'],
    [37.5, '38', '37'],
    [28 + 8 / 9, '29', '28'],
    [100, '100', '100'],
    // Halves within the range: the label rounds a half up (away from zero), the row truncates.
    [20.5, '21', '20'],
    [38.5, '39', '38'],
  ])('labels %s as %s on the slider and %s in the row', (size, rounded, truncated) => {
    expect(roundedLabel(size)).toBe(rounded);
    expect(truncatedLabel(size)).toBe(truncated);
  });

  it('writes any finite double the store may hold in plain digits, never in exponent notation', () => {
    const exact = BigInt(1e308).toString();
    expect(exact).toMatch(/^1\d{308}$/);
    expect(roundedLabel(1e308)).toBe(exact);
    expect(truncatedLabel(1e308)).toBe(exact);
    expect(truncatedLabel(1e21 + 0.5)).toBe('1000000000000000000000');
    expect(roundedLabel(5e-324)).toBe('0');
  });

  it.each([
    ['Home', 45, 0],
    ['End', 45, 90],
    ['PageUp', 45, 55],
    ['PageUp', 85, 90],
    ['PageDown', 45, 35],
    ['PageDown', 4, 0],
    // From a size between steps, a page lands on a step, never past the next one it reaches.
    ['PageUp', 19.6875, 29],
    ['PageDown', 19.6875, 10],
    // A stored size above the scale comes back onto it.
    ['PageUp', 146.25, 90],
    ['PageDown', 146.25, 90],
    ['ArrowRight', 45, undefined],
    ['a', 45, undefined],
  ])('moves %s from step %s to %s', (key, from, to) => {
    expect(stepForKey(key, from)).toBe(to);
  });
});
