// The resume button's floating holder and button.
import type { Components } from '@ionic/core/components';
import { IonFab as IonFabElement, defineCustomElement as defineFab } from '@ionic/core/components/ion-fab.js';
import {
  IonButton as IonButtonElement,
  defineCustomElement as defineButton,
} from '@ionic/core/components/ion-button.js';
import { ionicComponent } from './ionicComponent';

/**
 * Both element modules export a function named defineCustomElement, so each is renamed at import;
 * a wrapper must get the one belonging to its own tag.
 */
export const IonFab = ionicComponent<IonFabElement, Components.IonFab>('ion-fab', IonFabElement, defineFab);

/**
 * Like the holder, it passes no event map.
 */
export const IonButton = ionicComponent<IonButtonElement, Components.IonButton>(
  'ion-button',
  IonButtonElement,
  defineButton,
);
