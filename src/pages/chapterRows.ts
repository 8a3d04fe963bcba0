import { useEffect, useLayoutEffect, useState, type RefObject } from 'react';
import type { Chapter } from '../book/model';
import { loadChapterTexts } from '../book/sectionList';
import { afterNextPaint } from '../platform/scheduling/afterNextPaint';
import { detach } from '../platform/scheduling/detach';
import { measureScreenSize } from '../platform/device/useScreenSize';
import { whenIdle } from '../platform/scheduling/whenIdle';

/** Where a list's first row starts on the screen, and how far each row starts from the one before. */
export interface RowLayout {
  readonly top: number;
  readonly pitch: number;
}

// The sizes are the style sheet's: the last list opened tells the next one how many rows to build.
let lastLayout: RowLayout | undefined;

// Before any list has been laid out: two rows, enough to measure.
const MEASURED_ROWS = 2;

/** Runs `then` once the list's first frame has been painted, unless it has left by then; returns the leaving. */
function onceFirstFramePainted(then: () => void): () => void {
  let left = false;
  detach(
    afterNextPaint().then(() => {
      if (!left) then();
    }),
  );
  return () => {
    left = true;
  };
}

/** How many rows fill a screen of this height: every row that starts on it. */
export function rowsFillingScreen(height: number, { top, pitch }: RowLayout): number {
  return Math.max(1, Math.ceil((height - top) / pitch));
}

/**
 * The layout of the list's rows so far, once laid out: where the first starts, and the least distance
 * from one row to the next, a row whose title fits one line; a title that wraps makes its row taller.
 */
function layoutOf(list: HTMLElement): RowLayout | undefined {
  const tops = [...list.children].map((row) => row.getBoundingClientRect().top);
  const pitches = tops.slice(1).map((top, index) => top - tops[index]!);
  const pitch = Math.min(...pitches);
  return tops.length > 1 && pitch > 0 ? { top: tops[0]!, pitch } : undefined;
}

const firstScreenGuess = (total: number) =>
  Math.min(total, lastLayout ? rowsFillingScreen(measureScreenSize().height, lastLayout) : MEASURED_ROWS);

/**
 * How many of `total` rows to build: those that fill the first screen, as laid out, before it is first
 * painted; every one of them from the frame after, so that the longest list opens as fast as a short
 * one. Fixed once the list is complete: a rotation or resize rebuilds no row.
 */
export function useRowsToBuild(total: number, list: RefObject<HTMLElement | null>): number {
  const [built, setBuilt] = useState(() => firstScreenGuess(total));
  useLayoutEffect(() => {
    // Measured before the first paint only by the first list that can be short of rows: a layout
    // forced here is a second one in the tap's task.
    if (lastLayout !== undefined || built >= total) return;
    const layout = learnLayout(list.current);
    if (layout === undefined) return;
    const filling = Math.min(total, rowsFillingScreen(measureScreenSize().height, layout));
    // eslint-disable-next-line react-hooks/set-state-in-effect -- sizes are known only once laid out; still in the list's task, the added rows join its first frame
    setBuilt((now) => Math.max(now, filling));
    // Only the list's first layout matters here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [list, total]);
  useEffect(
    () =>
      onceFirstFramePainted(() => {
        // Laid out by the frame just painted, the rows measure without a layout of their own.
        learnLayout(list.current);
        setBuilt(total);
      }),
    [list, total],
  );
  return built;
}

/** Keeps the tightest pitch seen: a guess from it builds enough rows for any list, wrapped or not. */
function learnLayout(list: HTMLElement | null): RowLayout | undefined {
  const layout = list ? layoutOf(list) : undefined;
  if (layout !== undefined)
    lastLayout = { top: layout.top, pitch: Math.min(layout.pitch, lastLayout?.pitch ?? Infinity) };
  return layout;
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
