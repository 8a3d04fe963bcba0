// One pass over the measured journey, on the app or on the floor pages, in a fresh browser context.
import type { Browser, CDPSession, Page } from '@playwright/test';
import { installProbe } from './probe';

export type Kind = 'app' | 'floor';

export interface JourneyFigures {
  start: number;
  tapReady: number;
  openLongChapter: number;
  openShortChapter: number;
  openLongestSection: number;
  fontStep: number;
  heapAfterStart: number;
  /** URLs fetched before the 13 cards were painted. */
  startPath: string[];
}

const LONGEST = { chapter: 12, position: 12, characters: 36_393 };
const FIRST_STEP = 20 + 80 / 90;

async function newPage(browser: Browser, cpu: number, tapLoop: boolean) {
  const context = await browser.newContext({
    viewport: { width: 400, height: 800 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    colorScheme: 'no-preference',
  });
  // tsx wraps named functions in a helper of its own, which the page must have too.
  await context.addInitScript('globalThis.__name ??= (target) => target;');
  await context.addInitScript(installProbe, { tapLoop });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  return { context, page, cdp };
}

/**
 * Waits for a figure in sessionStorage, through the floor's page loads. It asks through CDP with a bare
 * expression: Playwright's own evaluate would first compile its helper script on the page's main
 * thread, some 40 ms at 4x, in the middle of the very start or opening it is timing.
 */
async function figure(cdp: CDPSession, key: string): Promise<number> {
  for (let tries = 0; tries < 600; tries += 1) {
    try {
      const { result } = await cdp.send('Runtime.evaluate', {
        expression: `sessionStorage.getItem(${JSON.stringify(key)})`,
        returnByValue: true,
      });
      if (typeof result.value === 'string') return Number(result.value);
    } catch {
      // the page is between two documents
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`no ${key} figure after 30 s`);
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

async function open(page: Page, cdp: CDPSession, selector: string, index: number, goal: string, arg: number) {
  await page.evaluate(
    ([s, i, g, a]) =>
      (window as unknown as { bench: { open(...args: unknown[]): void } }).bench.open(s, i, g, a),
    [selector, index, goal, arg] as const,
  );
  const time = await figure(cdp, 'bench.result');
  await settle(page);
  return time;
}

async function back(page: Page, kind: Kind, depth: number): Promise<void> {
  if (kind === 'floor') {
    await page.goBack();
    return;
  }
  await page.evaluate(() => history.back());
  await page.waitForFunction(
    (wanted) => document.querySelectorAll('ion-nav > .ion-page').length === wanted,
    depth,
  );
  await settle(page);
}

export async function runJourney(
  browser: Browser,
  kind: Kind,
  url: string,
  cpu: number,
): Promise<JourneyFigures> {
  const { context, page, cdp } = await newPage(browser, cpu, false);
  try {
    await page.goto(url);
    const start = await figure(cdp, 'bench.home');
    const startPath = await page.evaluate((painted) => {
      const loaded = performance
        .getEntriesByType('resource')
        .filter((entry) => (entry as PerformanceResourceTiming).responseEnd <= painted)
        .map((entry) => entry.name);
      return [location.href, ...loaded];
    }, start);
    await settle(page);
    const heapAfterStart = await usedHeap(cdp);

    // The first screen opened after a start runs cold code; open and close one before the two measured
    // lists, so that they compare their rows, not which of them came first.
    await open(page, cdp, '.chapter-card', LONGEST.chapter - 1, 'list', 13);
    await back(page, kind, 1);
    const openLongChapter = await open(page, cdp, '.chapter-card', 9, 'list', 97);
    await back(page, kind, 1);
    const openShortChapter = await open(page, cdp, '.chapter-card', 12, 'list', 5);
    await back(page, kind, 1);
    await open(page, cdp, '.chapter-card', LONGEST.chapter - 1, 'list', 13);
    const openLongestSection = await open(
      page,
      cdp,
      '.section-row',
      LONGEST.position - 1,
      'text',
      LONGEST.characters,
    );

    if (kind === 'floor') {
      await page.evaluate(
        (px) => (window as unknown as { bench: { restyle(px: number): void } }).bench.restyle(px),
        FIRST_STEP,
      );
    } else {
      await page
        .locator('ion-nav > .ion-page')
        .last()
        .getByRole('button', { name: 'Adjust font size' })
        .click();
      await page.locator('ion-modal.font-size-sheet ion-range').waitFor();
      await settle(page);
      await page.evaluate(
        (px) => (window as unknown as { bench: { stepSlider(px: number): void } }).bench.stepSlider(px),
        FIRST_STEP,
      );
    }
    const fontStep = await figure(cdp, 'bench.result');
    return {
      start,
      tapReady: await tapReady(browser, url, cpu),
      openLongChapter,
      openShortChapter,
      openLongestSection,
      fontStep,
      heapAfterStart,
      startPath,
    };
  } finally {
    await context.close();
  }
}

/** A fresh start that taps the first card on every frame, until a tap opens it. */
async function tapReady(browser: Browser, url: string, cpu: number): Promise<number> {
  const { context, page, cdp } = await newPage(browser, cpu, true);
  try {
    await page.goto(url);
    return await figure(cdp, 'bench.tap');
  } finally {
    await context.close();
  }
}
