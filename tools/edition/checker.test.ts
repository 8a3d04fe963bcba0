// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { checkEdition } from './checker';
import { checkText } from './checkText';
import { invocationText, regularText, writeMinimalEdition } from './fixtures/minimalEdition';
import { sizeDifferences } from './report';
import { divider, expectedSizes, expectedTotals } from './shape';

const regular = { chapter: 1, position: 1 };
/**
 * The place of a text that is no numbered section, so checkText looks for neither heading nor
 * colophon in it.
 */
const invocationPlace = { chapter: 13, position: 1 };
const utf8 = (text: string): Buffer => Buffer.from(text, 'utf8');
/**
 * Puts raw bytes between two encoded strings. Invalid UTF-8 cannot be written as a string, since
 * encoding one always gives valid bytes.
 */
const withBytes = (before: string, bytes: number[], after: string): Buffer =>
  Buffer.concat([utf8(before), Buffer.from(bytes), utf8(after)]);
const lines = regularText.split('\n');
/**
 * The sample ends in a line feed, so split leaves an empty last item: 8 items for 7 lines. One
 * less than the length is therefore the 1-based number of the colophon's line.
 */
const colophonLine = lines.length - 1;

// Characters of every kind a proofread edition may hold, none of which the stand-in has.
const unusual =
  "ଢ଼ ଡ଼ ୟ ଢ ୈ ୌ ଐ ଔ ଋ ଽ . , ' ? ! Latin ZWJ\u200D ZWNJ\u200C NBSP\u00A0 “quoted” ‘so’ – — \u{1F600} \u{10FFFD}";

describe('checkText', () => {
  // The four-line colophon is the limit case: three lines added to the sample's seven make ten,
  // and the last four, 7 to 10, still include the line that opens the colophon.
  it.each([
    ['a regular section', regular, utf8(regularText)],
    ['a regular section without a final line feed', regular, utf8(regularText.trimEnd())],
    ['a chapter 13 heading between double dandas', regular, utf8(`॥ ${regularText.replace('\n', ' ॥\n')}`)],
    ['an indented heading and a four-line colophon', regular, utf8(`   ${regularText}ଘର ।\nନଦୀ ।\nବାଟ ॥\n`)],
    ['the invocation, without heading or colophon', invocationPlace, utf8(invocationText)],
    ['any character of Unicode in its verse', regular, utf8(regularText.replace('ମାଆ ଉବାଚ', unusual))],
    // The page keeps each of these as it is: a tab, DEL, the C1 controls, the noncharacters, Unicode's edges.
    [
      'a tab, DEL, C1 controls and noncharacters',
      regular,
      utf8(regularText.replace('ମାଆ ଉବାଚ', '\tମାଆ\u007F\u0080\u0085\u009F \uFFFE\uFFFF\u{10000}\u{10FFFF}')),
    ],
  ])('accepts %s', (_, place, bytes) => {
    const result = checkText(place, 'x.txt', bytes);
    expect(result.faults).toEqual([]);
    // The text must come back exactly as it was encoded, with nothing normalised, trimmed or
    // replaced on the way.
    expect(result.text).toBe(bytes.toString('utf8'));
  });

  const crlf = utf8(regularText.replaceAll('\n', '\r\n'));
  it.each([
    ['an empty text', regular, Buffer.alloc(0), [1], 'empty'],
    ['a byte order mark', regular, withBytes('', [0xef, 0xbb, 0xbf], regularText), [1], 'byte order mark'],
    [
      'a stray byte on line 4',
      regular,
      withBytes(lines.slice(0, 3).join('\n') + '\nପାଣି', [0xff], '\n' + lines.slice(4).join('\n')),
      [4],
      'UTF-8',
    ],
    [
      'an overlong form on line 2',
      regular,
      withBytes(`${lines[0]}\nଗଛ`, [0xc0, 0x80], `\n${lines.slice(1).join('\n')}`),
      [2],
      'UTF-8',
    ],
    [
      'an encoded surrogate on line 1',
      regular,
      withBytes(regularText.slice(0, 5), [0xed, 0xa0, 0x80], regularText.slice(5)),
      [1],
      'UTF-8',
    ],
    [
      'a sequence cut off at the end',
      regular,
      withBytes(regularText, [0xe0, 0xac], ''),
      [lines.length],
      'UTF-8',
    ],
    [
      'a carriage return on line 4',
      regular,
      utf8(regularText.replace('।।୧\n', '।।୧\r\n')),
      [4],
      'carriage return',
    ],
    ['lines ending in CR LF, each', regular, crlf, [1, 2, 3, 4, 5, 6, 7], 'carriage return'],
    [
      'a NUL on line 4',
      regular,
      utf8(regularText.replace('ଘର', 'ଘ\u0000ର')),
      [4],
      'U+0000 (NUL) at column 12',
    ],
    [
      'control characters on lines 3 and 5',
      regular,
      utf8(regularText.replace('ମାଆ', '\u0001ମାଆ\u0008').replace('ଆକାଶ', 'ଆକାଶ\u000B\u000C\u001B\u001F')),
      [3, 3, 5, 5, 5, 5],
      'control character U+00',
    ],
    ['a blank first line', regular, utf8(`\n${regularText}`), [1], 'no heading'],
    ['verse where the heading belongs', regular, utf8(lines.slice(3).join('\n')), [1], 'no heading'],
    ['no colophon', regular, utf8(regularText.replace('ଇତି', 'ସେ')), [colophonLine], 'no colophon'],
    [
      'a colophon five lines from the end',
      regular,
      utf8(`${regularText}ଘର ।\nନଦୀ ।\nବାଟ ।\nଗଛ ॥\n`),
      [colophonLine + 4],
      'no colophon',
    ],
  ])('reports %s, at its lines', (_, place, bytes, faultLines, words) => {
    const { faults } = checkText(place, '01/01.txt', bytes);
    // Comparing the whole list fixes the number and order of the faults, so a damaged text that
    // sets off a second, unrelated check fails here too.
    expect(faults.map((fault) => fault.line)).toEqual(faultLines);
    for (const fault of faults) {
      expect(fault.file).toBe('01/01.txt');
      expect(fault.message).toContain(words);
    }
  });

  it('lists every fault of a file, not only its first', () => {
    const bytes = Buffer.concat([
      Buffer.from([0xef, 0xbb, 0xbf]),
      withBytes(lines.slice(0, 2).join('\n') + '\n', [0xff], '\r\n'),
      withBytes(lines.slice(3).join('\n'), [0xc0, 0x80], ''),
    ]);
    const { faults, text } = checkText(regular, '01/01.txt', bytes);
    expect(faults.map((fault) => [fault.line, fault.message.split(' ')[0]])).toEqual([
      [1, 'starts'],
      [3, 'invalid'],
      [lines.length, 'invalid'],
      [3, 'carriage'],
    ]);
    // Either the byte order mark or an invalid sequence is enough to withhold the text, so a
    // caller never gets one with replacement characters in it.
    expect(text).toBeUndefined();
  });

  it('names each control character and its column, a carriage return once a line as a fault of its own', () => {
    // Columns start at 1 and count a vowel sign as a place of its own: U+0001 is column 1, the
    // three characters of the word are 2 to 4, and U+001F is column 5. The carriage return after
    // it appears only under its own kind.
    const bytes = utf8(regularText.replace('ମାଆ', '\u0001ମାଆ\u001F\r').replace('ଆକାଶ', 'ଆ\u0000କାଶ'));
    expect(checkText(regular, '01/01.txt', bytes).faults.map((fault) => [fault.line, fault.message])).toEqual(
      [
        [3, 'carriage return (CR): lines must end with a line feed alone'],
        [3, 'control character U+0001 (SOH) at column 1: the page cannot show it, remove it'],
        [3, 'control character U+001F (US) at column 5: the page cannot show it, remove it'],
        [5, 'control character U+0000 (NUL) at column 2: the page cannot show it, remove it'],
      ],
    );
  });

  it('names the first ten lines of a fault found all through a file, and counts the rest', () => {
    // The heading, the 30 verse lines and the colophon each end in CR LF, which makes 32 faults:
    // ten are listed and the other 22 are counted in a closing fault that has no line.
    const long = `${lines[0]}\r\n${'ଘର ।\r\n'.repeat(30)}${lines.slice(-2).join('\r\n')}`;
    const { faults } = checkText(regular, '01/01.txt', utf8(long));
    expect(faults.map((fault) => fault.line)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, undefined]);
    expect(faults.at(-1)?.message).toBe('and 22 more like these');
  });
});

describe('checkEdition on a small edition', () => {
  let folder = '';
  // Each test gets a fresh edition on disk, because most of them damage it.
  beforeEach(() => {
    folder = mkdtempSync(join(tmpdir(), 'edition-'));
    writeMinimalEdition(folder);
  });
  afterEach(() => rmSync(folder, { recursive: true, force: true }));

  it('accepts a complete edition without a divider file, and measures it with the divider', () => {
    const check = checkEdition(folder);
    expect(check.faults).toEqual([]);
    expect(check.totals.sections).toBe(347);
    // The lists count from zero, so index 9 is chapter 10, where the divider takes position 49
    // though no file stands for it.
    expect(check.lists[9]?.unnumbered).toEqual({ position: 49, characters: 23 });
  });

  // The damage is a function because this table is built before beforeEach has run, while `folder`
  // is still empty; the paths must be joined only once the test is under way.
  it.each([
    ['a missing text', () => rmSync(join(folder, '05/03.txt')), ['05/03.txt']],
    ['a missing chapter', () => rmSync(join(folder, '13'), { recursive: true }), ['13/01.txt', '13/05.txt']],
    ['a section too many', () => writeFileSync(join(folder, '10/98.txt'), regularText), ['10/98.txt']],
    ['a fourteenth chapter', () => mkdirSync(join(folder, '14')), ['14']],
    ['a text at a misspelt path', () => writeFileSync(join(folder, '02/3.txt'), regularText), ['02/3.txt']],
    ['a chapter folder at a misspelt path', () => mkdirSync(join(folder, '2')), ['2']],
    [
      'a file where a chapter folder belongs',
      () => {
        // The folder has to go first, as a file cannot be written at a path that a folder holds.
        rmSync(join(folder, '12'), { recursive: true });
        writeFileSync(join(folder, '12'), regularText);
      },
      ['12', '12/01.txt'],
    ],
    [
      'a folder where a text belongs',
      () => {
        // Something still exists at this path afterwards, so the checker must tell a folder from a
        // text and not merely find the name.
        rmSync(join(folder, '04/02.txt'));
        mkdirSync(join(folder, '04/02.txt'));
      },
      ['04/02.txt'],
    ],
    [
      'a file for the divider, whose text is its title',
      () => writeFileSync(join(folder, '10/49.txt'), divider.title),
      ['10/49.txt'],
    ],
  ])('reports %s, naming the files', (_, damage, files) => {
    damage();
    const named = checkEdition(folder).faults.map((fault) => fault.file);
    // The listed files need only be among those named: a missing chapter, for one, may be reported
    // for more texts than the two given here.
    expect(named).toEqual(expect.arrayContaining(files));
  });

  // Each run starts node and compiles the checker: seconds on a loaded machine, beyond the default 5.
  const commandLineTime = { timeout: 30_000 };
  // check.ts does its work as it loads, reading process.argv and setting the exit code, so it
  // needs a process of its own; tsx lets node load the TypeScript.
  const runChecker = (...args: string[]) =>
    spawnSync(process.execPath, ['--import', 'tsx', join(import.meta.dirname, 'check.ts'), ...args], {
      encoding: 'utf8',
    });

  it('exits non-zero from the command line, printing file and line of each fault', commandLineTime, () => {
    writeFileSync(join(folder, '07/02.txt'), regularText.replace('\n\n', '\n\r\n'));
    writeFileSync(join(folder, '08/03.txt'), regularText.replace('ଘର', 'ଘ\u0000ର'));
    const run = runChecker(folder);
    expect(run.status).toBe(1);
    expect(run.stderr).toContain(`${join(folder, '07/02.txt')}:2: carriage return`);
    expect(run.stderr).toContain(
      `${join(folder, '08/03.txt')}:4: control character U+0000 (NUL) at column 12`,
    );
    expect(run.stderr).toContain('2 fault(s): the edition cannot be built.');
    // The size table goes to standard output before the faults are looked at, so a failing edition
    // is still measured.
    expect(run.stdout).toContain('section7');
  });

  it('fails sizes that differ from the book only when exact sizes are asked for', commandLineTime, () => {
    // The small edition has no faults but other sizes than the real book, so the flag alone turns
    // the exit code from 0 to 1.
    expect(runChecker(folder).status).toBe(0);
    expect(runChecker(folder, '--exact-sizes').status).toBe(1);
  });
});

describe('the shipped edition', () => {
  // Read once while the tests are collected, and only looked at afterwards.
  const check = checkEdition(join(import.meta.dirname, '../../src/book/texts'));

  it('has no faults and every size figure of the real book', () => {
    expect(check.faults).toEqual([]);
    expect(sizeDifferences(check)).toEqual([]);
    // Comparing the figures directly as well means the result does not rest on sizeDifferences
    // noticing every one of them.
    expect(check.lists).toEqual(expectedSizes);
    expect(check.totals).toEqual(expectedTotals);
  });
});
