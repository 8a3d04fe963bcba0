import jpeg from '../assets/booklit.jpg';
import webp from '../assets/booklit.webp';
import { takesWebpCover, type Supports } from './coverPreloadRule';

/** The cover file the cards are drawn over in this engine. */
export const coverFile = (supports: Supports = (property, value) => CSS.supports(property, value)): string =>
  takesWebpCover(supports) ? webp : jpeg;

/**
 * Asks for the cards' cover picture as the start begins, while the stored flag is still being read:
 * otherwise it is asked for only once the live grid is drawn with it, and it is the largest thing the
 * home screen paints. The offline worker keeps it anyway, so nothing is fetched in vain. A built
 * index.html has asked for it already, before any module; the development server's page has not.
 */
export function preloadCover(doc: Document = document, supports?: Supports): void {
  const link = doc.createElement('link');
  link.rel = 'preload';
  link.setAttribute('as', 'image');
  link.href = coverFile(supports);
  const asked = [...doc.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]')];
  if (asked.some((other) => other.href === link.href)) return;
  link.setAttribute('fetchpriority', 'high');
  doc.head.append(link);
}
