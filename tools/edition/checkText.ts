import { colophonWord } from './lexicon.ts';
import { sectionNumber, type Place } from './shape.ts';
import { unshownCharacters } from './unshownCharacters.ts';
import { invalidUtf8Offsets } from './utf8.ts';

export interface Fault {
  /** The file, relative to the edition folder. */
  readonly file: string;
  readonly line?: number;
  readonly message: string;
}

const colophonLines = 4;
const headingWords = ['ସ୍କନ୍ଧ', 'ଅଧ୍ୟାୟ'];
// A file saved in another encoding or with CR LF would name thousands of lines: the first few show it.
const listedPerKind = 10;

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

/** One fault for each of the first few places, and one that counts the rest. */
function listed(file: string, places: readonly { line: number; message: string }[]): Fault[] {
  const faults: Fault[] = places.slice(0, listedPerKind).map((place) => ({ file, ...place }));
  if (places.length > listedPerKind)
    faults.push({ file, message: `and ${places.length - listedPerKind} more like these` });
  return faults;
}

function invalidSequences(bytes: Uint8Array): { line: number; message: string }[] {
  let line = 1;
  let counted = 0;
  return invalidUtf8Offsets(bytes).map((offset) => {
    for (; counted < offset; counted++) if (bytes[counted] === 0x0a) line++;
    const message = `invalid UTF-8 at byte ${offset} (0x${bytes[offset]!.toString(16)}): save it as UTF-8`;
    return { line, message };
  });
}

const carriageReturns = (text: string) =>
  text
    .split('\n')
    .flatMap((line, index) =>
      line.includes('\r')
        ? [{ line: index + 1, message: 'carriage return (CR): lines must end with a line feed alone' }]
        : [],
    );

// A carriage return has its own fault above, one a line.
const CARRIAGE_RETURN = 0x0d;
const controlCharacters = (text: string) =>
  unshownCharacters(text)
    .filter(({ unit }) => unit !== CARRIAGE_RETURN)
    .map(({ line, column, name }) => ({
      line,
      message: `control character ${name} at column ${column}: the page cannot show it, remove it`,
    }));

/**
 * Checks one text's bytes and lists every fault: empty, a byte order mark, each invalid UTF-8 sequence, each
 * line with a carriage return, each control character but TAB and LF; a numbered section opens with a
 * heading and closes with a colophon. Every other character of Unicode is welcome, DEL and the C1
 * controls included. Returns the text when it is valid UTF-8.
 */
export function checkText(place: Place, file: string, bytes: Uint8Array): { faults: Fault[]; text?: string } {
  if (bytes.length === 0) return { faults: [{ file, line: 1, message: 'the text is empty' }] };
  const faults: Fault[] = [];
  const byteOrderMark = bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf;
  if (byteOrderMark)
    faults.push({
      file,
      line: 1,
      message: 'starts with a byte order mark (BOM): save it as UTF-8 without one',
    });
  const invalid = invalidSequences(bytes);
  faults.push(...listed(file, invalid));
  // Read on past a bad byte, so that the file's other faults are listed too.
  const text = new TextDecoder('utf-8').decode(bytes);
  faults.push(...listed(file, carriageReturns(text)));
  faults.push(...listed(file, controlCharacters(text)));
  if (sectionNumber(place) !== undefined) {
    const lines = text.split('\n');
    if (text.endsWith('\n')) lines.pop();
    faults.push(...checkHeading(file, lines[0] ?? ''), ...checkColophon(file, lines));
  }
  return invalid.length === 0 && !byteOrderMark ? { faults, text } : { faults };
}
