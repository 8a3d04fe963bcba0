/*
 * Checks the two ways to define a screen: with its page at hand, or with a page that `load` has to
 * fetch first. The screens are called as plain functions, so the tests look at the returned
 * element and render nothing.
 */
import { createElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { defineLazyScreen, defineScreen } from './screen';

const page = (props: { n: number }) => createElement('p', null, props.n);

describe('a screen', () => {
  it('is at hand at once when its page comes with it', async () => {
    const screen = defineScreen(page);
    expect(screen.isLoaded()).toBe(true);
    await screen.load();
    expect(screen({ n: 1 })).toMatchObject({ type: page, props: { n: 1 } });
  });

  it('in a chunk of its own refuses to render before its module is there, then shows its page', async () => {
    const screen = defineLazyScreen(() => Promise.resolve(page));
    expect(screen.isLoaded()).toBe(false);
    // The call is wrapped in a function because the screen throws synchronously.
    expect(() => screen({ n: 1 })).toThrow('before its module has loaded');
    await screen.load();
    expect(screen.isLoaded()).toBe(true);
    expect(screen({ n: 2 })).toMatchObject({ type: page, props: { n: 2 } });
  });

  it('fetches its module once, and again after a failed fetch', async () => {
    const importPage = vi
      .fn<() => Promise<typeof page>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(page);
    const screen = defineLazyScreen(importPage);
    await expect(screen.load()).rejects.toThrow('offline');
    expect(screen.isLoaded()).toBe(false);
    // Two loads at the same time share one fetch, and the load after them reuses its result. With
    // the failed first attempt that makes two imports for four loads.
    await Promise.all([screen.load(), screen.load()]);
    await screen.load();
    expect(importPage).toHaveBeenCalledTimes(2);
  });
});
