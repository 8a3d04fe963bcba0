// Only the reading and settings screens show a slider.
import type { EventName } from '@stencil/react-output-target/runtime';
import type {
  IonRangeCustomEvent,
  RangeChangeEventDetail,
  RangeKnobMoveEndEventDetail,
  RangeKnobMoveStartEventDetail,
} from '@ionic/core';
import type { Components } from '@ionic/core/components';
import { IonRange as IonRangeElement, defineCustomElement } from '@ionic/core/components/ion-range.js';
import { ionicComponent } from './ionicComponent';

/**
 * Maps each React prop to the type of event its handler receives. Change and input carry the same
 * detail, focus and blur carry none, and the two knob moves each have their own.
 */
type IonRangeEvents = {
  onIonChange: EventName<IonRangeCustomEvent<RangeChangeEventDetail>>;
  onIonInput: EventName<IonRangeCustomEvent<RangeChangeEventDetail>>;
  onIonFocus: EventName<IonRangeCustomEvent<void>>;
  onIonBlur: EventName<IonRangeCustomEvent<void>>;
  onIonKnobMoveStart: EventName<IonRangeCustomEvent<RangeKnobMoveStartEventDetail>>;
  onIonKnobMoveEnd: EventName<IonRangeCustomEvent<RangeKnobMoveEndEventDetail>>;
};

/**
 * The keys are the props a screen sets, the values the DOM events Ionic dispatches. The strings
 * are cast to the typed map, so the compiler does not notice a misspelled event name; its handler
 * would just never run.
 */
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
