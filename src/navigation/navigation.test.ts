/*
 * Runs a Navigation against a fake history, a fake stack and a paint the test can hold back, and
 * checks that screens, overlays and history entries stay in step. A push or back goes in through
 * Navigation, or a move through the history itself; the tests then let the queued work finish with
 * idle() and compare the names on the stack with the history's index. Each test gets fresh fakes,
 * joined by one event target. The final back() that returns false shows in many tests that no
 * layer is left over.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createElement } from 'react';
import { defineLazyScreen, Navigation } from './navigation';
import { Chapter, FakeHistory, FakeNav, Reading } from '../test/fakeNavStack';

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

  // The frame after a change is painted as soon as the test lets it: at once unless it holds it.
  let holdPaint: Promise<void> | undefined;
  // Looks at holdPaint on each call, so a test can set it between two pushes and hold back the
  // second one's frame alone.
  const painted = () => holdPaint ?? Promise.resolve();

  // The history and the Navigation must share one event target, or the popstate events of the
  // first would not reach the second. holdPaint is cleared because some tests leave a promise in
  // it.
  beforeEach(() => {
    holdPaint = undefined;
    events = new EventTarget();
    history = new FakeHistory(events);
    nav = new FakeNav();
    navigation = new Navigation(history, events, undefined, painted);
    navigation.connect(nav);
  });

  /** A screen in a chunk of its own whose module arrives, or fails, when the test says. */
  function lateScreen() {
    // Both do nothing until importPage runs and puts its own promise's resolve and reject in their
    // place.
    let arrive: () => void = () => undefined;
    let fail: (error: Error) => void = () => undefined;
    const page = (props: { n: number }) => createElement('p', null, props.n);
    const importPage = vi.fn(
      () =>
        new Promise<typeof page>((resolve, reject) => {
          arrive = () => resolve(page);
          fail = reject;
        }),
    );
    const screen = defineLazyScreen(importPage);
    // Wrapped in functions that read the variables when called: handing out arrive and fail
    // directly would give the test the empty ones set above. After a second import they settle the
    // newer promise.
    return { screen, importPage, arrive: () => arrive(), fail: (error: Error) => fail(error) };
  }

  describe('push', () => {
    it('pushes a screen with its props in the call, and its history entry once its frame is painted', async () => {
      // A promise's executor runs at once, so paint is already the real resolver when the next
      // line is reached.
      let paint: () => void = () => undefined;
      holdPaint = new Promise((resolve) => (paint = resolve));
      // The push answers true while its frame is still held, so its result does not wait for the
      // paint.
      expect(await navigation.push(Chapter, { n: 3 })).toBe(true);
      await vi.waitFor(() => expect(nav.names).toEqual(['home', 'chapter']));
      expect(nav.stack[1]?.props).toEqual({ n: 3 });
      // The screen is on the stack but the history still has home's entry alone, which is the gap
      // the tests of an early back rely on.
      expect(history.entries).toEqual([{ quorvelDepth: 0 }]);
      paint();
      await vi.waitFor(() => expect(history.entries).toEqual([{ quorvelDepth: 0 }, { quorvelDepth: 1 }]));
      expect(history.index).toBe(1);
    });

    describe('a back before the new layer has its history entry', () => {
      // openOverlay returns its closing function directly, not a promise; it is wrapped so that
      // both kinds of layer can be awaited in the same way.
      it.each([
        ['a screen', () => navigation.push(Chapter, { n: 1 })],
        ['an overlay', () => Promise.resolve(navigation.openOverlay(() => undefined))],
      ])('on %s, closes it and leaves the history as it was', async (_layer, open) => {
        let paint: () => void = () => undefined;
        holdPaint = new Promise((resolve) => (paint = resolve));
        await open();
        // The order matters: the layer is closed first and the frame painted after, so the entry
        // that was waiting for that frame must no longer be written.
        expect(navigation.back()).toBe(true);
        paint();
        await idle();
        expect(history.entries).toEqual([{ quorvelDepth: 0 }]);
        expect(history.index).toBe(0);
        expect(nav.names).toEqual(['home']);
        expect(navigation.back()).toBe(false);
      });

      it('from the browser, closes only that layer, and writes the entry of the one under it again', async () => {
        await navigation.push(Chapter, { n: 1 });
        // Lets the chapter's entry be written at index 1 before paints are held, so that the
        // reading screen alone is without one.
        await idle();
        let paint: () => void = () => undefined;
        holdPaint = new Promise((resolve) => (paint = resolve));
        await navigation.push(Reading, { n: 2 });
        await vi.waitFor(() => expect(nav.names).toEqual(['home', 'chapter', 'reading']));
        // The history goes from index 1 to 0, leaving the chapter's entry although the screen to
        // close is reading, which has none. The chapter then stands at depth 1 with the history at
        // 0, so its entry has to be written again, which brings the index back to 1.
        history.back();
        await idle();
        expect(nav.names).toEqual(['home', 'chapter']);
        paint();
        await vi.waitFor(() => expect(history.index).toBe(1));
        expect(history.entries).toEqual([{ quorvelDepth: 0 }, { quorvelDepth: 1 }]);
        expect(navigation.back()).toBe(true);
        await idle();
        expect(nav.names).toEqual(['home']);
        expect(history.index).toBe(0);
      });
    });

    it('shows a screen at once, with no transition, for a tap run through pushAtOnce alone', async () => {
      // Starts as false, so the test fails if pushAtOnce does not run its callback before it
      // returns.
      let pushed: Promise<boolean> = Promise.resolve(false);
      navigation.pushAtOnce(() => {
        pushed = navigation.push(Chapter, { n: 1 });
      });
      expect(await pushed).toBe(true);
      await idle();
      await navigation.push(Reading, { n: 2 });
      await idle();
      // Home is skipped by the slice; the first push has no animation and the second, made outside
      // pushAtOnce, has one again.
      expect(nav.stack.slice(1).map((view) => view.animated)).toEqual([false, true]);
      expect(history.index).toBe(2);
    });

    it('does nothing when the same screen is on top, but pushes a different one', async () => {
      expect(await navigation.push(Reading, { n: 1 })).toBe(true);
      // Screens are compared without their props: n is 2 here and 1 on top, and the push is still
      // refused.
      expect(await navigation.push(Reading, { n: 2 })).toBe(false);
      expect(await navigation.push(Chapter, { n: 3 })).toBe(true);
      await idle();
      expect(nav.names).toEqual(['home', 'reading', 'chapter']);
      expect(history.index).toBe(2);
    });

    it('pushes once for two taps started together', async () => {
      // Both calls are made before either is awaited, so the second comes while the first is still
      // underway. The props checked below show that the first one wins.
      await Promise.all([navigation.push(Reading, { n: 1 }), navigation.push(Reading, { n: 2 })]);
      await idle();
      expect(nav.names).toEqual(['home', 'reading']);
      expect(nav.stack[1]?.props).toEqual({ n: 1 });
    });

    it('rejects while no stack is connected, and recovers once one is', async () => {
      const loose = new Navigation(history, events);
      // The failed push must leave nothing behind that would make the next one on the same
      // Navigation be refused.
      await expect(loose.push(Chapter, { n: 1 })).rejects.toThrow('not connected');
      loose.connect(nav);
      await loose.push(Chapter, { n: 1 });
      await idle();
      expect(nav.names).toEqual(['home', 'chapter']);
    });

    describe('a screen in a chunk of its own', () => {
      it('is pushed once its module is in, and shows its page', async () => {
        const { screen, arrive } = lateScreen();
        const pushed = navigation.push(screen, { n: 7 });
        // Gives a push that did not wait for its module the time to show up before the stack is
        // checked.
        await idle();
        expect(nav.names).toEqual(['home']);
        expect(history.index).toBe(0);
        arrive();
        expect(await pushed).toBe(true);
        await idle();
        // The stack is handed the screen that defineLazyScreen returned, not the page function its
        // import brings.
        expect(nav.stack[1]?.component).toBe(screen);
        expect(history.index).toBe(1);
      });

      it('is cancelled by a back meanwhile, which pops the screen shown, and never lands later', async () => {
        await navigation.push(Chapter, { n: 1 });
        const { screen, arrive } = lateScreen();
        const pushed = navigation.push(screen, { n: 1 });
        // One back does two things here: it calls off the push still loading and pops the chapter,
        // so the history goes from 1 to 0. The module arriving afterwards must change neither.
        expect(navigation.back()).toBe(true);
        await idle();
        expect(nav.names).toEqual(['home']);
        arrive();
        expect(await pushed).toBe(false);
        await idle();
        expect(nav.names).toEqual(['home']);
        expect(history.index).toBe(0);
        expect(navigation.back()).toBe(false);
      });

      it('is cancelled by the browser going back meanwhile', async () => {
        await navigation.push(Chapter, { n: 1 });
        const { screen, arrive } = lateScreen();
        const pushed = navigation.push(screen, { n: 1 });
        // The same cancelling, but asked for by the history itself, so Navigation learns of it
        // from the event and not from a call to back().
        history.back();
        await idle();
        arrive();
        expect(await pushed).toBe(false);
        await idle();
        expect(nav.names).toEqual(['home']);
      });

      it('refuses other pushes while it is on its way, also of another screen', async () => {
        const { screen, arrive } = lateScreen();
        const first = navigation.push(screen, { n: 1 });
        // Awaited before arrive() is called: a push that queued behind the loading one instead of
        // being refused would hang the test here.
        expect(await navigation.push(Chapter, { n: 2 })).toBe(false);
        arrive();
        expect(await first).toBe(true);
        await idle();
        expect(nav.stack.map((view) => view.component)).toEqual(['home', screen]);
        expect(history.index).toBe(1);
      });

      it('fails with its module, leaves stack and history alone, and opens on the next try', async () => {
        const { screen, arrive, fail, importPage } = lateScreen();
        const failed = navigation.push(screen, { n: 1 });
        fail(new Error('offline'));
        await expect(failed).rejects.toThrow('offline');
        expect(history.index).toBe(0);
        const again = navigation.push(screen, { n: 2 });
        // Until the second import has been asked for, arrive still belongs to the promise that has
        // already failed, and calling it would do nothing.
        await vi.waitFor(() => expect(importPage).toHaveBeenCalledTimes(2));
        arrive();
        expect(await again).toBe(true);
        await idle();
        expect(nav.stack.map((view) => view.component)).toEqual(['home', screen]);
      });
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

    // Each back takes one layer: the first calls the overlay's dismissal and leaves reading in
    // place, the second pops reading and must not call the dismissal again, so the count stays at
    // 1.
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
      // Tells Navigation that the overlay is already gone, so its dismissal is not called. The
      // history still has to step back from the overlay's entry to index 1, and that step must not
      // be taken for a back on the reading screen.
      closed();
      await idle();
      expect(dismissed).toBe(0);
      expect(history.index).toBe(1);
      expect(nav.names).toEqual(['home', 'reading']);
    });

    it('pops several layers when the browser goes back several entries at once', async () => {
      await navigation.push(Chapter, { n: 1 });
      await navigation.push(Reading, { n: 1 });
      // A browser reports a jump over two entries as one popstate, so a single event has to close
      // both layers.
      history.go(-2);
      await idle();
      expect(nav.names).toEqual(['home']);
    });

    it('pops at once, while the transitions before it still run, and refuses at home', async () => {
      expect(navigation.back()).toBe(false);
      await navigation.push(Chapter, { n: 1 });
      await navigation.push(Reading, { n: 1 });
      // Makes sure of the case under test: both pushes have resolved, yet a transition is still
      // running when the backs arrive.
      expect(nav.inFlight).toBe(1);
      expect(navigation.back()).toBe(true);
      expect(navigation.back()).toBe(true);
      // Refused although the stack has not finished popping: the two backs before it have already
      // used up both layers.
      expect(navigation.back()).toBe(false);
      await idle();
      expect(nav.names).toEqual(['home']);
      expect(history.index).toBe(0);
      expect(navigation.back()).toBe(false);
    });

    it('a push in the task of a back lands in step with the history, as a browser moves it a task later', async () => {
      await navigation.push(Chapter, { n: 1 });
      await navigation.push(Reading, { n: 1 });
      await idle();
      navigation.back();
      // The back leaves one layer and this push makes it two again, so the new entry belongs at
      // index 2 with depth 2. Written before the history had made its step back, it would stand at
      // index 3.
      await navigation.push(Reading, { n: 2 });
      await idle();
      expect(nav.names).toEqual(['home', 'chapter', 'reading']);
      expect(history.index).toBe(2);
      expect(history.state).toEqual({ quorvelDepth: 2 });

      // Shows that the mix above left no hidden offset: one back from the browser and one from the
      // app each take one layer, down to home.
      history.back();
      await idle();
      expect(nav.names).toEqual(['home', 'chapter']);
      expect(navigation.back()).toBe(true);
      await idle();
      expect(nav.names).toEqual(['home']);
      expect(history.index).toBe(0);
    });

    it('a browser back between two of its own still pops one layer each', async () => {
      await navigation.push(Chapter, { n: 1 });
      await navigation.push(Reading, { n: 1 });
      history.back();
      await idle();
      // Both kinds of back count against the same layers: the browser's goes from 2 to 1, this one
      // from 1 to 0, and the next is refused.
      expect(navigation.back()).toBe(true);
      await idle();
      expect(nav.names).toEqual(['home']);
      expect(navigation.back()).toBe(false);
    });
  });

  it('steps back again when the browser goes forward to a layer that was closed', async () => {
    await navigation.push(Chapter, { n: 1 });
    navigation.back();
    await idle();
    // Closing the chapter leaves its entry ahead of the current one, so the browser can still go
    // forward to it. No layer matches it any more, and the history must return to 0.
    history.go(1);
    await idle();
    expect(history.index).toBe(0);
    expect(nav.names).toEqual(['home']);
    expect(navigation.back()).toBe(false);
  });

  describe('after a reload deep in the stack', () => {
    /** The history a reload on the reading page leaves: home, chapter and reading entries of ours. */
    function reloadedAtDepth(depth: number): FakeHistory {
      // For a depth of 2 this gives entries of depth 0, 1 and 2 with the index on the last, so
      // each entry's depth equals its index.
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
      // A new Navigation over an old history is what a reload leaves: the stack has only home
      // while the history stands at depth 2.
      navigation = new Navigation(history, events, undefined, painted);
      navigation.connect(nav);
      await navigation.push(Chapter, { n: 1 });
      // The history goes back from index 2 to 0 first, and the new entry then replaces those ahead
      // of it, leaving two entries and not four.
      expect(history.entries).toEqual([{ quorvelDepth: 0 }, { quorvelDepth: 1 }]);
      expect(history.index).toBe(1);
      navigation.back();
      await idle();
      expect(nav.names).toEqual(['home']);
      expect(history.index).toBe(0);
      expect(navigation.back()).toBe(false);
    });

    // A rewind by the depth needs more entries than that depth. With one entry, depth 3 is far
    // past the start and depth 1 is the nearest case that still does not fit.
    it.each([
      ['fewer entries than its depth', 3],
      ['exactly as many entries as its depth', 1],
    ])('leaves a history alone that has %s', async (_case, depth) => {
      history = new FakeHistory(events);
      history.entries = [{ quorvelDepth: depth }];
      nav = new FakeNav();
      navigation = new Navigation(history, events);
      navigation.connect(nav);
      // A rewind past the history's start would wait for a popstate that never comes, and so the push.
      const pushed = navigation.push(Chapter, { n: 1 });
      await vi.waitFor(() => expect(nav.names).toEqual(['home', 'chapter']));
      expect(await pushed).toBe(true);
      // The lone entry is now numbered 0 in its place, whatever depth it had before, and the
      // chapter's follows as 1.
      expect(history.entries).toEqual([{ quorvelDepth: 0 }, { quorvelDepth: 1 }]);
    });
  });
});
