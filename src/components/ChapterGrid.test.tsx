/*
 * Draws the live chapter grid with a real controller over a fake native store, then checks the
 * cards, their taps and both looks. setUp renders the grid and hands back the controller, the tap
 * spy and helpers that query the page. The plain look is what a fresh controller gives; the cover
 * look comes from changing the observed flag after the first render, so that test also proves that
 * the grid follows the controller.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import { runInAction } from 'mobx';
import { chapters } from '../global';
import { PreferenceStore } from '../preferences/preferenceStore';
import { FakeNativeStore } from '../test/fakeNativeStore';
import { ToggleController } from '../ToggleController';
import { ChapterGrid } from './ChapterGrid';

function setUp() {
  const controller = new ToggleController(() => Promise.resolve(new PreferenceStore(new FakeNativeStore())));
  const onChapterTap = vi.fn();
  const { container } = render(<ChapterGrid controller={controller} onChapterTap={onChapterTap} />);
  // A function rather than a list, so that each call reads the cards as they stand after a redraw.
  const cards = () => [...container.querySelectorAll<HTMLButtonElement>('.chapter-grid > .chapter-card')];
  const grid = () => container.querySelector('.chapter-grid')!;
  // Padding in percent is taken from the width, so this inline value is the cell's height as a
  // share of its width.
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
    // Comparing the whole call list also shows that each tap calls once, with the chapter alone
    // and not the click event.
    expect(onChapterTap.mock.calls).toEqual([[chapters[4]], [chapters[12]]]);
  });

  it('draws plain cards twice as wide as tall, without the picture', () => {
    const { cards, grid, ratioOf } = setUp();
    expect(grid().getAttribute('data-style')).toBe('plain');
    // 100 / 2.0 gives 50%.
    expect(cards().every((card) => ratioOf(card) === '50%')).toBe(true);
    expect(grid().querySelector('.chapter-card__cover')).toBeNull();
  });

  it('redraws over the cover picture when the flag turns on, each cell shaped by the screen', () => {
    const { controller, cards, grid, ratioOf } = setUp();
    // The flag changes inside a MobX action, and act lets the observer's redraw finish before the
    // checks.
    act(() => {
      runInAction(() => (controller.isToggled = true));
    });
    expect(grid().getAttribute('data-style')).toBe('cover');
    const covers = grid().querySelectorAll('.chapter-card__cover');
    expect(covers).toHaveLength(13);
    expect([...covers].every((cover) => cover.getAttribute('aria-hidden') === 'true')).toBe(true);
    // The cell's width : height is the screen's width to a 1.9th of its height.
    const ratio = window.innerWidth / (window.innerHeight / 1.9);
    // Worked out in the same order as in the component, so the doubles agree to the last digit. A
    // 1024 by 768 window gives a ratio of about 2.533 and a padding of about 39.47%.
    expect(ratioOf(cards()[0]!)).toBe(`${100 / ratio}%`);
  });
});
