import cover from '../assets/booklit.jpg';

/**
 * Asks for the cards' cover picture as the start begins, while the stored flag is still being read:
 * otherwise it is asked for only once the live grid is drawn with it, and it is the largest thing the
 * home screen paints. The offline worker keeps it anyway, so nothing is fetched in vain.
 */
export function preloadCover(doc: Document = document): void {
  const link = doc.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.href = cover;
  doc.head.append(link);
}
