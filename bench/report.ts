// The bench's table: each figure's medians at every rate, their ratios to the floor, and the goal.
import type { Rate } from './calibrate';
import type { GestureCounts } from './gestureWatch';
import { describeGoal, GOALS, met, type TierGoals } from './goals';
import type { Group, JourneyFigures, Kind } from './journey';
import type { MemoryFigures } from './memory';
import { megabytes } from './sizes';
import type { StartTap } from './startTap';

export interface Target {
  name: string;
  kind: Kind;
  folder: string;
}

/** One pass's figures, with its start's taps. */
export type RunFigures = JourneyFigures & { startTap?: StartTap };

/**
 * Everything the table is built from. Targets of kind 'app' get three columns of their own, while
 * 'floor' and 'toolkit' are looked up by those fixed names, so passes stored under other names
 * would show up as dashes.
 */
export interface Measured {
  targets: Target[];
  rates: Rate[];
  groups: ReadonlySet<Group>;
  /** Every pass, by `${target}@${rate}`. */
  runs: Map<string, RunFigures[]>;
  /**
   * Keyed by the bare target name, without a rate, unlike the runs above.
   */
  memory: Map<string, MemoryFigures>;
  /** The bytes of the texts the memory pass decodes. */
  memoryTextBytes: number;
}

/**
 * Reads one figure from a pass. Undefined means the pass did not take that figure, and the median
 * then leaves the pass out rather than counting it as zero.
 */
type Pick = (f: RunFigures) => number | undefined;

/**
 * One line of the table. Its group decides whether it is printed at all, and a row without goals
 * leaves its verdict and goal cells blank.
 */
interface Row {
  label: string;
  group: Group;
  pick: Pick;
  goals?: TierGoals;
  /** Also printed from the tap's press. */
  press?: Pick;
  /** A longest task or frame: no floor to hold it against. */
  alone?: boolean;
}

/**
 * Builds the row of a tap-driven change. The main figure runs from the finger's release, and the
 * press figure adds a second line that also contains the hold, so the goals apply to the release
 * alone.
 */
const tap = (label: string, group: Group, change: keyof JourneyFigures['taps'], goals: TierGoals): Row => ({
  label,
  group,
  goals,
  pick: (f) => f.taps[change]?.release,
  press: (f) => f.taps[change]?.press,
});

/**
 * The rows in printing order. A group's rows need not stand together, since each one is checked
 * against the chosen groups by itself.
 */
const ROWS: Row[] = [
  {
    label: 'start → 13 cards painted in the Odia font',
    group: 'start',
    pick: (f) => f.start,
    goals: GOALS.startCards,
  },
  {
    label: 'longest task, first paint → live home (0: none over 50 ms)',
    group: 'start',
    pick: (f) => f.startTask,
    goals: GOALS.startTask,
    alone: true,
  },
  {
    label: 'start → first tap taken (card 1 from the first paint)',
    group: 'tap',
    pick: (f) => f.startTap?.taken.release,
    press: (f) => f.startTap?.taken.press,
    goals: GOALS.startTap,
  },
  {
    label: 'card 1 tapped from the first paint: start → its list',
    group: 'tap',
    pick: (f) => f.startTap?.list,
    goals: GOALS.startTap,
  },
  tap('open the 97-section chapter', 'chapter', 'openLongChapter', GOALS.screenChange),
  tap('open the 5-section chapter', 'chapter', 'openShortChapter', GOALS.screenChange),
  tap('back home from the 97-section chapter', 'back', 'backHome', GOALS.screenChange),
  tap('open the settings', 'settings', 'settingsOpen', GOALS.screenChange),
  tap('open the longest section (12.12)', 'section', 'openLongestSection', GOALS.screenChange),
  tap('back to its chapter', 'back', 'backToChapter', GOALS.screenChange),
  tap('open the font-size sheet: its first frame', 'sheet', 'sheetOpen', GOALS.screenChange),
  tap('the sheet: slider wholly in view', 'sheet', 'sheetSlider', GOALS.sheetSettled),
  tap('the sheet: nothing animating any more', 'sheet', 'sheetStill', GOALS.sheetSettled),
  {
    label: 'longest frame while the sheet enters (0: none over 50 ms)',
    group: 'sheet',
    pick: (f) => f.sheetFrame,
    goals: GOALS.sheetFrame,
    alone: true,
  },
  {
    label: 'one font-size step (a key), 20 → 20.888…',
    group: 'font',
    pick: (f) => f.fontStep,
    goals: GOALS.fontStep,
  },
  {
    label: 'a fast drag: last move → text at its final size (floor: every step)',
    group: 'drag',
    pick: (f) => f.dragEnd,
    goals: GOALS.dragEnd,
  },
];

/**
 * Sorts a copy, because sort works in place, and compares as numbers, because the default order is
 * by text. An even count takes the upper middle value rather than a mean: 10, 20, 30, 40 gives
 * index 2, so 30. An empty list gives NaN, which the cells print as a dash.
 */
export const median = (values: number[]): number =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

/** The first rate's cell, the others' in brackets. */
const perRate = (cells: string[]) =>
  `${cells[0]}${cells.length > 1 ? ` (${cells.slice(1).join(', ')})` : ''}`;
const ms = (value: number) => (Number.isNaN(value) ? '–' : `${value.toFixed(0)} ms`);
/**
 * A missing median is NaN and a zero floor gives Infinity or NaN; the finite check turns all of
 * these into a dash. For example, 150 against 100 prints 1.50×.
 */
const times = (a: number, b: number) => (Number.isFinite(a / b) ? `${(a / b).toFixed(2)}×` : '–');

/**
 * Builds the header and then one array of cells per line. Every line pushed here or by the helpers
 * must keep the header's order: label, three cells per app, floor, toolkit, the toolkit's ratio,
 * goal. With one app that is eight cells, so a column added in one place has to be added in all of
 * them.
 */
export function tableLines(m: Measured): string[][] {
  const apps = m.targets.filter((t) => t.kind === 'app');
  const figuresOf = (name: string, rate: Rate) => m.runs.get(`${name}@${rate.name}`) ?? [];
  // Median over the passes of one target at one rate. Undefined and NaN are dropped first, since a
  // NaN would upset the sort's comparisons.
  const med = (name: string, rate: Rate, pick: Pick) =>
    median(
      figuresOf(name, rate)
        .map(pick)
        .filter((v): v is number => v !== undefined && !Number.isNaN(v)),
    );
  const lines: string[][] = [
    ['figure', ...apps.flatMap((t) => [t.name, 'ratio', 'met']), 'floor', 'toolkit', 'ratio', 'goal'],
  ];
  const timeLine = (label: string, pick: Pick, alone = false, goals?: TierGoals) => {
    // One median per rate, in the order of the rates. The ratios and verdicts below pair the app's
    // values with these by index, so both lists must come from the same array.
    const floor = m.rates.map((rate) => med('floor', rate, pick));
    const ratios = (values: number[]) => (alone ? '' : perRate(values.map((v, i) => times(v, floor[i]!))));
    const cells = apps.flatMap((t) => {
      const app = m.rates.map((rate) => med(t.name, rate, pick));
      // The goal is chosen by the rate's tier, so one row can be held to different limits at
      // different rates. A tier without a goal gets a dash instead of a yes or no.
      const verdicts = m.rates.map((rate, i) => {
        const goal = goals?.[rate.tier];
        return goal === undefined ? '–' : met(goal, app[i]!, floor[i]!) ? 'yes' : 'no';
      });
      return [perRate(app.map(ms)), ratios(app), goals ? perRate(verdicts) : ''];
    });
    const toolkit = m.rates.map((rate) => med('toolkit', rate, pick));
    const wanted = goals ? perRate(m.rates.map((rate) => describeGoal(goals[rate.tier]))) : '';
    lines.push([label, ...cells, perRate(floor.map(ms)), perRate(toolkit.map(ms)), ratios(toolkit), wanted]);
  };
  for (const row of ROWS) {
    if (!m.groups.has(row.group)) continue;
    timeLine(row.label, row.pick, row.alone, row.goals);
    // The press line passes no goals, so its verdict and goal cells stay empty while its ratios
    // are still printed.
    if (row.press) timeLine('  … from its press', row.press);
  }
  if (m.groups.has('scroll')) {
    scrollLine(m, lines, 'a scroll begun on a card: pages/decodes/fetches', (f) => f.scrollOnCard);
    scrollLine(m, lines, 'a scroll begun on a row: pages/decodes/fetches', (f) => f.scrollOnRow);
  }
  if (m.groups.has('memory')) memoryLines(m, lines);
  return lines;
}

/** The most any pass counted, with the elements added in brackets. */
function scrollLine(
  m: Measured,
  lines: string[][],
  label: string,
  pick: (f: RunFigures) => GestureCounts | undefined,
): void {
  // Takes the maximum over all rates and passes together, not a median, so a single pass that
  // fetched something is enough to show. The leading 0 keeps Math.max from returning -Infinity
  // when there are no passes.
  const most = (name: string) => {
    const counts = m.rates.flatMap((rate) => m.runs.get(`${name}@${rate.name}`) ?? []).map(pick);
    const top = (key: keyof GestureCounts) => Math.max(0, ...counts.map((c) => c?.[key] ?? 0));
    return {
      pages: top('pages'),
      decodes: top('decodes'),
      fetches: top('fetches'),
      elements: top('elements'),
    };
  };
  const cell = (c: ReturnType<typeof most>) => `${c.pages}/${c.decodes}/${c.fetches} (${c.elements} el.)`;
  const apps = m.targets.filter((t) => t.kind === 'app');
  lines.push([
    label,
    ...apps.flatMap((t) => {
      const c = most(t.name);
      // The verdict asks for no page, decode or fetch in any pass. Added elements are shown in the
      // cell but do not count against it.
      return [cell(c), '', c.pages + c.decodes + c.fetches === 0 ? 'yes' : 'no'];
    }),
    cell(most('floor')),
    cell(most('toolkit')),
    '',
    '0/0/0 (most of all passes)',
  ]);
}

/**
 * Adds the two memory lines. They have no toolkit cells, so blanks hold those columns and keep the
 * goal under its heading.
 */
function memoryLines(m: Measured, lines: string[][]): void {
  const apps = m.targets.filter((t) => t.kind === 'app');
  const floor = m.memory.get('floor');
  const nodes = (f: MemoryFigures | undefined) =>
    f ? `${f.nodesBefore} → ${f.nodesAfter} (${growth(f.nodesAfter, f.nodesBefore)})` : '–';
  const heap = (f: MemoryFigures | undefined) =>
    f ? `${megabytes(f.heapBefore)} → ${megabytes(f.heapAfter)}` : '–';
  lines.push([
    '50 sections opened and closed: DOM nodes',
    ...apps.flatMap((t) => {
      const f = m.memory.get(t.name);
      // Up to a tenth more nodes is accepted: from 1000 nodes, 1100 still passes and 1101 does
      // not. A target without memory figures gets a blank verdict.
      return [nodes(f), '', f ? (f.nodesAfter <= f.nodesBefore * 1.1 ? 'yes' : 'no') : ''];
    }),
    nodes(floor),
    '',
    '',
    '≤ +10 %',
  ]);
  lines.push([
    '… the JS heap, after GC',
    ...apps.flatMap((t) => {
      const f = m.memory.get(t.name);
      // The heap may grow by as much as the decoded texts weigh in bytes, since those may stay
      // held; growth beyond that gives a no.
      return [heap(f), '', f ? (f.heapAfter - f.heapBefore <= m.memoryTextBytes ? 'yes' : 'no') : ''];
    }),
    heap(floor),
    '',
    '',
    `≤ +${megabytes(m.memoryTextBytes)} (the texts decoded)`,
  ]);
}

/**
 * The plus sign is added by hand, while a minus comes with the number itself: 1000 to 1050 gives
 * +5.0 %, and 1000 to 980 gives -2.0 %.
 */
const growth = (after: number, before: number) =>
  `${after >= before ? '+' : ''}${(((after - before) / before) * 100).toFixed(1)} %`;

/** The held times the pages saw, as a range. */
export function heldRange(m: Measured): string {
  const held = [...m.runs.values()].flat().flatMap((f) => f.held);
  return held.length === 0 ? '–' : `${Math.min(...held).toFixed(0)}–${Math.max(...held).toFixed(0)} ms`;
}

/**
 * The first line sets the number of columns, so it must be the longest one. Shorter lines are
 * allowed: their missing cells count as width zero and nothing is printed for them.
 */
export const printTable = (lines: string[][]): void => {
  const widths = lines[0]!.map((_, i) => Math.max(...lines.map((line) => (line[i] ?? '').length)));
  for (const line of lines) console.log(line.map((cell, i) => cell.padEnd(widths[i]!)).join(' | '));
};
