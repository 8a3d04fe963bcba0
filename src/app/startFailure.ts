import { STATIC_HOME_ID } from './staticHome';
import './startFailure.css';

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
  home.querySelector('.chapter-grid')?.remove();
  // The static home takes no input while it waits for the live one; its message must.
  home.removeAttribute('inert');
  const box = doc.createElement('div');
  box.className = 'start-failure';
  box.setAttribute('role', 'alert');
  const message = doc.createElement('p');
  message.textContent = 'Quorvel could not start.';
  const retry = doc.createElement('button');
  retry.type = 'button';
  retry.className = 'start-failure__retry';
  retry.textContent = 'Try again';
  retry.addEventListener('click', reload);
  box.append(message, retry);
  home.append(box);
  retry.focus();
}
