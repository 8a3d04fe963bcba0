// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { firstFrameStyle } from './firstFrameStyle';

/**
 * The `dark` class on the root element matters: it makes `.dark{--card:var(--via)}` match, and the
 * card's background depends on that rule.
 */
const page =
  '<html class="dark"><body><div id="home"><header class="bar"><button class="bar-button">' +
  '</button></header><button class="card"><span class="card__text">ପ୍ରଥମ</span></button></div></body></html>';

/**
 * Joined without whitespace, so the expected strings below can be matched as exact substrings. The
 * card's background reads `--card`, which reads `--via`, which reads `--seen`, so all three stay.
 * `--chain` reads `--unread`, but no kept ordinary declaration reads `--chain`, so both go.
 */
const sheet = [
  ':root{--seen:#111;--via:var(--seen);--unread:#222;--chain:var(--unread)}',
  '.dark{--card:var(--via)}',
  '.card{background:var(--card)}',
  '.card:active::after{opacity:.12}',
  '.bar-button:focus-visible{outline:3px solid}',
  '.section-row{height:48px}',
  '@media (min-width:768px){.settings{padding:8px}}',
  '@media (min-width:768px){.card{padding:8px}}',
  '@font-face{font-family:Odia;src:url(./odia.woff2)}',
  '::view-transition-old(root){animation-duration:.2s}',
  "@supports (x:y){.card__text{background-image:image-set(\"./c.webp\" type('image/webp'));border-image:url('./e.png')}}",
].join('');

describe("a page's first frame style", () => {
  // The folder needs its trailing slash, since it is put straight before the file name:
  // `./odia.woff2` becomes `./assets/odia.woff2`.
  const { inline, sheet: later } = firstFrameStyle(sheet, page, 'assets/');

  // Pseudo-classes and pseudo-elements are stripped before the lookup, so `.card:active::after` is
  // tested as `.card`, and a selector left empty counts as a match. The closing brace in the
  // `:root` case also proves that the two unread properties are gone.
  it.each([
    ['a rule for an element of the page', '.card{background:var(--card)}'],
    ['a state or a part of one of its elements', '.card:active::after{opacity:.12}'],
    ['a focus ring of its buttons', '.bar-button:focus-visible{outline:3px solid}'],
    ["a media block's rule for it", '@media (min-width:768px){.card{padding:8px}}'],
    ['a rule of pseudo-classes alone', '::view-transition-old(root){animation-duration:.2s}'],
    ['the custom properties it reads, down their chain', ':root{--seen:#111;--via:var(--seen)}'],
  ])('keeps %s', (_, rule) => {
    expect(inline).toContain(rule);
  });

  it.each([
    ['a rule for no element of the page', '.section-row'],
    ['a media block with no rule left', '.settings'],
    ['custom properties nothing kept reads', '--unread'],
    ['…nor those that read only those', '--chain'],
  ])('leaves out %s', (_, text) => {
    expect(inline).not.toContain(text);
  });

  it("reads its pictures' and fonts' places from the page, not from the sheet's folder", () => {
    expect(inline).toContain('src:url(./assets/odia.woff2)');
    expect(inline).toContain('image-set("./assets/c.webp"');
    expect(inline).toContain("url('./assets/e.png')");
  });

  it('leaves the whole sheet to apply after, but for its font faces, which stay with the page', () => {
    expect(later).not.toContain('@font-face');
    // Exact equality shows that inlined rules are repeated here, and that `./c.webp` keeps its
    // place relative to the sheet's own folder.
    expect(later).toBe(sheet.replace('@font-face{font-family:Odia;src:url(./odia.woff2)}', ''));
  });
});
