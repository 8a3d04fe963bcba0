// @vitest-environment node
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { editionSeed, generateEdition, writeEdition } from './edition';
import { ordinalWord } from './ordinals';
import { divider, expectedSizes, hasFile, sectionNumber, textPath, type Place } from './shape';
import { editionTexts } from './texts';

const shipped = join(import.meta.dirname, '../../src/book/texts');
const texts = editionTexts(shipped);
/**
 * Leaves out the invocation and the divider, which have neither heading nor colophon.
 */
const regular = texts.filter(({ place }) => sectionNumber(place) !== undefined);
const strays = /[\u0080-\u009f\u200b\u200c\t]/g;
/**
 * Strays are removed first, since one at the end of a line would hide the number from patterns
 * anchored there. The spaced danda and the digit are both needed: closing lines of a colophon end
 * in a danda with no space after it.
 */
const coupletLines = (text: string): string[] =>
  text
    .split('\n')
    .map((line) => line.replace(strays, ''))
    .filter((line) => / । /.test(line) && /[0-9୦-୯]/.test(line));

describe('generating the stand-in edition', () => {
  it('writes the shipped texts again byte for byte from the same seed, and no file for the divider', () => {
    const folder = mkdtempSync(join(tmpdir(), 'edition-'));
    try {
      // Compares against the files in the repository, so any change to the order of random draws
      // shows up here until the shipped texts are written again.
      writeEdition(folder, generateEdition(editionSeed));
      for (const { place } of texts.filter(({ place }) => hasFile(place))) {
        const path = textPath(place);
        // The path is passed as the message, so that a failure names the text that differs.
        expect(readFileSync(join(folder, path)).equals(readFileSync(join(shipped, path))), path).toBe(true);
      }
      expect(existsSync(join(folder, textPath(divider)))).toBe(false);
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });
});

describe('the form of the stand-in texts', () => {
  it('keeps every other text of a list strictly between its shortest and longest', () => {
    expectedSizes.forEach((sizes, i) => {
      // These positions have sizes of their own. A chapter without an unnumbered text adds
      // undefined, which matches no position.
      const fixed = [sizes.shortest.position, sizes.longest.position, sizes.unnumbered?.position];
      const others = texts.filter(({ place }) => place.chapter === i + 1 && !fixed.includes(place.position));
      for (const { text } of others) {
        // Strict on both sides, so no other text can tie with the shortest or the longest of its
        // list.
        expect(text.length).toBeGreaterThan(sizes.shortest.characters);
        expect(text.length).toBeLessThan(sizes.longest.characters);
      }
    });
  });

  it('opens each section with a heading naming chapter and section, then mostly a blank line', () => {
    for (const { place, text } of regular) {
      const words = `${ordinalWord(place.chapter)}ସ୍କନ୍ଧ - ${ordinalWord(sectionNumber(place) ?? 0)} ଅଧ୍ୟାୟ`;
      // Trimmed because the generator indents some headings and leaves a space after others.
      const heading = text.slice(0, text.indexOf('\n')).trim();
      expect(heading).toBe(place.chapter === 13 ? `॥ ${words} ॥` : words);
    }
    const blankSecond = regular.filter(({ text }) => text.split('\n')[1] === '').length;
    // The generator adds the blank line nine times in ten; the lower bound leaves room for chance
    // but fails if the line is dropped.
    expect(blankSecond / regular.length).toBeGreaterThan(0.75);
  });

  it('closes each section with a colophon of one to four lines opened by "ଇତି" naming chapter and section', () => {
    for (const { place, text } of regular) {
      // Takes off the final line feed, which would otherwise count as one more line of the
      // colophon.
      const lines = text.replace(/\n$/, '').split('\n');
      // The last match is the colophon even if a verse happens to begin with the same word. With
      // no match the index is -1, and the distance then exceeds the upper bound of 4.
      const opening = lines.findLastIndex((line) => line.startsWith('ଇତି'));
      expect(lines.length - opening).toBeGreaterThanOrEqual(1);
      expect(lines.length - opening).toBeLessThanOrEqual(4);
      expect(lines[opening]).toContain(
        ` ${ordinalWord(place.chapter)} ସ୍କନ୍ଧରେ ${ordinalWord(sectionNumber(place) ?? 0)} `,
      );
    }
  });

  it('has speaker lines ending in "ଉବାଚ" in all but six sections', () => {
    // With the m flag the anchors hold for single lines, so the word must end a line that has a
    // name before it.
    const without = regular.filter(({ text }) => !/^[^\n]+ ଉବାଚ$/m.test(text));
    expect(without).toHaveLength(6);
  });

  // Chapter 10 changes its numbering at the divider, position 49, so the place within the chapter
  // decides as well.
  const odiaNumbered = (place: Place): boolean =>
    place.chapter <= 9 || (place.chapter === 10 && place.position < 49);
  // Two sections with a placement of their own, taken out of the general row and tested in the
  // last two.
  const oddPlacement = (place: Place): boolean => ['02/07.txt', '04/09.txt'].includes(textPath(place));

  it.each([
    [
      'Odia digits after "।।" (a few after "॥") in chapters 1–9 and 10 before the divider',
      /(।।|॥)[୦-୯]+$/,
      (p: Place) => odiaNumbered(p) && !oddPlacement(p),
    ],
    [
      'ASCII digits after "।। " in chapter 10 after the divider, 11 and 12',
      /।। [0-9]+$/,
      (p: Place) => p.chapter === 11 || p.chapter === 12 || (p.chapter === 10 && p.position > 49),
    ],
    ['Odia digits after "॥" in chapter 13', /॥[୦-୯]+$/, (p: Place) => p.chapter === 13],
    ['the two dandas apart in 2.7', /। ।[୦-୯]+$/, (p: Place) => textPath(p) === '02/07.txt'],
    ['the number between a danda and "।।" in 4.9', /।[୦-୯]+।।$/, (p: Place) => textPath(p) === '04/09.txt'],
  ])('ends couplets with %s', (_, mark, applies) => {
    const sections = regular.filter(({ place }) => applies(place));
    // Without this, a condition that selects no section would pass with nothing tested.
    expect(sections.length).toBeGreaterThan(0);
    for (const { place, text } of sections) {
      const couplets = coupletLines(text);
      // Guards the filter in the same way: if coupletLines stopped recognising couplets, the loop
      // below would have nothing to reject.
      expect(couplets.length, textPath(place)).toBeGreaterThan(20);
      for (const line of couplets) expect(line, textPath(place)).toMatch(mark);
    }
  });

  it('uses "॥" in only a few sections numbered after "।।"', () => {
    const doubled = regular.filter(({ place, text }) => odiaNumbered(place) && /॥[୦-୯]+$/m.test(text));
    expect(doubled.length).toBeGreaterThan(0);
    expect(doubled.length).toBeLessThanOrEqual(5);
  });

  it('numbers the couplets of each section from 1 up by one', () => {
    // Reads the number at the end of a line, also when two dandas follow it as in 4.9. Odia digits
    // start at U+0B66, so U+0B69 becomes 3.
    const digits = (line: string): number =>
      Number(
        (line.match(/[0-9୦-୯]+(?=(।।)?$)/)?.[0] ?? '').replace(/[୦-୯]/g, (d) =>
          String(d.charCodeAt(0) - 0x0b66),
        ),
      );
    for (const { text } of regular) {
      // Expects 1, 2, 3 and so on over the whole section, which also shows that numbering does not
      // start again at a new speaker.
      const numbers = coupletLines(text).map(digits);
      expect(numbers).toEqual(numbers.map((_, i) => i + 1));
    }
  });

  it('scatters a few stray characters, with an odd number of C1 controls as the only two-byte ones', () => {
    const all = texts.map(({ text }) => text).join('');
    const count = (pattern: RegExp): number => all.match(pattern)?.length ?? 0;
    expect(count(/\u200c/g)).toBeGreaterThan(0);
    expect(count(/\u200b/g)).toBeGreaterThan(0);
    expect(count(/\t/g)).toBeGreaterThan(0);
    // U+0080 to U+07FF is the range that UTF-8 writes in two bytes. The next line shows that C1
    // controls are the only characters from it.
    expect(count(/[\u0080-\u07ff]/g) % 2).toBe(1);
    expect(count(/[\u0080-\u07ff]/g)).toBe(count(/[\u0080-\u009f]/g));
    expect(count(/[\u0080-\u009f]/g)).toBeLessThan(50);
  });

  it('writes U+0B71 only in the divider', () => {
    // The divider is among these texts although it has no file, so its path appears here as a name
    // only.
    const withWa = texts.filter(({ text }) => text.includes('\u0B71')).map(({ place }) => textPath(place));
    expect(withWa).toEqual(['10/49.txt']);
  });
});
