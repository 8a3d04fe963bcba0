import { STATIC_HOME_ID } from '../../src/app/staticHomeId.ts';
import { FIRST_FRAME_FAMILY } from './firstFrameFont.ts';
import { ODIA_FAMILY } from '../../src/app/odiaFamily.ts';

/** The attribute of a static home's Odia text given the whole family, once that family is in. */
export const WHOLE_FAMILY_ATTRIBUTE = 'data-whole-family';

const hex = (point: number) => point.toString(16).toUpperCase();

/** `unicode-range` for these code points, runs of neighbours as spans. */
export function unicodeRange(codePoints: number[]): string {
  const spans: string[] = [];
  const sorted = [...codePoints].sort((a, b) => a - b);
  for (let i = 0; i < sorted.length; i++) {
    const low = sorted[i]!;
    while (sorted[i + 1] === sorted[i]! + 1) i++;
    spans.push(low === sorted[i] ? `U+${hex(low)}` : `U+${hex(low)}-${hex(sorted[i]!)}`);
  }
  return spans.join(',');
}

/** A face of the first frame's family, where the page finds its file. */
export interface PlacedFace {
  href: string;
  codePoints: number[];
  format: string;
}

/**
 * The first frame's faces and the rule that gives them to the static home's Odia text alone: each face
 * takes only the code points it carries, and nothing behind them but the system's font, so that the
 * whole family is never asked for by the first frame. Everything else, and the live app, keeps the
 * whole family; its glyphs and metrics are the same, so nothing moves when the live home comes.
 */
export function firstFrameFontRules(faces: PlacedFace[]): string {
  const declared = faces.map(
    (face) =>
      `@font-face{font-family:"${FIRST_FRAME_FAMILY}";font-style:normal;font-display:swap;font-weight:100 900;` +
      `src:url(${face.href}) format("${face.format}");unicode-range:${unicodeRange(face.codePoints)}}`,
  );
  // As specific as it must be to win over the rule that gives every Odia text the whole family.
  const rule = `#${STATIC_HOME_ID} [lang=or]:not([${WHOLE_FAMILY_ATTRIBUTE}]){font-family:"${FIRST_FRAME_FAMILY}",var(--ion-font-family,sans-serif)!important}`;
  return declared.join('') + rule;
}

/**
 * Asks for the whole family once the first frame is on the screen, so that it never stands before that
 * frame, and once it is in, gives it to the static home's titles, which look the same in it, one title
 * a frame: the live home then finds the family's glyphs shaped already (in the cut alone, its layout
 * took 52 ms against 25 ms at a low-tier phone's speed), and no frame lays out all of them at once (a
 * task of some 80 ms). The first title waits a frame more: the frame after a font comes in restyles
 * the page (some 30 ms there), and the family's first use takes as long again. The moment is the app's own for its start: the paint's report, or a frame where
 * paint timing is not reported. It asks for the faces the live home's text needs, its Odia and its
 * spaces. Plain ES5, as the page's other scripts.
 */
export const WHOLE_FAMILY_AFTER_PAINT =
  '(function(){var f=document.fonts;if(!f||!f.load)return;var done=false;' +
  `var give=function(){var t=document.querySelectorAll(${JSON.stringify(`#${STATIC_HOME_ID} [lang=or]:not([${WHOLE_FAMILY_ATTRIBUTE}])`)});` +
  `if(t.length){t[0].setAttribute(${JSON.stringify(WHOLE_FAMILY_ATTRIBUTE)},"");requestAnimationFrame(give)}};` +
  `var go=function(){if(done)return;done=true;f.load(${JSON.stringify(`1em "${ODIA_FAMILY}"`)},"\\u0b05 |").then(function(){requestAnimationFrame(function(){requestAnimationFrame(give)})},function(){})};` +
  "var P=window.PerformanceObserver,s=!!(P&&P.supportedEntryTypes&&P.supportedEntryTypes.indexOf('paint')>=0);" +
  "if(s){if(performance.getEntriesByType('paint').length)return go();" +
  "new P(function(l,o){o.disconnect();go()}).observe({type:'paint',buffered:true})}" +
  // A report that never comes holds it back for a moment at most.
  'requestAnimationFrame(function(){setTimeout(go,s?300:0)})})()';
