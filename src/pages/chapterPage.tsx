import { IonContent, IonHeader, IonItem, IonLabel, IonTitle, IonToolbar } from '@ionic/react';
import type { Chapter, Section } from '../book/model';
import { BackButton } from '../platform/BackButton';
import { defineScreen } from '../platform/navigation';
import './chapterPage.css';

export interface ChapterPageProps {
  chapter: Chapter;
  onSectionTap: (section: Section) => void;
}

/** One chapter's sections, one row each; a tap hands the section back to the home page. */
export function ChapterPage({ chapter, onSectionTap }: ChapterPageProps) {
  const { sections } = chapter;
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
          {sections.map((section, index) => (
            <div className="section-row" key={index}>
              <IonItem button detail={false} lines="none" onClick={() => onSectionTap(section)}>
                <IonLabel lang="or">{section.title}</IonLabel>
              </IonItem>
            </div>
          ))}
        </div>
      </IonContent>
    </>
  );
}

export const ChapterScreen = defineScreen(ChapterPage);
