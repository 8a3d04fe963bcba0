/*
 * Two ways to divide a whole number by weights without losing a unit to rounding. distribute
 * respects bounds for each part and places the leftover with the help of chance; apportion has no
 * bounds, draws nothing and gives the same result for the same input.
 */
import type { Random } from './random';

/**
 * Splits total into integers, one per weight, roughly in proportion to the weights, each within [min[i], max[i]].
 * Throws when the bounds cannot hold the total.
 */
export function distribute(
  random: Random,
  total: number,
  weights: readonly number[],
  min: readonly number[],
  max: readonly number[],
): number[] {
  const count = weights.length;
  const low = min.reduce((sum, value) => sum + value, 0);
  const high = max.reduce((sum, value) => sum + value, 0);
  if (total < low || total > high) throw new RangeError(`Cannot split ${total} within [${low}, ${high}]`);
  const weightSum = weights.reduce((sum, value) => sum + value, 0) || 1;
  // Rounding and clamping can miss the total: 10 over three equal weights gives 3, 3, 3 and leaves
  // 1.
  const parts = weights.map((weight, i) =>
    Math.min(max[i] ?? 0, Math.max(min[i] ?? 0, Math.round((total * weight) / weightSum))),
  );
  let rest = total - parts.reduce((sum, value) => sum + value, 0);
  // Ends because the total lies within the summed bounds: while a rest remains, some part still
  // has room in its direction.
  while (rest !== 0) {
    const sign = Math.sign(rest);
    const step = Math.max(1, Math.floor(Math.abs(rest) / count));
    // A random start keeps the leftover from always falling on the first parts.
    const start = random.int(0, count - 1);
    for (let k = 0; k < count && rest !== 0; k++) {
      const i = (start + k) % count;
      const part = parts[i] ?? 0;
      const room = sign > 0 ? (max[i] ?? 0) - part : part - (min[i] ?? 0);
      const change = Math.min(room, step, Math.abs(rest));
      parts[i] = part + sign * change;
      rest -= sign * change;
    }
  }
  return parts;
}

/** Integers proportional to the weights that add up to total exactly (largest remainder). */
export function apportion(total: number, weights: readonly number[]): number[] {
  const weightSum = weights.reduce((sum, value) => sum + value, 0);
  // Without weight there is no proportion to follow, and every part is 0 whatever the total.
  if (weightSum <= 0) return weights.map(() => 0);
  const exact = weights.map((weight) => (total * weight) / weightSum);
  const parts = exact.map(Math.floor);
  let rest = total - parts.reduce((sum, value) => sum + value, 0);
  // For 7 with weights 3, 2, 1 the exact shares 3.5, 2.33, 1.17 are cut to 3, 2, 1. The missing
  // unit goes to the largest remainder, giving 4, 2, 1; equal remainders favour the lower index.
  const byRemainder = exact.map((value, i) => ({ i, remainder: value - Math.floor(value) }));
  byRemainder.sort((a, b) => b.remainder - a.remainder || a.i - b.i);
  for (const { i } of byRemainder) {
    if (rest === 0) break;
    parts[i] = (parts[i] ?? 0) + 1;
    rest--;
  }
  return parts;
}
