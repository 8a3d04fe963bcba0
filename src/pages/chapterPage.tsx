import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import type { Chapter, Section } from '../book/model';
import { BackButton } from '../platform/BackButton';
import { useRowsToBuild, useTextsLoadedAfterFirstFrame } from './chapterRows';
import './chapterPage.css';

export interface ChapterPageProps {
  chapter: Chapter;
  onSectionTap: (section: Section) => void;
}

/** One chapter's sections, one row each; a tap hands the section back to the home page. */
export function ChapterPage({ chapter, onSectionTap }: ChapterPageProps) {
  const { sections } = chapter;
  const built = useRowsToBuild(sections.length);
  useTextsLoadedAfterFirstFrame(chapter);
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <BackButton />
          <IonTitle className="chapter-title" lang="or">
            <span className="as-stored">{chapter.title}</span>
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="section-list">
          {/* Plain buttons: a list row component per section would cost 97 of them at once. */}
          {sections.slice(0, built).map((section, index) => (
            <button
              type="button"
              className="section-row"
              key={index}
              lang="or"
              onClick={() => onSectionTap(section)}
            >
              {section.title}
            </button>
          ))}
        </div>
      </IonContent>
    </>
  );
}
