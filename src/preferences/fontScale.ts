// Font sizes run from 20 to 100 in 90 steps of 8/9, so only 20 + 80·k/90 is ever chosen.
export const MIN_SIZE = 20;
export const MAX_SIZE = 100;
export const STEPS = 90;

/** The size at step k, computed the same way every time so that it is exactly one double. */
export function sizeAtStep(step: number): number {
  return MIN_SIZE + ((MAX_SIZE - MIN_SIZE) * step) / STEPS;
}

/** Where a size sits on the slider's step scale; a size between steps sits between them. */
export function stepOfSize(size: number): number {
  for (let step = 0; step <= STEPS; step += 1) if (sizeAtStep(step) === size) return step;
  return ((size - MIN_SIZE) * STEPS) / (MAX_SIZE - MIN_SIZE);
}

/** A whole number as plain decimal digits: String gives 1e308 as "1e+308". */
function decimalInteger(whole: number): string {
  return Number.isFinite(whole) ? BigInt(whole).toString() : String(whole);
}

/** The slider's label: the nearest integer, a half rounded away from zero. */
export function roundedLabel(size: number): string {
  return decimalInteger(Math.sign(size) * Math.round(Math.abs(size)));
}

/** The settings row's number: the size truncated toward zero. */
export function truncatedLabel(size: number): string {
  return decimalInteger(Math.trunc(size));
}

/** A page of the slider's steps: ten, some 9 px of size. */
const PAGE = 10;

/**
 * The step a slider key moves to from `step`, for the keys a slider takes beyond its arrows (which
 * IonRange handles itself): Home and End to either end, Page Up and Page Down a page at a time.
 */
export function stepForKey(key: string, step: number): number | undefined {
  switch (key) {
    case 'Home':
      return 0;
    case 'End':
      return STEPS;
    case 'PageUp':
      return Math.min(STEPS, Math.floor(step) + PAGE);
    case 'PageDown':
      return Math.min(STEPS, Math.max(0, Math.ceil(step) - PAGE));
    default:
      return undefined;
  }
}
