// A couplet's end: its number follows this double danda.
const COUPLET_MARK = '।।';

const ESCAPED: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;' };
const escaped = (text: string) => text.replace(/[&<>]/g, (character) => ESCAPED[character]!);

/** Where the spaces before a couplet's mark begin, or -1 for a line with no mark after a word. */
function markStart(line: string): number {
  const mark = line.lastIndexOf(COUPLET_MARK);
  let start = mark;
  while (start > 0 && line[start - 1] === ' ') start -= 1;
  return start > 0 ? start : -1;
}

/**
 * The text as markup whose characters are exactly the text's, line feeds included. A couplet's mark
 * and number, with the spaces before them, are one unbreakable run: the line cannot break before it,
 * so the number always stands on the line of the word before it. The lines stay one run of text,
 * not a block each, which would take the longest section half as long again to lay out.
 */
export function verseMarkup(text: string): string {
  return text
    .split('\n')
    .map((line) => {
      const start = markStart(line);
      if (start < 0) return escaped(line);
      return `${escaped(line.slice(0, start))}<span class="verse-mark">${escaped(line.slice(start))}</span>`;
    })
    .join('\n');
}
