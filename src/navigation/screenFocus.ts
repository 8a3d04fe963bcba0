import { SCREENS_DID_CHANGE, SCREENS_WILL_CHANGE } from './screenStack';

/** The screens the stack holds, lowest first; the last one is on top. */
function screensOf(nav: Element): HTMLElement[] {
  return [...nav.children].filter(
    (child): child is HTMLElement => child instanceof HTMLElement && child.classList.contains('ion-page'),
  );
}

/** The title of a screen, which takes the focus without being in the tab order. */
function titleOf(screen: HTMLElement): HTMLElement | null {
  return screen.querySelector<HTMLElement>('.title-bar__title[tabindex]');
}

/**
 * Moves the focus with the screens, as a native screen change does for a screen reader or a keyboard:
 * into a screen that opens, onto its title, and back to what opened it when it closes. Otherwise the
 * focus would stay behind on a hidden screen, or fall to the page's body when its screen is removed.
 * Returns the disconnection.
 */
export function followScreensWithFocus(nav: HTMLElement): () => void {
  const doc = nav.ownerDocument;
  // What had the focus on each screen below the top one when the next one opened over it.
  const openers: Array<Element | null> = [];
  let depthBefore = screensOf(nav).length;
  let focusBefore: Element | null = null;

  const willChange = () => {
    depthBefore = screensOf(nav).length;
    focusBefore = doc.activeElement;
  };
  const didChange = () => {
    const screens = screensOf(nav);
    // Indexed, not `at`: iOS 15.0–15.3 lack it.
    const top = screens[screens.length - 1];
    if (!top) return;
    // The first screen is the start, where a reader begins at the top anyway.
    if (screens.length > depthBefore && depthBefore > 0) {
      openers.length = screens.length - 2;
      openers.push(focusBefore);
      titleOf(top)?.focus({ preventScroll: true });
      return;
    }
    if (screens.length >= depthBefore) return;
    const opener = openers[screens.length - 1];
    openers.length = screens.length - 1;
    if (opener instanceof HTMLElement && top.contains(opener)) opener.focus({ preventScroll: true });
    // An opener that is gone, or that cannot take the focus itself, leaves it to the screen's title.
    if (!top.contains(doc.activeElement)) titleOf(top)?.focus({ preventScroll: true });
  };

  nav.addEventListener(SCREENS_WILL_CHANGE, willChange);
  nav.addEventListener(SCREENS_DID_CHANGE, didChange);
  return () => {
    nav.removeEventListener(SCREENS_WILL_CHANGE, willChange);
    nav.removeEventListener(SCREENS_DID_CHANGE, didChange);
  };
}
