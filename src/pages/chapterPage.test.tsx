import { describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import type { Chapter } from '../book/model';
import { BookChunk, loadedSection, sectionList } from '../book/sectionList';
import { chunkOfTexts } from '../test/chunkOfTexts';
import { chapters } from '../global';
import { ChapterPage } from './chapterPage';
import { rowsFillingScreen } from './chapterRows';

describe('ChapterPage', () => {
  it('builds the rows that fill the first screen at once, and all 97 in order a frame later', async () => {
    const chapter = chapters[9]!;
    const onSectionTap = vi.fn();
    const { container } = render(<ChapterPage chapter={chapter} onSectionTap={onSectionTap} />);
    const rows = () => [...container.querySelectorAll('.section-row')];
    expect(rows()).toHaveLength(rowsFillingScreen(window.innerHeight));
    await waitFor(() => expect(rows()).toHaveLength(97));
    expect(rows().map((row) => row.textContent)).toEqual(chapter.sections.map((section) => section.title));
    screen.getByRole('button', { name: chapter.sections[96]!.title }).click();
    expect(onSectionTap).toHaveBeenCalledExactlyOnceWith(chapter.sections[96]);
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
    const chapter: Chapter = {
      title: 'odd',
      sections: sectionList(new BookChunk(() => Promise.resolve(chunkOfTexts([]))), 1, [title]),
    };
    const onSectionTap = vi.fn();
    const { container } = render(<ChapterPage chapter={chapter} onSectionTap={onSectionTap} />);
    expect(container.querySelectorAll('.section-list b')).toHaveLength(0);
    screen.getByRole('button', { name: title }).click();
    expect(onSectionTap).toHaveBeenCalledExactlyOnceWith(chapter.sections[0]);
  });

  it.each([
    // The 12th row starts at 768 and runs past the bottom; the 13th starts at 832.
    [800, 12],
    [832, 12],
    [833, 13],
    [360, 5],
    [100, 1],
  ])('fills a screen %i high with %i rows, every one that starts on it', (height, rows) => {
    expect(rowsFillingScreen(height)).toBe(rows);
  });
});
