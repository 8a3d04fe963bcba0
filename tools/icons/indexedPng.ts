// An 8-bit indexed-colour PNG writer: the icons' flat colours and smooth ground compress far better as
// palette indices than as RGBA, and 256 colours chosen by median cut keep their look.
import { deflateSync } from 'node:zlib';
import { PNG_SIGNATURE, pngChunk } from '../cover/png.ts';

type Colour = readonly [number, number, number, number];

const keyOf = (rgba: Uint8Array, i: number) =>
  ((rgba[i]! << 24) | (rgba[i + 1]! << 16) | (rgba[i + 2]! << 8) | rgba[i + 3]!) >>> 0;
const colourOf = (key: number): Colour => [key >>> 24, (key >>> 16) & 255, (key >>> 8) & 255, key & 255];

/** Up to `size` colours for the image: its own when few enough, else the means of median-cut boxes. */
export function palette(rgba: Uint8Array, size = 256): Colour[] {
  const counts = new Map<number, number>();
  for (let i = 0; i < rgba.length; i += 4) counts.set(keyOf(rgba, i), (counts.get(keyOf(rgba, i)) ?? 0) + 1);
  const colours = [...counts.keys()];
  if (colours.length <= size) return colours.map(colourOf);
  let boxes: number[][] = [colours];
  while (boxes.length < size) {
    // Split the box with the widest channel range, at its pixel-weighted median.
    let widest = -1;
    let widestRange = 0;
    let widestChannel = 0;
    boxes.forEach((box, index) => {
      for (let channel = 0; channel < 4; channel += 1) {
        const values = box.map((key) => colourOf(key)[channel]!);
        const range = Math.max(...values) - Math.min(...values);
        if (range > widestRange) [widest, widestRange, widestChannel] = [index, range, channel];
      }
    });
    if (widest < 0) break;
    const box = boxes[widest]!.sort((a, b) => colourOf(a)[widestChannel]! - colourOf(b)[widestChannel]!);
    const total = box.reduce((sum, key) => sum + counts.get(key)!, 0);
    let seen = 0;
    let cut = 1;
    while (cut < box.length - 1 && seen + counts.get(box[cut - 1]!)! < total / 2) {
      seen += counts.get(box[cut - 1]!)!;
      cut += 1;
    }
    boxes = [...boxes.slice(0, widest), box.slice(0, cut), box.slice(cut), ...boxes.slice(widest + 1)];
  }
  return boxes.map((box) => {
    const sum = [0, 0, 0, 0];
    let weight = 0;
    for (const key of box) {
      const n = counts.get(key)!;
      colourOf(key).forEach((value, channel) => (sum[channel]! += value * n));
      weight += n;
    }
    return sum.map((value) => Math.round(value / weight)) as unknown as Colour;
  });
}

function nearest(colours: readonly Colour[], c: Colour): number {
  let best = 0;
  let bestDistance = Infinity;
  colours.forEach((p, index) => {
    const d = (p[0] - c[0]) ** 2 + (p[1] - c[1]) ** 2 + (p[2] - c[2]) ** 2 + (p[3] - c[3]) ** 2;
    if (d < bestDistance) [best, bestDistance] = [index, d];
  });
  return best;
}

/** The RGBA pixels as an indexed PNG, each pixel the nearest of the image's palette. */
export function encodeIndexedPng(rgba: Uint8Array, width: number, height: number): Buffer {
  const colours = palette(rgba);
  const indexOf = new Map<number, number>();
  const rows = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const key = keyOf(rgba, (y * width + x) * 4);
      let index = indexOf.get(key);
      if (index === undefined) indexOf.set(key, (index = nearest(colours, colourOf(key))));
      rows[y * (width + 1) + 1 + x] = index;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr.set([8, 3, 0, 0, 0], 8);
  const parts = [
    PNG_SIGNATURE,
    pngChunk('IHDR', ihdr),
    pngChunk('PLTE', Buffer.from(colours.flatMap(([r, g, b]) => [r, g, b]))),
  ];
  if (colours.some((c) => c[3] < 255)) parts.push(pngChunk('tRNS', Buffer.from(colours.map((c) => c[3]))));
  parts.push(pngChunk('IDAT', deflateSync(rows, { level: 9 })), pngChunk('IEND', new Uint8Array()));
  return Buffer.concat(parts);
}
