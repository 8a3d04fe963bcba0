// The shape of the book that every edition must have, and the sizes of the real book's text.
import { divider as dividerTitle } from '../../src/book/divider.ts';

/** A text's place in the book: chapter 1–13 and position 1–n within the chapter's list. */
export interface Place {
  readonly chapter: number;
  readonly position: number;
}

export interface PositionLength {
  readonly position: number;
  readonly characters: number;
}

/** The size figures of one chapter's list of texts. */
export interface ListSizes {
  readonly sections: number;
  readonly characters: number;
  /** The entry without a number (divider or invocation), when the list has one. */
  readonly unnumbered?: PositionLength;
  /** The shortest text among the numbered sections. */
  readonly shortest: PositionLength;
  readonly longest: PositionLength;
  readonly lineFeeds: number;
}

export interface EditionTotals {
  readonly sections: number;
  readonly characters: number;
  readonly lineFeeds: number;
  readonly endingWithLineFeed: number;
  readonly utf8Bytes: number;
}

export const sectionCounts: readonly number[] = [19, 10, 33, 31, 26, 19, 15, 23, 24, 97, 32, 13, 5];

/** The divider inside chapter 10, whose text is its own title: the app holds it, no file does. */
export const divider = { chapter: 10, position: 49, title: dividerTitle } as const;

/** The invocation at the head of chapter 13: a short verse without numbers or colophon. */
export const invocation = { chapter: 13, position: 1, characters: 249, lines: 7 } as const;

const at = (position: number, characters: number): PositionLength => ({ position, characters });

export const expectedSizes: readonly ListSizes[] = [
  { sections: 19, characters: 140_730, shortest: at(2, 4_578), longest: at(8, 10_547), lineFeeds: 3_062 },
  { sections: 10, characters: 69_314, shortest: at(8, 3_819), longest: at(7, 13_249), lineFeeds: 1_475 },
  { sections: 33, characters: 238_380, shortest: at(3, 3_937), longest: at(31, 15_652), lineFeeds: 5_238 },
  { sections: 31, characters: 321_893, shortest: at(17, 3_209), longest: at(22, 24_970), lineFeeds: 7_140 },
  { sections: 26, characters: 122_122, shortest: at(2, 1_864), longest: at(14, 8_284), lineFeeds: 2_681 },
  { sections: 19, characters: 121_531, shortest: at(15, 3_430), longest: at(18, 10_779), lineFeeds: 2_800 },
  { sections: 15, characters: 138_573, shortest: at(12, 3_839), longest: at(8, 14_282), lineFeeds: 3_015 },
  { sections: 23, characters: 141_593, shortest: at(4, 4_063), longest: at(23, 9_997), lineFeeds: 3_238 },
  { sections: 24, characters: 162_303, shortest: at(12, 2_369), longest: at(24, 11_133), lineFeeds: 3_491 },
  {
    sections: 97,
    characters: 797_489,
    unnumbered: at(divider.position, divider.title.length),
    shortest: at(36, 1_541),
    longest: at(94, 28_216),
    lineFeeds: 17_102,
  },
  { sections: 32, characters: 263_217, shortest: at(3, 3_242), longest: at(4, 13_087), lineFeeds: 5_611 },
  { sections: 13, characters: 163_539, shortest: at(5, 4_878), longest: at(12, 36_393), lineFeeds: 3_468 },
  {
    sections: 5,
    characters: 20_156,
    unnumbered: at(invocation.position, invocation.characters),
    shortest: at(5, 2_539),
    longest: at(3, 5_944),
    lineFeeds: 442,
  },
];

export const expectedTotals: EditionTotals = {
  sections: 347,
  characters: 2_700_840,
  lineFeeds: 58_763,
  endingWithLineFeed: 288,
  utf8Bytes: 6_883_719,
};

export const isDivider = (place: Place): boolean =>
  place.chapter === divider.chapter && place.position === divider.position;

export const isInvocation = (place: Place): boolean =>
  place.chapter === invocation.chapter && place.position === invocation.position;

/** Whether the place's text comes from a file of the edition: every place's but the divider's. */
export const hasFile = (place: Place): boolean => !isDivider(place);

/** The number a section carries in its chapter, or undefined for the two entries without one. */
export function sectionNumber(place: Place): number | undefined {
  if (isDivider(place) || isInvocation(place)) return undefined;
  if (place.chapter === divider.chapter && place.position > divider.position) return place.position - 1;
  if (place.chapter === invocation.chapter) return place.position - 1;
  return place.position;
}

const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** The text file of a place relative to the edition folder, e.g. "05/03.txt". */
export const textPath = (place: Place): string =>
  `${twoDigits(place.chapter)}/${twoDigits(place.position)}.txt`;

/** Every place of the book in reading order. */
export function allPlaces(): Place[] {
  return sectionCounts.flatMap((count, index) =>
    Array.from({ length: count }, (_, i) => ({ chapter: index + 1, position: i + 1 })),
  );
}

const odiaZero = 0x0b66;

/** A number in Odia digits, left-padded with Odia zeros to minDigits. */
export function odiaDigits(n: number, minDigits = 1): string {
  return String(n)
    .padStart(minDigits, '0')
    .replace(/[0-9]/g, (d) => String.fromCharCode(odiaZero + Number(d)));
}
