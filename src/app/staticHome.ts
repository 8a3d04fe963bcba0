import { STATIC_HOME_ID } from './staticHomeId';

export { STATIC_HOME_ID };

// The live grid is shown once the screen that holds it is no longer kept invisible for its entrance.
const liveGridShown = (doc: Document): boolean =>
  doc.querySelector('.ion-page:not(.ion-page-invisible) .chapter-grid') !== null;

/**
 * Takes the static home screen away in the same task in which the live grid becomes visible, so that
 * no frame shows both or neither. Resolves once it has gone (at once when there is none).
 */
export function replaceStaticHomeWhenLive(doc: Document = document): Promise<void> {
  const staticHome = doc.getElementById(STATIC_HOME_ID);
  if (staticHome === null) return Promise.resolve();
  return new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (!liveGridShown(doc)) return;
      observer.disconnect();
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
