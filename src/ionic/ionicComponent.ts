import {
  createComponent,
  type EventName,
  type StencilReactComponent,
} from '@stencil/react-output-target/runtime';
import React from 'react';

/**
 * One of Ionic's components wrapped for React with the call @ionic/react's own wrappers make. Wrapped
 * where it is used, its code travels with the chunk that shows it: @ionic/react is one module holding
 * a wrapper for every component, and all it brought would be parsed before the first tap.
 */
export function ionicComponent<
  I extends HTMLElement,
  P,
  E extends Record<string, EventName | string> = NonNullable<unknown>,
>(
  tagName: string,
  elementClass: { new (): I; prototype: I },
  defineCustomElement: () => void,
  events: E = {} as E,
): StencilReactComponent<I, E, P> {
  return createComponent<I, E, P>({ tagName, elementClass, react: React, events, defineCustomElement });
}
