import type { Rollup } from 'vite';
import { WEBP_COVER_SUPPORTS } from '../../src/app/coverPreloadRule.ts';
import { WEB_COVER_FLAG } from '../../src/app/coverPreloadStart.ts';
import { COVER_ROWS_PER_SCREEN } from '../../src/components/coverRatio.ts';
import { STATIC_HOME_ID } from '../../src/app/staticHomeId.ts';

// The page's own scripts, run before any module: plain ES5, as the oldest engines of the list read it.

/** The cover's two files, as the build names their sources. */
export const COVER_SOURCES = { webp: 'src/assets/booklit.webp', jpeg: 'src/assets/booklit.jpg' };

const js = JSON.stringify;

/**
 * Whether the home starts with covers: on the web, as the stored flag says (absent, the default);
 * in a shell, whose store no page script can read in time, never, so that a reader who turned them
 * off never sees them flash in. Storage that cannot be read leaves the grid plain too.
 */
export const COVERS_AT_START =
  '(function(){try{var w=window;' +
  'if(w.Capacitor||w.androidBridge||(w.webkit&&w.webkit.messageHandlers&&w.webkit.messageHandlers.bridge))return false;' +
  `var v=localStorage.getItem(${js(WEB_COVER_FLAG.key)});` +
  `return ${WEB_COVER_FLAG.shown.map((value) => `v===${js(value)}`).join('||')}` +
  '}catch(e){return false}})()';

/**
 * Asks for the cover before anything else where the home starts with it: it is the home screen's
 * largest picture, and left to the app it would be asked for only once the start's modules had come
 * and run. It picks the file by the very test ChapterGrid.css makes, so that the engines that keep the
 * JPEG never fetch the WebP.
 */
export function coverPreloadScript(webpHref: string, jpegHref: string): string {
  const takesWebp = `CSS.supports(${js(WEBP_COVER_SUPPORTS.property)},${js(WEBP_COVER_SUPPORTS.value)})`;
  return (
    `(function(){if(!${COVERS_AT_START})return;` +
    "var l=document.createElement('link');l.rel='preload';l.setAttribute('as','image');l.setAttribute('fetchpriority','high');" +
    `l.href=${takesWebp}?${js(webpHref)}:${js(jpegHref)};document.head.appendChild(l)})()`
  );
}

/**
 * Turns the static home's plain grid into the cover grid where the home starts with covers, before
 * the first paint: the cards' boxes as ChapterGrid lays them for this screen, each over its picture.
 */
export const COVER_GRID_SCRIPT =
  `(function(){if(!${COVERS_AT_START})return;` +
  `var g=document.getElementById(${js(STATIC_HOME_ID)});g=g&&g.querySelector('.chapter-grid');if(!g)return;` +
  "g.className='chapter-grid chapter-grid--cover';g.setAttribute('data-style','cover');" +
  `var p=100/(innerWidth/(innerHeight/${COVER_ROWS_PER_SCREEN}))+'%';` +
  "var r=g.querySelectorAll('.chapter-card__ratio');for(var i=0;i<r.length;i++){r[i].style.paddingTop=p;" +
  "var c=document.createElement('span');c.className='chapter-card__cover';c.setAttribute('aria-hidden','true');" +
  'r[i].parentNode.insertBefore(c,r[i].nextSibling)}})()';

const hrefOf = (bundle: Rollup.OutputBundle, source: string): string | undefined => {
  const file = Object.values(bundle).find(
    (output) => output.type === 'asset' && output.originalFileNames.includes(source),
  );
  return file && `./${file.fileName}`;
};

// The preload goes right after the charset, which must stay within the page's first 1024 bytes: first in
// the head, as a classic script after a stylesheet would wait for the stylesheet. The grid's script goes
// right after the static home, which the parser has read by then.
const CHARSET = /<meta charset=[^>]*>/i;
const AFTER_STATIC_HOME = /<div id="root">/;

/** index.html with the cover's scripts; as it was where the build has no cover (another page). */
export function withCoverAtStart(html: string, bundle: Rollup.OutputBundle): string {
  const webp = hrefOf(bundle, COVER_SOURCES.webp);
  const jpeg = hrefOf(bundle, COVER_SOURCES.jpeg);
  if (!webp || !jpeg) return html;
  const start = CHARSET.test(html) ? CHARSET : /<head>/i;
  return html
    .replace(start, (tag) => `${tag}<script>${coverPreloadScript(webp, jpeg)}</script>`)
    .replace(AFTER_STATIC_HOME, (tag) => `<script>${COVER_GRID_SCRIPT}</script>${tag}`);
}
