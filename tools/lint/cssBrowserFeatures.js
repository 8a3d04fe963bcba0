// A Stylelint rule: the CSS features (caniuse's data, through doiuse) that package.json's browserslist
// floor lacks, unless an @supports block tests them or tools/lint/acceptedExceptions.js accepts them.
import { readFileSync } from 'node:fs';
import doiuse from 'doiuse';
import stylelint from 'stylelint';
import { ACCEPTED_CSS, CSS_GUARDS } from './acceptedExceptions.js';

const ruleName = 'quorvel/browser-features';
const messages = stylelint.utils.ruleMessages(ruleName, {
  rejected: (feature, support) =>
    `"${feature}" is ${support} (browserslist floor): guard it with @supports, or accept it in tools/lint/acceptedExceptions.js`,
});

const { browserslist } = JSON.parse(readFileSync(new URL('../../package.json', import.meta.url), 'utf8'));

/** Whether `node` is, or lies in, an @supports block that tests `feature`: the engines without it skip it. */
function guarded(node, feature) {
  const guard = CSS_GUARDS[feature];
  for (let parent = node; guard && parent; parent = parent.parent)
    if (
      parent.type === 'atrule' &&
      parent.name === 'supports' &&
      !/^\s*not\b/.test(parent.params) &&
      guard.test(parent.params)
    )
      return true;
  return false;
}

const rule = (enabled) => (root, result) => {
  if (!enabled) return;
  const found = [];
  doiuse({ browsers: browserslist }).postcss(root, {
    warn: (text, { node }) => found.push({ text, node }),
  });
  for (const { text, node } of found) {
    const [, support, feature] = /((?:not|only) .*) \(([\w-]+)\)$/.exec(text) ?? [];
    if (!feature || feature in ACCEPTED_CSS || guarded(node, feature)) continue;
    stylelint.utils.report({
      ruleName,
      result,
      node,
      message: messages.rejected(feature, support.replace(/:/g, '')),
    });
  }
};
rule.ruleName = ruleName;
rule.messages = messages;

export default stylelint.createPlugin(ruleName, rule);
