// A section's text comes from its group's chunk, found by the place its file name gives it.
import { describe, expect, it, vi } from 'vitest';
import { chapters } from '../global';
import { ChunkContents } from './chunkCode';
import { divider } from './divider';
import type { LoadedSection, Section } from './model';
import { BookChunk, loadChapterTexts, loadedSection, loadSection, sectionList } from './sectionList';
import { chunkOfTexts } from '../test/chunkOfTexts';
import { encodeChunk } from '../../tools/vite/bookChunkFile';

/**
 * Waits for the section's chunk; a record that carries its own text waits for nothing.
 */
const loadText = async (section: Section) => (await loadSection(section)).text;
/**
 * Reads without ever starting a load, so undefined means that the chunk is not there, that it has
 * no text for the place, or that the list has no such section.
 */
const textNow = (section: Section | undefined) => (section ? loadedSection(section)?.text : undefined);
/**
 * Each call resolves to the same bytes; the tests read the mock's call count to see how often a
 * chunk was fetched.
 */
const fetching = (bytes: Uint8Array) => vi.fn(() => Promise.resolve(bytes));

describe('a section list whose texts arrive with their chunk', () => {
  it('has its titles at once and fetches nothing before a text is asked for', () => {
    const fetchChunk = fetching(chunkOfTexts(['ଏକ', 'ଦୁଇ']));
    const [first, second] = sectionList(new BookChunk(fetchChunk), 1, ['A', 'B']);
    expect([first?.title, second?.title]).toEqual(['A', 'B']);
    expect(textNow(first)).toBeUndefined();
    expect(fetchChunk).not.toHaveBeenCalled();
  });

  it('fetches the chunk once for all its sections, however many ask at once', async () => {
    const fetchChunk = fetching(chunkOfTexts(['ଏକ', 'ଦୁଇ']));
    const [first, second] = sectionList(new BookChunk(fetchChunk), 1, ['A', 'B']);
    // Both requests start before the fetch has finished, so the second must join the first. They
    // are made in reverse order to show that each section gets the text of its own position.
    expect(await Promise.all([loadText(second!), loadText(first!)])).toEqual(['ଦୁଇ', 'ଏକ']);
    expect([textNow(first), textNow(second)]).toEqual(['ଏକ', 'ଦୁଇ']);
    // A request after the chunk has arrived must be served from the held contents; the count below
    // includes it.
    await loadText(first!);
    expect(fetchChunk).toHaveBeenCalledTimes(1);
  });

  it('fails while the chunk cannot be fetched, and fetches it anew at the next request', async () => {
    // Only the first call rejects. The chunk must not hold on to that failed load, or the second
    // request would fail as well.
    const fetchChunk = vi
      .fn<() => Promise<Uint8Array>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(chunkOfTexts(['ଏକ']));
    const [only] = sectionList(new BookChunk(fetchChunk), 1, ['A']);
    await expect(loadText(only!)).rejects.toThrow('offline');
    // The rejected fetch throws before `contents` is assigned, so nothing half-loaded is left
    // behind.
    expect(textNow(only)).toBeUndefined();
    expect(await loadText(only!)).toBe('ଏକ');
    expect(fetchChunk).toHaveBeenCalledTimes(2);
  });

  it("finds each text by its file's chapter and position, whatever else the chunk holds", async () => {
    // Chapter 2 has no file at position 2: its entry there is a record of its own.
    const chunk = encodeChunk([
      { chapter: 1, position: 1, text: 'another chapter' },
      { chapter: 2, position: 3, text: 'third' },
      { chapter: 2, position: 1, text: 'first' },
    ]);
    const record = { title: 'B', text: 'its own' };
    // The record takes up position 2, so "C" still looks for position 3 and "D" for position 4.
    // The chunk lists 3 before 1, which must make no difference.
    const sections = sectionList(new BookChunk(fetching(chunk)), 2, ['A', record, 'C', 'D']);
    await loadChapterTexts({ title: 'two', sections });
    // Loading the chapter succeeds although "D" has no text in the chunk; the error comes only
    // when that one section is asked for.
    expect(sections.map(textNow)).toEqual(['first', 'its own', 'third', undefined]);
    await expect(loadText(sections[3]!)).rejects.toThrow('No text was delivered for "D"');
  });

  it('loads U+FFFF, U+10000 and U+10FFFF exactly, as the chunk codes them by its table and by escape', async () => {
    // U+FFFF is one UTF-16 code unit and the other two are surrogate pairs, so these three code
    // points make a string of length 5.
    const edges = '\uFFFF\u{10000}\u{10FFFF}';
    // Past 127 more frequent code points the edges are escaped: the second text holds both ways.
    const filler = Array.from({ length: 130 }, (_, i) => String.fromCodePoint(0x0b01 + i).repeat(3)).join('');
    const texts = [`${edges}ଏ\n${edges}`, `${filler}${edges}`];
    const sections = sectionList(new BookChunk(fetching(chunkOfTexts(texts))), 1, ['A', 'B']);
    expect(await Promise.all(sections.map(loadText))).toEqual(texts);
  });

  it('decodes a text at its first read and only then, once, however often it is read', async () => {
    // The spy still runs the real method and sits on the prototype, because the chunk creates its
    // `ChunkContents` itself.
    const decode = vi.spyOn(ChunkContents.prototype, 'text');
    const chapter = {
      title: 'C',
      sections: sectionList(new BookChunk(fetching(chunkOfTexts(['ଏକ', 'ଦୁଇ', 'ତିନି']))), 1, ['A', 'B', 'C']),
    };
    await loadChapterTexts(chapter);
    // Loading a chapter reads only the chunk's header; no text has been decoded yet.
    expect(decode).not.toHaveBeenCalled();
    const second = chapter.sections[1]!;
    expect([textNow(second), textNow(second), await loadText(second)]).toEqual(['ଦୁଇ', 'ଦୁଇ', 'ଦୁଇ']);
    // One call, for chapter 1 and position 2: the repeated reads reused the held text, and the
    // neighbouring sections were never decoded.
    expect(decode.mock.calls).toEqual([[1, 2]]);
    decode.mockRestore();
  });

  it('lets a text go once nothing reads it, and decodes it again, the same, at the next read', async () => {
    // References the test can drop, as a garbage collection would once nothing else holds the text.
    const refs: { target: unknown }[] = [];
    // The stub must be in place before the first read, since `loadedNow` looks up the global
    // `WeakRef` when it wraps a decoded text.
    vi.stubGlobal(
      'WeakRef',
      class {
        target: unknown;
        constructor(target: unknown) {
          this.target = target;
          // Registering each reference lets the test empty it later; a real collection cannot be
          // triggered on demand.
          refs.push(this);
        }
        deref() {
          return this.target;
        }
      },
    );
    const decode = vi.spyOn(ChunkContents.prototype, 'text');
    const [section] = sectionList(new BookChunk(fetching(chunkOfTexts(['ଏକ']))), 1, ['A']);
    const first = await loadSection(section!);
    // Identity matters here: the second read returns the held object rather than an equal new one.
    expect(loadedSection(section!)).toBe(first);
    // From here on `deref` returns undefined, as it does for a collected target.
    for (const ref of refs) ref.target = undefined;
    const again = loadedSection(section!);
    // The chunk's bytes are still held, so the text is decoded into a new object without another
    // fetch.
    expect(again).not.toBe(first);
    expect(again).toEqual({ title: 'A', text: 'ଏକ' });
    // One decode for the first read and one after the drop; the read in between added none.
    expect(decode).toHaveBeenCalledTimes(2);
    decode.mockRestore();
    vi.unstubAllGlobals();
  });

  it('lists a whole record as it is, its text at hand without the chunk', async () => {
    const fetchChunk = fetching(chunkOfTexts(['ଏକ', 'ଦୁଇ']));
    const record = { title: divider, text: divider };
    // The chunk also has a text for position 2, but the record standing there takes precedence
    // over it.
    const [, listed] = sectionList(new BookChunk(fetchChunk), 1, ['A', record]);
    expect(listed).toBe(record);
    expect(await loadText(listed!)).toBe(divider);
    expect(fetchChunk).not.toHaveBeenCalled();
  });

  it('gives a plain record its own text', async () => {
    const record: LoadedSection = { title: 'A', text: 'verse' };
    expect(await loadText(record)).toBe('verse');
  });
});

describe("the book's chapters", () => {
  it("load their texts a chunk at a time: chapter 3's brings chapters 1 to 4, not 5", async () => {
    // Chapter 3 is in the group of chapters 1 to 4, whose sections share one `BookChunk`. That
    // chunk lives in the module's map, so it stays loaded for the tests that follow.
    await loadChapterTexts(chapters[2]!);
    for (const chapter of chapters.slice(0, 4))
      expect(chapter.sections.every((section) => (textNow(section)?.length ?? 0) > 0)).toBe(true);
    // Chapter 5 opens the next group, whose chunk nobody has requested.
    expect(textNow(chapters[4]?.sections[0])).toBeUndefined();
  });

  it("give chapter 10's divider the divider constant as title and text before its chunk is there", () => {
    // Index 48 is position 49, where the list holds a whole record instead of a title.
    const entry = chapters[9]?.sections[48];
    expect([entry?.title, textNow(entry)]).toEqual([divider, divider]);
    // The neighbour at position 48 proves that the chunk is not loaded, so no earlier test in this
    // module may load chapter 10.
    expect(textNow(chapters[9]?.sections[47])).toBeUndefined();
  });
});
