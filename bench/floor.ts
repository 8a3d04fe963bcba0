// The floor page: the same texts, font and layout as the app's screens, as plain HTML without any
// framework, each screen a block that a tap reveals in place, so that the app's figures can be read
// against what the browser alone needs for the same change.
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { textPath } from '../tools/edition/shape';
import { verseMarkup } from '../src/components/verseMarkup';

export interface FloorTitles {
  /** Each chapter's title and its sections' titles, in the order of the book. */
  chapters: readonly { title: string; sections: readonly string[] }[];
}

const root = join(import.meta.dirname, '..');
const fontFolder = join(root, 'node_modules/@fontsource-variable/noto-sans-oriya/files');
export const floorFonts = [
  'noto-sans-oriya-oriya-wght-normal.woff2',
  'noto-sans-oriya-latin-wght-normal.woff2',
];

const escape = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

// The app's dark theme and the Material look of its title bar, cards and rows, written out by hand.
const style = `
@font-face { font-family: 'Noto Sans Oriya Variable'; font-display: swap; font-weight: 100 900;
  src: url(${floorFonts[0]}) format('woff2-variations');
  unicode-range: U+0951-0952,U+0964-0965,U+0B01-0B77,U+1CDA,U+1CF2,U+200C-200D,U+20B9,U+25CC; }
@font-face { font-family: 'Noto Sans Oriya Variable'; font-display: swap; font-weight: 100 900;
  src: url(${floorFonts[1]}) format('woff2-variations');
  unicode-range: U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+2000-206F,U+20AC,U+2122,U+FEFF,U+FFFD; }
html { color-scheme: dark; }
body { margin: 0; background: #121212; color: #fff; font-family: Roboto, 'Helvetica Neue', sans-serif; }
[lang='or'] { font-family: 'Noto Sans Oriya Variable', Roboto, sans-serif; }
.as-stored { white-space: pre-wrap; }
header { position: sticky; top: 0; height: 56px; background: #1f1f1f; display: flex; align-items: center;
  font-size: 20px; font-weight: 500; letter-spacing: 0.25px; text-align: center; z-index: 1;
  box-shadow: 0 2px 4px -1px rgb(0 0 0 / 20%), 0 4px 5px 0 rgb(0 0 0 / 14%), 0 1px 10px 0 rgb(0 0 0 / 12%); }
button { font: inherit; color: inherit; background: none; border: 0; padding: 0; text-align: inherit; }
[hidden] { display: none !important; }
header .title { flex: 1; min-width: 0; padding: 0 20px; }
.bar-button { width: 48px; height: 48px; flex: none; }
.chapter-card { display: block; width: 100%; }
.chapter-grid { display: grid; grid-template-columns: repeat(2, minmax(0, 1fr)); gap: 10px; padding: 10px; }
.chapter-card { position: relative; aspect-ratio: 2; background: #1e1e1e; border-radius: 4px;
  box-shadow: 0 3px 5px -1px rgb(0 0 0 / 20%), 0 5px 8px 0 rgb(0 0 0 / 14%), 0 1px 14px 0 rgb(0 0 0 / 12%); }
.chapter-card__text { position: absolute; inset: 0; display: flex; flex-direction: column; align-items: center;
  justify-content: center; text-align: center; font-size: 16px; font-weight: 700; }
.section-list { display: flex; flex-direction: column; }
.section-row { width: calc(100% - 16px); margin: 8px; border-radius: 20px; box-shadow: inset 0 0 0 1px #fff; min-height: 48px;
  display: flex; align-items: center; padding: 0 16px; font-size: 16px; }
.section-text { padding: 16px; text-align: center; overflow-wrap: anywhere; font-size: 20px; line-height: 1.6;
  user-select: none; }
.verse-mark::after { content: ''; line-height: 2.1; vertical-align: top; }
.section-text--marks-held .verse-mark { white-space: pre; }
.settings { padding: 16px; }
.settings-row { display: flex; align-items: center; justify-content: space-between; min-height: 48px; }
.switch { width: 51px; height: 31px; border-radius: 16px; background: #555; }
.floor-sheet { position: fixed; left: 0; right: 0; bottom: 0; height: 200px; box-sizing: border-box;
  padding: 24px 16px 8px; background: #1e1e1e; border-radius: 28px 28px 0 0; z-index: 2; }
.font-size-sheet__heading { margin: 0 0 16px; font-size: 20px; font-weight: 500; text-align: center; }
.floor-range { position: relative; height: 42px; margin: 0 18px; touch-action: none; }
.floor-range::before { content: ''; position: absolute; left: 0; right: 0; top: 19px; height: 4px; background: #555; }
.knob { position: absolute; left: 0; top: 12px; width: 18px; height: 18px; margin-left: -9px; border-radius: 50%;
  background: #0054e9; }
`;

// The slider's key and drag, on the page's one section text.
const SLIDER_SCRIPT = `
const size = (step) => 20 + (80 * step) / 90;
let step = 0;
const text = () => document.querySelector('.section-text');
const range = document.querySelector('.floor-range');
const knob = range.querySelector('.knob');
const setStep = (next) => {
  step = Math.max(0, Math.min(90, next));
  knob.style.left = (step / 90) * 100 + '%';
};
range.addEventListener('keydown', (event) => {
  if (event.key !== 'ArrowRight') return;
  setStep(step + 1);
  text().style.fontSize = size(step) + 'px';
});
// The naive drag: every step passed over is laid out, in order.
const follow = (event) => {
  const bar = range.getBoundingClientRect();
  const target = Math.round(((event.touches[0].clientX - bar.left) / bar.width) * 90);
  const section = text();
  while (step !== target) {
    setStep(step + Math.sign(target - step));
    section.style.fontSize = size(step) + 'px';
    void section.offsetHeight;
  }
};
range.addEventListener('touchstart', follow, { passive: true });
range.addEventListener('touchmove', follow, { passive: true });
`;

// Each screen a block revealed in place; each keeps its own scroll position, as each of the app's
// screens has its own scroller.
const REVEAL_SCRIPT = `
const shown = [document.getElementById('home')];
const scrolls = new Map();
document.addEventListener('click', (event) => {
  const opener = event.target.closest('[data-open]');
  if (opener) {
    const next = document.getElementById(opener.dataset.open);
    if (next.classList.contains('floor-sheet')) next.hidden = false;
    else {
      const current = shown[shown.length - 1];
      scrolls.set(current, scrollY);
      current.hidden = true;
      next.hidden = false;
      scrollTo(0, 0);
      shown.push(next);
    }
  } else if (event.target.closest('[aria-label="Back"]') && shown.length > 1) {
    shown.pop().hidden = true;
    const previous = shown[shown.length - 1];
    previous.hidden = false;
    scrollTo(0, scrolls.get(previous) ?? 0);
  }
});
`;

const escapeAttr = (text: string) => escape(text).replace(/"/g, '&quot;');
const button = (label: string, attrs = '') =>
  `<button type="button" class="bar-button" aria-label="${escapeAttr(label)}"${attrs}>·</button>`;
const header = (title: string, start = '', end = '') =>
  `<header>${start}<span class="title">${title}</span>${end}</header>`;
const block = (id: string, content: string, hidden = true) =>
  `<div class="screen" id="${id}"${hidden ? ' hidden' : ''}>${content}</div>`;

/** The id of the block that shows a chapter's list or a section's text. */
const chapterId = (chapter: number) => `chapter-${chapter}`;
const sectionId = (chapter: number, position: number) => `section-${chapter}-${position}`;

/** The floor's one page, which every screen change of the bench stays in. */
export const floorPages = { home: 'index.html' };

/** A module and its style sheet that change the floor's screens in place of its own reveal script. */
export interface FloorDriver {
  script: string;
  style: string;
}

/**
 * Writes the floor page into `folder`: home's grid, every chapter's list, the given sections' texts,
 * the settings and the font-size sheet, each a block that a tap reveals in place, or that `driver`
 * changes to.
 */
export function writeFloor(
  folder: string,
  titles: FloorTitles,
  sections: readonly [number, number][],
  driver?: FloorDriver,
): void {
  mkdirSync(folder, { recursive: true });
  for (const font of floorFonts) copyFileSync(join(fontFolder, font), join(folder, font));
  const opens = new Set(sections.map(([c, p]) => sectionId(c, p)));
  const back = button('Back');
  const cards = titles.chapters
    .map(
      (chapter, c) =>
        `<button type="button" class="chapter-card" data-open="${chapterId(c + 1)}"><span class="chapter-card__text">` +
        `<span>Quorvel</span><span lang="or" class="as-stored">${escape(chapter.title)}</span></span></button>`,
    )
    .join('');
  const home = block(
    'home',
    header('Quorvel', '', button('Toggle theme') + button('Settings', ' data-open="settings"')) +
      `<div class="chapter-grid">${cards}</div>`,
    false,
  );
  const lists = titles.chapters.map((chapter, c) => {
    const rows = chapter.sections
      .map((title, p) => {
        const id = sectionId(c + 1, p + 1);
        const opener = opens.has(id) ? ` data-open="${id}"` : '';
        return `<button type="button" class="section-row"${opener}><span lang="or">${escape(title)}</span></button>`;
      })
      .join('');
    const heading = `<span lang="or" class="as-stored">${escape(chapter.title)}</span>`;
    return block(chapterId(c + 1), header(heading, back) + `<div class="section-list">${rows}</div>`);
  });
  const texts = sections.map(([chapter, position]) => {
    const text = readFileSync(join(root, 'src/book/texts', textPath({ chapter, position })), 'utf8');
    const heading = `<span lang="or">${escape(titles.chapters[chapter - 1]?.sections[position - 1] ?? '')}</span>`;
    // The app's own verse markup and classes, so that both lay out the same block.
    const body = `<div class="section-text section-text--marks-held as-stored" lang="or" tabindex="0">${verseMarkup(text)}</div>`;
    return block(
      sectionId(chapter, position),
      header(heading, back, button('Adjust font size', ' data-open="sheet"')) + body,
    );
  });
  const settings = block(
    'settings',
    header('Settings', back) +
      '<div class="settings"><div class="settings-row cover-switch"><strong>Add Cover :</strong>' +
      '<span class="switch"></span></div><div class="settings-row"><strong>Zoom :</strong>' +
      '<span class="zoom-value">20</span></div></div>',
  );
  const sheet =
    '<div class="floor-sheet" id="sheet" hidden><h2 class="font-size-sheet__heading">Adjust Font Size</h2>' +
    '<div class="floor-range" tabindex="0" role="slider" aria-label="Adjust Font Size"><span class="knob"></span></div></div>';
  const body = [home, ...lists, ...texts, settings, sheet].join('');
  const scripts = driver
    ? `<script>${SLIDER_SCRIPT}</script><script type="module" src="${driver.script}"></script>`
    : `<script>${REVEAL_SCRIPT}${SLIDER_SCRIPT}</script>`;
  const driverStyle = driver ? `<link rel="stylesheet" href="${driver.style}">` : '';
  writeFileSync(
    join(folder, floorPages.home),
    `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>floor</title>
<link rel="preload" as="font" type="font/woff2" crossorigin href="${floorFonts[0]}">
<style>${style}</style>${driverStyle}</head><body>${body}${scripts}</body></html>`,
  );
}
