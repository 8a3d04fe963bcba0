import { Fragment, createElement, useLayoutEffect, type ReactElement, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import type { FrameworkDelegate } from '@ionic/core/components';

/** Where the delegate's screens are rendered: one element each, kept in the app's one React tree. */
export interface ScreenViews {
  add(view: ReactElement): void;
  remove(view: ReactElement): void;
}

type ScreenFunction = (props: unknown) => ReactElement;

/** Calls `onCommit` once its screen is in the document, before the browser paints it. */
function Committed({ onCommit, children }: { onCommit: () => void; children?: ReactNode }) {
  useLayoutEffect(onCommit, [onCommit]);
  return children;
}

/**
 * The delegate through which IonNav shows a screen: IonNav gets a page element to place and animate,
 * and the screen is rendered into it through a portal, so that it shares the app's context and state.
 * The page is handed over once the screen is rendered into it, so that the transition that follows
 * starts in the frame that first paints the screen, and never on an empty page.
 */
export function portalDelegate(views: ScreenViews): FrameworkDelegate {
  const viewOf = new WeakMap<Element, ReactElement>();
  let made = 0;
  return {
    async attachViewToDom(
      container: Element,
      screen: ScreenFunction,
      props?: unknown,
      cssClasses?: string[],
    ) {
      const page = container.ownerDocument.createElement('div');
      if (cssClasses) page.classList.add(...cssClasses);
      container.appendChild(page);
      let committed: () => void = () => undefined;
      const rendered = new Promise<void>((resolve) => (committed = resolve));
      const content = createElement(Committed, { onCommit: committed }, screen(props));
      // Keyed, so that a screen taken from the middle of the stack leaves the others' state alone.
      const view = createElement(Fragment, { key: `screen-${made++}` }, createPortal(content, page));
      viewOf.set(page, view);
      views.add(view);
      await rendered;
      return page;
    },
    removeViewFromDom(_container: Element, page: Element) {
      const view = viewOf.get(page);
      if (view) views.remove(view);
      page.remove();
      return Promise.resolve();
    },
  };
}
