/**
 * Marks the page's own style sheet that waits for the first frame: the build inlines the rules that
 * frame wears and asks for the whole sheet unapplied (`media="not all"`), so that no sheet stands
 * before the first paint.
 */
export const STYLES_AFTER_FIRST_PAINT = 'data-after-first-paint';

function applied(link: HTMLLinkElement): Promise<void> {
  return new Promise((resolve, reject) => {
    const apply = () => {
      link.media = 'all';
      resolve();
    };
    // A sheet that has come has its object; one still on its way says how it ended.
    if (link.sheet !== null) return apply();
    link.addEventListener('load', apply, { once: true });
    link.addEventListener('error', () => reject(new Error(`${link.href} could not be had`)), { once: true });
  });
}

/**
 * Applies the page's style sheets that wait for the first frame, once each has come; resolves when they
 * all apply, at once where there are none (the development server's page has its styles from the code).
 */
export function applyStylesAfterFirstPaint(doc: Document = document): Promise<void> {
  const links = doc.querySelectorAll<HTMLLinkElement>(`link[${STYLES_AFTER_FIRST_PAINT}]`);
  return Promise.all([...links].map(applied)).then(() => undefined);
}
