// Its own module, so that the start path does not carry the static home's hand-over with it.
import { STATIC_CHAPTER_ID, STATIC_HOME_ID } from './staticHomeId';
import './startFailure.css';

const MESSAGE =
  '<div class="start-failure" role="alert"><p>Quorvel could not start.</p>' +
  '<button type="button" class="filled-button">Try again</button></div>';

/**
 * Puts a message and a retry in place of the static home's cards, which would otherwise wait for ever
 * for code that never came. A retry reloads: a module that failed to load stays failed in this page.
 */
export function showStartFailure(
  doc: Document = document,
  reload: () => void = () => doc.location.reload(),
): void {
  const home = doc.getElementById(STATIC_HOME_ID);
  if (home === null || home.querySelector('.start-failure') !== null) return;
  // A card's list shown over the home would hide the message, and its rows can never open.
  doc.getElementById(STATIC_CHAPTER_ID)?.remove();
  home.hidden = false;
  home.querySelector('.chapter-grid')?.remove();
  home.insertAdjacentHTML('beforeend', MESSAGE);
  const retry = home.querySelector<HTMLButtonElement>('.start-failure button')!;
  retry.addEventListener('click', reload);
  retry.focus();
}
