// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { chapters } from './global';
import { section1 } from './book/section_01';
import { section10 } from './book/section_10';
import { section13 } from './book/section_13';
import { ordinalWord } from '../tools/edition/ordinals';
import { odiaDigits } from '../tools/edition/shape';

/**
 * Flattened in chapter order, so its length is the sum of the chapters' section counts.
 */
const allSections = chapters.flatMap((chapter) => chapter.sections);

describe('chapters', () => {
  it('holds the 13 chapters with 347 sections in the order of the book', () => {
    // Compared as a list, so a section moved from one chapter to another fails here even though
    // the total of 347 would still hold.
    expect(chapters.map((chapter) => chapter.sections.length)).toEqual([
      19, 10, 33, 31, 26, 19, 15, 23, 24, 97, 32, 13, 5,
    ]);
    expect(allSections).toHaveLength(347);
  });

  it('shares the section lists themselves, and every read gives the same records', async () => {
    // toBe compares identity: a copied list with equal records would fail.
    expect(chapters[0]?.sections).toBe(section1);
    expect(chapters[9]?.sections).toBe(section10);
    expect(chapters[12]?.sections).toBe(section13);
    // A second import resolves to the module already loaded, so the array and its records are the
    // same objects.
    const again = await import('./global');
    expect(again.chapters).toBe(chapters);
    expect(again.chapters[4]).toBe(chapters[4]);
  });

  // The index counts from 0 and chapters from 1, hence i + 1.
  it.each(chapters.map((chapter, i) => [i + 1, chapter.title] as const))(
    'chapter %i title takes two lines: ordinal, "ସ୍କନ୍ଧ " and "|| " with the number',
    (number, title) => {
      const lines = title.split('\n');
      expect(lines).toHaveLength(2);
      // The first line keeps a space before the line feed, so a trimmed title fails.
      expect(lines[0]?.endsWith(' ')).toBe(true);
      expect(lines[1]).toBe(`|| ${odiaDigits(number)}`);
      // Chapters 4, 10 and 11 carry one more letter before the ordinal: for 10 the ordinal "ଦଶମ"
      // becomes "ଦଦଶମ".
      const prefix = [4, 10, 11].includes(number) ? 'ଦ' : '';
      expect(lines[0]).toBe(`${prefix}${ordinalWord(number)} ସ୍କନ୍ଧ `);
    },
  );

  it('starts chapters 4, 10 and 11 with an extra "ଦ", and 2 and 12 with the "ଦ୍" of their ordinal', () => {
    const starts = chapters.map((chapter) => chapter.title.split(' ')[0]);
    // Indexes 3, 9 and 10 hold chapters 4, 10 and 11.
    expect([starts[3], starts[9], starts[10]]).toEqual(['ଦଚତୁର୍ଥ', 'ଦଦଶମ', 'ଦଏକାଦଶ']);
    expect(chapters[1]?.title.startsWith('ଦ୍')).toBe(true);
    expect(chapters[11]?.title.startsWith('ଦ୍')).toBe(true);
    // The five are chapters 2, 4, 10, 11 and 12; a stray prefix on another chapter would raise the
    // count.
    expect(chapters.filter((chapter) => chapter.title.startsWith('ଦ'))).toHaveLength(5);
  });

  it('has no chapter title equal to a section title', () => {
    const sectionTitles = new Set(allSections.map((section) => section.title));
    expect(chapters.filter((chapter) => sectionTitles.has(chapter.title))).toEqual([]);
  });
});

describe('finding a section by its title over every chapter', () => {
  // Gathers every match instead of stopping at the first, so a title used twice shows up as two
  // records.
  const find = (title: string) =>
    chapters.flatMap((chapter) => chapter.sections.filter((section) => section.title === title));

  it('finds exactly the one section for each of the 347 titles', () => {
    for (const section of allSections) expect(find(section.title)).toEqual([section]);
  });

  // The stored titles of these sections differ from the regular pattern, and a lookup by exact
  // title must not match the regular spelling. Tidying one of them in the book data would fail
  // here.
  it.each([
    ['10.61 with the space after the hyphen', 'ଏକଷଷ୍ଟିତମ ଅଧ୍ୟାୟ - ୧୦.୬୧'],
    ['3.31 with the chapter number', 'ଏକତ୍ରିଂଶ ଅଧ୍ୟାୟ - ୩.୩୧'],
    ['3.32 with the chapter number', 'ଦ୍ଵାତ୍ରିଂଶ ଅଧ୍ୟାୟ - ୩.୩୨'],
    ['3.33 with the chapter number', 'ତ୍ରୟତ୍ରିଂଶ ଅଧ୍ୟାୟ - ୩.୩୩'],
  ])('finds nothing for the regular form of %s', (_, title) => {
    expect(find(title)).toEqual([]);
  });
});
