// @vitest-environment node
import { readFileSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import { chapters } from '../global';
import { loadChapterTexts, loadedSection } from './sectionList';
import type { Section } from './model';
import { divider, hasFile, textPath } from '../../tools/edition/shape';

const textsFolder = new URL('./texts/', import.meta.url);

/**
 * Places count from 1 while the arrays count from 0, so `chapters[9].sections[48]` is chapter 10,
 * position 49.
 */
const everySection = chapters.flatMap((chapter, c) =>
  chapter.sections.map((section, p) => ({ place: { chapter: c + 1, position: p + 1 }, section })),
);

/**
 * A section that is absent or not loaded counts as an empty text, so it fails the length checks
 * below instead of throwing.
 */
const textOf = (section: Section | undefined) => (section ? loadedSection(section)?.text : undefined) ?? '';

describe('section texts', () => {
  // The whole book's chunks to make and read: under a loaded machine that takes a while.
  beforeAll(() => Promise.all(chapters.map(loadChapterTexts)), 60_000);

  it('are the text files exactly as stored, nothing trimmed or normalised, each found by its name', () => {
    const withFiles = everySection.filter(({ place }) => hasFile(place));
    // Pins the count, so that a filter matching too little cannot let the loop pass unnoticed.
    expect(withFiles).toHaveLength(346);
    for (const { place, section } of withFiles) {
      const stored = readFileSync(new URL(textPath(place), textsFolder), 'utf8');
      // The length goes first because its failure shows two numbers, where the comparison after it
      // shows only true or false.
      expect(textOf(section).length, textPath(place)).toBe(stored.length);
      expect(textOf(section) === stored, textPath(place)).toBe(true);
    }
  });

  it('give the divider one string as title and text, the title the edition tooling expects', () => {
    // Chapter 10, position 49, between the sections titled ୧୦.୪୮ and ୧୦.୪୯.
    const entry = chapters[9]?.sections[48];
    expect(entry?.title).toBe(divider.title);
    expect(textOf(entry)).toBe(entry?.title);
    expect(textOf(entry)).toHaveLength(23);
  });

  it('run from 23 characters (the divider) to 36,393 (chapter 12, position 12), none empty', () => {
    const lengths = everySection.map(({ section }) => textOf(section).length);
    // This also proves that no text is empty, since one missing text would bring the minimum down
    // to 0.
    expect(Math.min(...lengths)).toBe(23);
    expect(Math.max(...lengths)).toBe(36_393);
    expect(textOf(chapters[11]?.sections[11])).toHaveLength(36_393);
  });

  it('hold the invocation as seven lines, one blank, without numbers or colophon', () => {
    const text = textOf(chapters[12]?.sections[0]);
    // Lengths here are in UTF-16 units, so the six line breaks count too, and so does each Odia
    // vowel sign.
    expect(text).toHaveLength(249);
    const lines = text.split('\n');
    expect(lines).toHaveLength(7);
    expect(lines.filter((line) => line === '')).toHaveLength(1);
    // Rules out ASCII digits, Odia digits (U+0B66 to U+0B6F) and the word ଇତି anywhere in the
    // text.
    expect(text).not.toMatch(/[0-9\u0B66-\u0B6F]|ଇତି/);
  });
});
