import { colophonWord } from './lexicon';
import { divider, isDivider, sectionNumber, type Place } from './shape';
import { characterName, firstOutsideAlphabet } from '../../src/book/textCode';
import { firstInvalidUtf8, lineAtOffset } from './utf8';

export interface Fault {
  /** The file, relative to the edition folder. */
  readonly file: string;
  readonly line?: number;
  readonly message: string;
}

const colophonLines = 4;
const headingWords = ['ସ୍କନ୍ଧ', 'ଅଧ୍ୟାୟ'];

function checkHeading(file: string, firstLine: string): Fault[] {
  const words = firstLine.replace(/[\s॥]/g, '');
  if (words === '') return [{ file, line: 1, message: 'no heading: the first line is blank' }];
  if (!headingWords.some((word) => firstLine.includes(word))) {
    return [{ file, line: 1, message: `no heading: the first line names neither "ସ୍କନ୍ଧ" nor "ଅଧ୍ୟାୟ"` }];
  }
  return [];
}

function checkColophon(file: string, lines: readonly string[]): Fault[] {
  const closing = lines.slice(-colophonLines);
  if (closing.some((line) => line.trimStart().startsWith(colophonWord))) return [];
  return [
    {
      file,
      line: lines.length,
      message: `no colophon: none of the last ${colophonLines} lines begins with "${colophonWord}"`,
    },
  ];
}

/**
 * Checks one text's bytes: non-empty, no byte order mark, valid UTF-8, no carriage return, no character that
 * the build cannot code; a numbered section opens with a heading and closes with a colophon, and the divider
 * holds exactly its title.
 * Returns the decoded text when it could be decoded.
 */
export function checkText(place: Place, file: string, bytes: Uint8Array): { faults: Fault[]; text?: string } {
  if (bytes.length === 0) return { faults: [{ file, line: 1, message: 'the text is empty' }] };
  if (bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf) {
    return { faults: [{ file, line: 1, message: 'starts with a byte order mark (BOM)' }] };
  }
  const invalid = firstInvalidUtf8(bytes);
  if (invalid >= 0) {
    const message = `invalid UTF-8 at byte ${invalid} (0x${(bytes[invalid] ?? 0).toString(16)})`;
    return { faults: [{ file, line: lineAtOffset(bytes, invalid), message }] };
  }
  const text = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true }).decode(bytes);
  const faults: Fault[] = [];
  const carriageReturn = text.indexOf('\r');
  if (carriageReturn >= 0) {
    const line = text.slice(0, carriageReturn).split('\n').length;
    faults.push({ file, line, message: 'carriage return (CR): lines must end with a line feed alone' });
  }
  // A carriage return has its own fault above.
  const withoutReturns = text.replaceAll('\r', '');
  const uncoded = firstOutsideAlphabet(withoutReturns);
  if (uncoded >= 0) {
    const line = withoutReturns.slice(0, uncoded).split('\n').length;
    const message = `${characterName(withoutReturns, uncoded)} is not in the texts' alphabet: add it at the end of TEXT_ALPHABET in src/book/textCode.ts`;
    faults.push({ file, line, message });
  }
  if (isDivider(place)) {
    if (text !== divider.title) {
      faults.push({
        file,
        line: 1,
        message: `the divider's text must be its title "${divider.title}" exactly`,
      });
    }
  } else if (sectionNumber(place) !== undefined) {
    const lines = text.split('\n');
    if (text.endsWith('\n')) lines.pop();
    faults.push(...checkHeading(file, lines[0] ?? ''), ...checkColophon(file, lines));
  }
  return { faults, text };
}
