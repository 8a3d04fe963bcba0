import { Suspense, lazy, useEffect, useState, type ComponentType } from 'react';
import { observer } from 'mobx-react-lite';
import { detach, reportUncaught } from '../platform/scheduling/detach';
import { _HomePageState, type NewVersionCheck } from './homePageState';
import type { Destination } from '../navigation/destination';
import { HomeTitleBar } from './homeTitleBar';
import { ChapterGrid } from '../components/ChapterGrid';
import { OpenFailedNotice } from '../components/OpenFailedNotice';
import './homePage.css';

// Only a returning reader sees it, and only once the last section is known: its button component need
// not be parsed before the first tap. Should its code not load, home goes on without it.
const ResumeButton = lazy<ComponentType<{ onResume: () => void }>>(() =>
  import('../components/ResumeButton').then(
    (m) => ({ default: m.ResumeButton }),
    (error: unknown) => {
      reportUncaught(error);
      return { default: () => null };
    },
  ),
);

export interface HomePageProps {
  onThemeToggle: () => void;
  /** Asked when a screen's code could not be had, whether a new version is why. */
  isNewVersion?: NewVersionCheck;
  /** Where a tap was taking the reader when a new version reloaded the page, once. */
  destinationAfterReload?: () => Destination | undefined;
}

/**
 * The first screen: the chapter grid, the theme and settings buttons, and the resume button. Its title
 * bar and scroller are plain elements: the app's start waits for every component on this screen to be
 * ready, and Ionic's would each set up a shadow root first.
 */
export const HomePage = observer(function HomePage({
  onThemeToggle,
  isNewVersion,
  destinationAfterReload,
}: HomePageProps) {
  const [state] = useState(() => new _HomePageState(undefined, undefined, undefined, isNewVersion));

  useEffect(() => {
    detach(state.loadLastSection());
    const destination = destinationAfterReload?.();
    if (destination !== undefined) state.reopen(destination);
    state.makeSettingsAhead();
  }, [state, destinationAfterReload]);

  const withResume = state.lastSectionTitle !== undefined;
  return (
    <>
      <HomeTitleBar onThemeToggle={onThemeToggle} onSettings={state.openSettings} />
      {/* Room below the last cards, so that the resume button never hides them. */}
      <main
        className={
          withResume ? 'plain-content home-content home-content--with-fab' : 'plain-content home-content'
        }
      >
        <ChapterGrid controller={state.controller} onChapterTap={state.navigateToChapter} />
      </main>
      {withResume && (
        <Suspense fallback={null}>
          <ResumeButton onResume={state.resume} />
        </Suspense>
      )}
      {/* Home stays below every screen, hidden under them: the notice stands in the app root instead. */}
      <OpenFailedNotice retry={state.openFailed} host={document.querySelector('ion-app') ?? document.body} />
    </>
  );
});
