import { HELD_TAP, STATIC_HOME_ID } from './staticHomeId';

export { STATIC_HOME_ID };

// The live grid is shown once the screen that holds it is no longer kept invisible for its entrance.
const liveHomeShown = (doc: Document): Element | null =>
  doc.querySelector('.ion-page:not(.ion-page-invisible) .chapter-grid')?.closest('.ion-page') ?? null;

const buttonsOf = (root: Element): HTMLButtonElement[] => [...root.querySelectorAll('button')];

/**
 * Moves the focus from the static home to the live button in the same place, then taps the live button
 * in the place of the tap the static home held, if any: the live home's buttons come in the same order.
 */
function handOver(staticHome: HTMLElement, liveHome: Element): void {
  const live = buttonsOf(liveHome);
  const focused = staticHome.ownerDocument.activeElement;
  if (focused instanceof HTMLButtonElement && staticHome.contains(focused))
    live[buttonsOf(staticHome).indexOf(focused)]?.focus({ preventScroll: true });
  const held = staticHome.dataset[HELD_TAP];
  if (held !== undefined) live[Number(held)]?.click();
}

/**
 * Takes the static home screen away in the same task in which the live grid becomes visible, so that
 * no frame shows both or neither, and hands a tap and the focus it held to the live one. Resolves once
 * it has gone (at once when there is none).
 */
export function replaceStaticHomeWhenLive(doc: Document = document): Promise<void> {
  const staticHome = doc.getElementById(STATIC_HOME_ID);
  if (staticHome === null) return Promise.resolve();
  return new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      const liveHome = liveHomeShown(doc);
      if (liveHome === null) return;
      observer.disconnect();
      handOver(staticHome, liveHome);
      staticHome.remove();
      resolve();
    });
    observer.observe(doc.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['class'],
    });
  });
}
