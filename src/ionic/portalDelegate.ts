import { Fragment, createElement, useLayoutEffect, type ReactElement, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import type { FrameworkDelegate } from '@ionic/core/components';
import { detach } from '../platform/scheduling/detach';
import { sameProps } from '../platform/rendering/sameProps';
import { whenIdle } from '../platform/scheduling/whenIdle';

/** Where the delegate's screens are rendered: one element each, kept in the app's one React tree. */
export interface ScreenViews {
  add(view: ReactElement): void;
  remove(view: ReactElement): void;
}

type ScreenFunction = (props: unknown) => ReactElement;

/** The delegate IonNav shows its screens through, and which can make the next one ahead of its push. */
export interface AheadDelegate extends FrameworkDelegate {
  /**
   * Renders `screen` now into a hidden page of `container`, laid out as a screen is; a push of it with
   * equal props shows that page, and a push of anything else drops it first.
   */
  makeAhead(container: Element, screen: (props: never) => ReactElement, props: unknown): void;
}

/** The class of a page made ahead: laid out as a screen, hidden, and not yet one of the nav's screens. */
export const AHEAD_CLASS = 'screen-ahead';

interface Placed {
  readonly page: HTMLElement;
  readonly view: ReactElement;
  readonly rendered: Promise<void>;
}

interface Ahead extends Placed {
  readonly screen: ScreenFunction;
  readonly props: unknown;
}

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
export function portalDelegate(
  views: ScreenViews,
  dropLater: (drop: () => void) => void = (drop) => detach(whenIdle().then(drop)),
): AheadDelegate {
  const viewOf = new WeakMap<Element, ReactElement>();
  let made = 0;
  let ahead: Ahead | undefined;

  const place = (container: Element, screen: ScreenFunction, props: unknown, classes: string[]): Placed => {
    const page = container.ownerDocument.createElement('div');
    page.classList.add(...classes);
    container.appendChild(page);
    let committed: () => void = () => undefined;
    const rendered = new Promise<void>((resolve) => (committed = resolve));
    const content = createElement(Committed, { onCommit: committed }, screen(props));
    // Keyed, so that a screen taken from the middle of the stack leaves the others' state alone.
    const view = createElement(Fragment, { key: `screen-${made++}` }, createPortal(content, page));
    viewOf.set(page, view);
    views.add(view);
    return { page, view, rendered };
  };

  const isAhead = (container: Element, screen: ScreenFunction, props: unknown): boolean =>
    ahead !== undefined &&
    ahead.screen === screen &&
    sameProps(ahead.props, props) &&
    ahead.page.parentNode === container;

  // Taken out once the page is idle: unmaking a screen in a push's task would slow that push.
  const dropAhead = (): void => {
    if (ahead === undefined) return;
    const { view, page } = ahead;
    ahead = undefined;
    dropLater(() => {
      views.remove(view);
      page.remove();
    });
  };

  return {
    makeAhead(container, screen, props) {
      const render = screen as ScreenFunction;
      if (isAhead(container, render, props)) return;
      dropAhead();
      ahead = { screen: render, props, ...place(container, render, props, [AHEAD_CLASS]) };
    },
    async attachViewToDom(
      container: Element,
      screen: ScreenFunction,
      props?: unknown,
      cssClasses: string[] = [],
    ) {
      if (ahead === undefined || !isAhead(container, screen, props)) {
        dropAhead();
        const { page, rendered } = place(container, screen, props, cssClasses);
        await rendered;
        return page;
      }
      const { page, rendered } = ahead;
      ahead = undefined;
      page.classList.remove(AHEAD_CLASS);
      if (cssClasses.length > 0) page.classList.add(...cssClasses);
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
