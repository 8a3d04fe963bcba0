/*
 * Settles the measurable properties of each text before it is composed, so that the whole meets
 * the figures in shape.ts. planEdition draws lengths and then line feeds chapter by chapter, picks
 * across the book which numbered sections lack a final line feed or speakers, carry strays or use
 * a rarer verse mark, and joins the results into one TextPlan per place. All draws share one
 * Random, so adding or moving a draw changes what later ones give for the same seed.
 */
import { apportion, distribute } from './distribute';
import type { Random } from './random';
import {
  allPlaces,
  divider,
  expectedSizes,
  expectedTotals,
  invocation,
  isDivider,
  isInvocation,
  sectionNumber,
  type Place,
} from './shape';

/** How a section's couplet lines end: the verse mark and the form of its number. */
export type VerseMark =
  | 'dandasOdia'
  | 'dandasOdiaPadded'
  | 'dandasAscii'
  | 'doubleDandaOdia'
  | 'dandasApart'
  | 'numberBetweenDandas';

export interface TextPlan {
  readonly place: Place;
  readonly kind: 'regular' | 'divider' | 'invocation';
  /** The section's number within its chapter; 0 for the entries without one. */
  readonly number: number;
  readonly characters: number;
  /**
   * Counts the final line feed too, where endsWithLineFeed is true.
   */
  readonly lineFeeds: number;
  readonly endsWithLineFeed: boolean;
  readonly mark: VerseMark;
  readonly hasSpeakers: boolean;
  /** Stray characters (zero-width marks, tabs, C1 controls) to scatter through the text. */
  readonly strays: readonly string[];
}

/** Two-byte characters in UTF-8 are only these C1 controls; their count must be odd to reach the byte total. */
export const c1ControlCount = 15;
const zeroWidthNonJoiners = 38;
const zeroWidthSpaces = 11;
const tabs = 17;
const sectionsWithoutSpeakers = 6;
const invocationLineFeeds = invocation.lines - 1;

/** Characters that take one byte in UTF-8, so that the edition reaches its byte total exactly. */
export const oneByteCharacterCount =
  (3 * expectedTotals.characters - expectedTotals.utf8Bytes - c1ControlCount) / 2;

/**
 * Pins the shortest, longest and unnumbered entries to their known lengths and spreads the rest of
 * the chapter's characters over the free positions. The bounds lie one inside the extremes, so no
 * free section can tie with them. In chapter 1, 140,730 - 4,578 - 10,547 leaves 125,605 characters
 * for 17 sections of 4,579 to 10,546 each.
 */
function listLengths(random: Random, chapter: number): number[] {
  const sizes = expectedSizes[chapter - 1];
  if (sizes === undefined) throw new RangeError(`No chapter ${chapter}`);
  const fixed = new Map<number, number>([
    [sizes.shortest.position, sizes.shortest.characters],
    [sizes.longest.position, sizes.longest.characters],
  ]);
  if (sizes.unnumbered) fixed.set(sizes.unnumbered.position, sizes.unnumbered.characters);
  const free = Array.from({ length: sizes.sections }, (_, i) => i + 1).filter((p) => !fixed.has(p));
  const freeTotal = sizes.characters - [...fixed.values()].reduce((sum, value) => sum + value, 0);
  const lengths = distribute(
    random,
    freeTotal,
    free.map(() => 0.55 + random.next() * 0.9),
    free.map(() => sizes.shortest.characters + 1),
    free.map(() => sizes.longest.characters - 1),
  );
  const result = Array.from({ length: sizes.sections }, (_, i) => fixed.get(i + 1) ?? 0);
  free.forEach((position, i) => (result[position - 1] = lengths[i] ?? 0));
  return result;
}

function listLineFeeds(random: Random, chapter: number, lengths: readonly number[]): number[] {
  const sizes = expectedSizes[chapter - 1];
  if (sizes === undefined) throw new RangeError(`No chapter ${chapter}`);
  const special = (position: number): boolean =>
    isDivider({ chapter, position }) || isInvocation({ chapter, position });
  // The invocation's line feeds are taken off before sharing and written in afterwards, because
  // its weight is 0. In chapter 13 that leaves 442 - 6 = 436 for the four numbered sections.
  const reserved = chapter === invocation.chapter ? invocationLineFeeds : 0;
  const weights = lengths.map((length, i) => (special(i + 1) ? 0 : length * (0.94 + random.next() * 0.12)));
  const feeds = apportion(sizes.lineFeeds - reserved, weights);
  if (chapter === invocation.chapter) feeds[invocation.position - 1] = invocationLineFeeds;
  return feeds;
}

/** Chooses count distinct indices out of 0 … size - 1. */
function chooseIndices(random: Random, size: number, count: number): Set<number> {
  const chosen = new Set<number>();
  // The Set swallows repeated draws, so the loop runs until count different indices are in. A
  // count above size would never be reached.
  while (chosen.size < count) chosen.add(random.int(0, size - 1));
  return chosen;
}

function scatter(random: Random, regularCount: number): string[][] {
  const strays: string[][] = Array.from({ length: regularCount }, () => []);
  const add = (count: number, texts: number, make: () => string): void => {
    const targets = [...chooseIndices(random, regularCount, texts)];
    // Deals the strays out in turn, so the chosen texts differ by at most one: 15 controls over 6
    // texts give three of them 3 and three of them 2.
    for (let i = 0; i < count; i++) strays[targets[i % texts] ?? 0]?.push(make());
  };
  // oneByteCharacterCount relies on exactly this many two-byte characters: (3 × 2,700,840 -
  // 6,883,719 - 15) / 2 = 609,393. The codes drawn run from U+0080 to U+009F, which all take two
  // bytes.
  add(c1ControlCount, 6, () => String.fromCharCode(0x80 + random.int(0, 31)));
  add(zeroWidthNonJoiners, 19, () => '\u200c');
  add(zeroWidthSpaces, 7, () => '\u200b');
  add(tabs, 9, () => '\t');
  return strays;
}

/**
 * The order of the tests matters: the two single places win over the drawn sets, which may also
 * contain them, and a place drawn into both sets counts as doubled.
 */
function verseMark(place: Place, padded: Set<string>, doubled: Set<string>): VerseMark {
  const key = `${place.chapter}/${place.position}`;
  if (key === '2/7') return 'dandasApart';
  if (key === '4/9') return 'numberBetweenDandas';
  if (place.chapter === 13) return 'doubleDandaOdia';
  if (place.chapter === 11 || place.chapter === 12) return 'dandasAscii';
  if (place.chapter === divider.chapter && place.position > divider.position) return 'dandasAscii';
  if (doubled.has(key)) return 'doubleDandaOdia';
  return padded.has(key) ? 'dandasOdiaPadded' : 'dandasOdia';
}

/** Lays out every text of the edition: its length, line feeds, final line feed, verse mark and strays. */
export function planEdition(random: Random): TextPlan[] {
  const places = allPlaces();
  const lengths = expectedSizes.flatMap((_, i) => listLengths(random, i + 1));
  // Each chapter gets only its own lengths, since listLineFeeds reads index 0 as position 1.
  const feeds = expectedSizes.flatMap((_, i) =>
    listLineFeeds(random, i + 1, lengths.slice(...chapterRange(i + 1))),
  );
  // Holds the book-wide indices of the numbered sections. The sets chosen below, and strays, index
  // into this list and not into places: the divider is places[248], so places[249] has regular
  // index 248.
  const regular = places.flatMap((place, i) => (sectionNumber(place) === undefined ? [] : [i]));
  // Only numbered sections can end with a line feed, so 345 - 288 = 57 of them must go without.
  const withoutFinalLineFeed = chooseIndices(
    random,
    regular.length,
    regular.length - expectedTotals.endingWithLineFeed,
  );
  const withoutSpeakers = chooseIndices(random, regular.length, sectionsWithoutSpeakers);
  const strays = scatter(random, regular.length);
  const odiaNumbered = places.filter(
    (p) => p.chapter <= 9 || (p.chapter === divider.chapter && p.position < divider.position),
  );
  const keys = (count: number): Set<string> =>
    new Set([...chooseIndices(random, odiaNumbered.length, count)].map((i) => keyOf(odiaNumbered[i])));
  const padded = keys(5);
  const doubled = keys(3);
  return places.map((place, i) => {
    // Gives -1 for the divider and the invocation, which therefore get no final line feed,
    // speakers or strays.
    const regularIndex = regular.indexOf(i);
    const kind = isDivider(place) ? 'divider' : isInvocation(place) ? 'invocation' : 'regular';
    return {
      place,
      kind,
      number: sectionNumber(place) ?? 0,
      characters: lengths[i] ?? 0,
      lineFeeds: feeds[i] ?? 0,
      endsWithLineFeed: regularIndex >= 0 && !withoutFinalLineFeed.has(regularIndex),
      mark: verseMark(place, padded, doubled),
      hasSpeakers: regularIndex >= 0 && !withoutSpeakers.has(regularIndex),
      strays: regularIndex >= 0 ? (strays[regularIndex] ?? []) : [],
    };
  });
}

/**
 * Must build the same form as the key in verseMark, or the lookups in padded and doubled would
 * find nothing.
 */
const keyOf = (place: Place | undefined): string => `${place?.chapter}/${place?.position}`;

/** The slice of the book-wide list of places that belongs to a chapter. */
function chapterRange(chapter: number): [number, number] {
  // Sums the sections of the chapters before this one: chapter 10 starts at 200 and gives [200,
  // 297), with the end excluded as slice expects.
  const start = expectedSizes.slice(0, chapter - 1).reduce((sum, sizes) => sum + sizes.sections, 0);
  return [start, start + (expectedSizes[chapter - 1]?.sections ?? 0)];
}
