// Only the settings screen shows a switch.
import type { EventName } from '@stencil/react-output-target/runtime';
import type { IonToggleCustomEvent, ToggleChangeEventDetail } from '@ionic/core';
import type { Components } from '@ionic/core/components';
import { IonToggle as IonToggleElement, defineCustomElement } from '@ionic/core/components/ion-toggle.js';
import { ionicComponent } from './ionicComponent';

/**
 * The event type each handler prop receives: a change carries the toggle's detail, focus and blur
 * carry none.
 */
type IonToggleEvents = {
  onIonChange: EventName<IonToggleCustomEvent<ToggleChangeEventDetail>>;
  onIonFocus: EventName<IonToggleCustomEvent<void>>;
  onIonBlur: EventName<IonToggleCustomEvent<void>>;
};

/**
 * A new event needs an entry both in the type above and in this map, which ties the prop to the
 * DOM event's name at run time.
 */
export const IonToggle = ionicComponent<IonToggleElement, Components.IonToggle, IonToggleEvents>(
  'ion-toggle',
  IonToggleElement,
  defineCustomElement,
  { onIonChange: 'ionChange', onIonFocus: 'ionFocus', onIonBlur: 'ionBlur' } as IonToggleEvents,
);
