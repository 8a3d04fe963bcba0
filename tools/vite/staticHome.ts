import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { HtmlTagDescriptor, Plugin, Rollup } from 'vite';
import { importSourceModule } from './sourceModule.ts';
import { withCoverAtStart, withBothGrids } from './staticHomeCover.ts';
import { firstFrameStyle } from './firstFrameStyle.ts';
import { firstFrameCodePoints, firstFrameFaces, type FirstFrameFace } from './firstFrameFont.ts';
import { firstFrameFontRules, WHOLE_FAMILY_AFTER_PAINT } from './firstFrameFontRules.ts';
import { STYLES_AFTER_FIRST_PAINT } from '../../src/app/appStyles.ts';
import { CHAPTER_LISTS_ATTRIBUTE, CHAPTER_LISTS_FILE, STATIC_HOME_ID } from '../../src/app/staticHomeId.ts';

/** Where index.html takes the static home screen. */
const PLACEHOLDER = '<!-- static-home -->';

// The entry's style sheet, as Vite links it.
const ENTRY_STYLESHEET = /<link rel="stylesheet"( crossorigin)? href="\.\/((?:[^"/]+\/)*)([^"/]+\.css)">/;

/**
 * The page with the rules its first frame wears inlined in place of the entry's style sheet, and that
 * sheet named for the entry to ask for once the first frame is painted: so that the first paint waits
 * for no sheet (29 KB, most of it Ionic's, for a page of one bar and 13 cards).
 */
function withFirstFrameStyle(page: string, bundle: Rollup.OutputBundle): string {
  const link = ENTRY_STYLESHEET.exec(page);
  if (!link) return page;
  const [tag, crossorigin = '', folder = '', name] = link;
  const sheet = Object.values(bundle).find((file) => file.fileName === `${folder}${name}`);
  if (sheet?.type !== 'asset') return page;
  const style = firstFrameStyle(String(sheet.source), withBothGrids(page), folder);
  sheet.source = style.sheet;
  const later = `<link rel="stylesheet"${crossorigin} ${STYLES_AFTER_FIRST_PAINT}="./${folder}${name}">`;
  return page.replace(tag, () => `<style>${style.inline}</style>${later}`);
}

// The static home's element, and the same with the mark that every chapter's list is written beside it.
const STATIC_HOME_TAG = `<div id="${STATIC_HOME_ID}"`;
const WITH_CHAPTER_LISTS = `${STATIC_HOME_TAG} ${CHAPTER_LISTS_ATTRIBUTE}`;

const renderStaticHome = async (root: string): Promise<string> => {
  const { staticHomeFrame } = await importSourceModule<typeof import('../../src/app/staticHomeFrame.tsx')>(
    root,
    'src/app/staticHomeFrame.tsx',
  );
  return staticHomeFrame();
};

/** The page's static home, as the page carries it. */
const staticHomeOf = (page: string): string => {
  const start = page.indexOf(STATIC_HOME_TAG);
  return start < 0 ? '' : page.slice(start, page.indexOf('<div id="root">', start));
};

/**
 * The first frame's faces placed in the bundle, preloaded, and given to the static home's Odia text;
 * the whole family asked for once that frame is painted. Fails the build should the page's static
 * home draw a code point that none of them carries.
 */
function firstFrameFontTags(
  page: string,
  faces: FirstFrameFace[],
  bundle: Rollup.OutputBundle,
): HtmlTagDescriptor[] {
  const carried = new Set(faces.flatMap((face) => face.codePoints));
  const missing = firstFrameCodePoints(staticHomeOf(page)).filter((point) => !carried.has(point));
  if (missing.length > 0)
    throw new Error(
      `The first frame's font lacks ${missing.map((point) => String.fromCodePoint(point)).join(' ')}`,
    );
  const placed = faces.map((face) => {
    const file = Object.values(bundle).find(
      (output) => output.type === 'asset' && output.names.includes(face.name),
    );
    if (!file) throw new Error(`The first frame's font ${face.name} is not in the bundle`);
    return { ...face, href: `./${file.fileName}` };
  });
  return [
    ...placed.map(({ href }): HtmlTagDescriptor => ({
      tag: 'link',
      attrs: { rel: 'preload', as: 'font', type: 'font/woff2', href, crossorigin: '' },
      injectTo: 'head',
    })),
    { tag: 'style', children: firstFrameFontRules(placed), injectTo: 'head' },
    { tag: 'script', children: WHOLE_FAMILY_AFTER_PAINT, injectTo: 'body' },
  ];
}

/**
 * index.html's static home screen, rendered from the app's own components; in a build, its Odia text
 * in a font cut down to its own glyphs and preloaded, so that the first frame already shows it and
 * waits for little, each chapter's list beside it, for a card tapped before the app has started, and
 * the cover picture asked for ahead.
 */
export function staticHome(): Plugin {
  let root = process.cwd();
  // Only a build of the app's own page: other pages built with this configuration (the benchmark's)
  // have no static home, and the development server has no lists to fetch.
  let writesLists = false;
  let faces: FirstFrameFace[] = [];
  return {
    name: 'quorvel-static-home',
    configResolved(config) {
      root = config.root;
      const page = join(root, 'index.html');
      writesLists =
        config.command === 'build' && existsSync(page) && readFileSync(page, 'utf8').includes(PLACEHOLDER);
    },
    // Ahead of the page's own transform, which looks the first frame's faces up in the bundle.
    generateBundle: {
      order: 'pre',
      async handler() {
        if (!writesLists) return;
        faces = await firstFrameFaces(await renderStaticHome(root));
        for (const face of faces) this.emitFile({ type: 'asset', name: face.name, source: face.source });
        const { staticChapterFrames } = await importSourceModule<
          typeof import('../../src/app/staticChapterFrame.tsx')
        >(root, 'src/app/staticChapterFrame.tsx');
        const source = JSON.stringify(staticChapterFrames());
        this.emitFile({ type: 'asset', fileName: CHAPTER_LISTS_FILE, source });
      },
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, context) {
        // Other pages built with this configuration (the benchmark's) have no static home.
        if (!html.includes(PLACEHOLDER)) return html;
        const frame = await renderStaticHome(root);
        // The page's own notes are for its readers here, not bytes for every start to fetch.
        let page = html.replace(PLACEHOLDER, () => frame).replace(/\s*<!--[\s\S]*?-->/g, '');
        if (writesLists) page = page.replace(STATIC_HOME_TAG, WITH_CHAPTER_LISTS);
        if (context.bundle)
          page = withFirstFrameStyle(withCoverAtStart(page, context.bundle), context.bundle);

        const tags = writesLists && context.bundle ? firstFrameFontTags(page, faces, context.bundle) : [];
        return { html: page, tags };
      },
    },
  };
}
