/*
 * Checks the lookup of a section by title, first on a small fixture with repeated titles, then on
 * the real chapters. Results are compared with `toBe`, by identity, because sections that share a
 * title can be told apart only as objects.
 */
import { describe, expect, it } from 'vitest';
import type { Chapter, LoadedSection } from './model';
import { chapters } from '../global';
import { findSection } from './findSection';

const section = (title: string, text: string): LoadedSection => ({ title, text });

// Titles repeated across and within chapters, which the real book never has, show the scan's order.
const a1 = section('A', 'first chapter');
/**
 * B stands in the first chapter alone, so later chapters without a match must leave an earlier
 * result standing.
 */
const b1 = section('B', 'first chapter');
const a2 = section('A', 'second chapter, first match');
const a2again = section('A', 'second chapter, second match');
const fixture: Chapter[] = [
  { title: 'one', sections: [a1, b1] },
  { title: 'two', sections: [a2, a2again] },
  { title: 'three', sections: [section('C', 'third chapter')] },
];

describe('findSection', () => {
  it('takes the last chapter with a match, and the first match within it', () => {
    expect(findSection(fixture, 'A')).toBe(a2);
    expect(findSection(fixture, 'B')).toBe(b1);
  });

  it.each([
    ['an absent title', undefined],
    ['an unknown title', 'D'],
    ['a title with a trailing space', 'A '],
  ])('finds nothing for %s', (_label, title) => {
    expect(findSection(fixture, title)).toBeUndefined();
  });

  // Two sections sharing a title would fail here, as one lookup cannot return both.
  it('finds the one section of the book for each of its titles', () => {
    for (const chapter of chapters) {
      for (const wanted of chapter.sections) expect(findSection(chapters, wanted.title)).toBe(wanted);
    }
  });
});
