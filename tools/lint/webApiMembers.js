// An ESLint rule that sees the web APIs eslint-plugin-compat cannot: members of the DOM's types,
// reached through a typed value (`element.inert`, `element.checkVisibility()`), checked against MDN's
// data at package.json's browserslist floor. Members listed in acceptedExceptions.js are checked in the code.
import { createRequire } from 'node:module';
import { ACCEPTED_WEB_APIS } from './acceptedExceptions.js';
import { browserFloors, lackingAt } from './browserFloors.js';

// MDN's data is one JSON module, which only require() loads on every Node the lint runs on.
const bcd = createRequire(import.meta.url)('@mdn/browser-compat-data');
const DOM_LIB = /[\\/]typescript[\\/]lib[\\/]lib\.dom(\.[\w.]+)?\.d\.ts$/;

/** The DOM interface and member a property access reaches, as lib.dom.d.ts declares it. */
function domMember(checker, name) {
  const symbol = checker.getSymbolAtLocation(name);
  const declaration = symbol?.declarations?.find((found) => DOM_LIB.test(found.getSourceFile().fileName));
  const owner = declaration?.parent?.name?.text;
  return owner ? `${owner}.${symbol.name}` : undefined;
}

export default {
  meta: {
    type: 'problem',
    docs: { description: 'Disallow DOM members missing at the browserslist floor, on any typed value' },
    schema: [],
    messages: {
      missing:
        '{{api}} is missing in {{engines}} (browserslist floor): check for it, and list it in tools/lint/acceptedExceptions.js.',
      unchecked:
        '{{api}} is an accepted exception only where the file checks for {{checks}} first (tools/lint/acceptedExceptions.js).',
    },
  },
  create(context) {
    const services = context.sourceCode.parserServices;
    if (!services?.program) return {};
    const checker = services.program.getTypeChecker();
    const floors = browserFloors();
    const seen = new Map();
    const text = context.sourceCode.getText();
    // A feature check names the member as a test would: `typeof x.m`, `'m' in x`, `x.m === undefined`, `x?.m`.
    const checksFor = (member) =>
      new RegExp(
        `typeof\\s+[\\w.?]+\\.${member}\\b|['"]${member}['"]\\s+in\\b|\\.${member}\\s*[!=]==?\\s*undefined|\\?\\.${member}\\b`,
      ).test(text);
    const lacking = (api) => {
      if (!seen.has(api)) {
        const [owner, member] = api.split('.');
        const compat = bcd.api[owner]?.[member]?.__compat;
        seen.set(api, compat ? lackingAt(compat.support, floors) : []);
      }
      return seen.get(api);
    };
    return {
      MemberExpression(node) {
        if (node.computed || node.property.type !== 'Identifier') return;
        const access = services.esTreeNodeToTSNodeMap.get(node);
        const api = access?.name && domMember(checker, access.name);
        if (!api) return;
        const accepted = ACCEPTED_WEB_APIS[api];
        if (accepted) {
          if (!checksFor(accepted.checks))
            context.report({
              node: node.property,
              messageId: 'unchecked',
              data: { api, checks: accepted.checks },
            });
          return;
        }
        const engines = lacking(api);
        if (engines.length > 0)
          context.report({
            node: node.property,
            messageId: 'missing',
            data: { api, engines: engines.join(', ') },
          });
      },
    };
  },
};
