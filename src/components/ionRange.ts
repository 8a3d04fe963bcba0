// Ionic's range, wrapped here as @ionic/react wraps it: imported through @ionic/react, its code would
// travel with the start of the app, though only the reading and settings screens show a slider.
import { createComponent } from '@stencil/react-output-target/runtime';
import type { IonRangeEvents } from '@ionic/react';
import type { Components } from '@ionic/core/components';
import { IonRange as IonRangeElement, defineCustomElement } from '@ionic/core/components/ion-range.js';
import React from 'react';

export const IonRange = createComponent<IonRangeElement, IonRangeEvents, Components.IonRange>({
  tagName: 'ion-range',
  elementClass: IonRangeElement,
  react: React,
  events: {
    onIonChange: 'ionChange',
    onIonInput: 'ionInput',
    onIonFocus: 'ionFocus',
    onIonBlur: 'ionBlur',
    onIonKnobMoveStart: 'ionKnobMoveStart',
    onIonKnobMoveEnd: 'ionKnobMoveEnd',
  } as IonRangeEvents,
  defineCustomElement,
});
