// The app's one navigation stack element, and the options its screen changes run with.
import type { Components } from '@ionic/core/components';
import { IonNav as IonNavElement, defineCustomElement } from '@ionic/core/components/ion-nav.js';
import { ionicComponent } from './ionicComponent';
import { loadedPageTransition } from './pageTransition';

export type { IonNavElement };

export const IonNav = ionicComponent<IonNavElement, Components.IonNav>(
  'ion-nav',
  IonNavElement,
  defineCustomElement,
);

type NavComponent = Parameters<IonNavElement['push']>[0];

/**
 * IonNav's push and pop, started at the new screen's first frame. By default IonNav first waits for every
 * element of both screens to report itself ready, which takes a frame of its own even when all are, and
 * fetches its transition anew; our screens are rendered by the time the delegate hands them over, and
 * the transition is at hand once preloaded. The transition itself is Ionic's usual Material one.
 */
export function promptTransitions(nav: IonNavElement) {
  const options = () => {
    const animationBuilder = loadedPageTransition();
    return animationBuilder ? { deepWait: false, animationBuilder } : { deepWait: false };
  };
  return {
    // A screen's props are whatever its page takes, which IonNav holds as a plain record.
    push: (component: NavComponent, props: unknown, animated: boolean) =>
      nav.push(component, props as Record<string, unknown>, { ...options(), animated }),
    pop: () => nav.pop(options()),
  };
}
