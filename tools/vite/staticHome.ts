import type { HtmlTagDescriptor, Plugin } from 'vite';
import { importSourceModule } from './sourceModule.ts';

/** Where index.html takes the static home screen. */
const PLACEHOLDER = '<!-- static-home -->';

const ODIA_FONTS = /noto-sans-oriya-(?:oriya|latin)-wght-normal-[^/]*\.woff2$/;

/**
 * index.html's static home screen, rendered from the app's own components, and the Odia font preloaded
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
        if (!html.includes(PLACEHOLDER)) return html;
        const { staticHomeFrame } = await importSourceModule<
          typeof import('../../src/app/staticHomeFrame.tsx')
        >(root, 'src/app/staticHomeFrame.tsx');
        // The page's own notes are for its readers here, not bytes for every start to fetch.
        const page = html.replace(PLACEHOLDER, staticHomeFrame()).replace(/\s*<!--[\s\S]*?-->/g, '');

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
