/*
 * Holds the cover asked for ahead to the cover the style sheet draws. ChapterGrid.css is read as
 * text and its urls are resolved to the paths the imports give, so a file or condition changed on
 * one side alone fails here. The remaining tests count the preload links in the head.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import jpeg from '../assets/booklit.jpg';
import webp from '../assets/booklit.webp';
import { coverFile, preloadCover } from './coverPreload';
import { WEBP_COVER_SUPPORTS } from './coverPreloadRule';

afterEach(() => {
  document.head.replaceChildren();
});

const css = readFileSync(join(import.meta.dirname, '..', 'components', 'ChapterGrid.css'), 'utf8');
// The CSS names the files relative to itself; the imports give them as the build serves them.
const served = (path: string) => new URL(path, new URL('/src/components/', 'http://x')).pathname;

/** The rules ChapterGrid.css draws a cover card with: outside any @supports, and inside the WebP test. */
function coverRules(): { fallback: string[]; condition?: string; chosen: string[] } {
  // From the components folder, `../assets/booklit.webp` becomes `/src/assets/booklit.webp`, the
  // form the imports are compared in.
  const urls = (block: string) => [...block.matchAll(/url\('([^']+)'\)/g)].map((match) => served(match[1]!));
  const supports = /@supports \((.+)\) \{([\s\S]*?)\n\}/.exec(css);
  return {
    fallback: urls(css.replace(supports?.[0] ?? '', '')),
    condition: supports?.[1],
    chosen: urls(supports?.[2] ?? ''),
  };
}

describe('the cover asked for ahead', () => {
  it('is the file ChapterGrid.css draws the cards over, by the very test the CSS makes', () => {
    const rules = coverRules();
    expect(rules.condition).toBe(`${WEBP_COVER_SUPPORTS.property}: ${WEBP_COVER_SUPPORTS.value}`);
    // Every engine has the JPEG; an engine that passes the test picks the WebP first.
    expect(rules.fallback).toEqual([jpeg]);
    expect(rules.chosen).toEqual([webp, jpeg]);
    const asked: Array<[string, string]> = [];
    // Notes each question, so the test proves what was asked as well as which file the answer led
    // to.
    const answer = (takes: boolean) => (property: string, value: string) => {
      asked.push([property, value]);
      return takes;
    };
    expect([coverFile(answer(true)), coverFile(answer(false))]).toEqual([webp, jpeg]);
    expect(asked).toEqual([
      [WEBP_COVER_SUPPORTS.property, WEBP_COVER_SUPPORTS.value],
      [WEBP_COVER_SUPPORTS.property, WEBP_COVER_SUPPORTS.value],
    ]);
  });

  it.each([
    ['the WebP', true, webp],
    ['the JPEG', false, jpeg],
  ])('is %s, asked for as an image, once however often the start asks', (_, takes, file) => {
    preloadCover(document, () => takes);
    // Finds the first link's address in the head and returns before adding another.
    preloadCover(document, () => takes);
    const links = document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"]');
    expect([...links].map((link) => [link.getAttribute('as'), link.getAttribute('href')])).toEqual([
      ['image', file],
    ]);
  });

  it("is not asked for again when the page's head has asked for it already", () => {
    const early = document.createElement('link');
    Object.assign(early, { rel: 'preload', href: webp });
    // preloadCover looks for earlier links by this attribute, so it is set as one.
    early.setAttribute('as', 'image');
    document.head.append(early);
    preloadCover(document, () => true);
    expect(document.head.querySelectorAll('link')).toHaveLength(1);
  });
});
