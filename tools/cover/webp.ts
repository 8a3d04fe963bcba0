// The cover in WebP, for the engines whose CSS can pick it (ChapterGrid.css): under half the JPEG's bytes.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import encode, { init } from '@jsquash/webp/encode.js';

/**
 * Quality 80 with sharp RGB-to-YUV keeps the thin gold lines from bleeding into the dark ground, which
 * WebP's halved colour resolution otherwise smears at 75 and below; it still weighs under half the JPEG.
 */
export const COVER_WEBP_OPTIONS = { quality: 80, method: 6, use_sharp_yuv: 1 };

let encoderReady: Promise<unknown> | undefined;

// Node has WebAssembly SIMD, so the encoder takes its SIMD build, which is handed over as a file.
function readyEncoder(): Promise<unknown> {
  const wasm = createRequire(import.meta.url).resolve('@jsquash/webp/codec/enc/webp_enc_simd.wasm');
  encoderReady ??= WebAssembly.compile(readFileSync(wasm)).then((module) => init(module));
  return encoderReady;
}

export async function encodeWebp(image: ImageData): Promise<Buffer> {
  await readyEncoder();
  return Buffer.from(await encode(image, COVER_WEBP_OPTIONS));
}
