/*
 * Turns measured texts into the same figures that the expected sizes hold, per chapter and for the
 * whole edition. Both functions take one flat list and work with whatever subset it contains, so
 * unread texts simply lower the sums.
 */
import {
  expectedSizes,
  isDivider,
  isInvocation,
  type EditionTotals,
  type ListSizes,
  type Place,
} from './shape.ts';

export interface MeasuredText {
  readonly place: Place;
  readonly text: string;
  readonly utf8Bytes: number;
}

const lineFeedsIn = (text: string): number => {
  let count = 0;
  for (let i = text.indexOf('\n'); i >= 0; i = text.indexOf('\n', i + 1)) count++;
  return count;
};

/** The size figures of each chapter's list, for the chapters that have texts. */
export function measureLists(texts: readonly MeasuredText[]): (ListSizes | undefined)[] {
  return expectedSizes.map((_, index) => {
    const chapter = index + 1;
    const list = texts.filter((entry) => entry.place.chapter === chapter);
    // Chapter 10 can hold the divider alone, so emptiness is judged on this list.
    const numbered = list.filter((entry) => !isDivider(entry.place) && !isInvocation(entry.place));
    // A chapter none of whose numbered texts could be read has no figures to give.
    if (numbered.length === 0) return undefined;
    const unnumbered = list.find((entry) => isDivider(entry.place) || isInvocation(entry.place));
    const at = (entry: MeasuredText) => ({ position: entry.place.position, characters: entry.text.length });
    // The comparisons are strict, so the earliest text wins a tie: lengths 5, 3, 3 give the second
    // as shortest. Reducing without a start value throws on an empty array, which the early return
    // prevents.
    const extreme = (better: (a: number, b: number) => boolean): MeasuredText =>
      numbered.reduce((best, entry) => (better(entry.text.length, best.text.length) ? entry : best));
    return {
      sections: list.length,
      characters: list.reduce((sum, entry) => sum + entry.text.length, 0),
      ...(unnumbered ? { unnumbered: at(unnumbered) } : {}),
      shortest: at(extreme((a, b) => a < b)),
      longest: at(extreme((a, b) => a > b)),
      lineFeeds: list.reduce((sum, entry) => sum + lineFeedsIn(entry.text), 0),
    };
  });
}

/**
 * An empty list gives zeros throughout. Bytes are carried in each entry because text.length counts
 * UTF-16 units: an Odia letter is one unit but three bytes.
 */
export function measureTotals(texts: readonly MeasuredText[]): EditionTotals {
  return {
    sections: texts.length,
    characters: texts.reduce((sum, entry) => sum + entry.text.length, 0),
    lineFeeds: texts.reduce((sum, entry) => sum + lineFeedsIn(entry.text), 0),
    endingWithLineFeed: texts.filter((entry) => entry.text.endsWith('\n')).length,
    utf8Bytes: texts.reduce((sum, entry) => sum + entry.utf8Bytes, 0),
  };
}
