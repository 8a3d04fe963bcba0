import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { stripVTControlCharacters } from 'node:util';
import type { TestProject } from 'vitest/node';
import { start, waitFor } from './processes';
import { FIREFOX, MINIBROWSER, checkSettings } from '../../tools/setup/browsers.ts';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

/**
 * Serves the production build once for every engine, as the chromium tests do: a port of the
 * runner's own (ENGINES_PORT) and the build that E2E_OUTDIR names, `dist` by default.
 */
export default async function serve(project: TestProject): Promise<() => Promise<void>> {
  const port = Number(process.env.ENGINES_PORT ?? 4183);
  const outDir = process.env.E2E_OUTDIR ?? 'dist';
  // A browser setting that points nowhere fails the run before anything starts, whichever engine runs.
  checkSettings([MINIBROWSER, FIREFOX]);
  if (!existsSync(join(outDir, 'index.html')))
    throw new Error(`No build in ${outDir}: run npm run build (or vite build --outDir ${outDir}) first`);
  const url = `http://127.0.0.1:${port}/`;
  // Another checkout's preview may run beside this one; each serves its own folder on its own port.
  const server = start(process.execPath, [
    'node_modules/vite/bin/vite.js',
    'preview',
    '--host',
    '127.0.0.1',
    '--port',
    String(port),
    '--strictPort',
    '--bypass-lock',
    '--outDir',
    outDir,
  ]);
  // Its own word that it listens, not an answer on the port, which another server may give. Under CI
  // its output is coloured, which splits the address it prints.
  const printed = () => stripVTControlCharacters(server.output());
  await waitFor('vite preview', () => printed().includes(url) || undefined, server);
  project.provide('baseUrl', url);
  return () => server.stop();
}
