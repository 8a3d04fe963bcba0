import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { Chapter } from '../book/model';
import { BookChunk, loadedSection, sectionList } from '../book/sectionList';
import { chunkOfTexts } from '../test/chunkOfTexts';
import { ChapterPage } from './chapterPage';
import { rowsFillingScreen } from './chapterRows';

// Row sizes other than the style sheet's, so that only sizes read off the laid-out rows give the counts.
const LAID_OUT = { top: 100, pitch: 80 };
// The style sheet's at the normal text size: the bar 56 high, rows 48 high, 16 apart, the first 8 below it.
const NORMAL = { top: 64, pitch: 64 };

/** A chapter of `count` sections, titled as the book titles them, in Odia digits. */
const fixtureChapter = (count: number): Chapter => ({
  title: 'ପରୀକ୍ଷା \n|| ୦',
  sections: Array.from({ length: count }, (_, index) => ({ title: `ଅଧ୍ୟାୟ - ${index + 1}` })),
});

// jsdom lays nothing out: each row stands where the style sheet puts it, a pitch below the one before.
beforeEach(() => {
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    const index = this.classList.contains('section-row')
      ? [...this.parentElement!.children].indexOf(this)
      : 0;
    return new DOMRect(0, LAID_OUT.top + index * LAID_OUT.pitch, 400, 48);
  });
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('ChapterPage', () => {
  it('builds the rows that start on the first screen as laid out, then all of them in order a frame later', async () => {
    const chapter = fixtureChapter(30);
    const onSectionTap = vi.fn();
    const { container } = render(<ChapterPage chapter={chapter} onSectionTap={onSectionTap} />);
    const rows = () => [...container.querySelectorAll('.section-row')];
    // jsdom's window is 768 high: rows start at 100, 180, … 740, and the 10th at 820 is off it.
    expect(rows()).toHaveLength(9);
    await waitFor(() => expect(rows()).toHaveLength(30));
    expect(rows().map((row) => row.textContent)).toEqual(chapter.sections.map((section) => section.title));
    const last = screen.getByRole('button', { name: chapter.sections[29]!.title });
    expect(last).toHaveProperty('lang', 'or');
    last.click();
    expect(onSectionTap).toHaveBeenCalledExactlyOnceWith(chapter.sections[29]);
  });

  it('keeps every row through a resize, and the focus on the one that had it', async () => {
    const chapter = fixtureChapter(30);
    const { container } = render(<ChapterPage chapter={chapter} onSectionTap={() => undefined} />);
    await waitFor(() => expect(container.querySelectorAll('.section-row')).toHaveLength(30));
    const row = screen.getByRole('button', { name: chapter.sections[20]!.title });
    row.focus();
    const height = window.innerHeight;
    for (const rotated of [400, 900, height]) {
      window.innerHeight = rotated;
      fireEvent(window, new Event('resize'));
    }
    await waitFor(() => expect(document.activeElement).toBe(row));
    expect(row.isConnected).toBe(true);
    expect(container.querySelectorAll('.section-row')).toHaveLength(30);
  });

  it('builds a first screen of rows from the tightest rows seen before, without laying the list out', async () => {
    vi.resetModules();
    const { ChapterPage: FreshPage } = await import('./chapterPage');
    // The first list: its second row's title wraps, the others take one line each.
    const tops = [100, 180, 300, 380, 460, 540, 620, 700, 780, 860];
    const rects = vi.spyOn(Element.prototype, 'getBoundingClientRect');
    rects.mockImplementation(function (this: Element) {
      const index = [...(this.parentElement?.children ?? [])].indexOf(this);
      return new DOMRect(0, tops[index] ?? 100 + index * 80, 400, 48);
    });
    const first = render(<FreshPage chapter={fixtureChapter(10)} onSectionTap={() => undefined} />);
    await waitFor(() => expect(first.container.querySelectorAll('.section-row')).toHaveLength(10));
    first.unmount();
    rects.mockClear();
    const { container } = render(<FreshPage chapter={fixtureChapter(30)} onSectionTap={() => undefined} />);
    // Single-line rows from 100, 80 apart, start on a 768-high screen up to the 9th, at 740.
    expect(container.querySelectorAll('.section-row')).toHaveLength(9);
    expect(rects).not.toHaveBeenCalled();
  });

  it("starts loading the chapter's texts once its first frame is painted, once", async () => {
    const importChunk = vi.fn(() => Promise.resolve(chunkOfTexts(['ଏକ', 'ଦୁଇ'])));
    const chapter: Chapter = {
      title: 'late',
      sections: sectionList(new BookChunk(importChunk), 1, ['A', 'B']),
    };
    render(<ChapterPage chapter={chapter} onSectionTap={() => undefined} />);
    expect(importChunk).not.toHaveBeenCalled();
    await waitFor(() => expect(loadedSection(chapter.sections[1]!)?.text).toBe('ଦୁଇ'));
    expect(importChunk).toHaveBeenCalledTimes(1);
  });

  it('shows a title that holds markup characters as text, and taps it as its section', () => {
    const title = 'A <b>bold</b> & "quoted" ୧';
    const chapter: Chapter = { title: 'odd', sections: [{ title }] };
    const onSectionTap = vi.fn();
    const { container } = render(<ChapterPage chapter={chapter} onSectionTap={onSectionTap} />);
    expect(container.querySelectorAll('.section-list b')).toHaveLength(0);
    screen.getByRole('button', { name: title }).click();
    expect(onSectionTap).toHaveBeenCalledExactlyOnceWith(chapter.sections[0]);
  });

  it.each([
    // The 12th row starts at 768 and runs past the bottom; the 13th starts at 832.
    [800, NORMAL, 12],
    [832, NORMAL, 12],
    [833, NORMAL, 13],
    [360, NORMAL, 5],
    [100, NORMAL, 1],
    // A large system text size: taller rows under a taller bar.
    [800, { top: 120, pitch: 100 }, 7],
  ])(
    'fills a screen %i high, rows laid out as %o, with %i rows, every one that starts on it',
    (height, layout, rows) => {
      expect(rowsFillingScreen(height, layout)).toBe(rows);
    },
  );
});
