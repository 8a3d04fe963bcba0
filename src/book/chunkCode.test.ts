// @vitest-environment node
// The chunk's code gives back every code point as it went in, at the edges of its table, of its escape's
// three 7-bit bytes, of the BMP and of Unicode.
import { describe, expect, it } from 'vitest';
import { encodeChunk } from '../../tools/vite/bookChunkFile';
import { ChunkContents, CODE_BYTES, ESCAPE, type ChunkHeader } from './chunkCode';

const EDGES = [
  // The escape's low and middle 7 bits, each full and then carried.
  0x7e, 0x7f, 0x80, 0x3fff, 0x4000,
  // Around the surrogates, the last of the BMP and its noncharacters.
  0xd7ff, 0xe000, 0xfffd, 0xfffe, 0xffff,
  // The first code points past the BMP, a low surrogate full and carried, the last of Unicode.
  0x10000, 0x10001, 0x103ff, 0x10400, 0x1ffff, 0x10fffe, 0x10ffff,
];
const edges = String.fromCodePoint(...EDGES);
// Enough distinct, more frequent code points to fill the table, so that the edges are escaped.
const filler = Array.from({ length: CODE_BYTES.length }, (_, i) => String.fromCodePoint(0x0b01 + i)).join('');

const headerOf = (bytes: Uint8Array) =>
  JSON.parse(Buffer.from(bytes).toString('ascii').split('\n')[0]!) as ChunkHeader;
/** How many code points the chunk's texts spell out after an escape (whose three bytes may be 0x7f too). */
function escapesIn(bytes: Uint8Array): number {
  let count = 0;
  for (let index = bytes.indexOf(0x0a) + 1; index < bytes.length; index++)
    if (bytes[index] === ESCAPE) [count, index] = [count + 1, index + 3];
  return count;
}
const roundTrip = (texts: readonly string[]) => {
  const bytes = encodeChunk(texts.map((text, index) => ({ chapter: 1, position: index + 1, text })));
  const contents = new ChunkContents(bytes);
  return { bytes, back: texts.map((_, index) => contents.text(1, index + 1)) };
};

describe("a chunk's code", () => {
  it.each([
    ['coded by its table', [edges, `${edges}\n${edges}`, `a${edges}b`]],
    ['escaped', [`${filler}${filler}${edges}`, `${filler}${edges}${filler}`]],
  ])('gives back U+FFFF, U+10000, U+10FFFF and the other edges exactly, %s', (how, texts) => {
    const { bytes, back } = roundTrip(texts);
    expect(back).toEqual(texts);
    expect(back.map((text) => text?.length)).toEqual(texts.map((text) => text.length));
    const { table } = headerOf(bytes);
    const occurrences = texts.join('').split(String.fromCodePoint(0x10ffff)).length - 1;
    if (how === 'escaped') {
      expect(EDGES.filter((point) => table.includes(point))).toEqual([]);
      expect(escapesIn(bytes)).toBe(EDGES.length * occurrences);
    } else {
      expect(EDGES.filter((point) => !table.includes(point))).toEqual([]);
      expect(escapesIn(bytes)).toBe(0);
    }
  });

  it('gives the table to the 127 most frequent code points and escapes the 128th', () => {
    // 128 code points, the first the most frequent: the table's last byte goes to the 127th.
    const points = [0xffff, ...Array.from({ length: 126 }, (_, i) => 0x0b01 + i), 0x10000];
    const text = points.map((point, rank) => String.fromCodePoint(point).repeat(200 - rank)).join('');
    const { bytes, back } = roundTrip([text]);
    expect(back).toEqual([text]);
    const { table } = headerOf(bytes);
    expect(table).toEqual(points.slice(0, CODE_BYTES.length));
    expect(escapesIn(bytes)).toBe(200 - 127);
  });

  it('gives back the edges past the BMP where their two code units straddle a slice of the decoder', () => {
    const texts = [0x10000, 0x10ffff, 0x103ff].map(
      (point) => `${'ଅ'.repeat(8191)}${String.fromCodePoint(point)}ଇ`,
    );
    expect(roundTrip(texts).back).toEqual(texts);
  });
});
