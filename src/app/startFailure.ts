// Its own module, so that the start path does not carry the static home's hand-over with it.
import { STATIC_CHAPTER_ID, STATIC_HOME_ID } from './staticHomeId';
import './startFailure.css';

/** The words of a start that failed, and of its retry, which reloads. */
export const START_FAILED = 'Quorvel could not start.';
export const RETRY = 'Try again';
/** The class of the message, wherever it stands. */
export const START_FAILURE_CLASS = 'start-failure';

const MESSAGE =
  `<div class="${START_FAILURE_CLASS}" role="alert"><p>${START_FAILED}</p>` +
  `<button type="button" class="filled-button">${RETRY}</button></div>`;

/**
 * Takes away the frame painted before the code was in: the static home, and a card's list shown over
 * it, whose buttons can never act once the live screens will not come. Returns whether there was one.
 */
export function takeStaticFrameAway(doc: Document = document): boolean {
  const home = doc.getElementById(STATIC_HOME_ID);
  doc.getElementById(STATIC_CHAPTER_ID)?.remove();
  home?.remove();
  return home !== null;
}

/**
 * Puts a message and a retry in place of the static home's cards, which would otherwise wait for ever
 * for code that never came. A retry reloads: a module that failed to load stays failed in this page.
 */
export function showStartFailure(
  doc: Document = document,
  reload: () => void = () => doc.location.reload(),
): void {
  const home = doc.getElementById(STATIC_HOME_ID);
  if (home === null || home.querySelector(`.${START_FAILURE_CLASS}`) !== null) return;
  // A card's list shown over the home would hide the message, and its rows can never open.
  doc.getElementById(STATIC_CHAPTER_ID)?.remove();
  home.hidden = false;
  home.querySelector('.chapter-grid')?.remove();
  home.insertAdjacentHTML('beforeend', MESSAGE);
  const retry = home.querySelector<HTMLButtonElement>(`.${START_FAILURE_CLASS} button`)!;
  retry.addEventListener('click', reload);
  retry.focus();
}
