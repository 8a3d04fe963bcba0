import { letterStart } from './verseMarkupLetter';

// A couplet's end: its number follows this double danda, or stands between a danda and it ("।୧।।").
const COUPLET_MARK = '।।';
const DANDA = '।';
const DIGIT = /\p{Nd}/u;

const ESCAPED: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;' };
const escaped = (text: string) => text.replace(/[&<>]/g, (character) => ESCAPED[character]!);

/** Where a line's couplet mark begins, its number included when it stands between the dandas. */
function markAt(line: string): number {
  const mark = line.lastIndexOf(COUPLET_MARK);
  if (mark < 0) return -1;
  let start = mark;
  while (start > 0 && DIGIT.test(line[start - 1]!)) start -= 1;
  return start < mark && start > 0 && line[start - 1] === DANDA ? start - 1 : mark;
}

/**
 * Where the run that holds a couplet's number to its word begins: the word's last letter, then the
 * spaces, the mark and the number. -1 for a line with no mark, or no word before it.
 */
export function heldRunStart(line: string): number {
  const mark = markAt(line);
  if (mark < 0) return -1;
  let wordEnd = mark;
  while (wordEnd > 0 && line[wordEnd - 1] === ' ') wordEnd -= 1;
  return wordEnd > 0 ? letterStart(line, wordEnd) : -1;
}

/**
 * The text as markup whose characters are exactly the text's, line feeds included. A couplet's end,
 * from its word's last letter to its number, is one run the line cannot break inside: the line breaks
 * before the last word instead, and where the word is wider than a line it breaks inside the word,
 * never between the word and its mark. The lines stay one run of text, not a block each, which would
 * take the longest section half as long again to lay out.
 */
export function verseMarkup(text: string): string {
  return text
    .split('\n')
    .map((line) => {
      const start = heldRunStart(line);
      if (start < 0) return escaped(line);
      return `${escaped(line.slice(0, start))}<span class="verse-mark">${escaped(line.slice(start))}</span>`;
    })
    .join('\n');
}
