/*
 * Builds a text in two steps. buildSkeleton lays out the lines a plan asks for, with the fixed
 * wording in place and null wherever words belong; fillSkeleton then spreads the characters still
 * missing over those slots. Between the two, the counts kept in the skeleton let a caller work out
 * how many spaces to ask for. Both steps draw from the Random passed in, so the same seed gives
 * the same text only while the number and order of draws stay as they are.
 */
import { distribute } from './distribute';
import {
  chapterWord,
  colophonWord,
  finishedWord,
  inChapterWord,
  sectionWord,
  speakers,
  speechWord,
} from './lexicon';
import { ordinalWord } from './ordinals';
import type { TextPlan, VerseMark } from './plan';
import type { Random } from './random';
import { divider, invocation, odiaDigits } from './shape';
import { longestWord, phrase, shortestWord } from './words';

/** A text laid out as fixed pieces and empty slots (null) that words fill later. */
export interface Skeleton {
  readonly plan: TextPlan;
  readonly parts: readonly (string | null)[];
  readonly slots: number;
  /**
   * Counted in UTF-16 units, as plan.characters must be too, because fillSkeleton subtracts one
   * from the other.
   */
  readonly fixedCharacters: number;
  /**
   * Characters below 0x80, which take one byte in UTF-8: spaces, line feeds, ASCII digits and the
   * hyphen of the heading.
   */
  readonly fixedOneByte: number;
}

type Line = (string | null)[];

function markOf(mark: VerseMark, n: number): string {
  switch (mark) {
    case 'dandasOdia':
      return `।।${odiaDigits(n)}`;
    case 'dandasOdiaPadded':
      return `।।${odiaDigits(n, 2)}`;
    case 'dandasAscii':
      return `।। ${n}`;
    case 'doubleDandaOdia':
      return `॥${odiaDigits(n)}`;
    case 'dandasApart':
      return `। ।${odiaDigits(n)}`;
    case 'numberBetweenDandas':
      return `।${odiaDigits(n)}।।`;
  }
}

function heading(plan: TextPlan, random: Random): string {
  const words = `${ordinalWord(plan.place.chapter)}${chapterWord} - ${ordinalWord(plan.number)} ${sectionWord}`;
  const framed = plan.place.chapter === 13 ? `॥ ${words} ॥` : words;
  // The width is drawn only when the indent is chosen, so this line uses one or two draws.
  const indent = random.chance(0.08) ? ' '.repeat(random.int(2, 8)) : '';
  return indent + framed + (random.chance(0.1) ? ' ' : '');
}

const colophonOpening = (plan: TextPlan): string =>
  `${colophonWord} ${ordinalWord(plan.place.chapter)} ${inChapterWord} ${ordinalWord(plan.number)} ${sectionWord} ${finishedWord} ।`;

/** Body lines: passages of couplets, each opened by a speaker line, with a blank line between passages. */
function body(plan: TextPlan, random: Random, count: number): Line[] {
  const lines: Line[] = [];
  let verse = 0;
  // The four parts are a mark of their own: scatterStrays knows a couplet by that length. The
  // verse number runs on across passages, as the counter lives outside this function.
  const couplet = (): Line => [null, ' । ', null, ` ${markOf(plan.mark, ++verse)}`];
  while (lines.length < count) {
    const left = count - lines.length;
    if (lines.length > 0) {
      if (left < 3) {
        for (let i = 0; i < left; i++) lines.push(couplet());
        break;
      }
      lines.push([]);
    }
    if (plan.hasSpeakers && count - lines.length >= 2) lines.push([`${random.pick(speakers)} ${speechWord}`]);
    let verses = Math.min(count - lines.length, random.int(4, 22));
    // A rest of one or two lines could not hold a blank line, a speaker and a couplet, so this
    // passage takes it. With 19 lines left and 17 drawn, 2 would remain, and the passage grows to
    // 19.
    if (count - lines.length - verses < 3) verses = count - lines.length;
    for (let i = 0; i < verses; i++) lines.push(couplet());
  }
  return lines;
}

/** Puts each stray into a random couplet line: tabs indent it, the others sit inside or at its end. */
function scatterStrays(lines: Line[], strays: readonly string[], random: Random): void {
  // Collected before any stray is added. A line that has received one is longer than four parts
  // but can still be picked again.
  const couplets = lines.filter((line) => line.length === 4);
  for (const stray of strays) {
    const line = random.pick(couplets);
    // The middle danda is found by value, not by index, because a tab put in front earlier moves
    // the parts along.
    if (stray === '\t') line.unshift(stray);
    else if (stray === '\u200c') line.splice(line.indexOf(' । '), 0, stray);
    else if (stray === '\u200b') line.splice(line.length - 1, 0, stray);
    else line.push(stray);
  }
}

function regularLines(plan: TextPlan, random: Random): Line[] {
  // Line feeds separate lines, so 100 of them make 100 lines when the text ends with one and 101
  // when it does not.
  const lineCount = plan.lineFeeds + (plan.endsWithLineFeed ? 0 : 1);
  const head: Line[] = [[heading(plan, random)]];
  if (random.chance(0.9)) head.push([]);
  const colophon: Line[] = [[colophonOpening(plan)]];
  // Repeated entries act as weights: 0 and 1 come up three times in eight, 2 and 3 once each.
  // Three extra lines make a colophon of four, the most checkColophon accepts.
  const extra = random.pick([0, 0, 0, 1, 1, 1, 2, 3]);
  for (let i = 0; i < extra; i++) colophon.push([null, i === extra - 1 ? ' ॥' : ' ।']);
  if (random.chance(0.8)) colophon.unshift([]);
  // The verse takes whatever head and colophon leave, which keeps the planned line count: 100
  // lines less 2 and 3 give it 95.
  const verse = body(plan, random, lineCount - head.length - colophon.length);
  scatterStrays(verse, plan.strays, random);
  return [...head, ...verse, ...colophon];
}

const invocationLines = (): Line[] => [
  [null, ' ।'],
  [null, ' ॥'],
  [null, ' ।'],
  [],
  [null, ' ।'],
  [null, ' ।'],
  [null, ' ॥'],
];

export function buildSkeleton(plan: TextPlan, random: Random): Skeleton {
  const lines =
    plan.kind === 'divider'
      ? [[divider.title]]
      : plan.kind === 'invocation'
        ? invocationLines()
        : regularLines(plan, random);
  // The layout is written out by hand above, so a different line count in the shape must stop the
  // build.
  if (plan.kind === 'invocation' && lines.length !== invocation.lines) throw new Error('Invocation lines');
  const parts: (string | null)[] = [];
  lines.forEach((line, i) => {
    parts.push(...line);
    if (i < lines.length - 1 || plan.endsWithLineFeed) parts.push('\n');
  });
  const fixed = parts.filter((part): part is string => part !== null).join('');
  return {
    plan,
    parts,
    slots: parts.length - parts.filter((part) => part !== null).length,
    fixedCharacters: fixed.length,
    fixedOneByte: [...fixed].filter((ch) => ch.charCodeAt(0) < 0x80).length,
  };
}

/** Fills the slots with words so that the text has exactly its planned length and `spaces` word gaps. */
export function fillSkeleton(skeleton: Skeleton, spaces: number, random: Random): string {
  const { slots, parts } = skeleton;
  if (slots === 0) return parts.join('');
  // What remains for letters once the fixed pieces and the word gaps are paid for.
  const letters = skeleton.plan.characters - skeleton.fixedCharacters - spaces;
  // A slot of n words has n - 1 gaps, so the gaps plus one word per slot give the words needed: 25
  // spaces in 10 slots take 35 words.
  const wordCounts = distribute(
    random,
    spaces + slots,
    Array.from({ length: slots }, () => 0.7 + random.next() * 0.6),
    Array.from({ length: slots }, () => 1),
    Array.from({ length: slots }, () => 12),
  );
  // Letters follow the words of each slot, and the bounds keep an average word between the
  // shortest and longest length.
  const letterCounts = distribute(
    random,
    letters,
    wordCounts.map((count) => count * (0.85 + random.next() * 0.3)),
    wordCounts.map((count) => count * shortestWord),
    wordCounts.map((count) => count * longestWord),
  );
  let slot = 0;
  return parts
    .map((part) => {
      if (part !== null) return part;
      const words = phrase(random, wordCounts[slot] ?? 0, letterCounts[slot] ?? 0);
      slot++;
      return words;
    })
    .join('');
}
