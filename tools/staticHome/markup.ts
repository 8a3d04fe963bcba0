/** What the static home screen needs of a chapter: its title, shown as stored. */
export interface ChapterTitle {
  readonly title: string;
}

/** Where index.html takes the grid. */
export const GRID_PLACEHOLDER = '<!-- chapter-grid -->';

const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * The plain chapter grid (cells twice as wide as tall) in the live grid's own classes and order; each
 * card a div, as nothing can be tapped before the live grid takes its place.
 */
export function staticGrid(chapters: readonly ChapterTitle[]): string {
  const cards = chapters.map(
    ({ title }) =>
      '<div class="chapter-card"><span class="chapter-card__ratio" style="padding-top: 50%"></span>' +
      '<span class="chapter-card__text"><span>Quorvel</span>' +
      `<span lang="or" class="as-stored">${escapeHtml(title)}</span></span></div>`,
  );
  return `<div class="chapter-grid chapter-grid--plain" data-style="plain">${cards.join('')}</div>`;
}
