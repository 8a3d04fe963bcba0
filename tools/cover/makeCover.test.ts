// @vitest-environment node
import { readFileSync } from 'node:fs';
import jpeg from 'jpeg-js';
import { describe, expect, it } from 'vitest';
import { COVER_PATH, makeCoverJpeg } from './makeCover.ts';
import { COVER_HEIGHT, COVER_WIDTH, titleBandLuminance } from './paint.ts';

/**
 * Encoded and decoded once, at load, and shared by the tests below.
 */
const bytes = await makeCoverJpeg();
const image = jpeg.decode(bytes, { useTArray: true });

describe('cover picture', () => {
  it('renders the same bytes every time, matching the committed file', async () => {
    expect((await makeCoverJpeg()).equals(bytes)).toBe(true);
    // A change to the painting or the encoding fails here until the picture is written again.
    expect(readFileSync(COVER_PATH).equals(bytes)).toBe(true);
  });

  it('decodes at 600x630 and stays under 150 KB', () => {
    expect([image.width, image.height]).toEqual([COVER_WIDTH, COVER_HEIGHT]);
    expect(bytes.length).toBeLessThan(150 * 1024);
  });

  it('keeps the title band dark enough for white text (contrast at least 4.5:1 at every pixel)', () => {
    const band = titleBandLuminance(image.data, image.width, image.height);
    expect(band.mean).toBeLessThan(0.1);
    // White has luminance 1, so the ratio is (1 + 0.05) / (L + 0.05); 4.5 allows a brightest pixel
    // of about 0.183.
    expect(1.05 / (band.max + 0.05)).toBeGreaterThanOrEqual(4.5);
  });
});
