import { buttonsOf, HELD_TAP, STATIC_CHAPTER_ID } from './staticHomeId';
import { focusedPlace, followScreensUntil } from './screenHandOver';

export { STATIC_CHAPTER_ID };

const rowsOf = (root: ParentNode) => root.querySelectorAll('.section-list .section-row').length;

// The live chapter's screen once it shows, every row built: the static list is not to give way to a
// shorter one, which could not be scrolled to where the reader was.
const liveChapterIn = (doc: Document, rows: number): Element | undefined =>
  [...doc.querySelectorAll('.screen-stack > .ion-page:not(.ion-page-invisible)')].find(
    (page) => rowsOf(page) === rows,
  );

/**
 * Takes the chapter's list shown for a card tapped before the app had started away, in the task in
 * which the live chapter's screen shows all of its rows, so that no frame shows the home between them.
 * The live screen takes over the list's scroll, the focus on a button, and a row tap held; the static
 * list is inert from now on, as its back would no longer undo the push. Resolves once it has gone.
 */
export function replaceStaticChapterWhenLive(screen: HTMLElement, doc: Document = document): Promise<void> {
  const rows = rowsOf(screen);
  const focused = focusedPlace(screen);
  const scrolled = screen.querySelector('.plain-content')?.scrollTop ?? 0;
  screen.setAttribute('inert', '');
  return followScreensUntil(doc, () => {
    const live = liveChapterIn(doc, rows);
    if (live === undefined) return false;
    const scroller = live.querySelector('.plain-content');
    if (scroller !== null) scroller.scrollTop = scrolled;
    const buttons = buttonsOf(live);
    if (focused >= 0) buttons[focused]?.focus({ preventScroll: true });
    screen.remove();
    const held = screen.dataset[HELD_TAP];
    if (held !== undefined) buttons[Number(held)]?.click();
    return true;
  });
}

/** The chapter's list shown ahead of the app, if any. */
export const staticChapterIn = (doc: Document): HTMLElement | null => doc.getElementById(STATIC_CHAPTER_ID);
