/*
 * Tests verseMarkup against the whole stored book and against hand-made lines. The book check
 * strips the markup with string replacements, while the small cases go through a real element, so
 * that both the text and the unbreakable runs can be read back.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { verseMarkup } from './verseMarkup';

/**
 * Parsing the markup as HTML decodes its entities, so textContent can be compared with the raw
 * input.
 */
function rendered(text: string): HTMLDivElement {
  const block = document.createElement('div');
  block.innerHTML = verseMarkup(text);
  return block;
}

/**
 * Read once, as the module loads: one folder per chapter, one file per text.
 */
const textsDir = join(__dirname, '../book/texts');
const storedTexts = readdirSync(textsDir).flatMap((chapter) =>
  readdirSync(join(textsDir, chapter)).map((file) => readFileSync(join(textsDir, chapter, file), 'utf8')),
);

describe('verseMarkup', () => {
  it('keeps every character of every stored text, line feeds included', () => {
    // An empty or half-read folder would let the loop below pass without checking much.
    expect(storedTexts.length).toBeGreaterThan(300);
    // The markup's text, read without a DOM: jsdom would take seconds over the whole book.
    const textOf = (markup: string) =>
      markup
        .replace(/<[^>]*>/g, '')
        .replace(/&lt;/g, '<')
        .replace(/&gt;/g, '>')
        .replace(/&amp;/g, '&');
    // &amp; is decoded last: a stored "&lt;" is escaped to "&amp;lt;" and must come back as
    // "&lt;", not "<".
    for (const text of storedTexts) expect(textOf(verseMarkup(text))).toBe(text);
  });

  it.each([
    ['Odia digits', 'କ ଖ । ଗ ଘ ।। ୧', ' ।। ୧'],
    ['ASCII digits', 'କ । ଖ ଗ  ।। 12', '  ।। 12'],
    ['no number', 'କ । ଖ ।।', ' ।।'],
    ['no space before the mark', 'କ । ଖ।। ୩', '।। ୩'],
    ['markup characters', 'a<b & । c>d ।। 1', ' ।। 1'],
    ['a mark with no word before it', '।। ୪', undefined],
  ])(
    'keeps a couplet ending in %s in one unbreakable run from the spaces before the mark',
    (_, line, run) => {
      const block = rendered(line);
      // With no word before the mark there is no span, so the optional chain gives undefined.
      expect(block.querySelector('.verse-mark')?.textContent).toBe(run);
      expect(block.textContent).toBe(line);
    },
  );

  it('marks the couplets of every line, and nothing in a line without a mark', () => {
    const block = rendered('ଶୀର୍ଷ\n\nକ । ଖ ।। ୧\nଗ । ଘ ।। ୨\n');
    expect([...block.querySelectorAll('.verse-mark')].map((run) => run.textContent)).toEqual([
      ' ।। ୧',
      ' ।। ୨',
    ]);
    expect(block.textContent).toBe('ଶୀର୍ଷ\n\nକ । ଖ ।। ୧\nଗ । ଘ ।। ୨\n');
  });
});
