/*
 * Runs `sameProps` over a table of record pairs, covering identity, equal values, replaced values
 * and differing keys. Values are compared by identity, one level deep.
 */
import { describe, expect, it } from 'vitest';
import { sameProps } from './sameProps';

const chapter = { title: 'one' };
/**
 * Equal to `chapter` in content yet a separate object, so `Object.is` tells them apart.
 */
const other = { title: 'one' };
const onTap = () => undefined;

describe('sameProps', () => {
  it.each([
    { case: 'the very record', a: { chapter, onTap }, b: 'a', same: true },
    { case: 'the same values under the same keys', a: { chapter, onTap }, b: { chapter, onTap }, same: true },
    {
      case: 'one value of two another record, if equal in content',
      a: { chapter, onTap },
      b: { chapter: other, onTap },
      same: false,
    },
    {
      case: 'one value of two another function',
      a: { chapter, onTap },
      b: { chapter, onTap: () => undefined },
      same: false,
    },
    { case: 'a key fewer', a: { chapter, onTap }, b: { chapter }, same: false },
    { case: 'a key more', a: { chapter }, b: { chapter, onTap }, same: false },
    {
      case: 'the same count of keys, one of them another',
      a: { chapter, onTap },
      b: { chapter, other: onTap },
      same: false,
    },
    { case: 'a record against nothing', a: { chapter }, b: undefined, same: false },
  ])('$case: $same', ({ a, b, same }) => {
    // The string 'a' stands for the row's own first record, which a literal cannot refer to, and
    // so reaches the identity shortcut.
    expect(sameProps(a, b === 'a' ? a : b)).toBe(same);
  });
});
