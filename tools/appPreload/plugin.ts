import type { HtmlTagDescriptor, Plugin, Rollup } from 'vite';

/**
 * The scripts a chunk's dynamic imports load besides those it has: each imported chunk and the chunks
 * it imports statically.
 */
export function dynamicImportClosure(entry: Rollup.OutputChunk, bundle: Rollup.OutputBundle): string[] {
  const loaded = new Set([entry.fileName, ...entry.imports]);
  const found = new Set<string>();
  const queue = [...entry.dynamicImports];
  while (queue.length > 0) {
    const fileName = queue.shift()!;
    const chunk = bundle[fileName];
    if (found.has(fileName) || loaded.has(fileName) || chunk?.type !== 'chunk') continue;
    found.add(fileName);
    queue.push(...chunk.imports);
  }
  return [...found];
}

/**
 * Asks for the app's code from the page's head, at low priority: the page's script imports it only
 * once the first frame is painted, and by then it has streamed in and been compiled on the side,
 * without taking the bandwidth the style sheet and the font need for that frame.
 */
export function appPreload(): Plugin {
  return {
    name: 'quorvel-app-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        if (!context.chunk || !context.bundle) return [];
        return dynamicImportClosure(context.chunk, context.bundle).map((fileName): HtmlTagDescriptor => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', fetchpriority: 'low', crossorigin: '', href: `./${fileName}` },
          injectTo: 'head',
        }));
      },
    },
  };
}
