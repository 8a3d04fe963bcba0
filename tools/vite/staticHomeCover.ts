import { JSDOM } from 'jsdom';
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

/** Where the head hands the cover cards' ratio to the grid's script: set only where covers show. */
export const COVER_RATIO_ATTRIBUTE = 'data-static-cover-ratio';

/**
 * Asks for the cover before anything else where the home starts with covers: it is the home screen's
 * largest picture, and left to the app it would be asked for only once the start's modules had come
 * and run. It picks the file by the very test ChapterGrid.css makes, so that the engines that keep the
 * JPEG never fetch the WebP. It also reads the screen's size for the cover cards' ratio here, where
 * the page has nothing to lay out yet: read after the static home, the size lays the whole home out
 * first, in the middle of the parse, at some 230 ms on a low-tier phone.
 */
export function coverPreloadScript(webpHref: string, jpegHref: string): string {
  const takesWebp = `CSS.supports(${js(WEBP_COVER_SUPPORTS.property)},${js(WEBP_COVER_SUPPORTS.value)})`;
  return (
    `(function(){if(!${COVERS_AT_START})return;` +
    "var l=document.createElement('link');l.rel='preload';l.setAttribute('as','image');l.setAttribute('fetchpriority','high');" +
    `l.href=${takesWebp}?${js(webpHref)}:${js(jpegHref)};document.head.appendChild(l);` +
    `document.documentElement.setAttribute(${js(COVER_RATIO_ATTRIBUTE)},100/(innerWidth/(innerHeight/${COVER_ROWS_PER_SCREEN}))+'%')})()`
  );
}

/**
 * Turns the static home's plain grid into the cover grid where the head found that the home starts
 * with covers, before the first paint: the cards' boxes as ChapterGrid lays them for this screen, each
 * over its picture. It reads nothing that would lay the page out.
 */
export const COVER_GRID_SCRIPT =
  `(function(){var d=document.documentElement,p=d.getAttribute(${js(COVER_RATIO_ATTRIBUTE)});if(!p)return;` +
  `d.removeAttribute(${js(COVER_RATIO_ATTRIBUTE)});` +
  `var g=document.getElementById(${js(STATIC_HOME_ID)});g=g&&g.querySelector('.chapter-grid');if(!g)return;` +
  "g.className='chapter-grid chapter-grid--cover';g.setAttribute('data-style','cover');" +
  "var r=g.querySelectorAll('.chapter-card__ratio');for(var i=0;i<r.length;i++){r[i].style.paddingTop=p;" +
  "var c=document.createElement('span');c.className='chapter-card__cover';c.setAttribute('aria-hidden','true');" +
  'r[i].parentNode.insertBefore(c,r[i].nextSibling)}})()';

const hrefOf = (bundle: Rollup.OutputBundle, source: string): string | undefined => {
  const file = Object.values(bundle).find(
    (output) => output.type === 'asset' && output.originalFileNames.includes(source),
  );
  return file && `./${file.fileName}`;
};

// The head's script goes right after the viewport's meta, before the style sheet (a classic script
// after a style sheet would wait for it), and not before the meta: until the parser has read it, a
// phone's window is 980 px wide. The charset stays within the page's first 1024 bytes. The grid's
// script goes right after the static home, which the parser has read by then.
const VIEWPORT = /<meta name="viewport"[^>]*>/i;
const AFTER_STATIC_HOME = /<div id="root">/;

/** index.html with the cover's scripts; as it was where the build has no cover (another page). */
export function withCoverAtStart(html: string, bundle: Rollup.OutputBundle): string {
  const webp = hrefOf(bundle, COVER_SOURCES.webp);
  const jpeg = hrefOf(bundle, COVER_SOURCES.jpeg);
  if (!webp || !jpeg) return html;
  if (!VIEWPORT.test(html)) throw new Error("index.html has no viewport meta for the cover's first script");
  return html
    .replace(VIEWPORT, (tag) => `${tag}<script>${coverPreloadScript(webp, jpeg)}</script>`)
    .replace(AFTER_STATIC_HOME, (tag) => `<script>${COVER_GRID_SCRIPT}</script>${tag}`);
}

/**
 * The page with its static home both ways, plain and switched to covers by its own scripts: every look
 * its first frame can have, for the rules inlined for it.
 */
export function withBothGrids(html: string): string {
  const dom = new JSDOM(html, { url: 'http://localhost/', runScripts: 'outside-only' });
  const { window } = dom;
  const home = window.document.getElementById(STATIC_HOME_ID);
  if (!home) return html;
  home.after(home.cloneNode(true));
  // A first run on an engine that takes the WebP; the sheet's other pictures stay under their @supports.
  Object.assign(window, { CSS: { supports: () => true } });
  window.eval(coverPreloadScript('', ''));
  window.eval(COVER_GRID_SCRIPT);
  return dom.serialize();
}
