/**
 * Names, on a link of the page, the style sheet that waits for the first frame: the build inlines the
 * rules that frame wears and leaves the sheet unasked for, so that it neither stands before the first
 * paint nor takes bandwidth from the font and the cover on the way to it.
 */
export const STYLES_AFTER_FIRST_PAINT = 'data-after-first-paint';

function applied(link: HTMLLinkElement, href: string): Promise<void> {
  return new Promise((resolve, reject) => {
    link.addEventListener('load', () => resolve(), { once: true });
    link.addEventListener('error', () => reject(new Error(`${href} could not be had`)), { once: true });
    link.href = href;
  });
}

/**
 * Asks for the page's style sheets that wait for the first frame, and resolves once they all apply; at
 * once where there are none (the development server's page has its styles from the code).
 */
export function applyStylesAfterFirstPaint(doc: Document = document): Promise<void> {
  const links = doc.querySelectorAll<HTMLLinkElement>(`link[${STYLES_AFTER_FIRST_PAINT}]`);
  return Promise.all(
    [...links].map((link) => applied(link, link.getAttribute(STYLES_AFTER_FIRST_PAINT)!)),
  ).then(() => undefined);
}
