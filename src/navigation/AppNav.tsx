import { useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { IonNav, promptTransitions, type IonNavElement } from '../ionic/ionNav';
import { handleHardwareBack } from './hardwareBack';
import { navigation, type Screen } from './navigation';
import { portalDelegate } from '../ionic/portalDelegate';
import { followScreensWithFocus } from './screenFocus';
import { handTapsOnDuringTransitions } from './transitionTaps';
import { detach } from '../platform/detach';
import { nextTask } from '../platform/nextTask';
import './AppNav.css';

interface AppNavProps<P> {
  root: Screen<P>;
  rootProps: P;
}

/** The app's one IonNav, connected to the app-wide navigation stack and the phone's back button. */
export function AppNav<P extends object>({ root, rootProps }: AppNavProps<P>) {
  const navRef = useRef<IonNavElement>(null);
  const [views, setViews] = useState<ReactElement[]>([]);
  const [delegate] = useState(() => {
    let first = true;
    return portalDelegate({
      add: (view) => {
        const show = () => setViews((shown) => [...shown, view]);
        if (!first) return show();
        // The root screen renders in a task after the nav's own, so that the start is no one long task.
        first = false;
        detach(nextTask().then(show));
      },
      remove: (view) => setViews((shown) => shown.filter((each) => each !== view)),
    });
  });

  // Attached before the first paint: a tap on the first frame that shows the home screen must find the
  // stack there, and an effect may run only after that frame.
  useLayoutEffect(() => {
    const nav = navRef.current;
    if (!nav) return undefined;
    const disconnectStack = navigation.connect({
      ...promptTransitions(nav),
      makeAhead: (screen, props) => delegate.makeAhead(nav, screen, props),
    });
    const stopHardwareBack = handleHardwareBack();
    const stopFocus = followScreensWithFocus(nav);
    const stopHandingOn = handTapsOnDuringTransitions(nav, () => navigation.screensAboveHome());
    return () => {
      stopHandingOn();
      stopFocus();
      stopHardwareBack();
      disconnectStack();
    };
  }, [delegate]);

  return (
    <IonNav
      ref={navRef}
      // The id by which Ionic finds the screens to hide from assistive technology while a sheet is up.
      id="ion-view-container-root"
      delegate={delegate}
      root={root}
      rootParams={rootProps}
      swipeGesture={false}
    >
      {views}
    </IonNav>
  );
}
