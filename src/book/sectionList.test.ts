// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { chapters } from '../global';
import { loadChapterTexts, loadText, sectionList, TextNotLoadedError } from './sectionList';

const chunkOf = (texts: string[]) => Promise.resolve({ default: texts });

describe('a section list whose texts arrive with the chapter', () => {
  it('has its titles at once and refuses to give a text before the chunk is there', () => {
    const importChunk = vi.fn(() => chunkOf(['one', 'two']));
    const [first, second] = sectionList(importChunk, ['A', 'B']);
    expect([first?.title, second?.title]).toEqual(['A', 'B']);
    expect(() => first?.text).toThrow(TextNotLoadedError);
    expect(importChunk).not.toHaveBeenCalled();
  });

  it('loads the chunk once for all its sections, and gives each its own text', async () => {
    const importChunk = vi.fn(() => chunkOf(['one', 'two']));
    const [first, second] = sectionList(importChunk, ['A', 'B']);
    expect(await Promise.all([loadText(second!), loadText(first!)])).toEqual(['two', 'one']);
    expect([first?.text, second?.text]).toEqual(['one', 'two']);
    await loadText(first!);
    expect(importChunk).toHaveBeenCalledTimes(1);
  });

  it('asks for the chunk again after a failed load, and reports the failure to the caller', async () => {
    const importChunk = vi
      .fn<() => Promise<{ default: string[] }>>()
      .mockRejectedValueOnce(new Error('chunk missing'))
      .mockImplementation(() => chunkOf(['one']));
    const [only] = sectionList(importChunk, ['A']);
    await expect(loadText(only!)).rejects.toThrow('chunk missing');
    expect(() => only?.text).toThrow(TextNotLoadedError);
    expect(await loadText(only!)).toBe('one');
  });

  it('gives a plain record its own text', async () => {
    expect(await loadText({ title: 'A', text: 'verse' })).toBe('verse');
  });
});

describe("the book's chapters", () => {
  it('load their texts one chapter at a time', async () => {
    await loadChapterTexts(chapters[2]!);
    expect(chapters[2]?.sections.every((section) => section.text.length > 0)).toBe(true);
    expect(() => chapters[3]?.sections[0]?.text).toThrow(TextNotLoadedError);
  });
});
