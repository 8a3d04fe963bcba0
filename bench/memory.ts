// What stays behind after 50 sections are opened and closed from one list: the DOM's nodes and the JS
// heap, both after GC, against before. Measured once, unthrottled: it counts, it does not time.
import type { Browser, CDPSession } from '@playwright/test';
import { Finger } from './journey';
import { newPage, probe, rest, usedHeap } from './page';

/** The 97-section chapter, whose list the 50 sections are opened from. */
export const MEMORY_CHAPTER = 10;
const ROWS = 97;

export interface MemoryFigures {
  nodesBefore: number;
  nodesAfter: number;
  heapBefore: number;
  heapAfter: number;
}

async function counted(cdp: CDPSession): Promise<{ nodes: number; heap: number }> {
  const heap = await usedHeap(cdp);
  const { nodes } = await cdp.send('Memory.getDOMCounters');
  return { nodes, heap };
}

/** Opens each of `sections` (its place in the list and its length) and goes back, from the list. */
export async function fiftySections(
  browser: Browser,
  url: string,
  hold: number,
  sections: readonly { position: number; characters: number }[],
): Promise<MemoryFigures> {
  const { context, page, cdp } = await newPage(browser, 1);
  try {
    await page.goto(url);
    await probe(cdp, 'livePainted');
    await page.waitForLoadState('networkidle');
    await rest(cdp);
    const finger = new Finger(page, cdp, hold);
    const back: [string, number] = ['.bar-button[aria-label="Back"]', 0];
    await finger.time(['.chapter-card', MEMORY_CHAPTER - 1], 'list', ROWS);
    const before = await counted(cdp);
    for (const { position, characters } of sections) {
      await finger.time(['.section-row', position - 1], 'text', characters);
      await finger.time(back, 'list', ROWS);
    }
    const after = await counted(cdp);
    return {
      nodesBefore: before.nodes,
      nodesAfter: after.nodes,
      heapBefore: before.heap,
      heapAfter: after.heap,
    };
  } finally {
    await context.close();
  }
}
