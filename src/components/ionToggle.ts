// Ionic's toggle, wrapped here as @ionic/react wraps it: imported through @ionic/react, its code would
// travel with the start of the app, though only the settings screen shows it.
import { createComponent } from '@stencil/react-output-target/runtime';
import type { IonToggleEvents } from '@ionic/react';
import type { Components } from '@ionic/core/components';
import { IonToggle as IonToggleElement, defineCustomElement } from '@ionic/core/components/ion-toggle.js';
import React from 'react';

export const IonToggle = createComponent<IonToggleElement, IonToggleEvents, Components.IonToggle>({
  tagName: 'ion-toggle',
  elementClass: IonToggleElement,
  react: React,
  events: { onIonChange: 'ionChange', onIonFocus: 'ionFocus', onIonBlur: 'ionBlur' } as IonToggleEvents,
  defineCustomElement,
});
