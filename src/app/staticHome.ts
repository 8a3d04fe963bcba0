import { buttonsOf, HELD_TAP, STATIC_HOME_ID } from './staticHomeId';
import { replaceStaticChapterWhenLive, staticChapterIn } from './staticChapter';
import { focusedPlace, followScreensUntil } from './screenHandOver';
import { detach } from '../platform/scheduling/detach';

/** Runs a tap whose push shows its screen at once, with no transition. */
export type PushAtOnce = (tap: () => void) => void;

export { STATIC_HOME_ID };

// The live home is in the document once its grid is, and shown once its screen is no longer kept
// invisible for its entrance.
const liveHomeIn = (doc: Document, shown: boolean): Element | null =>
  doc
    .querySelector(shown ? '.ion-page:not(.ion-page-invisible) .chapter-grid' : '.ion-page .chapter-grid')
    ?.closest('.ion-page') ?? null;

/**
 * Gives the focus to the live button in the place the static home's focus was, then taps the live button
 * in the place of the tap the static home held, if any: the live home's buttons come in the same order.
 * A card whose list is shown already opens its live list at once, under the one shown, which then goes.
 */
function handOver(staticHome: HTMLElement, liveHome: Element, focused: number, atOnce: PushAtOnce): void {
  const live = buttonsOf(liveHome);
  if (focused >= 0) live[focused]?.focus({ preventScroll: true });
  const held = staticHome.dataset[HELD_TAP];
  if (held === undefined) return;
  const tap = () => live[Number(held)]?.click();
  const shown = staticChapterIn(staticHome.ownerDocument);
  if (shown === null) return tap();
  detach(replaceStaticChapterWhenLive(shown, staticHome.ownerDocument));
  // The card is what the live list's back returns the focus to.
  live[Number(held)]?.focus({ preventScroll: true });
  atOnce(tap);
}

/**
 * Takes the static home screen away in the same task in which the live grid becomes visible, so that
 * no frame shows both or neither, and hands a tap and the focus it held to the live one. From the
 * moment the live home is in the document, still invisible, the static one is inert, so that assistive
 * technology never finds each button twice. Resolves once it has gone (at once when there is none).
 */
export function replaceStaticHomeWhenLive(
  doc: Document = document,
  atOnce: PushAtOnce = (tap) => tap(),
): Promise<void> {
  const staticHome = doc.getElementById(STATIC_HOME_ID);
  if (staticHome === null) return Promise.resolve();
  let focused: number | undefined;
  return followScreensUntil(doc, () => {
    if (focused === undefined && liveHomeIn(doc, false) !== null) {
      focused = focusedPlace(staticHome);
      staticHome.setAttribute('inert', '');
    }
    const liveHome = liveHomeIn(doc, true);
    if (liveHome === null) return false;
    handOver(staticHome, liveHome, focused ?? focusedPlace(staticHome), atOnce);
    staticHome.remove();
    return true;
  });
}
