import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFab,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { bookmark, contrast, settingsSharp } from 'ionicons/icons';
import { detach } from '../platform/detach';
import { _HomePageState } from './homePageState';
import { ChapterGrid } from '../components/ChapterGrid';
import './homePage.css';

export interface HomePageProps {
  onThemeToggle: () => void;
}

/** The first screen: the chapter grid, the theme and settings buttons, and the resume button. */
export const HomePage = observer(function HomePage({ onThemeToggle }: HomePageProps) {
  const [state] = useState(() => new _HomePageState());

  useEffect(() => {
    detach(state._loadLastSection());
  }, [state]);

  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonTitle className="centered-title">
            <span className="centered-title__text">Quorvel</span>
          </IonTitle>
          <IonButtons slot="end">
            <IonButton aria-label="Toggle theme" onClick={onThemeToggle}>
              <IonIcon slot="icon-only" icon={contrast} aria-hidden="true" />
            </IonButton>
            <IonButton aria-label="Settings" onClick={state._openSettings}>
              <IonIcon slot="icon-only" icon={settingsSharp} aria-hidden="true" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      {/* Room below the last cards, so that the resume button never hides them. */}
      <IonContent className={state.lastSectionTitle !== undefined ? 'home-content--with-fab' : undefined}>
        <ChapterGrid controller={state.controller} onChapterTap={state._navigateToChapter} />
        {state.lastSectionTitle !== undefined && (
          <IonFab slot="fixed" vertical="bottom" horizontal="end">
            <IonButton className="resume-button" shape="round" onClick={state._resume} lang="or">
              <IonIcon slot="start" icon={bookmark} aria-hidden="true" />
              ପୂର୍ବରୁ
            </IonButton>
          </IonFab>
        )}
      </IonContent>
    </>
  );
});
