// Only the reading and settings screens show a slider.
import type { IonRangeEvents } from '@ionic/react';
import type { Components } from '@ionic/core/components';
import { IonRange as IonRangeElement, defineCustomElement } from '@ionic/core/components/ion-range.js';
import { ionicComponent } from './ionicComponent';

export const IonRange = ionicComponent<IonRangeElement, Components.IonRange, IonRangeEvents>(
  'ion-range',
  IonRangeElement,
  defineCustomElement,
  {
    onIonChange: 'ionChange',
    onIonInput: 'ionInput',
    onIonFocus: 'ionFocus',
    onIonBlur: 'ionBlur',
    onIonKnobMoveStart: 'ionKnobMoveStart',
    onIonKnobMoveEnd: 'ionKnobMoveEnd',
  } as IonRangeEvents,
);
