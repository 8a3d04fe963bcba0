import postcss, { type AtRule, type Container, type Declaration, type Root } from 'postcss';
import { JSDOM } from 'jsdom';

// What a selector asks of state, or of parts, that the static page cannot show: hover, focus, a
// pseudo-element, a shadow part. Left out, the selector matches more, never less, so a rule is kept
// wherever it could ever style the first frame.
const PSEUDO = /::?[a-z-]+(?:\((?:[^()]|\([^()]*\))*\))?/gi;

/** Whether `selector` could match an element of `doc`; one the parser cannot read is kept. */
function couldMatch(doc: Document, selector: string): boolean {
  const bare = selector.replace(PSEUDO, '').trim();
  // A selector of pseudo-classes alone (:root, ::selection) stands for every element.
  if (bare === '' || /[>+~]\s*$/.test(bare)) return true;
  try {
    return doc.querySelector(bare) !== null;
  } catch {
    return true;
  }
}

/** Rules at any depth that take no part in the first frame, and the blocks they leave empty. */
function prune(doc: Document, container: Container): void {
  container.each((node) => {
    if (node.type === 'rule') {
      // A keyframe's steps are no selectors.
      if ((node.parent as AtRule | undefined)?.name?.endsWith('keyframes')) return;
      if (!node.selectors.some((selector) => couldMatch(doc, selector))) node.remove();
    } else if (node.type === 'atrule') {
      const block = node;
      if (block.name === 'font-face' || block.name.endsWith('keyframes') || !block.nodes) return;
      prune(doc, block);
      if (block.nodes.length === 0) block.remove();
    }
  });
}

const RELATIVE_PLACE = /(url\(\s*['"]?|['"])\.\/(?!\/)/g;

const VARIABLE_USE = /var\(\s*(--[\w-]+)/g;

/** Custom properties that nothing kept reads, however far down a chain of them; and rules left empty. */
function pruneVariables(root: Root): void {
  const custom: Declaration[] = [];
  const read = new Set<string>();
  const readBy = (value: string) => {
    for (const [, name] of value.matchAll(VARIABLE_USE)) read.add(name!);
  };
  root.walkDecls((decl) => {
    if (decl.prop.startsWith('--')) custom.push(decl);
    else readBy(decl.value);
  });
  for (let size = -1; size !== read.size;) {
    size = read.size;
    for (const decl of custom) if (read.has(decl.prop)) readBy(decl.value);
  }
  for (const decl of custom) if (!read.has(decl.prop)) decl.remove();
  root.walkRules((rule) => {
    if (rule.nodes.length === 0) rule.remove();
  });
  root.walkAtRules((block) => {
    if (block.nodes?.length === 0) block.remove();
  });
}

/** What a page inlines for its first frame, and the sheet it applies once that frame is painted. */
export interface FirstFrameStyle {
  /** The rules that can style the first frame, with the custom properties they read. */
  inline: string;
  /** The sheet without its font faces, which the page keeps inlined for good. */
  sheet: string;
}

/**
 * Splits the page's style sheet `css` for the page `html` as its first frame shows it: the rules to
 * inline, so that it paints with no style sheet to wait for, and the whole sheet to apply after. Font faces
 * stay inlined for good: a face declared again as the sheet applies would be a new face, and every text
 * laid out again for it (some 70 ms at a low-tier phone's speed, right after the first paint). Each
 * inlined `url()` is made relative to the page rather than to the sheet's folder (`sheetFolder`).
 */
export function firstFrameStyle(css: string, html: string, sheetFolder: string): FirstFrameStyle {
  const doc = new JSDOM(html).window.document;
  const sheet = postcss.parse(css);
  sheet.walkComments((comment) => {
    comment.remove();
  });
  const inline = sheet.clone();
  prune(doc, inline);
  pruneVariables(inline);
  sheet.walkAtRules('font-face', (face) => {
    face.remove();
  });
  // A picture's or a font's place, in url() or as image-set()'s string, is read from the page now.
  inline.walkDecls((decl) => {
    decl.value = decl.value.replace(RELATIVE_PLACE, (_, opening: string) => `${opening}./${sheetFolder}`);
  });
  return { inline: inline.toString(), sheet: sheet.toString() };
}
