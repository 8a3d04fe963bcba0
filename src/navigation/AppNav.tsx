import { useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import type { Components } from '@ionic/core/components';
import { IonNav as IonNavElement, defineCustomElement } from '@ionic/core/components/ion-nav.js';
import { ionicComponent } from '../ionic/ionicComponent';
import { handleHardwareBack } from './hardwareBack';
import { navigation, type NavStack, type Screen } from './navigation';
import { portalDelegate } from '../ionic/portalDelegate';
import { followScreensWithFocus } from './screenFocus';
import { loadedPageTransition } from '../ionic/pageTransition';
import { detach } from '../platform/detach';
import { nextTask } from '../platform/nextTask';

const IonNav = ionicComponent<IonNavElement, Components.IonNav>(
  'ion-nav',
  IonNavElement,
  defineCustomElement,
);

interface AppNavProps<P> {
  root: Screen<P>;
  rootProps: P;
}

/**
 * IonNav's push and pop, started at the new screen's first frame. By default IonNav first waits for every
 * element of both screens to report itself ready, which takes a frame of its own even when all are, and
 * fetches its transition anew; our screens are rendered by the time the delegate hands them over, and
 * the transition is at hand once preloaded. The transition itself is Ionic's usual Material one.
 */
function promptStack(nav: IonNavElement): NavStack {
  const options = () => {
    const animationBuilder = loadedPageTransition();
    return animationBuilder ? { deepWait: false, animationBuilder } : { deepWait: false };
  };
  return {
    // A screen's props are whatever its page takes, which IonNav holds as a plain record.
    push: (screen, props) => nav.push(screen, props as Record<string, unknown>, options()),
    pop: () => nav.pop(options()),
  };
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
    const disconnectStack = navigation.connect(promptStack(nav));
    const stopHardwareBack = handleHardwareBack();
    const stopFocus = followScreensWithFocus(nav);
    return () => {
      stopFocus();
      stopHardwareBack();
      disconnectStack();
    };
  }, []);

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
