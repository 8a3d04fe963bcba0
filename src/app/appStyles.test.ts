import { afterEach, describe, expect, it } from 'vitest';
import { applyStylesAfterFirstPaint, STYLES_AFTER_FIRST_PAINT } from './appStyles';

function laterSheet(loaded: boolean): HTMLLinkElement {
  const link = document.createElement('link');
  link.rel = 'stylesheet';
  link.href = '/assets/index.css';
  link.media = 'not all';
  link.setAttribute(STYLES_AFTER_FIRST_PAINT, '');
  // What the engine gives a sheet that has come; the test page fetches none itself.
  Object.defineProperty(link, 'sheet', { value: loaded ? {} : null });
  document.head.append(link);
  return link;
}

const settled = (promise: Promise<unknown>) => {
  const state = { done: false, failed: false };
  promise.then(
    () => (state.done = true),
    () => (state.failed = true),
  );
  return state;
};

afterEach(() => document.head.replaceChildren());

describe('the style sheet that waits for the first frame', () => {
  it('is applied at once where it has come already', async () => {
    const link = laterSheet(true);
    await applyStylesAfterFirstPaint();
    expect(link.media).toBe('all');
  });

  it('is applied only once it has come, and the start waits for it', async () => {
    const link = laterSheet(false);
    const applying = applyStylesAfterFirstPaint();
    const state = settled(applying);
    await Promise.resolve();
    expect([link.media, state.done]).toEqual(['not all', false]);
    link.dispatchEvent(new Event('load'));
    await applying;
    expect(link.media).toBe('all');
  });

  it('fails the start when it cannot be had, so that its message and retry show', async () => {
    const link = laterSheet(false);
    const applying = applyStylesAfterFirstPaint();
    link.dispatchEvent(new Event('error'));
    await expect(applying).rejects.toThrow('/assets/index.css');
    expect(link.media).toBe('not all');
  });

  it('is no wait on a page without one, as the development server serves it', async () => {
    await expect(applyStylesAfterFirstPaint()).resolves.toBeUndefined();
  });
});
