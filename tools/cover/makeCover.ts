// Draws src/assets/booklit.jpg and booklit.webp, the picture behind each chapter card in the "cover" style.
//
// The picture is a calm, ornamental ground: an indigo-to-maroon gradient lit faintly saffron at
// the top and bottom edges, a soft vignette, a fine gold double frame with small diamonds, and a
// faint lotus rosette in the centre. Each card lays two centred lines of white bold text over
// the middle of the picture, so the middle band is kept deliberately dark (the gradient dips
// there and the rosette fades) and white text stays readable at every point.
//
// The WebP is the same painting, for the engines that can choose it; the JPEG stays for the others.
// Nothing is random: the same bytes come out on every run. `--png FILE` also writes a PNG
// preview of the decoded JPEG, to look at what the app will show.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import encode, { init } from '@jsquash/jpeg/encode.js';
import jpeg from 'jpeg-js';
import { COVER_HEIGHT, COVER_WIDTH, paintCover, titleBandLuminance } from './paint.ts';
import { encodePng } from './png.ts';
import { encodeWebp } from './webp.ts';

/**
 * JPEG quality: the lowest that keeps the dark gradients smooth on a phone screen, as it travels in
 * every install. MozJPEG's quality 75 with full-resolution colour keeps the thin gold lines crisp and
 * comes closer to the painting than a plain encoder's 80, in a quarter fewer bytes.
 */
export const COVER_QUALITY = 75;
export const COVER_PATH = fileURLToPath(new URL('../../src/assets/booklit.jpg', import.meta.url));
export const COVER_WEBP_PATH = fileURLToPath(new URL('../../src/assets/booklit.webp', import.meta.url));

let encoderReady: Promise<void> | undefined;

// Under Node the encoder's WebAssembly is handed over as a file; a browser would fetch it itself.
function readyEncoder(): Promise<void> {
  const wasm = createRequire(import.meta.url).resolve('@jsquash/jpeg/codec/enc/mozjpeg_enc.wasm');
  encoderReady ??= WebAssembly.compile(readFileSync(wasm)).then((module) => init(module));
  return encoderReady;
}

function paintedImage(): ImageData {
  const painted = paintCover(COVER_WIDTH, COVER_HEIGHT);
  const data = new Uint8ClampedArray(painted.buffer, painted.byteOffset, painted.length);
  return { data, width: COVER_WIDTH, height: COVER_HEIGHT, colorSpace: 'srgb' } as ImageData;
}

export async function makeCoverJpeg(): Promise<Buffer> {
  await readyEncoder();
  const image = paintedImage();
  const options = { quality: COVER_QUALITY, auto_subsample: false, chroma_subsample: 1 };
  return Buffer.from(await encode(image, options));
}

export const makeCoverWebp = (): Promise<Buffer> => encodeWebp(paintedImage());

async function main(argv: string[]): Promise<void> {
  const bytes = await makeCoverJpeg();
  writeFileSync(COVER_PATH, bytes);
  console.log(`wrote ${COVER_PATH} (${COVER_WIDTH}x${COVER_HEIGHT}, ${bytes.length} bytes)`);
  const decoded = jpeg.decode(bytes, { useTArray: true });
  const band = titleBandLuminance(decoded.data, decoded.width, decoded.height);
  const percent = (l: number): string => `${(l * 100).toFixed(1)}%`;
  console.log(`title band luminance: mean ${percent(band.mean)}, max ${percent(band.max)}`);
  const webp = await makeCoverWebp();
  writeFileSync(COVER_WEBP_PATH, webp);
  console.log(`wrote ${COVER_WEBP_PATH} (${webp.length} bytes)`);
  const pngAt = argv.indexOf('--png');
  const pngPath = pngAt >= 0 ? argv[pngAt + 1] : undefined;
  if (pngPath) {
    writeFileSync(pngPath, encodePng(decoded.data, decoded.width, decoded.height));
    console.log(`wrote preview ${pngPath}`);
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) await main(process.argv.slice(2));
