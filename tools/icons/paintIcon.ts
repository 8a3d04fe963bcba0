// Procedural painting of the app's emblem, a gold lotus over the cover's indigo-to-maroon ground,
// as RGBA pixels for the web app's icons, the shells' launcher icons and their splash screens.
// Nothing is random: the same bytes come out on every run.

export type Rgb = readonly [number, number, number];

/** Ground colours, the cover's own (tools/cover/paint.ts). */
export const INDIGO: Rgb = [34, 22, 74];
const MAROON: Rgb = [74, 16, 34];
const GOLD: Rgb = [226, 172, 84];
const GOLD_DEEP: Rgb = [168, 110, 42];
const SAFFRON: Rgb = [236, 128, 32];

const PETALS = 8;
/** The lotus's outer radius, as a fraction of the emblem's radius. */
const OUTER = 1;
const SUPERSAMPLE = 4;

const clamp01 = (x: number): number => (x < 0 ? 0 : x > 1 ? 1 : x);
const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  a[0] + (b[0] - a[0]) * t,
  a[1] + (b[1] - a[1]) * t,
  a[2] + (b[2] - a[2]) * t,
];

type LotusPart =
  | { kind: 'centre' | 'ring' | 'vein' }
  | { kind: 'inner' | 'outer'; /** How far along the petal, 0 at its base to 1 at its tip. */ t: number };

/** The part of the lotus at (x, y), in units of its radius around its centre; undefined outside it. */
function lotusPartAt(x: number, y: number): LotusPart | undefined {
  const r = Math.hypot(x, y);
  if (r > OUTER) return undefined;
  if (r < 0.2) return { kind: r < 0.16 ? 'centre' : 'ring' };
  const theta = Math.atan2(y, x) + Math.PI / 2;
  for (const [kind, offset, length, width] of [
    ['inner', Math.PI / PETALS, 0.78, 0.2],
    ['outer', 0, OUTER, 0.26],
  ] as const) {
    const sector = (2 * Math.PI) / PETALS;
    const a = ((((theta - offset) % sector) + sector * 1.5) % sector) - sector / 2;
    const along = r * Math.cos(a);
    const across = Math.abs(r * Math.sin(a));
    // A pointed petal: widest at its middle, closing to a point at its tip.
    const t = along / length;
    if (t > 0 && t < 1 && across < width * Math.sin(Math.PI * t) ** 0.8 * (1 - 0.35 * t)) {
      return across < 0.012 && t > 0.3 && t < 0.85 ? { kind: 'vein' } : { kind, t };
    }
  }
  return undefined;
}

const WHITE: Rgb = [255, 255, 255];

/** The colour of the lotus at (x, y), or undefined where it shows the ground. */
function lotusAt(x: number, y: number, ink: IconLayout['ink']): Rgb | undefined {
  const part = lotusPartAt(x, y);
  if (part === undefined) return undefined;
  // One ink, as Android 13 tints a themed icon: the outer petals and the centre, with the inner
  // petals, the ring and the veins cut out so the flower keeps its shape.
  if (ink === 'mono') return part.kind === 'outer' || part.kind === 'centre' ? WHITE : undefined;
  switch (part.kind) {
    case 'centre':
      return SAFFRON;
    case 'ring':
    case 'vein':
      return GOLD_DEEP;
    default:
      return mix(part.kind === 'inner' ? GOLD_DEEP : GOLD, [250, 214, 140], 0.35 * part.t);
  }
}

/** The ground: indigo above, maroon below, a faint saffron light low down. */
function groundAt(u: number, v: number): Rgb {
  const base = mix(INDIGO, MAROON, clamp01((v - 0.2) / 0.8));
  const glow = Math.exp(-(((u - 0.5) / 0.4) ** 2 + ((v - 1) / 0.3) ** 2));
  return mix(base, SAFFRON, 0.25 * glow);
}

export interface IconLayout {
  /** Lotus radius as a fraction of the image's smaller side. */
  lotus: number;
  /** What lies behind the lotus: the painted ground, a flat colour, or nothing (transparent). */
  ground: 'painted' | Rgb | 'none';
  /** The outline of the whole image: a square, a rounded square, or a circle. */
  shape?: 'square' | 'rounded' | 'circle';
  /** The lotus in its colours, or in one white ink for a themed icon's monochrome layer. */
  ink?: 'colour' | 'mono';
}

/** Coverage of the image's outline at (u, v) in [0, 1]², antialiased over about one pixel. */
function shapeCoverage(shape: IconLayout['shape'], u: number, v: number, pixel: number): number {
  if (shape === undefined || shape === 'square') return 1;
  const dx = Math.abs(u - 0.5);
  const dy = Math.abs(v - 0.5);
  if (shape === 'circle') return clamp01((0.5 - Math.hypot(dx, dy)) / pixel + 0.5);
  const corner = 0.18;
  const qx = Math.max(dx - (0.5 - corner), 0);
  const qy = Math.max(dy - (0.5 - corner), 0);
  return clamp01((corner - Math.hypot(qx, qy)) / pixel + 0.5);
}

/** Paints a width × height image with the lotus centred on it. */
export function paintIcon(width: number, height: number, layout: IconLayout): Uint8Array {
  const out = new Uint8Array(width * height * 4);
  const radius = layout.lotus * Math.min(width, height);
  const cx = width / 2;
  const cy = height / 2;
  const pixel = 1 / Math.min(width, height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const u = (x + 0.5) / width;
      const v = (y + 0.5) / height;
      const ground: Rgb | undefined =
        layout.ground === 'none' ? undefined : layout.ground === 'painted' ? groundAt(u, v) : layout.ground;
      let rgb: Rgb = ground ?? [0, 0, 0];
      let alpha = ground === undefined ? 0 : 1;
      const near = Math.hypot(x + 0.5 - cx, y + 0.5 - cy) < radius + 2;
      if (near) {
        // Average the lotus over a grid of samples inside the pixel, for smooth edges.
        let sum: [number, number, number] = [0, 0, 0];
        let covered = 0;
        for (let sy = 0; sy < SUPERSAMPLE; sy++) {
          for (let sx = 0; sx < SUPERSAMPLE; sx++) {
            const px = x + (sx + 0.5) / SUPERSAMPLE;
            const py = y + (sy + 0.5) / SUPERSAMPLE;
            const colour = lotusAt((px - cx) / radius, (py - cy) / radius, layout.ink);
            if (colour === undefined) continue;
            covered += 1;
            sum = [sum[0] + colour[0], sum[1] + colour[1], sum[2] + colour[2]];
          }
        }
        if (covered > 0) {
          const share = covered / SUPERSAMPLE ** 2;
          const lotus: Rgb = [sum[0] / covered, sum[1] / covered, sum[2] / covered];
          rgb = ground === undefined ? lotus : mix(ground, lotus, share);
          alpha = ground === undefined ? share : 1;
        }
      }
      alpha *= shapeCoverage(layout.shape, u, v, pixel);
      const i = (y * width + x) * 4;
      out[i] = Math.round(rgb[0]);
      out[i + 1] = Math.round(rgb[1]);
      out[i + 2] = Math.round(rgb[2]);
      out[i + 3] = Math.round(alpha * 255);
    }
  }
  return out;
}

/** The lotus's radius in pixels for a layout on an image of the given smaller side. */
export const lotusRadius = (layout: IconLayout, side: number): number => layout.lotus * side;
