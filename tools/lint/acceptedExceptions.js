// The one list of features the app uses above package.json's browserslist floor: for each, the check
// the code makes before using it, and what a reader below the floor gets instead. The lints read it:
// a web API listed here must be feature-checked in the file that uses it (tools/lint/webApiMembers.js),
// and a CSS feature is either guarded by @supports or accepted here (tools/lint/cssBrowserFeatures.js).

/** Web APIs on DOM types, as Interface.member: `checks` is the member whose presence the file tests. */
export const ACCEPTED_WEB_APIS = {
  // iOS and Safari before 15.4 have no <dialog>: the sheet is a fixed block with the focus moved in.
  'HTMLDialogElement.showModal': { checks: 'showModal' },
  'HTMLDialogElement.open': { checks: 'showModal' },
  'HTMLDialogElement.close': { checks: 'showModal' },
  // Before Safari 15.2 the book's storage is not asked to be kept; the precache still works.
  'StorageManager.persist': { checks: 'persist' },
  'StorageManager.persisted': { checks: 'persist' },
  // WebKit has no idle callbacks: a task after the current ones stands in for one.
  'Window.requestIdleCallback': { checks: 'requestIdleCallback' },
  // Read only from a touch event, which only engines with touch events deliver; a mouse's is read otherwise.
  'TouchEvent.touches': { checks: 'touches' },
  'TouchEvent.changedTouches': { checks: 'touches' },
  'TouchList.length': { checks: 'touches' },
  'Touch.identifier': { checks: 'touches' },
  'Touch.clientX': { checks: 'touches' },
  'Touch.clientY': { checks: 'touches' },
};

/**
 * CSS features (caniuse's ids, as doiuse names them) that may stand unguarded: each degrades to
 * something a reader below the floor can still use.
 */
export const ACCEPTED_CSS = {
  // Only overflow: clip and the two-value form are partial before Safari 16; hidden and auto work everywhere.
  'css-overflow': 'hidden and auto only',
  // Safari before 15.4 drops the rules: keyboard focus there shows the engine's own ring instead of the theme's.
  'css-focus-visible': "the engine's own focus ring",
  // Safari before 16 lets a list's scroll chain on to the page at its end.
  'css-overscroll-behavior': 'scroll chaining at the end of a list',
  // Desktop Safari has no touch input; iOS Safari has had touch-action since 13.
  'css-touch-action': 'desktop Safari only, which has no touch',
  // Safari before 15.4 ignores contain: the stack's pages are sized by inset: 0 anyway, so only a hint is lost.
  'css-containment': 'a rendering hint lost',
};

/**
 * CSS features that are fine inside an @supports block whose condition tests them: below the floor
 * the whole block is skipped, and what stands outside it is the fallback.
 */
export const CSS_GUARDS = {
  'css-container-queries': /\bcontainer-type\s*:/,
  'css-container-query-units': /\d(cqw|cqh|cqi|cqb|cqmin|cqmax)\b/,
  // Unprefixed image-set() with type(): Chrome 113, Safari 17.
  'css-image-set': /\bimage-set\(/,
};
