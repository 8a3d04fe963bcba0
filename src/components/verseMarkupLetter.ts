// Signs that cling to the letter before them: vowel signs, nukta, virama and the joiners.
const CLINGS = /^[\p{M}\u200C\u200D]$/u;
const VIRAMA = '\u0B4D';

/** Where the code point that ends at `end` begins (a surrogate pair is one). */
function codePointStart(text: string, end: number): number {
  const low = text.charCodeAt(end - 1);
  const high = end >= 2 ? text.charCodeAt(end - 2) : 0;
  return low >= 0xdc00 && low <= 0xdfff && high >= 0xd800 && high <= 0xdbff ? end - 2 : end - 1;
}

/**
 * Where the written letter that ends at `end` begins: a base with its signs, and the consonants a
 * virama joins to it (ନ୍ତି is one letter). Worked out here rather than by Intl.Segmenter, which the
 * oldest engines the app runs on lack, and whose clusters split conjuncts before Unicode 15.1.
 */
export function letterStart(text: string, end: number): number {
  let start = end;
  for (;;) {
    while (start > 0 && CLINGS.test(text.slice(codePointStart(text, start), start))) {
      start = codePointStart(text, start);
    }
    if (start === 0) return 0;
    start = codePointStart(text, start);
    // A virama (with any joiner after it) before this base joins the consonant before it as well.
    let before = start;
    while (before > 0 && /[\u200C\u200D]/u.test(text[before - 1]!)) before -= 1;
    if (before === 0 || text[before - 1] !== VIRAMA) return start;
    start = before;
  }
}
