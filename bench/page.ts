// A measured page: a fresh phone-sized context with the probe in it, its CPU slowed, and the bare CDP
// calls the bench drives it with.
import type { Browser, CDPSession } from '@playwright/test';
import { installGestureWatch } from './gestureWatch';
import { installProbe, type Goal } from './probe';

export async function newPage(browser: Browser, cpu: number, startTap = false, tapRows = 0) {
  const context = await browser.newContext({
    viewport: { width: 400, height: 800 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    colorScheme: 'no-preference',
  });
  // tsx wraps named functions in a helper of its own, which the page must have too.
  await context.addInitScript('globalThis.__name ??= (target) => target;');
  await context.addInitScript(installProbe, { startTap, tapRows });
  await context.addInitScript(installGestureWatch);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  return { context, page, cdp };
}

const ANSWER_MS = 120_000;

/**
 * Evaluates a bare expression on `window`, awaiting it when it is a promise. Playwright's own evaluate
 * would first compile its helper script on the page's main thread, some 40 ms at 4x, in the middle of
 * what it is timing.
 */
export async function ask<T>(cdp: CDPSession, expression: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // A goal the page never reaches would hold the whole run up without a word.
  const givenUp = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`no answer to ${expression} in ${ANSWER_MS / 1000} s`)),
      ANSWER_MS,
    );
  });
  const answer = cdp.send('Runtime.evaluate', { expression, returnByValue: true, awaitPromise: true });
  const { result, exceptionDetails } = await Promise.race([answer, givenUp]).finally(() =>
    clearTimeout(timer),
  );
  if (exceptionDetails) throw new Error(`${expression}: ${exceptionDetails.exception?.description ?? ''}`);
  return result.value as T;
}

/** Calls the probe. */
export const probe = <T>(cdp: CDPSession, call: string) => ask<T>(cdp, `window.bench.${call}`);

/** Resolves once the page has been still for a while: nothing changed, nothing animating. */
export const rest = (cdp: CDPSession) => probe<void>(cdp, 'rest()');

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The centre of the index-th live match of `selector`, brought into view. */
export async function centreOf(cdp: CDPSession, selector: string, index: number) {
  const box = JSON.parse(await probe<string>(cdp, `boxOf(${JSON.stringify(selector)}, ${index})`)) as Box;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

export interface Timed {
  release: number;
  press: number;
}

/** Waits for the change armed last to have painted all its goals, and reads their times. */
export async function armedResults(cdp: CDPSession): Promise<Partial<Record<Goal, Timed>>> {
  await probe(cdp, 'done');
  return JSON.parse(await probe<string>(cdp, 'resultsJson()')) as Partial<Record<Goal, Timed>>;
}

export async function usedHeap(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}
