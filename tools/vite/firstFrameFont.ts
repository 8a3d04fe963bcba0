import { readFileSync } from 'node:fs';
import { basename } from 'node:path';
import { JSDOM } from 'jsdom';
import { compress, decompress } from 'wawoff2';
import { faceFor, odiaFontFaces, type OdiaFontFace } from './odiaFontFaces.ts';
import { subsetFont } from './glyphSubset.ts';
import { reachableGlyphs } from './reachableGlyphs.ts';

/**
 * The family the static home's Odia text wears: the bundled faces cut down to the glyphs that text
 * shows, so that the first frame waits for a few kilobytes of font rather than the whole family's.
 */
export const FIRST_FRAME_FAMILY = 'Quorvel First Frame';

/** One face of the first frame's family, cut from one face of the bundled family. */
export interface FirstFrameFace {
  /** A name for the file, after the face it was cut from. */
  name: string;
  source: Uint8Array;
  /** The code points it carries, and that its `unicode-range` gives. */
  codePoints: number[];
  /** The `src` format of the face it was cut from. */
  format: string;
  /** The face of the bundled family it was cut from, and the runs of text it was cut for, each also decomposed. */
  from: OdiaFontFace;
  runs: string[];
}

// Breaks of line draw no glyph, and end a run.
const UNDRAWN = /[\n\r\t]/;

/** The texts of the page's Odia elements, outermost ones, in the page's order. */
export function odiaTexts(html: string): string[] {
  const doc = new JSDOM(html).window.document;
  return [...doc.querySelectorAll('[lang="or"]')]
    .filter((element) => !element.parentElement?.closest('[lang="or"]'))
    .map((element) => element.textContent ?? '');
}

/** Every code point the page's static home draws in Odia, in order, each once. */
export function firstFrameCodePoints(html: string): number[] {
  const points = new Set<number>();
  for (const text of odiaTexts(html))
    for (const char of text) if (!UNDRAWN.test(char)) points.add(char.codePointAt(0)!);
  return [...points].sort((a, b) => a - b);
}

/**
 * The runs of these texts that one face draws, as the browser shapes them: a run ends where the
 * next character falls to another face of the family, or at a break of line.
 */
export function runsOf(texts: string[], faces: OdiaFontFace[]): Map<OdiaFontFace, string[]> {
  const runs = new Map<OdiaFontFace, string[]>();
  for (const text of texts) {
    let run = '';
    let runFace: OdiaFontFace | undefined;
    const end = () => {
      if (run && runFace) runs.set(runFace, [...(runs.get(runFace) ?? []), run]);
      run = '';
    };
    for (const char of text) {
      const face = UNDRAWN.test(char) ? undefined : faceFor(faces, char.codePointAt(0)!);
      if (face !== runFace) end();
      runFace = face;
      if (face) run += char;
    }
    end();
  }
  return runs;
}

// FreeType's auto-hinter, which draws unhinted fonts on Linux and Android, sets a face's alignment
// zones from its letters for a script (its blue strings): a cut without them snaps glyphs a pixel
// otherwise than the whole face does (the bars of "||", seen in chromium).
const LATIN_BLUE_LETTERS = 'THEZOCQSLUfijkdbhuvxzoescnrpqgjy';
const measuredBy = (face: OdiaFontFace): string => (face.covers(0x41) ? LATIN_BLUE_LETTERS : '');

/**
 * The first frame's faces for the page `html`: for each face of the bundled family that draws some of
 * its Odia text, that face with only those code points and the glyphs that shaping its runs can reach
 * (its layout tables keep the rules among them), its variation axes whole. Reached from each run
 * alone, rather than from all the text's letters at once, the conjuncts kept are the runs' own: some
 * 160 glyphs of the face's 569, where the letters' closure keeps most of the conjuncts of Odia.
 */
export async function firstFrameFaces(html: string): Promise<FirstFrameFace[]> {
  const made: FirstFrameFace[] = [];
  for (const [face, drawn] of runsOf(odiaTexts(html), odiaFontFaces())) {
    // Each run also as its canonical decomposition (ୋ as େ and ା), which a shaper may take instead
    // where the font maps its parts: the cut must map them as the whole face does.
    const runs = [...new Set(drawn.flatMap((run) => [run, run.normalize('NFD')]))];
    const codePoints = [...new Set(runs.join(''))].map((char) => char.codePointAt(0)!).sort((a, b) => a - b);
    // The coder's results are views of its own memory, which its next call writes over.
    const ttf = (await decompress(readFileSync(face.path))).slice();
    // Every glyph a shaper could reach from one run's letters, not only those HarfBuzz's own shaping
    // goes through: an engine may take another path through the substitutions (Debian's chromium, on
    // an older HarfBuzz, drew ୟୋ with glyphs that this one's shaping never reaches).
    const glyphs = new Set<number>();
    for (const run of runs) for (const glyph of await reachableGlyphs(ttf, run)) glyphs.add(glyph);
    const measured = [...new Set(measuredBy(face))].map((char) => char.codePointAt(0)!);
    const subset = await subsetFont(ttf, {
      codePoints: [...codePoints, ...measured],
      glyphs,
      closure: false,
    });
    const name = basename(face.path).replace(/^noto-sans-oriya-/, 'first-frame-');
    const source = (await compress(subset)).slice();
    made.push({ name, source, codePoints, format: face.format, from: face, runs });
  }
  return made;
}
