/*
 * Function bodies that run in the page, with their arguments as `arguments`. They are plain
 * strings, since every driver sends script as text; each stays within what every engine runs.
 */

/** Every node under `arguments[0]` (the document when null), shadow trees included, shadow roots too. */
const deepWalk = `
  const walk = (root, visit) => {
    for (const element of root.querySelectorAll('*')) {
      visit(element);
      if (element.shadowRoot) {
        visit(element.shadowRoot);
        walk(element.shadowRoot, visit);
      }
    }
  };
  const scope = arguments[0] || document.documentElement;`;

/** Elements that may have the role `arguments[1]`, natively or by a role attribute; the engine says which have it. */
export const deepCandidates = `${deepWalk}
  const native = {
    button: 'button, input[type=button], input[type=submit], input[type=reset], summary',
    heading: 'h1, h2, h3, h4, h5, h6',
    link: 'a[href]',
  };
  const role = arguments[1];
  const selector = [native[role], '[role="' + role + '"]'].filter(Boolean).join(', ');
  // A closed dialog and a hidden element are not drawn, so the accessibility tree has no node for what
  // they hold (WebKit's driver fails to compute a role there); a person cannot reach it either.
  const drawn = (element) => !element.closest('dialog:not([open]), [hidden]');
  const found = scope.matches(selector) && drawn(scope) ? [scope] : [];
  walk(scope, (node) => {
    if (node.nodeType === 1 && node.matches(selector) && drawn(node)) found.push(node);
  });
  return found;`;

/** The scope and every shadow root under it: the roots a search that stops at shadow trees must start from. */
export const searchRoots = `${deepWalk}
  const roots = [scope];
  walk(scope, (node) => {
    if (node.nodeType === 11) roots.push(node);
  });
  return roots;`;

/**
 * Whether a finger on the middle of `arguments[0]` would land on it: on screen, with nothing over
 * it, as a person would tap it. Returns why not, or null.
 */
export const whyNotTappable = `
  const target = arguments[0];
  if (!target.isConnected) return 'gone from the page';
  const box = target.getBoundingClientRect();
  if (box.width === 0 || box.height === 0) return 'not shown';
  const x = box.left + box.width / 2;
  const y = box.top + box.height / 2;
  if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) return 'off screen';
  let hit = document.elementFromPoint(x, y);
  while (hit && hit.shadowRoot) {
    const inner = hit.shadowRoot.elementFromPoint(x, y);
    if (!inner || inner === hit) break;
    hit = inner;
  }
  // Up the tree as it is drawn: a slotted child sits inside its slot, a shadow root inside its host.
  for (let node = hit; node; node = node.assignedSlot || node.parentNode || node.host)
    if (node === target) return null;
  return 'covered by ' + (hit ? hit.outerHTML.slice(0, 120) : 'nothing');`;
