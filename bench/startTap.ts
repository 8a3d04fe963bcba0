// A fresh start on which the finger taps the first card as soon as the cards are painted, held as a
// reader's is, and again while the page leaves it unanswered, until the card's list is shown.
import type { Browser } from '@playwright/test';
import { heldTap } from './finger';
import { centreOf, newPage, probe, type Timed } from './page';

export interface StartTap {
  /** From the start to the release (and the press) of the tap that opened the list. */
  taken: Timed;
  /** From the start to the list painted. */
  list: number;
  taps: number;
}

const MOST_TAPS = 50;

export async function startTap(
  browser: Browser,
  url: string,
  cpu: number,
  hold: number,
  rows: number,
): Promise<StartTap> {
  const { context, page, cdp } = await newPage(browser, cpu, true, rows);
  try {
    await page.goto(url);
    await probe(cdp, 'cardsPainted');
    for (let tap = 1; tap <= MOST_TAPS; tap += 1) {
      const { x, y } = await centreOf(cdp, '.chapter-card', 0);
      await heldTap(cdp, x, y, hold);
      if ((await probe<string>(cdp, 'answerToTap()')) === 'list') break;
    }
    const list = await probe<number | undefined>(cdp, 'startList');
    if (list === undefined) throw new Error(`no list after ${MOST_TAPS} taps at the start`);
    const taps = JSON.parse(await probe<string>(cdp, 'startTapsJson()')) as {
      press: number;
      release: number;
    }[];
    const last = taps[taps.length - 1]!;
    return { taken: { release: last.release, press: last.press }, list, taps: taps.length };
  } finally {
    await context.close();
  }
}
