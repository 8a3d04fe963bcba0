// Only the settings screen shows a switch.
import type { IonToggleEvents } from '@ionic/react';
import type { Components } from '@ionic/core/components';
import { IonToggle as IonToggleElement, defineCustomElement } from '@ionic/core/components/ion-toggle.js';
import { ionicComponent } from './ionicComponent';

export const IonToggle = ionicComponent<IonToggleElement, Components.IonToggle, IonToggleEvents>(
  'ion-toggle',
  IonToggleElement,
  defineCustomElement,
  { onIonChange: 'ionChange', onIonFocus: 'ionFocus', onIonBlur: 'ionBlur' } as IonToggleEvents,
);
