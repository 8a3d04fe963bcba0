// For tests: a chunk as the build makes it, of small texts at positions 1, 2, … of one chapter.
import { encodeChunk } from '../../tools/vite/bookChunkFile';

export const chunkOfTexts = (texts: readonly string[], chapter = 1): Uint8Array =>
  encodeChunk(texts.map((text, index) => ({ chapter, position: index + 1, text })));
