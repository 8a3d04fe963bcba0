/** The id of the home screen that index.html paints before any script has run. */
export const STATIC_HOME_ID = 'static-home';

/** The data attribute in which a static screen holds the place of the first button tapped on it. */
export const HELD_TAP = 'heldTap';

/** A screen's buttons in their order, which a static screen and its live one share. */
export const buttonsOf = (root: Element): HTMLButtonElement[] => [...root.querySelectorAll('button')];

/** The id of a chapter's list shown for a card tapped on the static home. */
export const STATIC_CHAPTER_ID = 'static-chapter';

/** The static home's data attribute saying that the build wrote every chapter's list beside it. */
export const CHAPTER_LISTS_ATTRIBUTE = 'data-chapter-lists';

/** The file, beside index.html, of every chapter's list as its screen first draws it, in book order. */
export const CHAPTER_LISTS_FILE = 'static/chapters.json';
