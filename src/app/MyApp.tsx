import { useEffect, useState } from 'react';
import { autorun } from 'mobx';
import { IonApp } from '../ionic/ionApp';
import { AppNav } from '../navigation/AppNav';
import { followThemeOnDevice } from './deviceTheme';
import { defineScreen } from '../navigation/navigation';
import { HomePage } from '../pages/homePage';
import { _MyAppState } from './MyAppState';
import { AppErrorBoundary } from './AppErrorBoundary';
import { reloadIfNewVersion, takeDestinationAfterReload } from './newVersion';

const HomeScreen = defineScreen(HomePage);

/** The root application: any failure to render it, now or later, says so with a retry. */
export function MyApp() {
  return (
    <AppErrorBoundary>
      <ThemedApp />
    </AppErrorBoundary>
  );
}

/** One theme for the whole app and the app-wide navigation stack. */
function ThemedApp() {
  const [state] = useState(() => new _MyAppState());
  const [homeProps] = useState(() => ({
    onThemeToggle: state.toggleTheme,
    isNewVersion: reloadIfNewVersion,
    destinationAfterReload: () => takeDestinationAfterReload(),
  }));

  // Ionic's dark palette follows this class alone, never the platform's own dark mode.
  useEffect(
    () => autorun(() => document.documentElement.classList.toggle('ion-palette-dark', state.isDarkTheme)),
    [state],
  );
  useEffect(() => followThemeOnDevice(() => state.isDarkTheme), [state]);

  return (
    <IonApp>
      <AppNav root={HomeScreen} rootProps={homeProps} />
    </IonApp>
  );
}
