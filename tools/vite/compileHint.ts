import type { Plugin } from 'vite';

/** V8's explicit compile hint: compile every function of the file while it streams in, off the main thread. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * Puts the compile hint on top of every script chunk: the book travels as text files, so every chunk
 * is code. The start runs most of its
 * code once, at once; compiled lazily, function by function on first call, that took the main thread
 * about 60 ms at 4× before the first tap. Browsers without the hint read it as a comment.
 */
export function compileHint(): Plugin {
  return {
    name: 'quorvel-compile-hint',
    apply: 'build',
    enforce: 'post',
    // Last, after minification, which would drop the comment, and after Vite puts its preload list first.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const output of Object.values(bundle)) {
          if (output.type === 'chunk') output.code = `${COMPILE_HINT}\n${output.code}`;
        }
      },
    },
  };
}
