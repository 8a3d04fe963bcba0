// The book's texts travel in a one-byte-a-character code: each character of the alphabet below stands
// for one code character, so a chunk holds 40 % of the text's UTF-8 bytes and compresses better too.

/** Every character of the book, most frequent first; a new character goes at the end, keeping the rest. */
export const TEXT_ALPHABET = [
  '\u0020ା।ିର୍ବେନପକୁ',
  'ସ\nତଗଆଦୀଲମଳଶଷ',
  'ହଜଧଖଣଭୋଚୂ୧ଁଙ',
  'ଏଅଉଟଥଝଠୟଫ୨ଛଡ',
  '1୩୪ଇ୫ଯ୬୭୮୯୦ୃ',
  'ଘଞ2345ଈ67890',
  'ଓ॥-ଂଵ\u200Cଊ\tଃ\u200B\u0092\u0094',
  '()\u0085\u0086\u0089\u008E\u0095\u0096\u0097\u0098\u0099\u009D',
  '\u009Eୱ',
].join('');

const FIRST_PRINTABLE = 0x20;
const LAST_PRINTABLE = 0x7e;
const QUOTE = 0x22;
const BACKSLASH = 0x5c;
// Past printable ASCII, the code goes on with Latin-1's printable letters: two UTF-8 bytes, never escaped.
const FIRST_LATIN1 = 0xa1;
const SOFT_HYPHEN = 0xad;

/** The code characters in order: printable ASCII but the two that JSON escapes, then Latin-1. */
function codeCharacters(count: number): number[] {
  const codes: number[] = [];
  for (let code = FIRST_PRINTABLE; codes.length < count; code++) {
    if (code > LAST_PRINTABLE && code < FIRST_LATIN1) code = FIRST_LATIN1;
    if (code === QUOTE || code === BACKSLASH || code === SOFT_HYPHEN) continue;
    codes.push(code);
  }
  return codes;
}

const codes = codeCharacters(TEXT_ALPHABET.length);

// Indexed by a code character, the book's character it stands for.
const decodeTable = new Uint16Array(Math.max(...codes) + 1);
codes.forEach((code, index) => (decodeTable[code] = TEXT_ALPHABET.charCodeAt(index)));

const codeOf = new Map([...TEXT_ALPHABET].map((character, index) => [character, codes[index]!]));

/** The code of a text, for the build: fails on a character outside the alphabet, naming it and its line. */
export function encodeText(text: string): string {
  const coded: string[] = [];
  for (let index = 0; index < text.length; index++) {
    const code = codeOf.get(text[index]!);
    if (code === undefined) throw new Error(outsideAlphabet(text, index));
    coded.push(String.fromCharCode(code));
  }
  return coded.join('');
}

function outsideAlphabet(text: string, index: number): string {
  const line = text.slice(0, index).split('\n').length;
  return `${characterName(text, index)} on line ${line} is not in the texts' alphabet`;
}

/** The index of the first character that the code cannot carry, or -1 when it carries them all. */
export function firstOutsideAlphabet(text: string): number {
  for (let index = 0; index < text.length; index++) if (!codeOf.has(text[index]!)) return index;
  return -1;
}

/** The character at `index` as a message names it, e.g. U+0041 "A". */
export function characterName(text: string, index: number): string {
  const point = text.codePointAt(index)!;
  return `U+${point.toString(16).toUpperCase().padStart(4, '0')} ${JSON.stringify(String.fromCodePoint(point))}`;
}

// Long enough to make few slices, short enough for one call's arguments.
const SLICE_LENGTH = 8192;

/** The text that `encodeText` coded, built a slice at a time through a lookup table. */
export function decodeText(code: string): string {
  const units = new Uint16Array(Math.min(code.length, SLICE_LENGTH));
  const slices: string[] = [];
  for (let start = 0; start < code.length; start += SLICE_LENGTH) {
    const length = Math.min(SLICE_LENGTH, code.length - start);
    for (let index = 0; index < length; index++) units[index] = decodeTable[code.charCodeAt(start + index)]!;
    slices.push(String.fromCharCode.apply(null, units.subarray(0, length) as unknown as number[]));
  }
  return slices.join('');
}
