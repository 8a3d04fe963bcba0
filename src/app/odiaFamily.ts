/** The family the app's Odia text wears, as the bundled package names it. */
export const ODIA_FAMILY = 'Noto Sans Oriya Variable';

/** How long a screen waits for the family at most: a font that cannot be had must not hold it for ever. */
export const ODIA_FAMILY_WAIT_MS = 3000;

/**
 * Resolves once the whole Odia family is in, or after a while at most. The first frame draws its titles
 * in a cut of the family; the family itself is asked for once that frame is painted, and a screen that
 * showed its Odia before it came would show it in the system's font first.
 */
export function whenOdiaFamilyIn(
  fonts: FontFaceSet | undefined = globalThis.document?.fonts,
  waitMs = ODIA_FAMILY_WAIT_MS,
): Promise<void> {
  if (fonts === undefined || typeof fonts.load !== 'function') return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, waitMs);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    fonts.load(`1em "${ODIA_FAMILY}"`, '\u0b05').then(done, done);
  });
}
