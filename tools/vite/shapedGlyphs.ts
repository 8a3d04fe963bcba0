import * as hb from 'harfbuzzjs';

/** The weights a face is shaped at: its whole axis, every hundred, since a weight may swap glyphs. */
export const SHAPED_WEIGHTS = [100, 200, 300, 400, 500, 600, 700, 800, 900];

/** A HarfBuzz font over a font file's bytes (TrueType, not WOFF2), at a weight. */
export function fontAt(ttf: Uint8Array, weight: number): hb.Font {
  const font = new hb.Font(new hb.Face(new hb.Blob(ttf)));
  font.setVariations([new hb.Variation('wght', weight)]);
  return font;
}

/** A buffer with an Odia text run, as the browser hands it to HarfBuzz for a `lang="or"` element. */
export function odiaBuffer(run: string): hb.Buffer {
  const buffer = new hb.Buffer();
  buffer.addText(run);
  buffer.guessSegmentProperties();
  buffer.setLanguage('or');
  return buffer;
}

/**
 * Every glyph that shaping these runs goes through, at every weight: the glyphs drawn and the ones
 * that the substitutions pass on their way there, which a subset must keep for the same result.
 */
export function shapedGlyphs(ttf: Uint8Array, runs: string[]): Set<number> {
  const glyphs = new Set<number>([0]);
  for (const weight of SHAPED_WEIGHTS) {
    const font = fontAt(ttf, weight);
    for (const run of runs) {
      const trace = hb.shapeWithTrace(font, odiaBuffer(run), [], 0, hb.TracePhase.DONT_STOP);
      for (const step of trace)
        if (step.glyphs) for (const glyph of step.t as { g: number }[]) glyphs.add(glyph.g);
    }
  }
  return glyphs;
}
