// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import * as hb from 'harfbuzzjs';
import { decompress } from 'wawoff2';
import { beforeAll, describe, expect, it } from 'vitest';
import { importSourceModule } from './sourceModule';
import {
  firstFrameCodePoints,
  firstFrameFaces,
  odiaTexts,
  runsOf,
  type FirstFrameFace,
} from './firstFrameFont';
import { faceFor, odiaFontFaces } from './odiaFontFaces';
import { subsetFont } from './glyphSubset';
import { unicodeRange } from './firstFrameFontRules';

const appRoot = join(import.meta.dirname, '..', '..');
const faces = odiaFontFaces();
const [oriya, latin] = [faces[0]!, faces[2]!];
const ttfOf = async (woff2: Uint8Array) => (await decompress(woff2)).slice();

// The weight axis every hundred: a weight may swap glyphs, and the cards are drawn at 700.
const WEIGHTS = [100, 200, 300, 400, 500, 600, 700, 800, 900];

/** A run shaped as the browser hands a `lang="or"` element's text to HarfBuzz, at a weight. */
function shaped(ttf: Uint8Array, run: string, weight: number) {
  const font = new hb.Font(new hb.Face(new hb.Blob(ttf)));
  font.setVariations([new hb.Variation('wght', weight)]);
  const buffer = new hb.Buffer();
  buffer.addText(run);
  buffer.guessSegmentProperties();
  buffer.setLanguage('or');
  hb.shape(font, buffer);
  return { font, buffer };
}

/** What a reader sees of a run: each glyph's outline, where it sits and how far it moves the pen. */
function drawn(ttf: Uint8Array, run: string, weight: number): string[] {
  const { font, buffer } = shaped(ttf, run, weight);
  const positions = buffer.getGlyphPositions();
  return buffer.getGlyphInfos().map(({ codepoint: glyph, cluster }, i) => {
    const { xAdvance, yAdvance, xOffset, yOffset } = positions[i]!;
    return `${cluster} ${xAdvance},${yAdvance} ${xOffset},${yOffset} ${font.glyphToPath(glyph)}`;
  });
}

/** The runs, weights and glyphs where `subset` draws a run otherwise than `whole`. */
function differences(whole: Uint8Array, subset: Uint8Array, runs: string[]): string[] {
  const found: string[] = [];
  for (const weight of WEIGHTS)
    for (const run of runs) {
      const [expected, got] = [drawn(whole, run, weight), drawn(subset, run, weight)];
      if (JSON.stringify(expected) !== JSON.stringify(got)) found.push(`${run} at ${weight}`);
    }
  return found;
}

describe("the first frame's font", () => {
  let frame = '';
  let made: FirstFrameFace[] = [];
  beforeAll(async () => {
    const { staticHomeFrame } = await importSourceModule<typeof import('../../src/app/staticHomeFrame.tsx')>(
      appRoot,
      'src/app/staticHomeFrame.tsx',
    );
    frame = staticHomeFrame();
    made = await firstFrameFaces(frame);
  }, 60_000);

  it('carries every code point the static home draws, in the face the whole family draws it from', async () => {
    const drawnPoints = firstFrameCodePoints(frame);
    // The titles' letters and digits, their spaces and the bars before the numbers.
    expect(drawnPoints.length).toBeGreaterThan(30);
    expect(drawnPoints).toEqual(expect.arrayContaining([0x20, 0x7c, 0xb15, 0xb4d, 0xb67]));
    const carried = new Map<number, string>();
    for (const face of made) {
      const cmap = new hb.Face(new hb.Blob(await ttfOf(face.source))).collectUnicodes();
      for (const point of cmap) carried.set(point, face.name);
    }
    const missing = drawnPoints.filter((point) => !carried.has(point));
    expect(missing.map((point) => point.toString(16))).toEqual([]);
    for (const point of drawnPoints)
      expect(carried.get(point)).toContain(faceFor(faces, point)!.path.match(/oriya-(\w+)-wght/)![1]);
  });

  it('draws every run of the static home glyph for glyph, and in place, as the whole face does, at every weight', async () => {
    // Every run the page shows, split as the browser splits it between the family's faces.
    const runs = new Map([...runsOf(odiaTexts(frame), faces)].map(([face, texts]) => [face.path, texts]));
    expect(made.map((face) => face.from.path)).toEqual([...runs.keys()]);
    for (const face of made) {
      expect(face.runs).toEqual(expect.arrayContaining(runs.get(face.from.path)!));
      const whole = await ttfOf(readFileSync(face.from.path));
      expect(differences(whole, await ttfOf(face.source), face.runs)).toEqual([]);
    }
  });

  it('would be told apart from a cut that keeps the letters but not the glyphs their shaping goes through', async () => {
    const whole = await ttfOf(readFileSync(oriya.path));
    const runs = ['ସ୍କନ୍ଧ', 'ଦ୍ଵାଦଶ'];
    const points = [...new Set(runs.join(''))].map((char) => char.codePointAt(0)!);
    const lettersOnly = await subsetFont(whole, { codePoints: points, closure: false });
    expect(differences(whole, lettersOnly, runs)).toHaveLength(runs.length * WEIGHTS.length);
  });

  it('weighs a third of the whole Odia and Latin faces that the first frame waited for', () => {
    const size = made.reduce((sum, face) => sum + face.source.byteLength, 0);
    const whole = readFileSync(oriya.path).byteLength + readFileSync(latin.path).byteLength;
    // 34 KB and 6 KB now, against 99 KB and 25 KB.
    expect(size).toBeLessThan(44_000);
    expect(whole).toBeGreaterThan(3 * size);
  });
});

describe('the runs of a title, as the browser splits them between the family faces', () => {
  it.each([
    ['ଦଦଶମ ସ୍କନ୍ଧ \n|| ୧୦', ['ଦଦଶମ', 'ସ୍କନ୍ଧ', '୧୦'], [' ', ' ', '|| ']],
    ['ତ୍ରୟୋଦଶ', ['ତ୍ରୟୋଦଶ'], undefined],
    ['|| ୧', ['୧'], ['|| ']],
  ])('%j', (text, odia, latinRuns) => {
    const runs = runsOf([text], faces);
    expect(runs.get(oriya)).toEqual(odia);
    expect(runs.get(latin)).toEqual(latinRuns);
  });
});

describe('unicode-range', () => {
  it.each([
    [[0x20], 'U+20'],
    [[0xb05, 0xb0f, 0xb10, 0xb11, 0x20], 'U+20,U+B05,U+B0F-B11'],
    [[0xb66, 0xb67], 'U+B66-B67'],
  ])('%j is %s', (points, range) => {
    expect(unicodeRange(points)).toBe(range);
  });
});
