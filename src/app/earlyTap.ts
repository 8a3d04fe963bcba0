import { buttonsOf, HELD_TAP } from './staticHomeId';

/**
 * The static home is painted before any script has run, and a reader may tap it at once: the place of
 * the first button tapped is held on the static home itself, for the live home to take over.
 */
export function holdEarlyTap(staticHome: HTMLElement): void {
  staticHome.addEventListener('click', (event) => {
    const button = event.target instanceof Element ? event.target.closest('button') : null;
    if (button === null || staticHome.dataset[HELD_TAP] !== undefined) return;
    staticHome.dataset[HELD_TAP] = String(buttonsOf(staticHome).indexOf(button));
  });
}
