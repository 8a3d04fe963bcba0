// Makes the book's chunks from the edition's files, each placed by its name (bookChunkFileNames.ts).
import { readFileSync } from 'node:fs';
import { CODE_BYTES, ESCAPE, type ChunkHeader } from '../../src/book/chunkCode.ts';
import { unshownCharacters } from '../edition/unshownCharacters.ts';
import { placedFiles } from './bookChunkFileNames.ts';

/** One text of the edition and the place its file name gives it. */
export interface PlacedText {
  readonly chapter: number;
  readonly position: number;
  readonly text: string;
}

const utf8 = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

function readText(path: string): string {
  let text: string;
  try {
    text = utf8.decode(readFileSync(path));
  } catch {
    throw new Error(`${path} is not UTF-8: run npm run edition:check`);
  }
  const unshown = unshownCharacters(text);
  if (unshown.length > 0) {
    const [{ line, column, name }] = unshown as [(typeof unshown)[0]];
    throw new Error(
      `${path}:${line}: control character ${name} at column ${column}, ${unshown.length} in all: ` +
        'the page cannot show it, run npm run edition:check',
    );
  }
  return text;
}

/**
 * The texts of the chapters asked for, each as its file holds it. Fails on an entry of the folder it cannot
 * place, on a file that is not UTF-8, and on a character the page cannot show.
 */
export function readChapters(folder: string, chapters: readonly number[]): PlacedText[] {
  const wanted = new Set(chapters);
  return placedFiles(folder)
    .filter(({ chapter }) => wanted.has(chapter))
    .map(({ chapter, position, path }) => ({ chapter, position, text: readText(path) }));
}

/** Every code point of the texts, the most frequent first; ties go by code point so that builds agree. */
function byFrequency(texts: readonly PlacedText[]): number[] {
  const counts = new Map<number, number>();
  for (const { text } of texts) {
    for (const character of text) {
      const point = character.codePointAt(0)!;
      counts.set(point, (counts.get(point) ?? 0) + 1);
    }
  }
  return [...counts].sort(([a, m], [b, n]) => n - m || a - b).map(([point]) => point);
}

/** The chunk's bytes: its header line, then each text in the chunk's own one-byte code. */
export function encodeChunk(texts: readonly PlacedText[]): Uint8Array {
  const table = byFrequency(texts).slice(0, CODE_BYTES.length);
  const byteOf = new Map(table.map((point, rank) => [point, CODE_BYTES[rank]!]));
  const bodies: Uint8Array[] = [];
  const entries: [number, number, number, number][] = [];
  for (const { chapter, position, text } of texts) {
    const body = new Uint8Array(text.length * 4);
    let length = 0;
    for (const character of text) {
      const point = character.codePointAt(0)!;
      const byte = byteOf.get(point);
      if (byte !== undefined) {
        body[length++] = byte;
      } else {
        body[length++] = ESCAPE;
        body[length++] = (point >> 14) & 0x7f;
        body[length++] = (point >> 7) & 0x7f;
        body[length++] = point & 0x7f;
      }
    }
    bodies.push(body.subarray(0, length));
    entries.push([chapter, position, length, text.length]);
  }
  const header: ChunkHeader = { table, texts: entries };
  return Buffer.concat([Buffer.from(`${JSON.stringify(header)}\n`, 'ascii'), ...bodies]);
}

/** The chunk of one group of chapters, straight from the edition folder. */
export const groupChunk = (folder: string, chapters: readonly number[]): Uint8Array =>
  encodeChunk(readChapters(folder, chapters));
