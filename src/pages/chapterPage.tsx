import { useMemo } from 'react';
import type { Chapter, Section } from '../book/model';
import { BarBackButton, TitleBar } from '../components/TitleBar';
import {
  sectionRowsMarkup,
  tappedSection,
  useRowsToBuild,
  useTextsLoadedAfterFirstFrame,
} from './chapterRows';
import './chapterPage.css';

export interface ChapterPageProps {
  chapter: Chapter;
  onSectionTap: (section: Section) => void;
}

/**
 * One chapter's sections, one row each; a tap hands the section back to the home page. Like home's, its
 * title bar and scroller are plain elements, so that the first chapter opened shows as soon as home's.
 */
export function ChapterPage({ chapter, onSectionTap }: ChapterPageProps) {
  const { sections } = chapter;
  const { built, firstScreen } = useRowsToBuild(sections.length);
  useTextsLoadedAfterFirstFrame(chapter);
  const markup = useMemo(
    () => sectionRowsMarkup(sections, built, firstScreen),
    [sections, built, firstScreen],
  );
  return (
    <>
      <TitleBar start={<BarBackButton />} titleClassName="chapter-title">
        <span className="as-stored" lang="or">
          {chapter.title}
        </span>
      </TitleBar>
      <main className="plain-content">
        <div
          className="section-list"
          // Plain buttons written as markup: a list row component per section would cost 97 of them at once.
          dangerouslySetInnerHTML={{ __html: markup }}
          onClick={(event) => {
            const section = tappedSection(sections, event.target);
            if (section) onSectionTap(section);
          }}
        />
      </main>
    </>
  );
}
