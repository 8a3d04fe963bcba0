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
const dividerPlace = { chapter: 10, position: 49 };
const invocationPlace = { chapter: 13, position: 1 };
const utf8 = (text: string): Buffer => Buffer.from(text, 'utf8');
const withBytes = (before: string, bytes: number[], after: string): Buffer =>
  Buffer.concat([utf8(before), Buffer.from(bytes), utf8(after)]);
const lines = regularText.split('\n');
const colophonLine = lines.length - 1;

describe('checkText', () => {
  it.each([
    ['a regular section', regular, utf8(regularText)],
    ['a regular section without a final line feed', regular, utf8(regularText.trimEnd())],
    ['a chapter 13 heading between double dandas', regular, utf8(`॥ ${regularText.replace('\n', ' ॥\n')}`)],
    ['an indented heading and a four-line colophon', regular, utf8(`   ${regularText}ଘର ।\nନଦୀ ।\nବାଟ ॥\n`)],
    ['the divider holding its title', dividerPlace, utf8(divider.title)],
    ['the invocation, without heading or colophon', invocationPlace, utf8(invocationText)],
  ])('accepts %s', (_, place, bytes) => {
    expect(checkText(place, 'x.txt', bytes).faults).toEqual([]);
  });

  it.each([
    ['an empty text', regular, Buffer.alloc(0), 1, 'empty'],
    ['a byte order mark', regular, withBytes('', [0xef, 0xbb, 0xbf], regularText), 1, 'byte order mark'],
    [
      'a stray byte on line 4',
      regular,
      withBytes(lines.slice(0, 3).join('\n') + '\nପାଣି', [0xff], '\n'),
      4,
      'UTF-8',
    ],
    ['an overlong form on line 2', regular, withBytes('ଘର\nଗଛ', [0xc0, 0x80], regularText), 2, 'UTF-8'],
    ['an encoded surrogate on line 1', regular, withBytes('ଘର', [0xed, 0xa0, 0x80], '\n'), 1, 'UTF-8'],
    [
      'a sequence cut off at the end',
      regular,
      withBytes(regularText, [0xe0, 0xac], ''),
      lines.length,
      'UTF-8',
    ],
    [
      'a carriage return on line 4',
      regular,
      utf8(regularText.replace('।।୧\n', '।।୧\r\n')),
      4,
      'carriage return',
    ],
    ['lines ending in CR LF', regular, utf8(regularText.replaceAll('\n', '\r\n')), 1, 'carriage return'],
    ['a blank first line', regular, utf8(`\n${regularText}`), 1, 'no heading'],
    ['verse where the heading belongs', regular, utf8(lines.slice(3).join('\n')), 1, 'no heading'],
    ['no colophon', regular, utf8(regularText.replace('ଇତି', 'ସେ')), colophonLine, 'no colophon'],
    [
      'a colophon five lines from the end',
      regular,
      utf8(`${regularText}ଘର ।\nନଦୀ ।\nବାଟ ।\nଗଛ ॥\n`),
      colophonLine + 4,
      'no colophon',
    ],
    [
      'a Latin letter on line 3, which the build cannot code',
      regular,
      utf8(regularText.replace(/\n(.*)\n/, '\n$1\nA')),
      3,
      'U+0041 "A" is not in',
    ],
    ['a divider with a line feed', dividerPlace, utf8(`${divider.title}\n`), 1, 'divider'],
    [
      'a divider written with U+0B35',
      dividerPlace,
      utf8(divider.title.replace('\u0B71', '\u0B35')),
      1,
      'divider',
    ],
  ])('reports %s', (_, place, bytes, line, words) => {
    const { faults } = checkText(place, '01/01.txt', bytes);
    expect(faults).toHaveLength(1);
    expect(faults[0]).toMatchObject({ file: '01/01.txt', line });
    expect(faults[0]?.message).toContain(words);
  });
});

describe('checkEdition on a small edition', () => {
  let folder = '';
  beforeEach(() => {
    folder = mkdtempSync(join(tmpdir(), 'edition-'));
    writeMinimalEdition(folder);
  });
  afterEach(() => rmSync(folder, { recursive: true, force: true }));

  it('accepts a complete edition and measures it', () => {
    const check = checkEdition(folder);
    expect(check.faults).toEqual([]);
    expect(check.totals.sections).toBe(347);
    expect(check.lists[9]?.unnumbered).toEqual({ position: 49, characters: 23 });
  });

  it.each([
    ['a missing text', () => rmSync(join(folder, '05/03.txt')), ['05/03.txt']],
    ['a missing chapter', () => rmSync(join(folder, '13'), { recursive: true }), ['13/01.txt', '13/05.txt']],
    ['a section too many', () => writeFileSync(join(folder, '10/98.txt'), regularText), ['10/98.txt']],
    ['a fourteenth chapter', () => mkdirSync(join(folder, '14')), ['14']],
    ['a text at a misspelt path', () => writeFileSync(join(folder, '02/3.txt'), regularText), ['02/3.txt']],
  ])('reports %s, naming the files', (_, damage, files) => {
    damage();
    const named = checkEdition(folder).faults.map((fault) => fault.file);
    expect(named).toEqual(expect.arrayContaining(files));
  });

  // Each run starts node and compiles the checker: seconds on a loaded machine, beyond the default 5.
  const commandLineTime = { timeout: 30_000 };
  const runChecker = (...args: string[]) =>
    spawnSync(process.execPath, ['--import', 'tsx', join(import.meta.dirname, 'check.ts'), ...args], {
      encoding: 'utf8',
    });

  it('exits non-zero from the command line, printing file and line of each fault', commandLineTime, () => {
    writeFileSync(join(folder, '07/02.txt'), regularText.replace('\n\n', '\n\r\n'));
    const run = runChecker(folder);
    expect(run.status).toBe(1);
    expect(run.stderr).toContain(`${join(folder, '07/02.txt')}:2: carriage return`);
    expect(run.stdout).toContain('section7');
  });

  it('fails sizes that differ from the book only when exact sizes are asked for', commandLineTime, () => {
    expect(runChecker(folder).status).toBe(0);
    expect(runChecker(folder, '--exact-sizes').status).toBe(1);
  });
});

describe('the shipped edition', () => {
  const check = checkEdition(join(import.meta.dirname, '../../src/book/texts'));

  it('has no faults and every size figure of the real book', () => {
    expect(check.faults).toEqual([]);
    expect(sizeDifferences(check)).toEqual([]);
    expect(check.lists).toEqual(expectedSizes);
    expect(check.totals).toEqual(expectedTotals);
  });
});
