// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { chapters } from '../global';
import { divider } from './divider';
import { loadChapterTexts, loadedSection, loadSection, sectionList } from './sectionList';
import type { LoadedSection, Section } from './model';

const loadText = async (section: Section) => (await loadSection(section)).text;
const textNow = (section: Section | undefined) => (section ? loadedSection(section)?.text : undefined);
import { decodeText, encodeText } from './textCode';

const chunkOf = (texts: string[]) => Promise.resolve({ default: texts.map(encodeText) });

describe('a section list whose texts arrive with the chapter', () => {
  it('has its titles at once and refuses to give a text before the chunk is there', () => {
    const importChunk = vi.fn(() => chunkOf(['ଏକ', 'ଦୁଇ']));
    const [first, second] = sectionList(importChunk, ['A', 'B']);
    expect([first?.title, second?.title]).toEqual(['A', 'B']);
    expect(textNow(first)).toBeUndefined();
    expect(importChunk).not.toHaveBeenCalled();
  });

  it('loads the chunk once for all its sections, and gives each its own text', async () => {
    const importChunk = vi.fn(() => chunkOf(['ଏକ', 'ଦୁଇ']));
    const [first, second] = sectionList(importChunk, ['A', 'B']);
    expect(await Promise.all([loadText(second!), loadText(first!)])).toEqual(['ଦୁଇ', 'ଏକ']);
    expect([textNow(first), textNow(second)]).toEqual(['ଏକ', 'ଦୁଇ']);
    await loadText(first!);
    expect(importChunk).toHaveBeenCalledTimes(1);
  });

  it('asks for the chunk again after a failed load, and reports the failure to the caller', async () => {
    const importChunk = vi
      .fn<() => Promise<{ default: string[] }>>()
      .mockRejectedValueOnce(new Error('chunk missing'))
      .mockImplementation(() => chunkOf(['ଏକ']));
    const [only] = sectionList(importChunk, ['A']);
    await expect(loadText(only!)).rejects.toThrow('chunk missing');
    expect(textNow(only)).toBeUndefined();
    expect(await loadText(only!)).toBe('ଏକ');
  });

  it('decodes a text at its first read and only then, once, however often it is read', async () => {
    const decode = vi.fn(decodeText);
    const chapter = {
      title: 'C',
      sections: sectionList(() => chunkOf(['ଏକ', 'ଦୁଇ', 'ତିନି']), ['A', 'B', 'C'], decode),
    };
    await loadChapterTexts(chapter);
    expect(decode).not.toHaveBeenCalled();
    const second = chapter.sections[1]!;
    expect([textNow(second), textNow(second), await loadText(second)]).toEqual(['ଦୁଇ', 'ଦୁଇ', 'ଦୁଇ']);
    expect(decode.mock.calls).toEqual([[encodeText('ଦୁଇ')]]);
  });

  it('lists a whole record as it is, its text at hand without the chunk', async () => {
    const importChunk = vi.fn(() => chunkOf(['ଏକ', 'ଦୁଇ']));
    const record = { title: divider, text: divider };
    const [, listed] = sectionList(importChunk, ['A', record]);
    expect(listed).toBe(record);
    expect(await loadText(listed!)).toBe(divider);
    expect(importChunk).not.toHaveBeenCalled();
  });

  it('gives a plain record its own text', async () => {
    const record: LoadedSection = { title: 'A', text: 'verse' };
    expect(await loadText(record)).toBe('verse');
  });
});

describe("the book's chapters", () => {
  // The first import of a chapters' chunk codes 0.8 MB of text on the way, which takes a busy machine a while.
  it('load their texts one chapter at a time', { timeout: 30_000 }, async () => {
    await loadChapterTexts(chapters[2]!);
    expect(chapters[2]?.sections.every((section) => (textNow(section)?.length ?? 0) > 0)).toBe(true);
    expect(textNow(chapters[3]?.sections[0])).toBeUndefined();
  });

  it("give chapter 10's divider the divider constant as title and text before its chunk is there", () => {
    const entry = chapters[9]?.sections[48];
    expect([entry?.title, textNow(entry)]).toEqual([divider, divider]);
    expect(textNow(chapters[9]?.sections[47])).toBeUndefined();
  });
});
