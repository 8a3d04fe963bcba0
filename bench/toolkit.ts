// The toolkit floor: the floor page's blocks, changed by Ionic's stack and sheet instead of revealed in
// place. Against the floor, it tells what the toolkit itself costs; against it, what the app adds.
import { join } from 'node:path';
import { build } from 'vite';
import { writeFloor, type FloorTitles } from './floor';

const root = join(import.meta.dirname, '..');

export async function writeToolkitFloor(
  folder: string,
  titles: FloorTitles,
  sections: readonly [number, number][],
): Promise<void> {
  await build({
    configFile: false,
    root,
    publicDir: false,
    logLevel: 'warn',
    build: {
      outDir: folder,
      emptyOutDir: true,
      // Library builds keep their whitespace unless told otherwise; the app's own is minified.
      minify: true,
      lib: {
        entry: join(root, 'bench/toolkitFloor/main.ts'),
        formats: ['es'],
        fileName: () => 'toolkit.js',
        cssFileName: 'toolkit',
      },
    },
  });
  writeFloor(folder, titles, sections, { script: 'toolkit.js', style: 'toolkit.css' });
}
