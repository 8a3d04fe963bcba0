import { createElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { defineLazyScreen, Navigation, type NavStack } from './navigation';

function fakeHistory() {
  return { pushState: vi.fn(), replaceState: vi.fn(), back: vi.fn(), go: vi.fn(), state: null, length: 1 };
}

/** An IonNav stand-in that renders each pushed screen as IonNav's React delegate does: a plain call. */
function fakeNav() {
  const shown: unknown[] = [];
  const nav: NavStack = {
    push: vi.fn(async (component, props) => {
      // Calling the component yields an element without rendering it, which is enough to see which
      // page and props it leads to.
      shown.push((component as (p: unknown) => unknown)(props));
      return true;
    }),
    pop: vi.fn(async () => true),
    getActive: vi.fn(async () => undefined),
  };
  return { nav, shown };
}

const page = (props: { n: number }) => createElement('p', null, props.n);

/** What a rendered element shows: its component and props (each element also carries an id of its own). */
const shownAs = (elements: unknown[]) =>
  elements.map((element) => {
    const { type, props } = element as { type: unknown; props: unknown };
    return { type, props };
  });

describe('a screen in a chunk of its own', () => {
  it('is pushed only once its module is there, and shows its page', async () => {
    // A placeholder until the import is called; the promise's executor then puts its own resolve
    // here.
    let arrive: (loaded: typeof page) => void = () => undefined;
    const importPage = vi.fn(() => new Promise<typeof page>((resolve) => (arrive = resolve)));
    const screen = defineLazyScreen(importPage);
    const navigation = new Navigation(fakeHistory(), new EventTarget());
    const { nav, shown } = fakeNav();
    navigation.attach(nav);

    const pushed = navigation.push(screen, { n: 7 });
    // Makes sure the fetch has begun, so the next check sees a push held back by its module rather
    // than one that has yet to start.
    await vi.waitFor(() => expect(importPage).toHaveBeenCalled());
    expect(nav.push).not.toHaveBeenCalled();
    arrive(page);
    await pushed;
    expect(shownAs(shown)).toEqual([{ type: page, props: { n: 7 } }]);
  });

  it('fetches its module once, and again after a failed fetch, without blocking later pushes', async () => {
    const importPage = vi
      .fn<() => Promise<typeof page>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(page);
    const screen = defineLazyScreen(importPage);
    const navigation = new Navigation(fakeHistory(), new EventTarget());
    const { nav, shown } = fakeNav();
    navigation.attach(nav);

    await expect(navigation.push(screen, { n: 1 })).rejects.toThrow('offline');
    await navigation.push(screen, { n: 2 });
    // Asks for the module once more after it has loaded. The count stays at two, the failed fetch
    // and the good one, so this call is answered without a third.
    await screen.load!();
    expect(importPage).toHaveBeenCalledTimes(2);
    expect(shownAs(shown)).toEqual([{ type: page, props: { n: 2 } }]);
  });

  it('refuses to render before its module is there, instead of showing an empty page', () => {
    const screen = defineLazyScreen(() => Promise.resolve(page));
    // Nothing has asked for the module yet, so even an import that would resolve at once hasn't
    // been started.
    expect(() => screen({ n: 1 })).toThrow('before its module has loaded');
  });
});
