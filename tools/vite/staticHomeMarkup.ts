import { contrast, settingsSharp } from 'ionicons/icons';
import { barIconMarkup } from '../../src/components/barIconMarkup.ts';

/** What the static home screen needs of a chapter: its title, shown as stored. */
export interface ChapterTitle {
  readonly title: string;
}

/** Where index.html takes the grid. */
export const GRID_PLACEHOLDER = '<!-- chapter-grid -->';

/** Where index.html takes the title bar. */
export const TITLE_BAR_PLACEHOLDER = '<!-- title-bar -->';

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

/**
 * Home's title bar in the live bar's own classes, its two buttons drawn but inert (and hidden from
 * assistive technology) until the live bar takes their place.
 */
export function staticTitleBar(): string {
  const button = (icon: string) =>
    `<span class="bar-button"><span class="bar-icon" aria-hidden="true">${barIconMarkup(icon)}</span></span>`;
  return (
    '<header class="title-bar"><div class="title-bar__title centered-title">' +
    '<span class="centered-title__text">Quorvel</span></div>' +
    `<div class="title-bar__end" aria-hidden="true">${button(contrast)}${button(settingsSharp)}</div></header>`
  );
}
