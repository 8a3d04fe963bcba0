/*
 * Runs `Navigation` against a fake view stack and a fake browser history, so a test can compare
 * both after a push, a back or an overlay. The fakes answer late, as the real ones do: views
 * change after a wait and popstate comes from a timer, so tests settle before checking what a back
 * did. Each test starts with a fresh, already attached set, with only home on the stack.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createElement } from 'react';
import { defineScreen, Navigation, type NavStack } from './navigation';
import { settle } from '../test/settle';

/**
 * The two screens are told apart by component identity; `n` only shows which push supplied the
 * props.
 */
const Chapter = defineScreen((props: { n: number }) => createElement('p', null, props.n));
const Reading = defineScreen((props: { n: number }) => createElement('p', null, props.n));

/** IonNav's stack, with pushes that take a while like its animated transitions. */
class FakeNav implements NavStack {
  readonly stack: Array<{ component: unknown; props: unknown }> = [{ component: 'home', props: {} }];
  async push(component: unknown, props: unknown): Promise<boolean> {
    // The wait comes before the change, so until it ends `getActive` still reports the old top.
    // Pushes that overlapped here would both miss each other's screen.
    await settle();
    this.stack.push({ component, props });
    return true;
  }
  async pop(): Promise<boolean> {
    await settle();
    // Home is never removed, yet the call still resolves to true.
    if (this.stack.length > 1) this.stack.pop();
    return true;
  }
  getActive(): Promise<{ component?: unknown }> {
    return Promise.resolve(this.stack.at(-1)!);
  }
  get names(): unknown[] {
    return this.stack.map((view) =>
      view.component === Chapter ? 'chapter' : view.component === Reading ? 'reading' : view.component,
    );
  }
}

/** Browser history: a list of entries and a cursor; back and go fire popstate a moment later. */
class FakeHistory {
  /**
   * Starts with a single entry, so `index` also tells how many pushed entries lie beneath the
   * current position.
   */
  entries: unknown[] = [null];
  index = 0;
  constructor(private readonly events: EventTarget) {}
  pushState(state: unknown): void {
    // A push after going back drops the entries ahead: with three entries and `index` 1, the first
    // two are kept and the new state becomes the third.
    this.entries = [...this.entries.slice(0, this.index + 1), state];
    this.index += 1;
  }
  replaceState(state: unknown): void {
    this.entries[this.index] = state;
  }
  back(): void {
    this.go(-1);
  }
  go(delta = 0): void {
    const next = this.index + delta;
    // A move past either end changes nothing and fires no popstate.
    if (next < 0 || next >= this.entries.length) return;
    // The position changes at once, while the event follows from a timer; a test can therefore see
    // the new `index` before any listener has heard of it.
    this.index = next;
    setTimeout(
      () => this.events.dispatchEvent(new PopStateEvent('popstate', { state: this.entries[next] })),
      0,
    );
  }
}

describe('Navigation', () => {
  let events: EventTarget;
  let history: FakeHistory;
  let nav: FakeNav;
  let navigation: Navigation;

  beforeEach(() => {
    events = new EventTarget();
    history = new FakeHistory(events);
    nav = new FakeNav();
    // Gets the same event target the fake history fires on, which is how a popstate can reach it.
    navigation = new Navigation(history as unknown as History, events);
    navigation.attach(nav);
  });

  describe('push', () => {
    it('pushes a screen with its props and one history entry', async () => {
      await navigation.push(Chapter, { n: 3 });
      expect(nav.names).toEqual(['home', 'chapter']);
      expect(nav.stack[1].props).toEqual({ n: 3 });
      expect(history.index).toBe(1);
    });

    it('does nothing when the same screen is on top, but pushes a different one', async () => {
      await navigation.push(Reading, { n: 1 });
      // Dropped because the component on top is the same, although the props differ; it leaves no
      // history entry either, hence the `index` of 2 below.
      await navigation.push(Reading, { n: 2 });
      await navigation.push(Chapter, { n: 3 });
      expect(nav.names).toEqual(['home', 'reading', 'chapter']);
      expect(history.index).toBe(2);
    });

    it('serialises quick pushes: two taps started together push once', async () => {
      // The second push starts before the first has changed the stack, so it must wait its turn to
      // find the reading screen on top. The first one's props, `n` of 1, are what remain.
      await Promise.all([navigation.push(Reading, { n: 1 }), navigation.push(Reading, { n: 2 })]);
      expect(nav.names).toEqual(['home', 'reading']);
      expect(nav.stack[1].props).toEqual({ n: 1 });
    });

    it('rejects while no stack is attached, and recovers once one is', async () => {
      const loose = new Navigation(history as unknown as History, events);
      await expect(loose.push(Chapter, { n: 1 })).rejects.toThrow('not attached');
      loose.attach(nav);
      // The earlier rejection must not block later pushes on the same object.
      await loose.push(Chapter, { n: 1 });
      expect(nav.names).toEqual(['home', 'chapter']);
    });
  });

  describe('back', () => {
    it('pops exactly one screen per back, down to home', async () => {
      await navigation.push(Chapter, { n: 1 });
      await navigation.push(Reading, { n: 1 });
      navigation.back();
      // One wait lets the popstate timer fire, the other lets the fake's delayed pop finish.
      await settle();
      await settle();
      expect(nav.names).toEqual(['home', 'chapter']);
      navigation.back();
      await settle();
      await settle();
      expect(nav.names).toEqual(['home']);
    });

    it('closes an open overlay first, then pops the screen under it', async () => {
      await navigation.push(Reading, { n: 1 });
      let dismissed = 0;
      navigation.openOverlay(() => (dismissed += 1));
      navigation.back();
      // A single wait is enough, as dismissing the overlay involves no delayed pop.
      await settle();
      expect(dismissed).toBe(1);
      expect(nav.names).toEqual(['home', 'reading']);
      navigation.back();
      await settle();
      await settle();
      expect(nav.names).toEqual(['home']);
    });

    it('drops the history entry of an overlay closed by other means, without popping a screen', async () => {
      await navigation.push(Reading, { n: 1 });
      let dismissed = 0;
      const closed = navigation.openOverlay(() => (dismissed += 1));
      // Reports that the overlay has closed by itself, so the dismiss callback must stay uncalled
      // while `index` returns from 2 to 1.
      closed();
      await settle();
      await settle();
      expect(dismissed).toBe(0);
      expect(history.index).toBe(1);
      expect(nav.names).toEqual(['home', 'reading']);
    });

    it('pops several layers when the browser goes back several entries at once', async () => {
      await navigation.push(Chapter, { n: 1 });
      await navigation.push(Reading, { n: 1 });
      // Fires one popstate for two entries, so the number of screens to pop has to come from the
      // distance travelled, not from the number of events.
      history.go(-2);
      await settle();
      await settle();
      await settle();
      expect(nav.names).toEqual(['home']);
    });
  });
});
