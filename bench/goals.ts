// The goals each figure is judged by, at the low-tier phone and at the mid-tier one.
import type { Tier } from './calibrate';

/** At most `max` times the floor; `orFrame`: or within one frame of it, whichever is larger. */
interface RatioGoal {
  kind: 'ratio';
  max: number;
  orFrame?: boolean;
}
/** At most `max` milliseconds, whatever the floor reads. */
interface TimeGoal {
  kind: 'ms';
  max: number;
}
export type Goal = RatioGoal | TimeGoal;
export type TierGoals = Partial<Record<Tier, Goal>>;

const FRAME_MS = 16.7;

const ratio = (max: number, orFrame = false): Goal => ({ kind: 'ratio', max, orFrame });
const ms = (max: number): Goal => ({ kind: 'ms', max });

export const GOALS = {
  screenChange: { low: ratio(1.3), mid: ratio(1.3, true) },
  sheetSettled: { low: ms(350) },
  sheetFrame: { low: ms(50) },
  startTap: { low: ratio(1.3), mid: ratio(1.1) },
  startCards: { low: ratio(1.1) },
  startTask: { low: ms(50) },
  fontStep: { low: ratio(1.1), mid: ratio(1.1) },
  dragEnd: { low: ratio(0.5), mid: ratio(0.5) },
} satisfies Record<string, TierGoals>;

export function met(goal: Goal, value: number, floor: number): boolean {
  if (goal.kind === 'ms') return value <= goal.max;
  return value <= Math.max(goal.max * floor, goal.orFrame ? floor + FRAME_MS : 0);
}

export const describeGoal = (goal: Goal | undefined): string =>
  goal === undefined
    ? '–'
    : goal.kind === 'ms'
      ? `≤ ${goal.max} ms`
      : `≤ ${goal.max}×${goal.orFrame ? ` or +${FRAME_MS} ms` : ''}`;
