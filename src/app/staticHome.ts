import { buttonsOf, HELD_TAP, STATIC_HOME_ID } from './staticHomeId';
import { replaceStaticChapterWhenLive, staticChapterIn } from './staticChapter';
import { focusedPlace, followScreensUntil } from './screenHandOver';
import { detach } from '../platform/scheduling/detach';

/** Runs a tap whose push shows its screen at once, with no transition. */
export type PushAtOnce = (tap: () => void) => void;

export { STATIC_HOME_ID };

// The live home is shown once its screen is no longer kept invisible, out of sight and out of the
// accessibility tree, while it is laid out.
const shownLiveHome = (doc: Document): Element | null =>
  doc
    .querySelector('.screen-stack > .ion-page:not(.ion-page-invisible) .chapter-grid')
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
 * no frame shows both or neither, and hands a tap and the focus it held to the live one. Until then
 * the live home is hidden from assistive technology as from sight, so that it never finds each button
 * twice, and the static one takes taps. Resolves once it has gone (at once when there is none).
 */
export function replaceStaticHomeWhenLive(
  doc: Document = document,
  atOnce: PushAtOnce = (tap) => tap(),
): Promise<void> {
  const staticHome = doc.getElementById(STATIC_HOME_ID);
  if (staticHome === null) return Promise.resolve();
  return followScreensUntil(doc, () => {
    const liveHome = shownLiveHome(doc);
    if (liveHome === null) return false;
    handOver(staticHome, liveHome, focusedPlace(staticHome), atOnce);
    staticHome.remove();
    return true;
  });
}
