// One pass over the measured journey, on the app or on a floor page, in a fresh browser context. Every
// change is made with real input through CDP, a tap held as a reader's finger is, and timed in the page
// from that input's own timeStamp.
import type { Browser, CDPSession, Page } from '@playwright/test';
import { heldTap, scrollFrom, touch } from './finger';
import type { GestureCounts } from './gestureWatch';
import { armedResults, centreOf, newPage, probe, rest, usedHeap, type Box, type Timed } from './page';
import type { Goal, Input } from './probe';

/** The app, the static floor page, or the floor's blocks changed by the toolkit's stack and sheet. */
export type Kind = 'app' | 'floor' | 'toolkit';

/** The groups of figures a run can be limited to. */
export const GROUPS = [
  'start',
  'tap',
  'chapter',
  'settings',
  'section',
  'back',
  'sheet',
  'font',
  'drag',
  'scroll',
  'memory',
  'sizes',
] as const;
export type Group = (typeof GROUPS)[number];

/** The screen changes a held tap makes, each timed from its release and from its press. */
export type TapChange =
  | 'openLongChapter'
  | 'backHome'
  | 'openShortChapter'
  | 'settingsOpen'
  | 'openLongestSection'
  | 'backToChapter'
  | 'sheetOpen'
  | 'sheetSlider'
  | 'sheetStill';

export interface JourneyFigures {
  start?: number;
  /** The longest task between the first paint and the live home, 0 when none took over 50 ms. */
  startTask?: number;
  taps: Partial<Record<TapChange, Timed>>;
  /** The longest frame over 50 ms from the sheet's tap to nothing animating, 0 when none was. */
  sheetFrame?: number;
  /** How long the page saw each finger down, in the order of the taps. */
  held: number[];
  fontStep?: number;
  dragEnd?: number;
  scrollOnRow?: GestureCounts;
  scrollOnCard?: GestureCounts;
  heapAfterStart?: number;
  /** URLs fetched before the 13 cards were painted. */
  startPath?: string[];
}

export const LONGEST = { chapter: 12, position: 12, characters: 36_393 };
/** Where the fast drag ends, as a share of the slider's bar. */
const DRAG_TO = 0.4;
const DRAG_MOVES = 16;
const MOVE_GAP_MS = 8;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

type Target = [selector: string, index: number];
const card = (index: number): Target => ['.chapter-card', index];
const backButton: Target = ['.bar-button[aria-label="Back"]', 0];

/** A finger on one page, held `hold` ms for every tap. */
export class Finger {
  readonly held: number[] = [];

  constructor(
    readonly page: Page,
    readonly cdp: CDPSession,
    private readonly hold: number,
  ) {}

  /** Taps `target` and returns the times to each of `goals` painted; `arg` says what they need. */
  async change(
    [selector, index]: Target,
    goals: Goal[],
    arg = 0,
  ): Promise<Partial<Record<Goal, Timed>> & { frame: number }> {
    const { x, y } = await centreOf(this.cdp, selector, index);
    await probe(
      this.cdp,
      `arm(${JSON.stringify(goals)}, ${arg}, ${JSON.stringify('pointerup' satisfies Input)})`,
    );
    await heldTap(this.cdp, x, y, this.hold);
    const results = await armedResults(this.cdp);
    this.held.push(await probe<number>(this.cdp, 'held'));
    const frame = await probe<number>(this.cdp, 'longestFrame');
    await rest(this.cdp);
    return { ...results, frame };
  }

  /** Taps `target` and returns the time to `goal` painted. */
  async time(target: Target, goal: Goal, arg = 0): Promise<Timed | undefined> {
    return (await this.change(target, [goal], arg))[goal];
  }

  /** A scroll that begins on `target`, and what the page made, decoded and fetched for it. */
  async scrollOn([selector, index]: Target): Promise<GestureCounts> {
    const { x, y } = await centreOf(this.cdp, selector, index);
    await this.cdp.send('Runtime.evaluate', { expression: 'benchGesture.start()' });
    await scrollFrom(this.cdp, x, y);
    await rest(this.cdp);
    const { result } = await this.cdp.send('Runtime.evaluate', {
      expression: 'benchGesture.stop()',
      returnByValue: true,
    });
    return JSON.parse(result.value as string) as GestureCounts;
  }
}

async function keyStep(cdp: CDPSession): Promise<number | undefined> {
  await probe(cdp, 'focusSlider()');
  await probe(cdp, `arm(['size'], 0, ${JSON.stringify('keydown' satisfies Input)})`);
  const key = { key: 'ArrowRight', code: 'ArrowRight', windowsVirtualKeyCode: 39 };
  await cdp.send('Input.dispatchKeyEvent', { type: 'keyDown', ...key });
  await cdp.send('Input.dispatchKeyEvent', { type: 'keyUp', ...key });
  const time = (await armedResults(cdp)).size?.release;
  await rest(cdp);
  return time;
}

/** A fast drag of the slider's knob to DRAG_TO of its bar, a move every few ms, then the finger lifts. */
async function fastDrag(cdp: CDPSession): Promise<number> {
  const { bar, knob } = JSON.parse(await probe<string>(cdp, 'sliderBoxes()')) as { bar: Box; knob: Box };
  const y = knob.y + knob.height / 2;
  const fromX = knob.x + knob.width / 2;
  const toX = bar.x + bar.width * DRAG_TO;
  await probe(cdp, 'startSampling()');
  await touch(cdp, 'touchStart', fromX, y);
  const sent: Promise<unknown>[] = [];
  for (let move = 1; move <= DRAG_MOVES; move += 1) {
    sent.push(touch(cdp, 'touchMove', fromX + ((toX - fromX) * move) / DRAG_MOVES, y));
    await sleep(MOVE_GAP_MS);
  }
  sent.push(touch(cdp, 'touchEnd'));
  await Promise.all(sent);
  // The text may still be catching up once the page is still: it is at rest when it reads the same
  // size after three rests in a row.
  let size = NaN;
  for (let same = 0; same < 3;) {
    await rest(cdp);
    const now = await probe<number>(cdp, 'size()');
    same = now === size ? same + 1 : 0;
    size = now;
  }
  return probe<number>(cdp, 'dragEnd()');
}

export async function runJourney(
  browser: Browser,
  url: string,
  cpu: number,
  hold: number,
  groups: ReadonlySet<Group>,
): Promise<JourneyFigures> {
  const wants = (group: Group) => groups.has(group);
  const { context, page, cdp } = await newPage(browser, cpu);
  const finger = new Finger(page, cdp, hold);
  const figures: JourneyFigures = { taps: {}, held: finger.held };
  const taps = figures.taps;
  const timed = async (change: TapChange, timedHere: boolean, ...args: Parameters<Finger['time']>) => {
    const time = await finger.time(...args);
    if (timedHere) taps[change] = time;
  };
  try {
    await page.goto(url);
    figures.start = await probe<number>(cdp, 'homePainted');
    await probe(cdp, 'livePainted');
    figures.startTask = await probe<number>(cdp, 'longestStartTask()');
    figures.startPath = await page.evaluate((painted) => {
      const loaded = performance
        .getEntriesByType('resource')
        .filter((entry) => (entry as PerformanceResourceTiming).responseEnd <= painted)
        .map((entry) => entry.name);
      return [location.href, ...loaded];
    }, figures.start);
    await page.waitForLoadState('networkidle');
    await rest(cdp);
    if (wants('sizes')) figures.heapAfterStart = await usedHeap(cdp);

    // The first screen opened after a start runs cold code; open and close one before the measured
    // changes, so that they compare their screens, not which of them came first.
    await finger.time(card(LONGEST.chapter - 1), 'list', 13);
    await finger.time(backButton, 'home');

    if (wants('scroll')) figures.scrollOnCard = await finger.scrollOn(card(12));
    if (wants('chapter') || wants('back') || wants('scroll')) {
      await timed('openLongChapter', wants('chapter'), card(9), 'list', 97);
      if (wants('scroll')) figures.scrollOnRow = await finger.scrollOn(['.section-row', 3]);
      await timed('backHome', wants('back'), backButton, 'home');
    }
    if (wants('chapter')) {
      await timed('openShortChapter', true, card(12), 'list', 5);
      await finger.time(backButton, 'home');
    }
    if (wants('settings')) {
      await timed('settingsOpen', true, ['.bar-button[aria-label="Settings"]', 0], 'settings');
      await finger.time(backButton, 'home');
    }
    const reading = ['section', 'back', 'sheet', 'font', 'drag'] as const;
    if (reading.some(wants)) {
      const row: Target = ['.section-row', LONGEST.position - 1];
      const text = LONGEST.characters;
      await finger.time(card(LONGEST.chapter - 1), 'list', 13);
      await timed('openLongestSection', wants('section'), row, 'text', text);
      if (wants('back')) {
        await timed('backToChapter', true, backButton, 'list', 13);
        await finger.time(row, 'text', text);
      }
    }
    if (wants('sheet') || wants('font') || wants('drag')) {
      const adjust: Target = ['.bar-button[aria-label="Adjust font size"]', 0];
      const sheet = await finger.change(adjust, ['sheet', 'slider', 'still']);
      if (wants('sheet')) {
        [taps.sheetOpen, taps.sheetSlider, taps.sheetStill] = [sheet.sheet, sheet.slider, sheet.still];
        figures.sheetFrame = sheet.frame;
      }
      if (wants('font')) figures.fontStep = await keyStep(cdp);
      if (wants('drag')) figures.dragEnd = await fastDrag(cdp);
    }
    return figures;
  } finally {
    await context.close();
  }
}
