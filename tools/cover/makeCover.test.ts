// @vitest-environment node
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import decodeWebp, { init as initWebpDecoder } from '@jsquash/webp/decode.js';
import jpeg from 'jpeg-js';
import { describe, expect, it } from 'vitest';
import { COVER_PATH, COVER_WEBP_PATH, makeCoverJpeg, makeCoverWebp } from './makeCover.ts';
import { COVER_HEIGHT, COVER_WIDTH, titleBandLuminance } from './paint.ts';

const webpDecoder = createRequire(import.meta.url).resolve('@jsquash/webp/codec/dec/webp_dec.wasm');
// The decoder has to be ready before any test decodes a WebP, so the module waits for it here;
// Node hands it the WebAssembly compiled from the file.
await initWebpDecoder(await WebAssembly.compile(readFileSync(webpDecoder)));

type Decoded = { data: Uint8Array; width: number; height: number };

const formats = [
  {
    format: 'JPEG',
    path: COVER_PATH,
    make: makeCoverJpeg,
    decode: (bytes: Buffer): Promise<Decoded> => Promise.resolve(jpeg.decode(bytes, { useTArray: true })),
  },
  {
    format: 'WebP',
    path: COVER_WEBP_PATH,
    make: makeCoverWebp,
    decode: async (bytes: Buffer): Promise<Decoded> => {
      // The decoder takes an ArrayBuffer of its own.
      const image = await decodeWebp(new Uint8Array(bytes).buffer);
      return { data: new Uint8Array(image.data.buffer), width: image.width, height: image.height };
    },
  },
];

describe.each(formats)('cover picture in $format', ({ path, make, decode }) => {
  it('renders the same bytes every time, matching the committed file', async () => {
    const bytes = await make();
    // Two runs are compared before the committed file is read, so a painting that varies from run
    // to run fails apart from a file that is merely out of date.
    expect((await make()).equals(bytes)).toBe(true);
    expect(readFileSync(path).equals(bytes)).toBe(true);
  });

  it('decodes at 600x630 and keeps the title band dark enough for white text (4.5:1 at every pixel)', async () => {
    const image = await decode(readFileSync(path));
    expect([image.width, image.height]).toEqual([COVER_WIDTH, COVER_HEIGHT]);
    const band = titleBandLuminance(image.data, image.width, image.height);
    expect(band.mean).toBeLessThan(0.1);
    // White has luminance 1, so its contrast is 1.05 / (l + 0.05); 4.5:1 allows the brightest
    // pixel at most 1.05 / 4.5 - 0.05, about 0.183.
    expect(1.05 / (band.max + 0.05)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('the two files', () => {
  it('are the same painting: the WebP strays from the JPEG by little on average', async () => {
    const [a, b] = await Promise.all(formats.map(({ path, decode }) => decode(readFileSync(path))));
    let squares = 0;
    // Every fourth byte is alpha, opaque in both pictures; counting it would flatter the result,
    // so it is skipped and the mean divides by three channels a pixel. A PSNR of 34 dB is a mean
    // square error of about 26, or some 5 levels of 255.
    for (let i = 0; i < a!.data.length; i++) if (i % 4 !== 3) squares += (a!.data[i]! - b!.data[i]!) ** 2;
    const psnr = 10 * Math.log10(255 ** 2 / (squares / (COVER_WIDTH * COVER_HEIGHT * 3)));
    expect(psnr).toBeGreaterThan(34);
  });
});
