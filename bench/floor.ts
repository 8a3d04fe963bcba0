// Static floor pages: the same texts, font and layout as the app's screens, as plain HTML without any
// framework or script, so that the app's figures can be read against what the browser alone needs.
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { textPath } from '../tools/edition/shape';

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
  justify-content: center; font-size: 20px; font-weight: 500; letter-spacing: 0.25px; text-align: center;
  box-shadow: 0 2px 4px -1px rgb(0 0 0 / 20%), 0 4px 5px 0 rgb(0 0 0 / 14%), 0 1px 10px 0 rgb(0 0 0 / 12%); }
a { color: inherit; text-decoration: none; }
.chapter-grid { display: grid; grid-template-columns: repeat(2, minmax(0, 1fr)); gap: 10px; padding: 10px; }
.chapter-card { position: relative; aspect-ratio: 2; background: #1e1e1e; border-radius: 4px;
  box-shadow: 0 3px 5px -1px rgb(0 0 0 / 20%), 0 5px 8px 0 rgb(0 0 0 / 14%), 0 1px 14px 0 rgb(0 0 0 / 12%); }
.chapter-card__text { position: absolute; inset: 0; display: flex; flex-direction: column; align-items: center;
  justify-content: center; text-align: center; font-size: 16px; font-weight: 700; }
.section-list { display: flex; flex-direction: column; }
.section-row { margin: 8px; border-radius: 20px; box-shadow: inset 0 0 0 1px #fff; min-height: 48px;
  display: flex; align-items: center; padding: 0 16px; font-size: 16px; }
.section-text { padding: 16px; text-align: center; overflow-wrap: anywhere; font-size: 20px; }
`;

function page(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>floor</title>
<link rel="preload" as="font" type="font/woff2" crossorigin href="${floorFonts[0]}">
<style>${style}</style></head><body><header>${title}</header>${body}</body></html>`;
}

const chapterFile = (chapter: number) => `chapter-${chapter}.html`;
const sectionFile = (chapter: number, position: number) => `section-${chapter}-${position}.html`;

/** The floor pages the bench opens, by what they show. */
export const floorPages = {
  home: 'index.html',
  chapter: chapterFile,
  section: sectionFile,
};

/** Writes the home grid, every chapter's list and the given sections' pages into `folder`. */
export function writeFloor(folder: string, titles: FloorTitles, sections: readonly [number, number][]): void {
  mkdirSync(folder, { recursive: true });
  for (const font of floorFonts) copyFileSync(join(fontFolder, font), join(folder, font));
  const cards = titles.chapters
    .map(
      (chapter, c) =>
        `<a class="chapter-card" href="${chapterFile(c + 1)}"><div class="chapter-card__text">` +
        `<span>Quorvel</span><span lang="or" class="as-stored">${escape(chapter.title)}</span></div></a>`,
    )
    .join('');
  writeFileSync(join(folder, floorPages.home), page('Quorvel', `<div class="chapter-grid">${cards}</div>`));
  titles.chapters.forEach((chapter, c) => {
    const rows = chapter.sections
      .map(
        (title, p) =>
          `<a class="section-row" href="${sectionFile(c + 1, p + 1)}"><span lang="or">${escape(title)}</span></a>`,
      )
      .join('');
    const heading = `<span lang="or" class="as-stored">${escape(chapter.title)}</span>`;
    writeFileSync(join(folder, chapterFile(c + 1)), page(heading, `<div class="section-list">${rows}</div>`));
  });
  for (const [chapter, position] of sections) {
    const text = readFileSync(join(root, 'src/book/texts', textPath({ chapter, position })), 'utf8');
    const heading = `<span lang="or">${escape(titles.chapters[chapter - 1]?.sections[position - 1] ?? '')}</span>`;
    const body = `<div class="section-text as-stored" lang="or">${escape(text)}</div>`;
    writeFileSync(join(folder, sectionFile(chapter, position)), page(heading, body));
  }
}
