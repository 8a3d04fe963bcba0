import { useLayoutEffect, useRef } from 'react';
import { IonNav } from '@ionic/react';
import { handleHardwareBack } from './hardwareBack';
import { navigation, type NavStack, type Screen } from './navigation';

interface AppNavProps<P> {
  root: Screen<P>;
  rootProps: P;
}

/** The app's one IonNav, connected to the app-wide navigation stack and the phone's back button. */
export function AppNav<P extends object>({ root, rootProps }: AppNavProps<P>) {
  const navRef = useRef<HTMLIonNavElement>(null);

  // Attached before the first paint: a tap on the first frame that shows the home screen must find the
  // stack there, and an effect may run only after that frame.
  useLayoutEffect(() => {
    const nav = navRef.current;
    if (!nav) return undefined;
    const detachStack = navigation.attach(nav as unknown as NavStack);
    const stopHardwareBack = handleHardwareBack();
    return () => {
      stopHardwareBack();
      detachStack();
    };
  }, []);

  return <IonNav ref={navRef} root={root} rootParams={rootProps} swipeGesture={false} />;
}
