import { createServer, type HtmlTagDescriptor, type Plugin, type ViteDevServer } from 'vite';
import {
  GRID_PLACEHOLDER,
  staticGrid,
  staticTitleBar,
  TITLE_BAR_PLACEHOLDER,
  type ChapterTitle,
} from './staticHomeMarkup.ts';

const ODIA_FONTS = /noto-sans-oriya-(?:oriya|latin)-wght-normal-[^/]*\.woff2$/;

async function readChapters(server: ViteDevServer): Promise<readonly ChapterTitle[]> {
  const { chapters } = (await server.ssrLoadModule('/src/global.ts')) as { chapters: ChapterTitle[] };
  return chapters;
}

/**
 * index.html's static home screen: the 13 cards from the one title table, and the Odia font preloaded
 * so that the first frame already shows it.
 */
export function staticHome(): Plugin {
  let root = process.cwd();
  return {
    name: 'quorvel-static-home',
    configResolved(config) {
      root = config.root;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, context) {
        // Other pages built with this configuration (the benchmark's) have no static home.
        if (!html.includes(GRID_PLACEHOLDER)) return html;
        let chapters: readonly ChapterTitle[];
        if (context.server) chapters = await readChapters(context.server);
        else {
          const server = await createServer({
            root,
            configFile: false,
            logLevel: 'silent',
            server: { middlewareMode: true, hmr: false, ws: false },
            appType: 'custom',
          });
          try {
            chapters = await readChapters(server);
          } finally {
            await server.close();
          }
        }
        const page = html
          .replace(TITLE_BAR_PLACEHOLDER, staticTitleBar())
          .replace(GRID_PLACEHOLDER, staticGrid(chapters));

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
