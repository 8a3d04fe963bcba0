// The characters a page cannot show as a text file holds them: the C0 controls but TAB and LF. The HTML
// parser drops NUL and turns CR into LF; the rest have no place in verse and mean a file was mangled.
// DEL and the C1 controls pass: the parser keeps each as the very character, so the text stays exact.

const NAMES = (
  'NUL SOH STX ETX EOT ENQ ACK BEL BS TAB LF VT FF CR SO SI ' +
  'DLE DC1 DC2 DC3 DC4 NAK SYN ETB CAN EM SUB ESC FS GS RS US'
).split(' ');
// eslint-disable-next-line no-control-regex -- these very characters are what it looks for
const UNSHOWN = /[\u0000-\u0008\u000B-\u001F]/g;

/** One character the page cannot show, at its line (from 1) and column (from 1, in UTF-16 units). */
export interface UnshownCharacter {
  readonly line: number;
  readonly column: number;
  readonly unit: number;
  /** The character as "U+0000 (NUL)". */
  readonly name: string;
}

export const characterName = (unit: number): string =>
  `U+${unit.toString(16).toUpperCase().padStart(4, '0')} (${NAMES[unit] ?? '?'})`;

/** Every character of the text the page cannot show exactly, in the order they come. */
export function unshownCharacters(text: string): UnshownCharacter[] {
  const found: UnshownCharacter[] = [];
  let line = 1;
  let lineStart = 0;
  let searched = 0;
  for (const match of text.matchAll(UNSHOWN)) {
    for (
      let at = text.indexOf('\n', searched);
      at >= 0 && at < match.index;
      at = text.indexOf('\n', at + 1)
    ) {
      line++;
      lineStart = at + 1;
    }
    searched = match.index;
    const unit = match[0].charCodeAt(0);
    found.push({ line, column: match.index - lineStart + 1, unit, name: characterName(unit) });
  }
  return found;
}
