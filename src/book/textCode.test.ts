// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { allPlaces, textPath } from '../../tools/edition/shape';
import { decodeText, encodeText, TEXT_ALPHABET } from './textCode';

const textsFolder = new URL('./texts/', import.meta.url);
/**
 * Read from disk as UTF-8, not through the bundler, so the code is tested on the stored texts
 * themselves.
 */
const book = allPlaces().map((place) => ({
  file: textPath(place),
  text: readFileSync(new URL(textPath(place), textsFolder), 'utf8'),
}));

// Every character of the alphabet in turn, so that a character out of place shows.
const cycling = (length: number) =>
  Array.from({ length }, (_, index) => TEXT_ALPHABET[index % TEXT_ALPHABET.length]).join('');

describe("the texts' code", () => {
  it('gives back every text of the book exactly', () => {
    expect(book).toHaveLength(347);
    // Comparing to a boolean keeps a failure to the file's name instead of printing two whole
    // chapters.
    for (const { file, text } of book) expect(decodeText(encodeText(text)) === text, file).toBe(true);
  });

  it('gives each character of the alphabet a code of its own', () => {
    const code = encodeText(TEXT_ALPHABET);
    // A character listed twice in the alphabet would make the set smaller than the alphabet.
    expect(new Set(code).size).toBe(TEXT_ALPHABET.length);
    expect(decodeText(code)).toBe(TEXT_ALPHABET);
  });

  it('writes the book in one UTF-8 byte a character but for the rarest few, none escaped in JSON', () => {
    const code = book.map(({ text }) => encodeText(text)).join('');
    // One code character for each UTF-16 unit, so this is also the length of all the texts
    // together.
    expect(code.length).toBe(2_700_840);
    // Printable ASCII without the quote and the backslash gives 95 - 2 = 93 one-byte codes.
    // Characters from index 93 on cost a second byte, and the book may hold ten of those at most.
    expect(Buffer.byteLength(code)).toBeLessThanOrEqual(2_700_840 + 10);
    // The two extra characters are the enclosing quotes; one escape would add more.
    expect(JSON.stringify(code)).toHaveLength(code.length + 2);
  });

  // Lengths around the decoder's slice of 8192: 8193 leaves a second slice of one character, and 3
  // * 8192 + 17 a fourth of 17, which must not pick up leftovers from the reused buffer.
  it.each([0, 1, 8191, 8192, 8193, 3 * 8192 + 17])('decodes a text of %i characters whole', (length) => {
    const text = cycling(length);
    expect(decodeText(encodeText(text)) === text).toBe(true);
  });

  // The emoji is two UTF-16 units, yet the message must name the whole code point. The quotation
  // mark appears escaped because the message quotes characters as JSON.
  it.each([
    ['a Latin letter', 'ଏକ A', /^U\+0041 "A" on line 1 /],
    ['a character beyond the BMP', 'ଏକ\nଦୁଇ\n\u{1F600}', /^U\+1F600 "\u{1F600}" on line 3 /u],
    ['the quotation mark', '"ଏକ"', /^U\+0022 "\\"" on line 1 /],
  ])('refuses %s, naming it and its line', (_, text, message) => {
    expect(() => encodeText(text)).toThrow(message);
  });
});
