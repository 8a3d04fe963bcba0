// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { encodeIndexedPng, palette } from './indexedPng';

function gradient(width: number, height: number): Uint8Array {
  const rgba = new Uint8Array(width * height * 4);
  // Each of the 64 × 64 pixels gets a colour of its own, since the pattern repeats only after 6400
  // pixels, so the palette must take the median-cut path.
  for (let i = 0; i < width * height; i += 1)
    rgba.set([i % width, (i * 7) % 256, 255 - (i % 200), 255], i * 4);
  return rgba;
}

describe('the indexed icon writer', () => {
  it('keeps an image of few colours exactly, transparent ones included', () => {
    // Four pixels, the last repeating the first, so the palette holds three entries in the order
    // they are first met.
    const rgba = new Uint8Array([34, 22, 74, 255, 226, 172, 84, 255, 0, 0, 0, 0, 34, 22, 74, 255]);
    expect(palette(rgba)).toEqual([
      [34, 22, 74, 255],
      [226, 172, 84, 255],
      [0, 0, 0, 0],
    ]);
    const png = encodeIndexedPng(rgba, 2, 2);
    // Bytes 24 and 25 follow the width and height in IHDR: 8 bits per sample, colour type 3 for
    // palette indices.
    expect(png.subarray(24, 26)).toEqual(Buffer.from([8, 3]));
    expect(png.includes(Buffer.from('tRNS'))).toBe(true);
  });

  it('chooses at most 256 colours for many, each pixel close to one of them', () => {
    const rgba = gradient(64, 64);
    const colours = palette(rgba);
    expect(colours.length).toBeLessThanOrEqual(256);
    for (let i = 0; i < rgba.length; i += 4) {
      const distance = Math.min(
        ...colours.map((c) => Math.max(...c.map((value, channel) => Math.abs(value - rgba[i + channel]!)))),
      );
      expect(distance).toBeLessThanOrEqual(24);
    }
  });
});
