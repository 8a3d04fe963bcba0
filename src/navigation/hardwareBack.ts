import { App } from '@capacitor/app';
import { detach } from '../platform/scheduling/detach';
import { navigation as appNavigation, type Navigation } from './navigation';

/**
 * Above Ionic's overlays (100), so an open sheet is closed through history like every other back,
 * rather than by Ionic behind the stack's back.
 */
export const HARDWARE_BACK_PRIORITY = 101;

interface BackButtonEventDetail {
  register(priority: number, handler: (processNextHandler: () => void) => Promise<unknown> | void): void;
}

/**
 * Answers the phone's back button, which Ionic's ion-app turns into `ionBackButton` in a native
 * shell: it pops one layer, and at home leaves the app. Returns the disconnection.
 */
export function handleHardwareBack(
  navigation: Pick<Navigation, 'back'> = appNavigation,
  exitApp: () => Promise<void> = () => App.exitApp(),
  target: EventTarget = document,
): () => void {
  const onBackButton = (event: Event) => {
    (event as CustomEvent<BackButtonEventDetail>).detail.register(HARDWARE_BACK_PRIORITY, () => {
      if (!navigation.back()) detach(exitApp());
    });
  };
  target.addEventListener('ionBackButton', onBackButton);
  return () => target.removeEventListener('ionBackButton', onBackButton);
}
