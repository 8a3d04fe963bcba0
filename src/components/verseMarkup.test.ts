/*
 * Checks that verseMarkup loses no character and puts the held run in the right place. Each case
 * turns text into markup, has it parsed as HTML, then compares the text read back, the contents of
 * the marked spans, or both. The stored texts are read from disk as the module loads, before any
 * test runs.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { verseMarkup } from './verseMarkup';

/** The markup read back by jsdom's HTML parser (parse5), as a browser parses innerHTML. */
function parsed(text: string): HTMLTemplateElement {
  const template = document.createElement('template');
  template.innerHTML = verseMarkup(text);
  return template;
}
/**
 * A template's parsed nodes hang under its content, not under the element itself. Reading the text
 * there decodes the entities and drops the span tags.
 */
const textOf = (template: HTMLTemplateElement) => template.content.textContent;
const runs = (template: HTMLTemplateElement) =>
  [...template.content.querySelectorAll('.verse-mark')].map((run) => run.textContent);

const textsDir = join(__dirname, '../book/texts');
const storedTexts = readdirSync(textsDir).flatMap((chapter) =>
  readdirSync(join(textsDir, chapter)).map((file) => readFileSync(join(textsDir, chapter, file), 'utf8')),
);

describe('verseMarkup', () => {
  it('keeps every character of every stored text, line feeds included, through a real parser', () => {
    // Without this floor an empty list would join to an empty string and the comparison below
    // would pass on nothing.
    expect(storedTexts.length).toBeGreaterThan(300);
    const book = storedTexts.join('\n');
    expect(textOf(parsed(book))).toBe(book);
  });

  // Each as a couplet's word and as plain text, since the run that holds a number is written apart.
  it.each([
    ['escaped markup', '&amp; &lt; &gt; &#146; &#x41;'],
    ['an ampersand before letters and a semicolon', 'କ&copy; &notin; &ampx; &AMP;'],
    ['tags', '<b>ଖ</b> <span class="verse-mark">ଗ</span> <!-- ଘ --> <script>x</script>'],
    ['bare markup characters', 'a<b & c>d <'],
    ['characters past the BMP', '𝄞 𑀓 👩‍👩‍👧'],
    ['joiners', 'କ୍\u200Dଷ ର\u200Cୁ'],
    ['no-break and other spaces', 'କ\u00A0ଖ\u2009ଗ\u202Fଘ\u3000ଙ'],
    ['C1 controls, which the parser keeps as they are', 'ଘର\u0080\u0092\u009F'],
  ])('keeps %s exactly', (_, characters) => {
    // The mark follows once after a space and once directly. Where the characters end in "&#x41;",
    // the run starts at that last semicolon: the line is cut before it is escaped, so no entity is
    // split.
    const text = `${characters}\n${characters} ।। ୧\nକ । ${characters}।।୨\n`;
    expect(textOf(parsed(text))).toBe(text);
  });

  // The build refuses a NUL and a CR in a text; here is why: the page could not show them as stored.
  it.each([
    ['a NUL, which the parser drops', 'କ\u0000ଖ ।। ୧', 'କଖ ।। ୧'],
    ['a CR, which the parser reads as a line feed', 'କ\r\nଖ ।। ୧', 'କ\nଖ ।। ୧'],
  ])('cannot keep %s', (_, text, shown) => {
    expect(textOf(parsed(text))).toBe(shown);
  });

  // In "।୩।।" the search finds the last two dandas, steps back over the digit to the first one,
  // then over the space to "ଚା".
  it.each([
    ['Odia digits', 'କ ଖ । ଗ ଘ ।। ୧', 'ଘ ।। ୧'],
    ['ASCII digits', 'କ । ଖ ଗ  ।। 12', 'ଗ  ।। 12'],
    ['the number between the dandas', 'ଦୁଧ ବଗିଚା ।୩।।', 'ଚା ।୩।।'],
    ['no number', 'କ । ଖ ।।', 'ଖ ।।'],
    ['no space before the mark', 'କ । ଖ।। ୩', 'ଖ।। ୩'],
    ['a conjunct', 'ଫଳ । ଶାନ୍ତି ।। ୫', 'ନ୍ତି ।। ୫'],
    ['a conjunct held by a joiner', 'ଫଳ । କ୍\u200Dଷ ।। ୬', 'କ୍\u200Dଷ ।। ୬'],
    ['a nukta and a candrabindu', 'ଫଳ । ପଡ଼ିଁ ।। ୭', 'ଡ଼ିଁ ।। ୭'],
    ['a letter past the BMP', 'a 𝄞 ।। 7', '𝄞 ।। 7'],
    ['a control after the number', 'ଘର ।।୧\u0092', 'ର ।।୧\u0092'],
    ['markup characters', 'a<b & । c>d ।। 1', 'd ।। 1'],
    ['a mark with no word before it', '।। ୪', undefined],
  ])(
    'holds a couplet ending in %s in one run from the last letter of its word to its number',
    (_, line, run) => {
      const template = parsed(line);
      // With no word before the mark no span is written, so the first run is undefined.
      expect(runs(template)[0]).toBe(run);
      expect(textOf(template)).toBe(line);
    },
  );

  it('marks the couplets of every line, and nothing in a line without a mark', () => {
    const template = parsed('ଶୀର୍ଷ\n\nକ । ଖ ।। ୧\nଗ । ଘ ।। ୨\n');
    // The heading and the empty lines add no run, and a single danda does not count as a mark.
    expect(runs(template)).toEqual(['ଖ ।। ୧', 'ଘ ।। ୨']);
    expect(textOf(template)).toBe('ଶୀର୍ଷ\n\nକ । ଖ ।। ୧\nଗ । ଘ ।। ୨\n');
  });
});
