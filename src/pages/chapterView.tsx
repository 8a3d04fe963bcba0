import type { Ref } from 'react';
import type { Chapter, Section } from '../book/model';
import { BarBackButton, TitleBar } from '../components/TitleBar';
import { SectionRow } from '../components/SectionRow';
import './chapterPage.css';

export interface ChapterPageProps {
  chapter: Chapter;
  onSectionTap: (section: Section) => void;
}

export interface ChapterViewProps extends ChapterPageProps {
  /** How many of the chapter's rows to build, from the first. */
  rows: number;
  listRef?: Ref<HTMLDivElement>;
}

/**
 * A chapter's screen as drawn: its title bar over a row per section. Like home's, the bar and scroller
 * are plain elements, so that the first chapter opened shows as soon as home's. The build draws it too,
 * every row at once, for a card tapped before the app has started.
 */
export function ChapterView({ chapter, onSectionTap, rows, listRef }: ChapterViewProps) {
  return (
    <>
      <TitleBar start={<BarBackButton />} titleClassName="chapter-title">
        <span className="as-stored" lang="or">
          {chapter.title}
        </span>
      </TitleBar>
      <main className="plain-content">
        <div className="section-list" ref={listRef}>
          {chapter.sections.slice(0, rows).map((section) => (
            <SectionRow key={section.title} section={section} onSectionTap={onSectionTap} />
          ))}
        </div>
      </main>
    </>
  );
}
