// @vitest-environment node
import { statSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { COVER_PATH, COVER_WEBP_PATH } from './makeCover.ts';

// The cover is the largest thing the home screen paints, so its bytes decide when the first screen is done.
// Set from what the files weigh now, with a little room.
const BUDGETS = [
  { file: COVER_WEBP_PATH, bytes: 18_000 },
  { file: COVER_PATH, bytes: 40_000 },
];

describe('the cover picture', () => {
  it.each(BUDGETS)('keeps $file within $bytes bytes', ({ file, bytes }) => {
    expect(statSync(file).size).toBeLessThanOrEqual(bytes);
  });

  it('in WebP, which the engines of today are given, weighs under half the JPEG', () => {
    expect(statSync(COVER_WEBP_PATH).size * 2).toBeLessThan(statSync(COVER_PATH).size);
  });
});
