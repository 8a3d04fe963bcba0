// Procedural painting of the chapter-card picture, as RGBA pixels.
// Everything is computed in linear light and converted to sRGB at the end with a tiny,
// hash-based dither, so the dark gradients show no banding and every run is identical.

export const COVER_WIDTH = 600;
export const COVER_HEIGHT = 630;

type Rgb = [number, number, number];

const srgbToLinear = (c: number): number => {
  const s = c / 255;
  return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
};

const linearToSrgb = (l: number): number => {
  const s = l <= 0.0031308 ? l * 12.92 : 1.055 * l ** (1 / 2.4) - 0.055;
  return s * 255;
};

const lin = (r: number, g: number, b: number): Rgb => [srgbToLinear(r), srgbToLinear(g), srgbToLinear(b)];

const INDIGO_TOP = lin(34, 22, 74);
const INDIGO_MID = lin(26, 14, 50);
const MAROON_LOW = lin(74, 16, 34);
const SAFFRON = lin(236, 128, 32);
const GOLD = lin(214, 160, 76);

const clamp01 = (x: number): number => (x < 0 ? 0 : x > 1 ? 1 : x);

const smoothstep = (a: number, b: number, x: number): number => {
  const t = clamp01((x - a) / (b - a));
  return t * t * (3 - 2 * t);
};

const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  a[0] + (b[0] - a[0]) * t,
  a[1] + (b[1] - a[1]) * t,
  a[2] + (b[2] - a[2]) * t,
];

/** Coverage of a line of the given half width at distance d (both in pixels), antialiased. */
const stroke = (d: number, halfWidth: number): number => clamp01(halfWidth + 0.5 - Math.abs(d));

/** Deterministic per-pixel value in [-0.5, 0.5), used only for dithering. */
const hashNoise = (x: number, y: number, channel: number): number => {
  let h = Math.imul(x, 374761393) ^ Math.imul(y, 668265263) ^ Math.imul(channel + 1, 2147483647);
  h = Math.imul(h ^ (h >>> 13), 1274126177);
  h ^= h >>> 16;
  return (h >>> 0) / 4294967296 - 0.5;
};

/** Calm background: indigo above, maroon below, warm saffron light at the top and bottom edges. */
function background(u: number, v: number): Rgb {
  const upper = mix(INDIGO_TOP, INDIGO_MID, smoothstep(0, 0.5, v));
  let c = mix(upper, MAROON_LOW, smoothstep(0.45, 1, v));
  const glowBottom = Math.exp(-((1 - v) / 0.16)) * (1 - 0.6 * (2 * u - 1) ** 2);
  const glowTop = 0.45 * Math.exp(-(v / 0.1)) * (1 - 0.7 * (2 * u - 1) ** 2);
  c = mix(c, SAFFRON, 0.32 * glowBottom + 0.18 * glowTop);
  // Soft elliptical vignette toward the corners.
  const r = Math.hypot((u - 0.5) / 0.62, (v - 0.5) / 0.66);
  const vignette = 1 - 0.5 * smoothstep(0.45, 1.15, r);
  // Keep the band behind the title a little deeper still.
  const band = 1 - 0.2 * Math.exp(-(((v - 0.5) / 0.16) ** 2));
  return [c[0] * vignette * band, c[1] * vignette * band, c[2] * vignette * band];
}

/**
 * Distance in pixels from (r, theta) to the polar curve r = f(theta), using the first-order
 * correction for the curve's slope so strokes keep an even width.
 */
function polarCurveDistance(r: number, theta: number, f: (t: number) => number): number {
  const e = 1e-3;
  const fr = f(theta);
  const slope = (f(theta + e) - f(theta - e)) / (2 * e);
  return (r - fr) / Math.sqrt(1 + (slope / Math.max(fr, 1)) ** 2);
}

/** Faint lotus rosette centred on the card: rings, two rows of petals and a ring of dots. */
function rosette(x: number, y: number, cx: number, cy: number, radius: number, px: number): number {
  const dx = x - cx;
  const dy = y - cy;
  const r = Math.hypot(dx, dy);
  if (r > radius * 1.12) return 0;
  const theta = Math.atan2(dy, dx);
  const w = 0.9 * px;
  let ink = 0;
  for (const ring of [0.2, 0.34, 0.97, 1.0]) ink = Math.max(ink, stroke(r - ring * radius, w));
  // Pointed lotus petals: 8 broad ones inside, 16 narrower ones outside, offset between them.
  const petals = (t: number, n: number, from: number, to: number): number =>
    radius * (from + (to - from) * Math.sqrt(1 - Math.abs(Math.sin((n * t) / 2)) ** 1.4));
  const inner = (t: number): number => petals(t, 8, 0.34, 0.66);
  const outer = (t: number): number => petals(t + Math.PI / 16, 16, 0.58, 0.92);
  if (r >= radius * 0.33) ink = Math.max(ink, stroke(polarCurveDistance(r, theta, inner), w));
  // The outer row sits behind the inner one, so its outline stops where an inner petal covers it.
  const behind = smoothstep(-w, w, r - inner(theta));
  if (r >= radius * 0.57) ink = Math.max(ink, behind * stroke(polarCurveDistance(r, theta, outer), w));
  // Midribs of the outer petals, fading toward their tips.
  const sector = (2 * Math.PI) / 16;
  const a = ((((theta + sector / 2 + Math.PI / 16) % sector) + sector) % sector) - sector / 2;
  if (r > radius * 0.62 && r < radius * 0.86) {
    const fade = 1 - smoothstep(0.7, 0.86, r / radius);
    ink = Math.max(ink, 0.6 * fade * stroke(r * Math.sin(a), 0.6 * px));
  }
  // Ring of small dots just outside the rosette.
  const dotA = ((((theta + sector / 4) % (sector / 2)) + sector / 2) % (sector / 2)) - sector / 4;
  const dotD = Math.hypot(r * Math.sin(dotA), r * Math.cos(dotA) - radius * 1.06);
  ink = Math.max(ink, clamp01(2.6 * px + 0.5 - dotD));
  return ink;
}

/** Distance from (x, y) to the outline of an axis-aligned rectangle inset by m on every side. */
function rectOutlineDistance(x: number, y: number, width: number, height: number, m: number): number {
  const qx = Math.abs(x - width / 2) - (width / 2 - m);
  const qy = Math.abs(y - height / 2) - (height / 2 - m);
  const outside = Math.hypot(Math.max(qx, 0), Math.max(qy, 0));
  return outside + Math.min(Math.max(qx, qy), 0);
}

/** Fine double border frame with small diamonds at the corners and at the middle of each side. */
function frame(x: number, y: number, width: number, height: number, px: number): number {
  let ink = stroke(rectOutlineDistance(x, y, width, height, 16 * px), 1.2 * px);
  ink = Math.max(ink, 0.7 * stroke(rectOutlineDistance(x, y, width, height, 24 * px), 0.6 * px));
  const m = 20 * px;
  const marks: Array<[number, number]> = [
    [m, m],
    [width - m, m],
    [m, height - m],
    [width - m, height - m],
    [width / 2, m],
    [width / 2, height - m],
  ];
  for (const [mx, my] of marks) {
    const d = (Math.abs(x - mx) + Math.abs(y - my)) / Math.SQRT2;
    ink = Math.max(ink, clamp01(5 * px + 0.5 - d));
  }
  return ink;
}

/** Paints the picture and returns its RGBA pixels (alpha always opaque). */
export function paintCover(width = COVER_WIDTH, height = COVER_HEIGHT): Uint8Array {
  const out = new Uint8Array(width * height * 4);
  const px = width / COVER_WIDTH;
  const cx = width / 2;
  const cy = height / 2;
  const radius = 0.4 * width;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const u = (x + 0.5) / width;
      const v = (y + 0.5) / height;
      let c = background(u, v);
      // Ornament is gold ink at low strength; it is faintest across the title band.
      const hush = 1 - 0.55 * Math.exp(-(((v - 0.5) / 0.12) ** 2));
      c = mix(c, GOLD, 0.16 * hush * rosette(x + 0.5, y + 0.5, cx, cy, radius, px));
      c = mix(c, GOLD, 0.55 * frame(x + 0.5, y + 0.5, width, height, px));
      const i = (y * width + x) * 4;
      c.forEach((channel, k) => {
        const value = linearToSrgb(channel) + hashNoise(x, y, k);
        out[i + k] = Math.max(0, Math.min(255, Math.round(value)));
      });
      out[i + 3] = 255;
    }
  }
  return out;
}

/** WCAG relative luminance (0..1) of an sRGB pixel. */
export function relativeLuminance(r: number, g: number, b: number): number {
  return 0.2126 * srgbToLinear(r) + 0.7152 * srgbToLinear(g) + 0.0722 * srgbToLinear(b);
}

/** Where a card's two title lines sit: the middle 40% of the rows, inside the frame. */
export const TITLE_BAND = { top: 0.3, bottom: 0.7, left: 0.08, right: 0.92 };

/** Mean and maximum relative luminance over the title band of an RGBA image. */
export function titleBandLuminance(
  rgba: Uint8Array,
  width: number,
  height: number,
): { mean: number; max: number } {
  let sum = 0;
  let max = 0;
  let count = 0;
  for (let y = Math.floor(TITLE_BAND.top * height); y < Math.ceil(TITLE_BAND.bottom * height); y++) {
    for (let x = Math.round(TITLE_BAND.left * width); x < Math.round(TITLE_BAND.right * width); x++) {
      const i = (y * width + x) * 4;
      // The band lies inside the picture, so each of its pixels is in the buffer.
      const l = relativeLuminance(rgba[i]!, rgba[i + 1]!, rgba[i + 2]!);
      sum += l;
      max = Math.max(max, l);
      count++;
    }
  }
  return { mean: sum / count, max };
}
