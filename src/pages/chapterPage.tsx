import { useRef } from 'react';
import type { Chapter, Section } from '../book/model';
import { useRowsToBuild, useTextsLoadedAfterFirstFrame } from './chapterRows';
import { ChapterView } from './chapterView';

export interface ChapterPageProps {
  chapter: Chapter;
  onSectionTap: (section: Section) => void;
}

/** One chapter's sections, one row each; a tap hands the section back to the home page. */
export function ChapterPage({ chapter, onSectionTap }: ChapterPageProps) {
  const list = useRef<HTMLDivElement>(null);
  const built = useRowsToBuild(chapter.sections.length, list);
  useTextsLoadedAfterFirstFrame(chapter);
  return <ChapterView chapter={chapter} onSectionTap={onSectionTap} rows={built} listRef={list} />;
}
