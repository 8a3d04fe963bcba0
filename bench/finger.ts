// A reader's finger, as real touch input through CDP: a tap held down a while, and a scroll.
import type { CDPSession } from '@playwright/test';

type TouchType = 'touchStart' | 'touchMove' | 'touchEnd';

export const touch = (cdp: CDPSession, type: TouchType, x = 0, y = 0) =>
  cdp.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: type === 'touchEnd' ? [] : [{ x, y, radiusX: 4, radiusY: 4, force: 1, id: 0 }],
  });

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A tap at (x, y) whose finger stays down `holdMs`, as a reader's does (50–150 ms). */
export async function heldTap(cdp: CDPSession, x: number, y: number, holdMs: number): Promise<void> {
  await touch(cdp, 'touchStart', x, y);
  await sleep(holdMs);
  await touch(cdp, 'touchEnd');
}

const SCROLL_MOVES = 12;
const SCROLL_STEP_PX = 30;
const MOVE_GAP_MS = 16;
// The finger rests this long before it lifts, so that the page is left still, not flung.
const REST_MS = 100;

/**
 * A scroll that begins at (x, y): the finger comes down, moves up in steps a frame apart, rests, and
 * lifts.
 */
export async function scrollFrom(cdp: CDPSession, x: number, y: number): Promise<void> {
  await touch(cdp, 'touchStart', x, y);
  for (let move = 1; move <= SCROLL_MOVES; move += 1) {
    await sleep(MOVE_GAP_MS);
    await touch(cdp, 'touchMove', x, y - move * SCROLL_STEP_PX);
  }
  await sleep(REST_MS);
  await touch(cdp, 'touchEnd');
}
