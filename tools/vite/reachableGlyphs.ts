import * as hb from 'harfbuzzjs';
import { subsetFont } from './glyphSubset.ts';

/**
 * The glyphs that any shaper may reach from this text's code points through the font's substitutions,
 * whatever path it takes (engines and their versions differ): HarfBuzz's own closure, for this text
 * alone. A glyph HarfBuzz left out of a cut that keeps the numbers stands empty, with no advance.
 */
export async function reachableGlyphs(ttf: Uint8Array, text: string): Promise<Set<number>> {
  const codePoints = [...new Set(text)].map((char) => char.codePointAt(0)!);
  const cut = await subsetFont(ttf, { codePoints, closure: true, sameNumbers: true });
  const face = new hb.Face(new hb.Blob(cut));
  const font = new hb.Font(face);
  const maxp = face.referenceTable('maxp')!;
  const count = (maxp[4]! << 8) | maxp[5]!;
  const glyphs = new Set<number>([0]);
  for (let glyph = 1; glyph < count; glyph++)
    if (font.glyphHAdvance(glyph) !== 0 || font.glyphToPath(glyph) !== '') glyphs.add(glyph);
  return glyphs;
}
