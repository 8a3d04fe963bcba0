// @vitest-environment node
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { staticHome } from './staticHome';

/**
 * The chapters' lists come with a fixed `fileName`, the fonts with only a `name`, from which the
 * build makes the final one.
 */
type Emitted = { fileName?: string; name?: string; source: string | Uint8Array };

/** Runs the plugin's build hooks for a page in `root`, and returns the files it wrote beside it. */
async function emittedFor(root: string, command: 'build' | 'serve'): Promise<Emitted[]> {
  const plugin = staticHome();
  // This has to run before the bundle hook: it decides from the command and the root's index.html
  // whether anything is written.
  (plugin.configResolved as (config: unknown) => void)({ root, command });
  const emitted: Emitted[] = [];
  const { handler } = plugin.generateBundle as { handler: (this: unknown) => Promise<void> };
  // The handler uses its plugin context for `emitFile` alone, so this one method can stand in for
  // it.
  await handler.call({ emitFile: (file: Emitted) => emitted.push(file) });
  return emitted;
}

describe("the chapters' lists and the first frame's font beside index.html", () => {
  const appRoot = join(import.meta.dirname, '..', '..');

  // Rendering the app's modules through Vite and cutting the fonts takes time, hence the longer
  // limit of thirty seconds.
  it("are written in a build of the app's page: one file, a list per chapter, each its rows", async () => {
    const emitted = await emittedFor(appRoot, 'build');
    // Beside the first frame's two faces, named for the build to place.
    expect(emitted.map((file) => file.fileName ?? file.name)).toEqual([
      'first-frame-oriya-wght-normal.woff2',
      'first-frame-latin-wght-normal.woff2',
      'static/chapters.json',
    ]);
    // Each entry is one chapter's markup as a string, indexed from zero, so `lists[12]` is the
    // last of the 13.
    const lists = JSON.parse(String(emitted[2]!.source)) as string[];
    expect(lists).toHaveLength(13);
    expect(lists[12]!.match(/class="section-row"/g)).toHaveLength(5);
    expect(lists[9]!.match(/class="section-row"/g)).toHaveLength(97);
  }, 30_000);

  // A page without the static home's placeholder, which turns the output off even in a build.
  function otherPage(): string {
    const root = mkdtempSync(join(tmpdir(), 'page-'));
    writeFileSync(join(root, 'index.html'), '<!doctype html><p>another page</p>');
    return root;
  }

  // The roots are functions so that the temporary folder is made only when its case runs.
  it.each([
    ['by the development server', () => appRoot, 'serve'],
    ['for another page built with the same configuration', otherPage, 'build'],
  ] as const)('are not written %s', async (_, root, command) => {
    expect(await emittedFor(root(), command)).toEqual([]);
  });
});
