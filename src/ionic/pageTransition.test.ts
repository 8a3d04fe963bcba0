/*
 * Ties the hashed chunk path written into pageTransition.ts to the installed Ionic package, by
 * reading both as text and then running the import.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { preloadPageTransition } from './pageTransition';

describe('the page transition fetched ahead', () => {
  it("is the very module Ionic's nav imports for its Material transition", async () => {
    const ionicIndex = createRequire(join(process.cwd(), 'package.json')).resolve(
      '@ionic/core/components/index.js',
    );
    // The capture stops at the closing quote, leaving the bare file name. Without a match it is
    // undefined, and the check below fails.
    const exported = /mdTransitionAnimation\}from"\.\/([^"]+)"/.exec(readFileSync(ionicIndex, 'utf8'))?.[1];
    expect(readFileSync(join(import.meta.dirname, 'pageTransition.ts'), 'utf8')).toContain(
      `@ionic/core/components/${exported}`,
    );
    const module = (await preloadPageTransition()) as { mdTransitionAnimation?: unknown };
    expect(typeof module.mdTransitionAnimation).toBe('function');
  });
});
