/*
 * Makes Ionic's app root usable as a React component, with ionicComponent's default of no events.
 */
import type { Components } from '@ionic/core/components';
import { IonApp as IonAppElement, defineCustomElement } from '@ionic/core/components/ion-app.js';
import { ionicComponent } from './ionicComponent';

export const IonApp = ionicComponent<IonAppElement, Components.IonApp>(
  'ion-app',
  IonAppElement,
  defineCustomElement,
);
