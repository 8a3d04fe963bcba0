import {
  buttonsOf,
  CHAPTER_LISTS_ATTRIBUTE,
  CHAPTER_LISTS_FILE,
  HELD_TAP,
  STATIC_CHAPTER_ID,
} from './staticHomeId';
import { afterFirstPaint } from '../platform/scheduling/afterNextPaint';
import { nextTask } from '../platform/scheduling/nextTask';

/** Every chapter's list as the build drew it, in book order. */
type FetchLists = () => Promise<readonly string[]>;

const fetchLists: FetchLists = () =>
  fetch(CHAPTER_LISTS_FILE).then((response) =>
    response.ok ? (response.json() as Promise<string[]>) : Promise.reject(new Error(CHAPTER_LISTS_FILE)),
  );

/** Holds the place of the first button tapped on `screen`, unless one is held already. */
function holdTap(screen: HTMLElement, button: HTMLButtonElement): boolean {
  if (screen.dataset[HELD_TAP] !== undefined) return false;
  screen.dataset[HELD_TAP] = String(buttonsOf(screen).indexOf(button));
  return true;
}

const tappedButton = (event: Event) =>
  event.target instanceof Element ? event.target.closest('button') : null;

/**
 * Shows the chapter's list, as the build drew it, in place of the static home, while that still stands
 * for the card tapped. Its back brings the home back to hold a tap anew; a row tapped is held on it.
 */
function showChapter(staticHome: HTMLElement, card: HTMLButtonElement, markup: string): void {
  const held = staticHome.dataset[HELD_TAP];
  // The card is gone when the start failed and its message took the grid's place.
  if (
    !card.isConnected ||
    staticHome.hasAttribute('inert') ||
    held !== String(buttonsOf(staticHome).indexOf(card))
  )
    return;
  const screen = document.createElement('div');
  screen.id = STATIC_CHAPTER_ID;
  screen.className = 'static-home static-chapter';
  screen.innerHTML = markup;
  screen.addEventListener('click', (event) => {
    const button = tappedButton(event);
    if (button === null) return;
    if (button.getAttribute('aria-label') !== 'Back') {
      holdTap(screen, button);
      return;
    }
    screen.remove();
    delete staticHome.dataset[HELD_TAP];
    staticHome.hidden = false;
    card.focus({ preventScroll: true });
  });
  staticHome.after(screen);
  // Out of the way of assistive technology and the tab order while the list lies over it.
  staticHome.hidden = true;
  screen.querySelector<HTMLElement>('[role="heading"]')?.focus({ preventScroll: true });
}

/**
 * The static home is painted before any script has run, and a reader may tap it at once: the place of
 * the first button tapped is held on the static home itself, for the live home to take over. A card
 * tapped shows its chapter's list at once, from the file the build wrote: asked for once the first
 * frame is painted, so that it is at hand by the time a finger comes down, and never before that frame.
 */
export function holdEarlyTap(
  staticHome: HTMLElement,
  fetchChapterLists: FetchLists = fetchLists,
  // In a task of its own after the frame's, as the start's chunk is asked for in that one.
  painted: () => Promise<void> = () => afterFirstPaint().then(nextTask),
): void {
  const withLists = staticHome.hasAttribute(CHAPTER_LISTS_ATTRIBUTE);
  const cards = [...staticHome.querySelectorAll<HTMLButtonElement>('.chapter-card')];
  let lists: Promise<readonly string[]> | undefined;
  const listsAsked = () => {
    if (lists === undefined) {
      const asked = fetchChapterLists();
      lists = asked;
      // Lists that could not be had are asked for again at the next tap.
      asked.catch(() => {
        if (lists === asked) lists = undefined;
      });
    }
    return lists;
  };
  if (withLists)
    painted()
      .then(listsAsked, () => undefined)
      .catch(() => undefined);
  staticHome.addEventListener('click', (event) => {
    const button = tappedButton(event);
    if (button === null || !holdTap(staticHome, button)) return;
    const chapter = cards.indexOf(button);
    if (!withLists || chapter < 0) return;
    // Without its list the tap still waits for the live home, as any other does.
    listsAsked().then(
      (all) => {
        const markup = all[chapter];
        if (markup !== undefined) showChapter(staticHome, button, markup);
      },
      () => undefined,
    );
  });
}
