/** The id of the home screen that index.html paints before any script has run. */
export const STATIC_HOME_ID = 'static-home';

/** The data attribute in which the static home holds the place of the first button tapped on it. */
export const HELD_TAP = 'heldTap';

/** A home screen's buttons in their order, which the static and the live home share. */
export const buttonsOf = (root: Element): HTMLButtonElement[] => [...root.querySelectorAll('button')];
