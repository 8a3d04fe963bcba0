/*
 * Renders the chapter grid and checks it through the DOM: its cards and their titles, the tap
 * callback, and the switch between the plain and the cover style. Most tests render it with no
 * first-screen build under way, and there all cards appear at once. The nested group begins such a
 * build before rendering and paints the animation frames by hand, to follow the cards as they
 * arrive in batches. `firstScreenBuild` is shared by all the tests, so each build has to be
 * finished before the next test starts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import { runInAction } from 'mobx';
import { chapters } from '../global';
import { PreferenceStore } from '../preferences/preferenceStore';
import { FakeNativeStore } from '../test/fakeNativeStore';
import { ToggleController } from '../ToggleController';
import { CARDS_A_FRAME, ChapterGrid } from './ChapterGrid';
import { firstScreenBuild } from '../navigation/firstScreenBuild';

function setUp() {
  const controller = new ToggleController(() => Promise.resolve(new PreferenceStore(new FakeNativeStore())));
  const onChapterTap = vi.fn();
  const { container } = render(<ChapterGrid controller={controller} onChapterTap={onChapterTap} />);
  // A function rather than a fixed list, because the grid adds cards and redraws while a test
  // runs.
  const cards = () => [...container.querySelectorAll<HTMLButtonElement>('.chapter-grid > .chapter-card')];
  const grid = () => container.querySelector('.chapter-grid')!;
  // A percentage `padding-top` is measured against the width, so this value is the card's height
  // as a share of its width: 50% means twice as wide as tall.
  const ratioOf = (card: Element) =>
    card.querySelector<HTMLElement>('.chapter-card__ratio')!.style.paddingTop;
  return { controller, onChapterTap, cards, grid, ratioOf };
}

describe('ChapterGrid', () => {
  afterEach(cleanup);

  it('shows one card per chapter, in order, each title as stored with its line feed', () => {
    const { cards } = setUp();
    expect(cards()).toHaveLength(13);
    const titles = cards().map((card) => card.querySelector('[lang="or"]')?.textContent);
    expect(titles).toEqual(chapters.map((chapter) => chapter.title));
    expect(titles[9]).toBe('ଦଦଶମ ସ୍କନ୍ଧ \n|| ୧୦');
  });

  it('hands the tapped card its own chapter', () => {
    const { cards, onChapterTap } = setUp();
    cards()[4]?.click();
    cards()[12]?.click();
    // Each call must carry the chapter object as its only argument, in the order of the taps.
    expect(onChapterTap.mock.calls).toEqual([[chapters[4]], [chapters[12]]]);
  });

  it('draws plain cards twice as wide as tall, without the picture', () => {
    const { cards, grid, ratioOf } = setUp();
    expect(grid().getAttribute('data-style')).toBe('plain');
    expect(cards().every((card) => ratioOf(card) === '50%')).toBe(true);
    expect(grid().querySelector('.chapter-card__cover')).toBeNull();
  });

  it('redraws over the cover picture when the flag turns on, each cell shaped by the screen', () => {
    const { controller, cards, grid, ratioOf } = setUp();
    // `act` flushes the redraw that the observable's change causes, so the checks below see the
    // new style.
    act(() => {
      runInAction(() => (controller.isToggled = true));
    });
    expect(grid().getAttribute('data-style')).toBe('cover');
    const covers = grid().querySelectorAll('.chapter-card__cover');
    expect(covers).toHaveLength(13);
    expect([...covers].every((cover) => cover.getAttribute('aria-hidden') === 'true')).toBe(true);
    // The cell's width : height is the screen's width to a 1.9th of its height.
    const ratio = window.innerWidth / (window.innerHeight / 1.9);
    // For a window 1024 wide and 768 high the ratio is 1024 / 404.2, about 2.53, which gives a
    // padding of about 39.5%.
    expect(ratioOf(cards()[0]!)).toBe(`${100 / ratio}%`);
  });

  describe('built out of sight as the first screen', () => {
    /** Frames the test paints itself; the grid takes its next cards after each. */
    function heldFrames() {
      const frames: FrameRequestCallback[] = [];
      // `push` returns the queue's new length, which serves as a non-zero frame handle.
      vi.spyOn(window, 'requestAnimationFrame').mockImplementation((frame) => frames.push(frame));
      const paint = () =>
        act(() => {
          // `splice(0)` empties the queue before any callback runs, so a frame requested during
          // this paint waits for the next one.
          for (const frame of frames.splice(0)) frame(performance.now());
        });
      return paint;
    }

    afterEach(async () => {
      // Unmounting comes first: a grid taken away before its cards are in releases its hold, and
      // without that the wait for `done` below might never end.
      cleanup();
      vi.restoreAllMocks();
      await firstScreenBuild.done();
    });

    it('takes its cards a few a painted frame, in order, and holds the first screen back until all are in', async () => {
      const paint = heldFrames();
      // The build must be under way before the grid renders, or all the cards would come at once.
      firstScreenBuild.begin();
      const { cards } = setUp();
      let done = false;
      // Not awaited, so that the loop can see the build still pending between frames.
      firstScreenBuild.done().then(
        () => (done = true),
        () => undefined,
      );
      expect(cards()).toHaveLength(0);
      const counts: number[] = [];
      // The limit of five rounds ends the loop even if the cards stop short of the full number.
      while (cards().length < chapters.length && counts.length < 5) {
        await paint();
        // New cards may appear only some time after the frame, so this waits until there are more
        // than in the last round.
        await vi.waitFor(() => expect(cards().length).toBeGreaterThan(counts[counts.length - 1] ?? 0));
        counts.push(cards().length);
        if (cards().length < chapters.length) expect(done).toBe(false);
      }
      // Two batches cover the 13 chapters only while `CARDS_A_FRAME` is between 7 and 12.
      expect(counts).toEqual([CARDS_A_FRAME, chapters.length]);
      const titles = cards().map((card) => card.querySelector('[lang="or"]')?.textContent);
      expect(titles).toEqual(chapters.map((chapter) => chapter.title));
      await vi.waitFor(() => expect(done).toBe(true));
    });

    it('holds nothing back once it is taken away before its cards are all in', async () => {
      // No frame is ever painted here, so only the unmounting can let the build finish.
      heldFrames();
      firstScreenBuild.begin();
      setUp();
      cleanup();
      await expect(firstScreenBuild.done()).resolves.toBeUndefined();
    });
  });
});
