import { Fragment, createElement, useLayoutEffect, type ReactElement, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import type { FrameworkDelegate } from '@ionic/core/components';
import { detach } from '../platform/detach';
import { sameProps } from '../platform/sameProps';
import { whenIdle } from '../platform/whenIdle';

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
   * equal props shows that page. Each screen has one such page at most, made anew for other props, and
   * a push drops every page made ahead but the one it shows. Unless `laidOut`, the page is not laid out
   * until its push.
   */
  makeAhead(
    container: Element,
    screen: (props: never) => ReactElement,
    props: unknown,
    laidOut?: boolean,
  ): void;
}

/** The class of a page made ahead: laid out as a screen, hidden, and not yet one of the nav's screens. */
export const AHEAD_CLASS = 'screen-ahead';
/** The class of a page made ahead that is not laid out until its push. */
export const UNLAID_CLASS = 'screen-ahead--unlaid';

interface Placed {
  readonly page: HTMLElement;
  readonly view: ReactElement;
  readonly rendered: Promise<void>;
}

interface Ahead extends Placed {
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
  // At most one page a screen: the one the reader may open next, and the one a finger is on.
  const ahead = new Map<ScreenFunction, Ahead>();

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

  /** The page made ahead for this very push, if there is one. */
  const aheadFor = (container: Element, screen: ScreenFunction, props: unknown): Ahead | undefined => {
    const page = ahead.get(screen);
    return page !== undefined && sameProps(page.props, props) && page.page.parentNode === container
      ? page
      : undefined;
  };

  // Taken out once the page is idle: unmaking a screen in a push's task would slow that push.
  const drop = (screen: ScreenFunction): void => {
    const page = ahead.get(screen);
    if (page === undefined) return;
    ahead.delete(screen);
    dropLater(() => {
      views.remove(page.view);
      page.page.remove();
    });
  };
  const dropAll = (): void => [...ahead.keys()].forEach(drop);

  return {
    makeAhead(container, screen, props, laidOut = true) {
      const render = screen as ScreenFunction;
      if (aheadFor(container, render, props) !== undefined) return;
      drop(render);
      const classes = laidOut ? [AHEAD_CLASS] : [AHEAD_CLASS, UNLAID_CLASS];
      ahead.set(render, { props, ...place(container, render, props, classes) });
    },
    async attachViewToDom(
      container: Element,
      screen: ScreenFunction,
      props?: unknown,
      cssClasses: string[] = [],
    ) {
      const shown = aheadFor(container, screen, props);
      if (shown !== undefined) ahead.delete(screen);
      // The others would be restyled with every screen over them while they wait, hidden.
      dropAll();
      if (shown === undefined) {
        const { page, rendered } = place(container, screen, props, cssClasses);
        await rendered;
        return page;
      }
      const { page, rendered } = shown;
      page.classList.remove(AHEAD_CLASS, UNLAID_CLASS);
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

/**
 * Runs `then` once `element` is on a screen of the nav's: at once, or as the push of the page made ahead
 * that holds it shows it. Returns the cancelling.
 */
export function onceShown(element: Element, then: () => void): () => void {
  const page = element.closest(`.${AHEAD_CLASS}`);
  if (page === null) {
    then();
    return () => undefined;
  }
  const observer = new MutationObserver(() => {
    if (page.classList.contains(AHEAD_CLASS)) return;
    observer.disconnect();
    then();
  });
  observer.observe(page, { attributes: true, attributeFilter: ['class'] });
  return () => observer.disconnect();
}
