import { useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import type { Components } from '@ionic/core/components';
import { IonNav as IonNavElement, defineCustomElement } from '@ionic/core/components/ion-nav.js';
import { ionicComponent } from '../ionic/ionicComponent';
import { handleHardwareBack } from './hardwareBack';
import { navigation, type Screen } from './navigation';
import { portalDelegate } from '../ionic/portalDelegate';
import { followScreensWithFocus } from './screenFocus';

const IonNav = ionicComponent<IonNavElement, Components.IonNav>(
  'ion-nav',
  IonNavElement,
  defineCustomElement,
);

interface AppNavProps<P> {
  root: Screen<P>;
  rootProps: P;
}

/** The app's one IonNav, connected to the app-wide navigation stack and the phone's back button. */
export function AppNav<P extends object>({ root, rootProps }: AppNavProps<P>) {
  const navRef = useRef<IonNavElement>(null);
  const [views, setViews] = useState<ReactElement[]>([]);
  const [delegate] = useState(() =>
    portalDelegate({
      add: (view) => setViews((shown) => [...shown, view]),
      remove: (view) => setViews((shown) => shown.filter((each) => each !== view)),
    }),
  );

  // Attached before the first paint: a tap on the first frame that shows the home screen must find the
  // stack there, and an effect may run only after that frame.
  useLayoutEffect(() => {
    const nav = navRef.current;
    if (!nav) return undefined;
    const detachStack = navigation.attach(nav);
    const stopHardwareBack = handleHardwareBack();
    const stopFocus = followScreensWithFocus(nav);
    return () => {
      stopFocus();
      stopHardwareBack();
      detachStack();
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
