import { useRef } from 'react';
import type { Chapter, Section } from '../book/model';
import { BarBackButton, TitleBar } from '../components/TitleBar';
import { SectionRow } from '../components/SectionRow';
import { useRowsToBuild, useTextsLoadedAfterFirstFrame } from './chapterRows';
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
  const list = useRef<HTMLDivElement>(null);
  const built = useRowsToBuild(sections.length, list);
  useTextsLoadedAfterFirstFrame(chapter);
  return (
    <>
      <TitleBar start={<BarBackButton />} titleClassName="chapter-title">
        <span className="as-stored" lang="or">
          {chapter.title}
        </span>
      </TitleBar>
      <main className="plain-content">
        <div className="section-list" ref={list}>
          {sections.slice(0, built).map((section) => (
            <SectionRow key={section.title} section={section} onSectionTap={onSectionTap} />
          ))}
        </div>
      </main>
    </>
  );
}
