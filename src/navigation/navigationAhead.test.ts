/*
 * Checks when `Navigation` has its stack render a screen hidden, ahead of the push. The idle wait
 * is replaced by a list of pending resolvers, so a test decides when the page falls idle. The fake
 * history gets the same event target on which the navigation listens for `popstate`. A test states
 * its wish with `makeAhead`, moves the stack or leaves it, lets the page fall idle and then reads
 * what the fake stack recorded.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createElement } from 'react';
import { defineLazyScreen, Navigation } from './navigation';
import { Chapter, FakeHistory, FakeNav } from '../test/fakeNavStack';

/**
 * Shared by the tests here: its page stays in the closure once loaded, so a later test may find it
 * at hand.
 */
const Settings = defineLazyScreen(() =>
  Promise.resolve((props: { size: number }) => createElement('p', null, props.size)),
);

describe('a screen made ahead of its push', () => {
  let events: EventTarget;
  let history: FakeHistory;
  let nav: FakeNav;
  let navigation: Navigation;
  let idleTimes: Array<() => void>;

  /** Lets the page fall idle once, for whatever waits for it now. */
  async function fallIdle(): Promise<void> {
    // The navigation awaits its transitions before it asks for idleness, so the request arrives
    // some microtasks after the call under test. Emptying the list sooner would wake nobody.
    await vi.waitFor(() => expect(idleTimes.length).toBeGreaterThan(0));
    idleTimes.splice(0).forEach((resolve) => resolve());
  }

  beforeEach(() => {
    events = new EventTarget();
    history = new FakeHistory(events);
    nav = new FakeNav();
    idleTimes = [];
    const idle = () => new Promise<void>((resolve) => idleTimes.push(resolve));
    navigation = new Navigation(history, events, idle);
    navigation.connect(nav);
  });

  it('is made once the page is idle, its module loaded first, with the props asked for then', async () => {
    let size = 18;
    navigation.makeAhead(Settings, () => ({ size }));
    // Changed after the wish: `props` is called only when the screen is made, so 20 arrives rather
    // than 18.
    size = 20;
    expect(nav.madeAhead).toEqual([]);

    await fallIdle();

    await vi.waitFor(() => expect(nav.madeAhead).toEqual([{ component: Settings, props: { size: 20 } }]));
    expect(Settings.isLoaded()).toBe(true);
  });

  it('is made again each time the stack comes back, and never over another screen', async () => {
    navigation.makeAhead(Settings, () => ({ size: 18 }));
    await navigation.push(Chapter, { n: 1 });
    await fallIdle();
    // Idle with the chapter on top: nothing is made under it.
    await vi.waitFor(() => expect(nav.names).toEqual(['home', 'chapter']));
    expect(nav.madeAhead).toEqual([]);

    // The wish was made at depth 0 and the chapter raised the depth to 1, which dropped the first
    // attempt. Going back restores 0 and asks for idleness afresh, hence the second `fallIdle`.
    navigation.back();
    await fallIdle();

    await vi.waitFor(() => expect(nav.madeAhead).toHaveLength(1));
    expect(nav.names).toEqual(['home']);
  });

  it('is not made while a push is on its way', async () => {
    let arrive: () => void = () => undefined;
    const Late = defineLazyScreen(
      () => new Promise<() => null>((resolve) => (arrive = () => resolve(() => null))),
    );
    navigation.makeAhead(Settings, () => ({ size: 18 }));
    // While the import is pending the depth is still 0, so it is the opening alone that holds the
    // wish back.
    const pushed = navigation.push(Late, {});
    await fallIdle();
    arrive();
    await pushed;

    expect(nav.madeAhead).toEqual([]);
  });
});
