// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Rollup } from 'vite';
import { dynamicImportClosure } from './plugin';

/**
 * Carries just the fields the closure reads, hence the cast through unknown.
 */
const chunk = (fileName: string, imports: string[], dynamicImports: string[] = []) =>
  ({ type: 'chunk', fileName, imports, dynamicImports }) as unknown as Rollup.OutputChunk;

describe('the scripts the page asks for ahead', () => {
  it("are the entry's dynamic imports and what they import, without what the entry has already", () => {
    const entry = chunk('assets/index-a.js', ['assets/shared-e.js'], ['assets/start-b.js']);
    const bundle = {
      'assets/index-a.js': entry,
      'assets/shared-e.js': chunk('assets/shared-e.js', []),
      // The start imports the entry back (for Vite's preload helper) and loads a screen later.
      'assets/start-b.js': chunk(
        'assets/start-b.js',
        ['assets/index-a.js', 'assets/runtime-c.js', 'assets/shared-e.js'],
        ['assets/Settings-d.js'],
      ),
      'assets/runtime-c.js': chunk('assets/runtime-c.js', []),
      'assets/Settings-d.js': chunk('assets/Settings-d.js', ['assets/runtime-c.js']),
    } as unknown as Rollup.OutputBundle;

    // The walk takes start-b, then queues its static imports: index-a and shared-e are already
    // loaded, so only runtime-c is added. Settings-d is a dynamic import of start-b, which the
    // walk never follows. The order is that of discovery, and toEqual checks it too.
    expect(dynamicImportClosure(entry, bundle)).toEqual(['assets/start-b.js', 'assets/runtime-c.js']);
  });
});
