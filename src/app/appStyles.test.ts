/*
 * Checks how the start waits for a style sheet held back until the first frame. Each link is put
 * in the head with its address in the data attribute, and the tests fire `load` or `error` by hand
 * to settle the promise.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { applyStylesAfterFirstPaint, STYLES_AFTER_FIRST_PAINT } from './appStyles';

function laterSheet(): HTMLLinkElement {
  const link = document.createElement('link');
  link.rel = 'stylesheet';
  link.setAttribute(STYLES_AFTER_FIRST_PAINT, './assets/index.css');
  document.head.append(link);
  return link;
}

const settled = (promise: Promise<unknown>) => {
  // Filled in later, so a test can look without awaiting; the empty rejection handler keeps a
  // failure from surfacing as unhandled.
  const state = { done: false };
  promise.then(
    () => (state.done = true),
    () => undefined,
  );
  return state;
};

// The whole document is searched for waiting links, so a leftover one would keep the last test
// pending.
afterEach(() => document.head.replaceChildren());

describe('the style sheet that waits for the first frame', () => {
  it('is asked for only when applied, and the start waits until it has come', async () => {
    const link = laterSheet();
    expect(link.getAttribute('href')).toBeNull();
    const applying = applyStylesAfterFirstPaint();
    const state = settled(applying);
    expect(link.getAttribute('href')).toBe('./assets/index.css');
    await Promise.resolve();
    expect(state.done).toBe(false);
    link.dispatchEvent(new Event('load'));
    await expect(applying).resolves.toBeUndefined();
  });

  it('fails the start when it cannot be had, so that its message and retry show', async () => {
    const link = laterSheet();
    const applying = applyStylesAfterFirstPaint();
    link.dispatchEvent(new Event('error'));
    await expect(applying).rejects.toThrow('./assets/index.css');
  });

  it('is no wait on a page without one, as the development server serves it', async () => {
    await expect(applyStylesAfterFirstPaint()).resolves.toBeUndefined();
  });
});
