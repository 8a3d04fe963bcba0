// One pass over the measured journey, on the app or on the floor page, in a fresh browser context. Every
// change is made with real input through CDP and timed in the page from that input's own timeStamp.
import type { Browser, CDPSession, Page } from '@playwright/test';
import { installProbe, type Goal, type Input } from './probe';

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
  'sizes',
] as const;
export type Group = (typeof GROUPS)[number];

export interface JourneyFigures {
  start?: number;
  /** The longest task between the first paint and the live home, 0 when none took over 50 ms. */
  startTask?: number;
  tapReady?: number;
  openLongChapter?: number;
  backHome?: number;
  openShortChapter?: number;
  settingsOpen?: number;
  openLongestSection?: number;
  backToChapter?: number;
  sheetOpen?: number;
  fontStep?: number;
  dragEnd?: number;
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

async function newPage(browser: Browser, cpu: number, tapLoop: boolean, tapRows = 0) {
  const context = await browser.newContext({
    viewport: { width: 400, height: 800 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    colorScheme: 'no-preference',
  });
  // tsx wraps named functions in a helper of its own, which the page must have too.
  await context.addInitScript('globalThis.__name ??= (target) => target;');
  await context.addInitScript(installProbe, { tapLoop, tapRows });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  return { context, page, cdp };
}

/**
 * Evaluates a bare expression on `window.bench`. Playwright's own evaluate would first compile its
 * helper script on the page's main thread, some 40 ms at 4x, in the middle of what it is timing.
 */
async function ask<T>(cdp: CDPSession, expression: string): Promise<T> {
  const { result, exceptionDetails } = await cdp.send('Runtime.evaluate', {
    expression: `window.bench.${expression}`,
    returnByValue: true,
  });
  if (exceptionDetails) throw new Error(`${expression}: ${exceptionDetails.exception?.description ?? ''}`);
  return result.value as T;
}

/** Waits for a figure the probe keeps under `field`. */
async function figure(cdp: CDPSession, field: string): Promise<number> {
  for (let tries = 0; tries < 600; tries += 1) {
    const value = await ask<number | undefined>(cdp, field).catch(() => undefined);
    if (typeof value === 'number') return value;
    await sleep(50);
  }
  throw new Error(`no ${field} figure after 30 s`);
}

async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(400);
}

async function usedHeap(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

const touch = (cdp: CDPSession, type: 'touchStart' | 'touchMove' | 'touchEnd', x = 0, y = 0) =>
  cdp.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: type === 'touchEnd' ? [] : [{ x, y, radiusX: 4, radiusY: 4, force: 1, id: 0 }],
  });

/** A finger's tap at the centre of the index-th live match of `selector`. */
async function tap(cdp: CDPSession, selector: string, index: number): Promise<void> {
  const box = JSON.parse(await ask<string>(cdp, `boxOf(${JSON.stringify(selector)}, ${index})`)) as Box;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await touch(cdp, 'touchStart', x, y);
  await touch(cdp, 'touchEnd');
}

/** Taps and, when `timed`, returns the time from the tap's click to the frame that paints `goal`. */
async function change(
  page: Page,
  cdp: CDPSession,
  [selector, index]: [string, number],
  goal: Goal,
  arg: number,
  timed: boolean,
): Promise<number | undefined> {
  await ask(cdp, `arm(${JSON.stringify(goal)}, ${arg}, 'click')`);
  await tap(cdp, selector, index);
  const time = await figure(cdp, 'result');
  await settle(page);
  return timed ? time : undefined;
}

async function keyStep(page: Page, cdp: CDPSession): Promise<number> {
  await ask(cdp, 'focusSlider()');
  await ask(cdp, `arm('size', 0, ${JSON.stringify('keydown' satisfies Input)})`);
  const key = { key: 'ArrowRight', code: 'ArrowRight', windowsVirtualKeyCode: 39 };
  await cdp.send('Input.dispatchKeyEvent', { type: 'keyDown', ...key });
  await cdp.send('Input.dispatchKeyEvent', { type: 'keyUp', ...key });
  const time = await figure(cdp, 'result');
  await settle(page);
  return time;
}

/** A fast drag of the slider's knob to DRAG_TO of its bar, a move every few ms, then the finger lifts. */
async function fastDrag(page: Page, cdp: CDPSession): Promise<number> {
  const { bar, knob } = JSON.parse(await ask<string>(cdp, 'sliderBoxes()')) as { bar: Box; knob: Box };
  const y = knob.y + knob.height / 2;
  const fromX = knob.x + knob.width / 2;
  const toX = bar.x + bar.width * DRAG_TO;
  await ask(cdp, 'startSampling()');
  await touch(cdp, 'touchStart', fromX, y);
  const sent: Promise<unknown>[] = [];
  for (let move = 1; move <= DRAG_MOVES; move += 1) {
    sent.push(touch(cdp, 'touchMove', fromX + ((toX - fromX) * move) / DRAG_MOVES, y));
    await sleep(MOVE_GAP_MS);
  }
  sent.push(touch(cdp, 'touchEnd'));
  await Promise.all(sent);
  await settle(page);
  // The text may still be catching up after the network has gone quiet.
  let size = NaN;
  for (let same = 0; same < 3; await page.waitForTimeout(300)) {
    const now = await ask<number>(cdp, 'size()');
    same = now === size ? same + 1 : 0;
    size = now;
  }
  return ask<number>(cdp, 'dragEnd()');
}

const card = (index: number): [string, number] => ['.chapter-card', index];
const backButton: [string, number] = ['.bar-button[aria-label="Back"]', 0];

export async function runJourney(
  browser: Browser,
  url: string,
  cpu: number,
  groups: ReadonlySet<Group>,
  tapRows: number,
): Promise<JourneyFigures> {
  const figures: JourneyFigures = {};
  const wants = (group: Group) => groups.has(group);
  const { context, page, cdp } = await newPage(browser, cpu, false);
  try {
    await page.goto(url);
    figures.start = await figure(cdp, 'home');
    await figure(cdp, 'live');
    figures.startTask = await ask<number>(cdp, 'longestStartTask()');
    figures.startPath = await page.evaluate((painted) => {
      const loaded = performance
        .getEntriesByType('resource')
        .filter((entry) => (entry as PerformanceResourceTiming).responseEnd <= painted)
        .map((entry) => entry.name);
      return [location.href, ...loaded];
    }, figures.start);
    await settle(page);
    if (wants('sizes')) figures.heapAfterStart = await usedHeap(cdp);

    // The first screen opened after a start runs cold code; open and close one before the measured
    // changes, so that they compare their screens, not which of them came first.
    await change(page, cdp, card(LONGEST.chapter - 1), 'list', 13, false);
    await change(page, cdp, backButton, 'home', 0, false);

    if (wants('chapter') || wants('back')) {
      figures.openLongChapter = await change(page, cdp, card(9), 'list', 97, wants('chapter'));
      figures.backHome = await change(page, cdp, backButton, 'home', 0, wants('back'));
    }
    if (wants('chapter')) {
      figures.openShortChapter = await change(page, cdp, card(12), 'list', 5, true);
      await change(page, cdp, backButton, 'home', 0, false);
    }
    if (wants('settings')) {
      const settings: [string, number] = ['.bar-button[aria-label="Settings"]', 0];
      figures.settingsOpen = await change(page, cdp, settings, 'settings', 0, true);
      await change(page, cdp, backButton, 'home', 0, false);
    }
    const reading = ['section', 'back', 'sheet', 'font', 'drag'] as const;
    if (reading.some(wants)) {
      const row: [string, number] = ['.section-row', LONGEST.position - 1];
      const text = LONGEST.characters;
      await change(page, cdp, card(LONGEST.chapter - 1), 'list', 13, false);
      figures.openLongestSection = await change(page, cdp, row, 'text', text, wants('section'));
      if (wants('back')) {
        figures.backToChapter = await change(page, cdp, backButton, 'list', 13, true);
        await change(page, cdp, row, 'text', text, false);
      }
    }
    if (wants('sheet') || wants('font') || wants('drag')) {
      const adjust: [string, number] = ['.bar-button[aria-label="Adjust font size"]', 0];
      figures.sheetOpen = await change(page, cdp, adjust, 'sheet', 0, wants('sheet'));
      if (wants('font')) figures.fontStep = await keyStep(page, cdp);
      if (wants('drag')) figures.dragEnd = await fastDrag(page, cdp);
    }
    if (wants('tap')) figures.tapReady = await tapReady(browser, url, cpu, tapRows);
    return figures;
  } finally {
    await context.close();
  }
}

/** A fresh start that taps the first card on every frame from the first paint, until its list shows. */
async function tapReady(browser: Browser, url: string, cpu: number, tapRows: number): Promise<number> {
  const { context, cdp, page } = await newPage(browser, cpu, true, tapRows);
  try {
    await page.goto(url);
    return await figure(cdp, 'tap');
  } finally {
    await context.close();
  }
}
