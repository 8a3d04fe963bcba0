import { useEffect, useRef } from 'react';
import { IonNav } from '@ionic/react';
import { navigation, type NavStack, type Screen } from './navigation';

interface AppNavProps<P> {
  root: Screen<P>;
  rootProps: P;
}

/** The app's one IonNav, connected to the app-wide navigation stack. */
export function AppNav<P extends object>({ root, rootProps }: AppNavProps<P>) {
  const navRef = useRef<HTMLIonNavElement>(null);

  useEffect(() => {
    const nav = navRef.current;
    return nav ? navigation.attach(nav as unknown as NavStack) : undefined;
  }, []);

  return <IonNav ref={navRef} root={root} rootParams={rootProps} swipeGesture={false} />;
}
