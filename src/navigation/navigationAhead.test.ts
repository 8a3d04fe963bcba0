import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createElement } from 'react';
import { defineLazyScreen, Navigation } from './navigation';
import { Chapter, FakeHistory, FakeNav, Reading } from '../test/fakeNavStack';
import { detach } from '../platform/detach';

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
    const pushed = navigation.push(Late, {});
    await fallIdle();
    arrive();
    await pushed;

    expect(nav.madeAhead).toEqual([]);
  });
});

describe('a screen made at once, for the push a finger down on its opener is about to ask for', () => {
  let history: FakeHistory;
  let nav: FakeNav;
  let navigation: Navigation;

  beforeEach(() => {
    const events = new EventTarget();
    history = new FakeHistory(events);
    nav = new FakeNav();
    navigation = new Navigation(history, events, () => new Promise<void>(() => undefined));
    navigation.connect(nav);
  });

  it('is made in the very call, with the props given, and leaves the history alone', () => {
    navigation.prepare(Chapter, { n: 3 });
    navigation.prepare(Reading, { n: 4 }, { laidOut: false });

    expect(nav.madeAhead).toEqual([
      { component: Chapter, props: { n: 3 } },
      { component: Reading, props: { n: 4 }, laidOut: false },
    ]);
    expect(history.length).toBe(1);
  });

  const neverComes = defineLazyScreen(() => new Promise<() => null>(() => undefined));
  it.each<[string, () => Promise<unknown>]>([
    ['while a transition runs', () => Promise.resolve(detach(navigation.push(Reading, { n: 1 })))],
    ['for the screen on top', () => navigation.push(Chapter, { n: 1 })],
    ['while a push waits for its module', () => Promise.resolve(detach(navigation.push(neverComes, {})))],
  ])('is not made %s', async (_case, before) => {
    await before();
    navigation.prepare(Chapter, { n: 2 });
    expect(nav.madeAhead).toEqual([]);
  });

  it('is made again once the transition before it has ended', async () => {
    await navigation.push(Reading, { n: 1 });
    navigation.back();
    navigation.prepare(Chapter, { n: 2 });
    expect(nav.madeAhead).toEqual([]);

    await vi.waitFor(() => expect(nav.names).toEqual(['home']));
    await vi.waitFor(() => {
      navigation.prepare(Chapter, { n: 2 });
      expect(nav.madeAhead).toEqual([{ component: Chapter, props: { n: 2 } }]);
    });
  });

  it('is not made for a screen whose module has not come', () => {
    const Away = defineLazyScreen(() => new Promise<() => null>(() => undefined));
    navigation.prepare(Away, {});
    expect(nav.madeAhead).toEqual([]);
  });
});
