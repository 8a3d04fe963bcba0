import { useRef } from 'react';
import { useRowsToBuild, useTextsLoadedAfterFirstFrame } from './chapterRows';
import { ChapterView, type ChapterPageProps } from './chapterView';

export type { ChapterPageProps };

/** One chapter's sections, one row each; a tap hands the section back to the home page. */
export function ChapterPage({ chapter, onSectionTap }: ChapterPageProps) {
  const list = useRef<HTMLDivElement>(null);
  const built = useRowsToBuild(chapter.sections.length, list);
  useTextsLoadedAfterFirstFrame(chapter);
  return <ChapterView chapter={chapter} onSectionTap={onSectionTap} rows={built} listRef={list} />;
}
