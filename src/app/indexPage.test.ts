/*
 * Reads index.html and robots.txt from disk and checks what they declare, without starting the
 * app. The page is examined both as raw text, where the position of a declaration matters, and as
 * a parsed document, where its meta tags are looked up by name. The robots rules are turned into
 * pairs and then walked in order, because a rule applies to the user-agent lines above it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const read = (path: string) => readFileSync(join(import.meta.dirname, '../..', path), 'utf8');
const html = read('index.html');
const page = new DOMParser().parseFromString(html, 'text/html');
const meta = (name: string) => page.querySelector(`meta[name="${name}"]`)?.getAttribute('content');

/** The robots.txt lines, each as its directive (lower case) and value, comments and blanks dropped. */
function robotsRules(text: string): Array<[string, string]> {
  return text
    .split('\n')
    .map((line) => line.replace(/#.*/, '').trim())
    .filter((line) => line !== '')
    .map((line) => {
      // Only the first colon separates, so a value may contain more of them: "Disallow: /a:b"
      // becomes disallow and /a:b.
      const colon = line.indexOf(':');
      return [line.slice(0, colon).trim().toLowerCase(), colon < 0 ? '' : line.slice(colon + 1).trim()];
    });
}

describe('the page as browsers, screen readers and search engines read it', () => {
  it('declares its type, encoding, language and title, so that the text is read as written', () => {
    expect(html.trimStart().toLowerCase()).toMatch(/^<!doctype html>/);
    // A charset past the first 1024 bytes is found too late to decode the page by.
    expect(html.slice(0, 1024)).toMatch(/<meta charset="utf-8"/i);
    expect(page.documentElement.lang).toMatch(/^[a-z]{2,3}(-[A-Za-z0-9]+)*$/);
    expect(page.title.trim()).not.toBe('');
  });

  it('lets the reader zoom the page with two fingers', () => {
    const viewport = new Map(
      (meta('viewport') ?? '').split(',').map((part) => {
        // The defaults cover a part with no equals sign or an empty one, so "width=device-width,
        // x" yields device-width for width and an empty value for x.
        const [key = '', value = ''] = part.split('=').map((side) => side.trim());
        return [key, value] as const;
      }),
    );
    expect(viewport.get('width')).toBe('device-width');
    expect(viewport.get('user-scalable') ?? '').not.toMatch(/^(no|0)$/);
    const maximumScale = viewport.get('maximum-scale');
    // A missing maximum passes, since it sets no limit; one that is given must allow at least
    // fivefold zoom.
    if (maximumScale !== undefined) expect(Number(maximumScale)).toBeGreaterThanOrEqual(5);
  });

  it('describes itself in a sentence and stays open to search engines', () => {
    // A missing description gives undefined, which fails this comparison too.
    expect(meta('description')?.trim().length).toBeGreaterThan(50);
    expect(meta('robots') ?? '').not.toMatch(/noindex|none/i);
    const rules = robotsRules(read('public/robots.txt'));
    const known = new Set(['user-agent', 'allow', 'disallow', 'sitemap', 'crawl-delay']);
    // A misspelt directive would otherwise be passed over by the loop below and its rule never
    // checked.
    expect(rules.filter(([directive]) => !known.has(directive))).toEqual([]);
    let agents: string[] = [];
    const barredForAll: string[] = [];
    // For the lines "User-agent: *", "User-agent: x", "Disallow: /" the agents grow to * and x,
    // and / is then noted as barred for all.
    for (const [index, [directive, value]] of rules.entries()) {
      if (directive !== 'user-agent') {
        if (directive === 'disallow' && agents.includes('*')) barredForAll.push(value);
        continue;
      }
      // Consecutive user-agent lines open one group between them.
      agents = rules[index - 1]?.[0] === 'user-agent' ? [...agents, value] : [value];
    }
    // Barring a single folder is allowed, and so is an empty Disallow, which bars nothing; only
    // the whole site fails.
    expect(barredForAll.filter((path) => path === '/' || path === '/*')).toEqual([]);
  });
});
