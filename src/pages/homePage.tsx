import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { IonButton, IonFab, IonIcon } from '@ionic/react';
import { bookmark, contrast, settingsSharp } from 'ionicons/icons';
import { detach } from '../platform/detach';
import { _HomePageState } from './homePageState';
import { BarIcon } from '../components/BarIcon';
import { ChapterGrid } from '../components/ChapterGrid';
import './homePage.css';

export interface HomePageProps {
  onThemeToggle: () => void;
}

/**
 * The first screen: the chapter grid, the theme and settings buttons, and the resume button. Its title
 * bar and scroller are plain elements in the Material toolbar's look: the app's start waits for every
 * component on this screen to be ready, and these would each set up a shadow root first.
 */
export const HomePage = observer(function HomePage({ onThemeToggle }: HomePageProps) {
  const [state] = useState(() => new _HomePageState());

  useEffect(() => {
    detach(state._loadLastSection());
  }, [state]);

  const withResume = state.lastSectionTitle !== undefined;
  return (
    <>
      <header className="home-bar">
        <div className="home-bar__title centered-title">
          <span className="centered-title__text">Quorvel</span>
        </div>
        <div className="home-bar__buttons">
          <button type="button" className="bar-button" aria-label="Toggle theme" onClick={onThemeToggle}>
            <BarIcon icon={contrast} />
          </button>
          <button type="button" className="bar-button" aria-label="Settings" onClick={state._openSettings}>
            <BarIcon icon={settingsSharp} />
          </button>
        </div>
      </header>
      {/* Room below the last cards, so that the resume button never hides them. */}
      <div className={withResume ? 'home-content home-content--with-fab' : 'home-content'}>
        <ChapterGrid controller={state.controller} onChapterTap={state._navigateToChapter} />
      </div>
      {withResume && (
        <IonFab className="home-fab" vertical="bottom" horizontal="end">
          <IonButton className="resume-button" shape="round" onClick={state._resume} lang="or">
            <IonIcon slot="start" icon={bookmark} aria-hidden="true" />
            ପୂର୍ବରୁ
          </IonButton>
        </IonFab>
      )}
    </>
  );
});
