// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Rollup } from 'vite';
import { COMPILE_HINT, compileHint } from './compileHint';

type Handler = (options: unknown, bundle: Rollup.OutputBundle) => void;

describe('the compile hint', () => {
  it('goes first in every script chunk, above what Vite put first, and never in assets', () => {
    // A script chunk, a text asset and a style sheet stand for the kinds of output a build may
    // hold; the handler reads just type and code.
    const bundle = {
      'assets/start-a.js': {
        type: 'chunk',
        fileName: 'assets/start-a.js',
        code: 'const __vite__mapDeps=1;x()',
      },
      'assets/book/10-b.txt': { type: 'asset', fileName: 'assets/book/10-b.txt', source: 'texts' },
      'assets/index-c.css': { type: 'asset', fileName: 'assets/index-c.css', source: 'body{}' },
    } as unknown as Rollup.OutputBundle;
    const plugin = compileHint();
    // The hook is an object with an order, so its handler is called directly. It uses nothing from
    // its context, hence the empty this, and it changes the bundle in place.
    (plugin.generateBundle as unknown as { handler: Handler }).handler.call({}, {}, bundle);

    const code = (name: string) => (bundle[name] as { code: string }).code;
    expect(code('assets/start-a.js')).toBe(`${COMPILE_HINT}\nconst __vite__mapDeps=1;x()`);
    // Assets keep their content in source, which must come through unchanged.
    expect((bundle['assets/book/10-b.txt'] as { source: string }).source).toBe('texts');
    expect((bundle['assets/index-c.css'] as { source: string }).source).toBe('body{}');
  });
});
