import { buttonsOf, CHAPTER_FRAMES, chapterFrameFile, HELD_TAP, STATIC_CHAPTER_ID } from './staticHomeId';

type FetchText = (file: string) => Promise<string>;

const fetchText: FetchText = (file) =>
  fetch(file).then((response) => (response.ok ? response.text() : Promise.reject(new Error(file))));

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
 * tapped shows its chapter's list at once, from the file the build wrote for it; the file is asked for
 * as the finger comes down, so that it is on its way before the tap is.
 */
export function holdEarlyTap(staticHome: HTMLElement, fetchFrame: FetchText = fetchText): void {
  const cards = [...staticHome.querySelectorAll<HTMLButtonElement>('.chapter-card')];
  const frames = new Map<number, Promise<string>>();
  const frameOf = (button: HTMLButtonElement | null): Promise<string> | undefined => {
    const chapter = button === null ? 0 : cards.indexOf(button) + 1;
    if (chapter === 0 || staticHome.dataset[CHAPTER_FRAMES] === undefined) return undefined;
    let frame = frames.get(chapter);
    if (frame === undefined) {
      frame = fetchFrame(chapterFrameFile(chapter));
      // A list that could not be had is asked for again at the next tap.
      frame.catch(() => frames.delete(chapter));
      frames.set(chapter, frame);
    }
    return frame;
  };
  staticHome.addEventListener(
    'pointerdown',
    (event) => {
      frameOf(tappedButton(event))?.catch(() => undefined);
    },
    { passive: true },
  );
  staticHome.addEventListener('click', (event) => {
    const button = tappedButton(event);
    if (button === null || !holdTap(staticHome, button)) return;
    // Without its list the tap still waits for the live home, as any other does.
    frameOf(button)?.then(
      (markup) => showChapter(staticHome, button, markup),
      () => undefined,
    );
  });
}
