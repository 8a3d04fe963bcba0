/*
 * Weighs a buffer under each compression in memory and words the figures for printing; the sizes
 * stay in bytes until `megabytes` formats them.
 */
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

export interface CompressedSizes {
  raw: number;
  gzip: number;
  brotli: number;
}

/** Raw, gzip (level 9) and brotli (quality 11) sizes of a file's bytes. */
export function compressedSizes(bytes: Buffer): CompressedSizes {
  return {
    raw: bytes.length,
    gzip: gzipSync(bytes, { level: 9 }).length,
    brotli: brotliCompressSync(bytes, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 11,
        [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
        [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    }).length,
  };
}

/**
 * Decimal megabytes, not 1,048,576 bytes: 1,234,567 gives `1.23 MB`, and anything under 5,000
 * bytes prints as `0.00 MB`.
 */
export const megabytes = (bytes: number): string => `${(bytes / 1e6).toFixed(2)} MB`;

export const describeSizes = (sizes: CompressedSizes): string =>
  `raw ${megabytes(sizes.raw)}, gzip ${megabytes(sizes.gzip)}, brotli ${megabytes(sizes.brotli)}`;
