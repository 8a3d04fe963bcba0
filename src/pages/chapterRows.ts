import { useEffect, useState } from 'react';
import type { Chapter, Section } from '../book/model';
import { loadChapterTexts } from '../book/sectionList';
import { afterNextPaint } from '../platform/afterNextPaint';
import { detach } from '../platform/detach';
import { useScreenSize } from '../platform/useScreenSize';
import { whenIdle } from '../platform/whenIdle';

// A row and the space to its neighbour: 48 + 16; the title bar takes 56, and the first row stands 8
// below it.
const ROW_PITCH = 64;
const FIRST_ROW_TOP = 56 + 8;

/** Runs `then` once the list's first frame has been painted, unless it has left by then; returns the leaving. */
function onceFirstFramePainted(then: () => void): () => void {
  let left = false;
  void afterNextPaint().then(() => {
    if (!left) then();
  });
  return () => {
    left = true;
  };
}

/** How many rows fill a screen of this height: every row that starts on it. */
export function rowsFillingScreen(height: number): number {
  return Math.max(1, Math.ceil((height - FIRST_ROW_TOP) / ROW_PITCH));
}

/**
 * How many of `total` rows to build: those that fill the first screen at once, every one of them from
 * the frame after it has been painted, so that the longest list opens as fast as a short one; and how
 * many fill that first screen.
 */
export function useRowsToBuild(total: number): { built: number; firstScreen: number } {
  const { height } = useScreenSize();
  const [allBuilt, setAllBuilt] = useState(false);
  useEffect(() => onceFirstFramePainted(() => setAllBuilt(true)), []);
  const firstScreen = Math.min(total, rowsFillingScreen(height));
  return { built: allBuilt ? total : firstScreen, firstScreen };
}

/**
 * Starts loading the chapter's texts once the list's first frame is on screen and the page is idle: a
 * large chunk is evaluated after the list's first frames, never in their way (0.8 MB of text takes
 * the main thread a while on a slow phone), and a row tap finds the texts ready or on their way.
 */
export function useTextsLoadedAfterFirstFrame(chapter: Chapter): void {
  useEffect(
    () => onceFirstFramePainted(() => detach(whenIdle().then(() => loadChapterTexts(chapter)))),
    [chapter],
  );
}

const ESCAPED: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' };
const escaped = (text: string) => text.replace(/[&<>"]/g, (character) => ESCAPED[character]!);

/**
 * The first `built` rows as markup: one button a section, which the browser's parser builds far faster
 * than one component each, so that 13 rows cost little more than 5. A row knows its section by index.
 */
export function sectionRowsMarkup(sections: readonly Section[], built: number, firstScreen: number): string {
  let markup = '';
  for (let index = 0; index < built; index++) {
    const className = index < firstScreen ? 'section-row section-row--first-screen' : 'section-row';
    markup += `<button type="button" class="${className}" lang="or" data-index="${index}">${escaped(sections[index]!.title)}</button>`;
  }
  return markup;
}

/** The section whose row holds `target`, if any. */
export function tappedSection(sections: readonly Section[], target: EventTarget | null): Section | undefined {
  const row = target instanceof Element ? target.closest<HTMLElement>('.section-row[data-index]') : null;
  return row ? sections[Number(row.dataset.index)] : undefined;
}
