import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import postcss from 'postcss';

/** One face of the bundled Odia family, as its package declares it. */
export interface OdiaFontFace {
  /** The face's file in the package. */
  path: string;
  /** The `src` format it is declared with, `woff2-variations`. */
  format: string;
  /** Whether the face's `unicode-range` takes the code point. */
  covers(codePoint: number): boolean;
}

const PACKAGE_SHEET = '@fontsource-variable/noto-sans-oriya/index.css';

const rangeTest = (range: string): ((codePoint: number) => boolean) => {
  const spans = range.split(',').map((part) => {
    const [low, high = low] = part.trim().replace(/^U\+/i, '').split('-');
    // A `?` stands for any hex digit: U+00?? is U+0000-00FF.
    return [parseInt(low!.replace(/\?/g, '0'), 16), parseInt(high!.replace(/\?/g, 'F'), 16)] as const;
  });
  return (codePoint) => spans.some(([low, high]) => codePoint >= low && codePoint <= high);
};

/** The faces of the bundled Odia family in the order its package declares them. */
export function odiaFontFaces(): OdiaFontFace[] {
  const sheetPath = createRequire(import.meta.url).resolve(PACKAGE_SHEET);
  const faces: OdiaFontFace[] = [];
  postcss.parse(readFileSync(sheetPath, 'utf8')).walkAtRules('font-face', (face) => {
    let src = '';
    let range = 'U+0-10FFFF';
    face.walkDecls((decl) => {
      if (decl.prop === 'src') src = decl.value;
      if (decl.prop === 'unicode-range') range = decl.value;
    });
    const [, file, format = 'woff2'] = /url\(([^)]+)\)(?:\s*format\(['"]?([^'")]+)['"]?\))?/.exec(src) ?? [];
    if (file) faces.push({ path: join(dirname(sheetPath), file), format, covers: rangeTest(range) });
  });
  return faces;
}

/**
 * The face that draws a code point: where ranges overlap, the browser tries the face declared last
 * first.
 */
export const faceFor = (faces: OdiaFontFace[], codePoint: number): OdiaFontFace | undefined =>
  faces.findLast((face) => face.covers(codePoint));
