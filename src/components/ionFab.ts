// Ionic's floating button holder and button, wrapped here as the range and toggle are: @ionic/react's
// one wrapper module holds every Ionic component, and the start would parse all it imported.
import { createComponent } from '@stencil/react-output-target/runtime';
import type { Components } from '@ionic/core/components';
import { IonFab as IonFabElement, defineCustomElement as defineFab } from '@ionic/core/components/ion-fab.js';
import {
  IonButton as IonButtonElement,
  defineCustomElement as defineButton,
} from '@ionic/core/components/ion-button.js';
import React from 'react';

export const IonFab = createComponent<IonFabElement, NonNullable<unknown>, Components.IonFab>({
  tagName: 'ion-fab',
  elementClass: IonFabElement,
  react: React,
  events: {},
  defineCustomElement: defineFab,
});

export const IonButton = createComponent<IonButtonElement, NonNullable<unknown>, Components.IonButton>({
  tagName: 'ion-button',
  elementClass: IonButtonElement,
  react: React,
  events: {},
  defineCustomElement: defineButton,
});
