import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { HtmlTagDescriptor, Plugin, Rollup } from 'vite';
import { importSourceModule } from './sourceModule.ts';
import { withCoverAtStart, withBothGrids } from './staticHomeCover.ts';
import { firstFrameStyle } from './firstFrameStyle.ts';
import { STYLES_AFTER_FIRST_PAINT } from '../../src/app/appStyles.ts';
import { CHAPTER_LISTS_ATTRIBUTE, CHAPTER_LISTS_FILE, STATIC_HOME_ID } from '../../src/app/staticHomeId.ts';

/** Where index.html takes the static home screen. */
const PLACEHOLDER = '<!-- static-home -->';

const ODIA_FONTS = /noto-sans-oriya-(?:oriya|latin)-wght-normal-[^/]*\.woff2$/;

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

/**
 * index.html's static home screen, rendered from the app's own components, and the Odia font preloaded
 * so that the first frame already shows it; in a build, each chapter's list beside it, for a card
 * tapped before the app has started, and the cover picture asked for ahead.
 */
export function staticHome(): Plugin {
  let root = process.cwd();
  // Only a build of the app's own page: other pages built with this configuration (the benchmark's)
  // have no static home, and the development server has no lists to fetch.
  let writesLists = false;
  return {
    name: 'quorvel-static-home',
    configResolved(config) {
      root = config.root;
      const page = join(root, 'index.html');
      writesLists =
        config.command === 'build' && existsSync(page) && readFileSync(page, 'utf8').includes(PLACEHOLDER);
    },
    async generateBundle() {
      if (!writesLists) return;
      const { staticChapterFrames } = await importSourceModule<
        typeof import('../../src/app/staticChapterFrame.tsx')
      >(root, 'src/app/staticChapterFrame.tsx');
      const source = JSON.stringify(staticChapterFrames());
      this.emitFile({ type: 'asset', fileName: CHAPTER_LISTS_FILE, source });
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, context) {
        // Other pages built with this configuration (the benchmark's) have no static home.
        if (!html.includes(PLACEHOLDER)) return html;
        const { staticHomeFrame } = await importSourceModule<
          typeof import('../../src/app/staticHomeFrame.tsx')
        >(root, 'src/app/staticHomeFrame.tsx');
        // The page's own notes are for its readers here, not bytes for every start to fetch.
        let page = html.replace(PLACEHOLDER, staticHomeFrame()).replace(/\s*<!--[\s\S]*?-->/g, '');
        if (writesLists) page = page.replace(STATIC_HOME_TAG, WITH_CHAPTER_LISTS);
        if (context.bundle)
          page = withFirstFrameStyle(withCoverAtStart(page, context.bundle), context.bundle);

        const tags: HtmlTagDescriptor[] = [];
        for (const file of Object.values(context.bundle ?? {})) {
          const href = `./${file.fileName}`;
          if (file.type === 'asset' && ODIA_FONTS.test(file.fileName)) {
            tags.push({
              tag: 'link',
              attrs: { rel: 'preload', as: 'font', type: 'font/woff2', href, crossorigin: '' },
              injectTo: 'head',
            });
          }
        }
        return { html: page, tags };
      },
    },
  };
}
