import { join } from 'node:path';
import { loadConfigFromFile, runnerImport, type Plugin } from 'vite';

const NO_STYLE = '\0no-style';

// Markup needs no style sheet; and a module runner on its own has no CSS pipeline set up to compile one.
const stylesLeftOut: Plugin = {
  name: 'quorvel-styles-left-out',
  enforce: 'pre',
  resolveId: (id) => (/\.css(?:\?|$)/.test(id) ? NO_STYLE : undefined),
  load: (id) => (id === NO_STYLE ? 'export default {}' : undefined),
};

/**
 * One of the app's source modules, imported into Node and compiled as the app's own Vite configuration
 * compiles it (its plugins and aliases), in a module runner of its own rather than a second server.
 */
export async function importSourceModule<T>(root: string, path: string): Promise<T> {
  const mode = 'production';
  const loaded = await loadConfigFromFile({ command: 'serve', mode }, undefined, root, 'silent');
  const { module } = await runnerImport<T>(join(root, path), {
    ...loaded?.config,
    plugins: [stylesLeftOut, ...(loaded?.config.plugins ?? [])],
    root,
    mode,
    logLevel: 'silent',
  });
  return module;
}
