// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { chapters } from '../global';
import { ordinalWord } from '../../tools/edition/ordinals';
import { odiaDigits } from '../../tools/edition/shape';

/**
 * Both numbers count from 1, so titleAt(10, 49) reads chapters[9].sections[48]. A place that does
 * not exist gives undefined, which fails the comparison with a message instead of throwing.
 */
const titleAt = (chapter: number, position: number): string | undefined =>
  chapters[chapter - 1]?.sections[position - 1]?.title;

/**
 * Carries the same 1-based numbers as the departures list, so the two can be matched directly.
 */
const everyTitle = chapters.flatMap((chapter, c) =>
  chapter.sections.map((section, p) => ({ chapter: c + 1, position: p + 1, title: section.title })),
);

// The complete list of titles that do not follow the rule.
const departures: readonly [number, number, string][] = [
  [1, 17, 'ସପ୍ତଦଶୋଽଧ୍ୟାୟଃ - ୧.୧୭'],
  [1, 19, 'ଉନବିଂଶ ଅଧ୍ୟାୟ - ୧.୧୯'],
  [3, 31, 'ଏକତ୍ରିଂଶ ଅଧ୍ୟାୟ - ୩୧'],
  [3, 32, 'ଦ୍ଵାତ୍ରିଂଶ ଅଧ୍ୟାୟ - ୩୨'],
  [3, 33, 'ତ୍ରୟତ୍ରିଂଶ ଅଧ୍ୟାୟ - ୩୩'],
  [4, 26, 'ଷଡ୍ବିଂଶ ଅଧ୍ୟାୟ - ୪.୨୬'],
  [10, 49, 'ଦଶମସ୍କନ୍ଧ (ଦ୍ୱାରକାଲୀଳା)'],
  [10, 62, 'ଏକଷଷ୍ଟିତମ ଅଧ୍ୟାୟ -୧୦. ୬୧'],
  [13, 1, 'ନାରାୟଣଂ'],
];
const isDeparture = (chapter: number, position: number): boolean =>
  departures.some(([c, p]) => c === chapter && p === position);

/** The number a title carries: its position, except after the unnumbered entries of chapters 10 and 13. */
const numberAt = (chapter: number, position: number): number =>
  (chapter === 10 && position > 49) || chapter === 13 ? position - 1 : position;

describe('section titles', () => {
  // Each exception is pinned to its exact text: a title corrected in the book fails here until it
  // is taken off the list.
  it.each(departures)('departs from the rule at %i.%i: "%s"', (chapter, position, title) => {
    expect(titleAt(chapter, position)).toBe(title);
  });

  it('follows the rule everywhere else: ordinal, " ଅଧ୍ୟାୟ - ", chapter "." number in Odia digits', () => {
    const regular = everyTitle.filter(({ chapter, position }) => !isDeparture(chapter, position));
    // The 9 is the length of the departures list. A pair listed twice, or one naming no section,
    // would filter out fewer titles and break this count, which also keeps the loop below from
    // passing on an empty list.
    expect(regular).toHaveLength(347 - 9);
    for (const { chapter, position, title } of regular) {
      // 10.48 carries 48, the divider at 10.49 carries no number, and 10.50 carries 49 again; 13.2
      // carries 1.
      const n = numberAt(chapter, position);
      expect(title).toBe(`${ordinalWord(n)} ଅଧ୍ୟାୟ - ${odiaDigits(chapter)}.${odiaDigits(n)}`);
    }
  });

  // Written out in full rather than built with ordinalWord, so a change made alike to the book and
  // to that function still fails here.
  it.each([
    [1, 1, 'ପ୍ରଥମ ଅଧ୍ୟାୟ - ୧.୧'],
    [10, 14, 'ଚତୁର୍ଦ୍ଦଶ ଅଧ୍ୟାୟ - ୧୦.୧୪'],
    [10, 50, 'ଊନପଞ୍ଚାଶତ୍ ଅଧ୍ୟାୟ - ୧୦.୪୯'],
    [10, 54, 'ତ୍ରିପଞ୍ଚାଶତ ଅଧ୍ୟାୟ - ୧୦.୫୩'],
    [10, 60, 'ଉନଷଷ୍ଟିତମ ଅଧ୍ୟାୟ - ୧୦.୫୯'],
    [10, 61, 'ଷଷ୍ଠିତମ ଅଧ୍ୟାୟ - ୧୦.୬୦'],
    [10, 67, 'ଷଷ୍ଠଷଷ୍ଟିତମ ଅଧ୍ୟାୟ - ୧୦.୬୬'],
    [10, 97, 'ଷଡନବତିତମ ଅଧ୍ୟାୟ - ୧୦.୯୬'],
    [13, 2, 'ପ୍ରଥମ ଅଧ୍ୟାୟ - ୧୩.୧'],
    [13, 5, 'ଚତୁର୍ଥ ଅଧ୍ୟାୟ - ୧୩.୪'],
  ])('keeps %i.%i as "%s", irregular ordinals included', (chapter, position, title) => {
    expect(titleAt(chapter, position)).toBe(title);
  });

  it('gives 347 distinct titles, none containing another', () => {
    const titles = everyTitle.map(({ title }) => title);
    expect(new Set(titles).size).toBe(347);
    // Compares each title with all the others. Skipping inner === outer leaves out just the title
    // itself, since the check above has shown that there are no duplicates.
    const contained = titles.flatMap((outer) =>
      titles
        .filter((inner) => inner !== outer && outer.includes(inner))
        .map((inner) => `${inner} in ${outer}`),
    );
    expect(contained).toEqual([]);
  });

  it("uses only Odia letters and digits, space, hyphen, full stop and the divider's parentheses", () => {
    for (const { title } of everyTitle) {
      // The first character must be Odia and the last Odia or a closing parenthesis, so a stray
      // space at either end fails, as does a line feed anywhere.
      expect(title).toMatch(/^[\u0B00-\u0B7F][\u0B00-\u0B7F .()-]*[\u0B00-\u0B7F)]$/);
    }
    expect(everyTitle.filter(({ title }) => /[()]/.test(title))).toHaveLength(1);
  });

  it('writes va as U+0B35 everywhere; U+0B71 appears only in the divider title', () => {
    const withWa = everyTitle.filter(({ title }) => title.includes('\u0B71'));
    // Listing places rather than counting them makes a failure name the section at fault.
    expect(withWa.map(({ chapter, position }) => `${chapter}.${position}`)).toEqual(['10.49']);
    expect(chapters.some((chapter) => chapter.title.includes('\u0B71'))).toBe(false);
    // A floor on the count, so that the check for U+0B71 cannot pass merely because the titles
    // hold no va at all.
    expect(everyTitle.filter(({ title }) => title.includes('\u0B35')).length).toBeGreaterThan(30);
  });
});
