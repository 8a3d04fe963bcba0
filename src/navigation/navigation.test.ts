import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createElement } from 'react';
import { defineScreen, Navigation, type NavStack } from './navigation';

const Chapter = defineScreen((props: { n: number }) => createElement('p', null, props.n));
const Reading = defineScreen((props: { n: number }) => createElement('p', null, props.n));

/** IonNav's stack, with pushes and pops that take a while like its animated transitions. */
class FakeNav implements NavStack {
  readonly stack: Array<{ component: unknown; props: unknown }> = [{ component: 'home', props: {} }];
  inFlight = 0;
  async push(component: unknown, props: unknown): Promise<boolean> {
    await this.transition();
    this.stack.push({ component, props });
    return true;
  }
  async pop(): Promise<boolean> {
    await this.transition();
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
  private async transition(): Promise<void> {
    this.inFlight += 1;
    await new Promise((resolve) => setTimeout(resolve, 5));
    this.inFlight -= 1;
  }
}

/** Browser history: a list of entries and a cursor; back and go fire popstate a moment later. */
class FakeHistory {
  entries: unknown[] = [null];
  index = 0;
  pendingEvents = 0;
  constructor(private readonly events: EventTarget) {}
  get state(): unknown {
    return this.entries[this.index];
  }
  get length(): number {
    return this.entries.length;
  }
  pushState(state: unknown): void {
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
    if (next < 0 || next >= this.entries.length) return;
    this.index = next;
    this.pendingEvents += 1;
    setTimeout(() => {
      this.pendingEvents -= 1;
      this.events.dispatchEvent(new PopStateEvent('popstate', { state: this.entries[next] }));
    }, 0);
  }
}

describe('Navigation', () => {
  let events: EventTarget;
  let history: FakeHistory;
  let nav: FakeNav;
  let navigation: Navigation;

  /**
   * Waits until no popstate is on its way and no push or pop is running. A pop queued behind
   * another starts in the same turn as the first one ends, so an idle moment means all are done.
   */
  async function idle(): Promise<void> {
    await vi.waitFor(() => {
      expect(history.pendingEvents).toBe(0);
      expect(nav.inFlight).toBe(0);
    });
  }

  beforeEach(() => {
    events = new EventTarget();
    history = new FakeHistory(events);
    nav = new FakeNav();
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
      await navigation.push(Reading, { n: 2 });
      await navigation.push(Chapter, { n: 3 });
      expect(nav.names).toEqual(['home', 'reading', 'chapter']);
      expect(history.index).toBe(2);
    });

    it('serialises quick pushes: two taps started together push once', async () => {
      await Promise.all([navigation.push(Reading, { n: 1 }), navigation.push(Reading, { n: 2 })]);
      expect(nav.names).toEqual(['home', 'reading']);
      expect(nav.stack[1].props).toEqual({ n: 1 });
    });

    describe('a screen that waits for its content', () => {
      function pending() {
        let deliver: () => void = () => undefined;
        return { ready: new Promise<void>((resolve) => (deliver = resolve)), deliver: () => deliver() };
      }

      it('is pushed once that is in', async () => {
        const { ready, deliver } = pending();
        const pushed = navigation.push(Reading, { n: 1 }, ready);
        await idle();
        expect(nav.names).toEqual(['home']);
        deliver();
        await pushed;
        expect(nav.names).toEqual(['home', 'reading']);
        expect(history.index).toBe(1);
      });

      it('is dropped after a back meanwhile, instead of landing on the screen below', async () => {
        await navigation.push(Chapter, { n: 1 });
        const { ready, deliver } = pending();
        const pushed = navigation.push(Reading, { n: 1 }, ready);
        navigation.back();
        await idle();
        deliver();
        await pushed;
        await idle();
        expect(nav.names).toEqual(['home']);
        expect(history.index).toBe(0);
        expect(navigation.back()).toBe(false);
      });

      it('wins over a push asked for while it waits, also of another screen', async () => {
        const { ready, deliver } = pending();
        const first = navigation.push(Chapter, { n: 1 }, ready);
        const second = navigation.push(Reading, { n: 2 });
        deliver();
        await Promise.all([first, second]);
        expect(nav.names).toEqual(['home', 'chapter']);
        expect(history.index).toBe(1);
      });

      it('fails with what it waited for, and leaves the stack and history alone', async () => {
        await expect(
          navigation.push(Reading, { n: 1 }, Promise.reject(new Error('offline'))),
        ).rejects.toThrow('offline');
        expect(nav.names).toEqual(['home']);
        expect(history.index).toBe(0);
        await navigation.push(Reading, { n: 2 });
        expect(nav.names).toEqual(['home', 'reading']);
      });
    });

    it('rejects while no stack is attached, and recovers once one is', async () => {
      const loose = new Navigation(history as unknown as History, events);
      await expect(loose.push(Chapter, { n: 1 })).rejects.toThrow('not attached');
      loose.attach(nav);
      await loose.push(Chapter, { n: 1 });
      expect(nav.names).toEqual(['home', 'chapter']);
    });
  });

  describe('back', () => {
    it('pops exactly one screen per back, down to home, and the stack stays put between backs', async () => {
      await navigation.push(Chapter, { n: 1 });
      await navigation.push(Reading, { n: 1 });
      expect(navigation.back()).toBe(true);
      await idle();
      expect(nav.names).toEqual(['home', 'chapter']);
      expect(history.index).toBe(1);
      expect(navigation.back()).toBe(true);
      await idle();
      expect(nav.names).toEqual(['home']);
      expect(history.index).toBe(0);
    });

    it('closes an open overlay first, then pops the screen under it', async () => {
      await navigation.push(Reading, { n: 1 });
      let dismissed = 0;
      navigation.openOverlay(() => (dismissed += 1));
      navigation.back();
      await idle();
      expect(dismissed).toBe(1);
      expect(nav.names).toEqual(['home', 'reading']);
      navigation.back();
      await idle();
      expect(dismissed).toBe(1);
      expect(nav.names).toEqual(['home']);
    });

    it('drops the history entry of an overlay closed by other means, without popping a screen', async () => {
      await navigation.push(Reading, { n: 1 });
      let dismissed = 0;
      const closed = navigation.openOverlay(() => (dismissed += 1));
      closed();
      await idle();
      expect(dismissed).toBe(0);
      expect(history.index).toBe(1);
      expect(nav.names).toEqual(['home', 'reading']);
    });

    it('pops several layers when the browser goes back several entries at once', async () => {
      await navigation.push(Chapter, { n: 1 });
      await navigation.push(Reading, { n: 1 });
      history.go(-2);
      await idle();
      expect(nav.names).toEqual(['home']);
    });

    it('refuses at home, counting the backs already on their way', async () => {
      expect(navigation.back()).toBe(false);
      await navigation.push(Chapter, { n: 1 });
      expect(navigation.back()).toBe(true);
      expect(navigation.back()).toBe(false);
      await idle();
      expect(nav.names).toEqual(['home']);
      expect(history.index).toBe(0);
      expect(navigation.back()).toBe(false);
    });

    it('a browser back between two of its own still pops one layer each', async () => {
      await navigation.push(Chapter, { n: 1 });
      await navigation.push(Reading, { n: 1 });
      history.back();
      await idle();
      expect(navigation.back()).toBe(true);
      await idle();
      expect(nav.names).toEqual(['home']);
      expect(navigation.back()).toBe(false);
    });
  });

  describe('after a reload deep in the stack', () => {
    /** The history a reload on the reading page leaves: home, chapter and reading entries of ours. */
    function reloadedAtDepth(depth: number): FakeHistory {
      const reloaded = new FakeHistory(events);
      reloaded.entries = [
        { quorvelDepth: 0 },
        ...Array.from({ length: depth }, (_, i) => ({ quorvelDepth: i + 1 })),
      ];
      reloaded.index = depth;
      return reloaded;
    }

    it('rewinds to its first entry before the first push, so that back at home leaves', async () => {
      history = reloadedAtDepth(2);
      nav = new FakeNav();
      navigation = new Navigation(history as unknown as History, events);
      navigation.attach(nav);
      await navigation.push(Chapter, { n: 1 });
      expect(history.entries).toEqual([{ quorvelDepth: 0 }, { quorvelDepth: 1 }]);
      expect(history.index).toBe(1);
      navigation.back();
      await idle();
      expect(nav.names).toEqual(['home']);
      expect(history.index).toBe(0);
      expect(navigation.back()).toBe(false);
    });

    it('leaves a history alone whose entries are not all there', async () => {
      history = new FakeHistory(events);
      history.entries = [{ quorvelDepth: 3 }];
      nav = new FakeNav();
      navigation = new Navigation(history as unknown as History, events);
      navigation.attach(nav);
      await navigation.push(Chapter, { n: 1 });
      expect(history.entries).toEqual([{ quorvelDepth: 0 }, { quorvelDepth: 1 }]);
      expect(nav.names).toEqual(['home', 'chapter']);
    });
  });
});
