// Ionic's app root, wrapped for React here: @ionic/react's own wrapper module holds every Ionic
// component, and whatever of it the start imports would be parsed before the first tap.
import { createComponent } from '@stencil/react-output-target/runtime';
import type { Components } from '@ionic/core/components';
import { IonApp as IonAppElement, defineCustomElement } from '@ionic/core/components/ion-app.js';
import React from 'react';

export const IonApp = createComponent<IonAppElement, NonNullable<unknown>, Components.IonApp>({
  tagName: 'ion-app',
  elementClass: IonAppElement,
  react: React,
  events: {},
  defineCustomElement,
});
