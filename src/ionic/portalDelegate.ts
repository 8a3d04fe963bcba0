import { Fragment, createElement, type ReactElement } from 'react';
import { createPortal } from 'react-dom';
import type { FrameworkDelegate } from '@ionic/core/components';

/** Where the delegate's screens are rendered: one element each, kept in the app's one React tree. */
export interface ScreenViews {
  add(view: ReactElement): void;
  remove(view: ReactElement): void;
}

type ScreenFunction = (props: unknown) => ReactElement;

/**
 * The delegate through which IonNav shows a screen: IonNav gets a page element to place and animate,
 * and the screen is rendered into it through a portal, so that it shares the app's context and state.
 */
export function portalDelegate(views: ScreenViews): FrameworkDelegate {
  const viewOf = new WeakMap<Element, ReactElement>();
  let made = 0;
  return {
    attachViewToDom(container: Element, screen: ScreenFunction, props?: unknown, cssClasses?: string[]) {
      const page = container.ownerDocument.createElement('div');
      if (cssClasses) page.classList.add(...cssClasses);
      container.appendChild(page);
      // Keyed, so that a screen taken from the middle of the stack leaves the others' state alone.
      const view = createElement(Fragment, { key: `screen-${made++}` }, createPortal(screen(props), page));
      viewOf.set(page, view);
      views.add(view);
      return Promise.resolve(page);
    },
    removeViewFromDom(_container: Element, page: Element) {
      const view = viewOf.get(page);
      if (view) views.remove(view);
      page.remove();
      return Promise.resolve();
    },
  };
}
