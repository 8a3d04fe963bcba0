/*
 * Builds phrases of an exact number of words and letters from the lexicon. On import the words are
 * grouped by length and the lengths checked for gaps, because phrase may ask wordOfLength for any
 * length between the shortest and the longest.
 */
import { words } from './lexicon';
import type { Random } from './random';

const byLength = new Map<number, string[]>();
for (const word of words) byLength.set(word.length, [...(byLength.get(word.length) ?? []), word]);

export const shortestWord = Math.min(...byLength.keys());
export const longestWord = Math.max(...byLength.keys());

for (let length = shortestWord; length <= longestWord; length++) {
  if (!byLength.has(length)) throw new Error(`The lexicon has no word of ${length} characters`);
}

function wordOfLength(random: Random, length: number): string {
  const choices = byLength.get(length);
  if (choices === undefined) throw new RangeError(`No word of ${length} characters`);
  return random.pick(choices);
}

/** Exactly count words from the lexicon, joined by single spaces, whose letters add up to letters. */
export function phrase(random: Random, count: number, letters: number): string {
  const chosen: string[] = [];
  let left = letters;
  for (let k = count; k > 0; k--) {
    // The bounds keep the remainder reachable by the words still to come. With words of 1 to 9
    // characters, 15 letters for 2 words force the first to take 6 to 9.
    const low = Math.max(shortestWord, left - (k - 1) * longestWord);
    const high = Math.min(longestWord, left - (k - 1) * shortestWord);
    if (low > high) throw new RangeError(`Cannot make ${count} words of ${letters} letters`);
    const aim = left / k;
    let word = random.pick(words);
    // A single redraw makes a word repeated side by side rarer, but does not rule it out.
    if (word === chosen[chosen.length - 1]) word = random.pick(words);
    // The last word must use up exactly what is left.
    if (k === 1) word = wordOfLength(random, left);
    else if (word.length < low || word.length > high || Math.abs(word.length - aim) > 2) {
      // A random word that breaks the bounds or strays more than 2 from the average gives way to
      // one near the average, so that no extreme lengths pile up at the end.
      const length = Math.min(high, Math.max(low, Math.round(aim + random.next() * 2 - 1)));
      word = wordOfLength(random, length);
    }
    chosen.push(word);
    left -= word.length;
  }
  return chosen.join(' ');
}
