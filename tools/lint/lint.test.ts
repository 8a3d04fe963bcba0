// @vitest-environment node
// The lints of the shipped code refuse what package.json's browserslist floor lacks: run through
// ESLint's and Stylelint's own Node APIs over small fixtures, which the normal lint leaves out.
import { ESLint, type Linter } from 'eslint';
import stylelint from 'stylelint';
import { describe, expect, it } from 'vitest';

const ROOT = new URL('../..', import.meta.url).pathname;
const fixture = (name: string) => `${ROOT}tools/lint/fixtures/${name}`;
/**
 * Keeps only the rules about browser support, so a fixture may break other lint rules without
 * upsetting the expected lists.
 */
const browserRules = /^(es-x\/|compat\/|quorvel\/|no-restricted-syntax$)/;

async function eslintReports(name: string): Promise<string[]> {
  const { shippedCode } = (await import(`${ROOT}eslint.config.js`)) as {
    shippedCode: { plugins: Record<string, ESLint.Plugin>; rules: Linter.RulesRecord };
  };
  // The rules that src/ is linted with, applied to the fixtures.
  const eslint = new ESLint({
    cwd: ROOT,
    ignore: false,
    overrideConfig: { files: ['tools/lint/fixtures/**'], ...shippedCode },
  });
  const [result] = await eslint.lintFiles([fixture(name)]);
  // A parse failure arrives as a fatal message with no rule id; without the fatal test it would be
  // filtered out, and a fixture that never parsed would pass as having no reports.
  return result!.messages
    .filter((message) => message.fatal || browserRules.test(message.ruleId ?? ''))
    .map((message) => `${message.line}: ${message.ruleId}: ${message.message}`);
}

/**
 * Unlike the ESLint helper this filters nothing, so a warning from any configured Stylelint rule
 * fails the tests that expect an empty list.
 */
async function stylelintReports(name: string): Promise<string[]> {
  const { results } = await stylelint.lint({ files: [fixture(name)], cwd: ROOT });
  return results[0]!.warnings.map((warning) => `${warning.line}: ${warning.severity}: ${warning.text}`);
}

describe('the lint of the shipped code against the browserslist floor', () => {
  // Each row holds fixture, line, rule and message. The engine versions in the messages follow
  // package.json's browserslist, so moving the floor means updating them.
  it.each([
    ['findLast.ts', 2, 'es-x/no-array-prototype-findlast-findlastindex', /findLast/],
    ['inert.ts', 3, 'quorvel/web-api-members', /HTMLElement\.inert is missing in .*iOS Safari 15\.0/],
    ['checkVisibility.ts', 2, 'quorvel/web-api-members', /Element\.checkVisibility is missing in Chrome 92/],
    ['hasOwn.ts', 2, 'es-x/no-object-hasown', /Object\.hasOwn/],
    [
      'uncheckedDialog.ts',
      3,
      'quorvel/web-api-members',
      /showModal is an accepted exception only where the file checks/,
    ],
  ])('refuses %s', async (name, line, rule, message) => {
    // Matching on line and rule together, as in "3: quorvel/web-api-members: ", ignores reports
    // elsewhere in the fixture but still catches a duplicate at the expected place.
    const reports = (await eslintReports(name)).filter((report) => report.startsWith(`${line}: ${rule}: `));
    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatch(message);
  });

  it('takes an accepted web API where the file checks for it first', async () => {
    expect(await eslintReports('checkedDialog.ts')).toEqual([]);
  });

  it('refuses an unguarded @container, and one behind a guard that tests something else', async () => {
    const [unguarded] = await stylelintReports('containerUnguarded.css');
    // The rule strips colons from doiuse's text before reporting, hence "by Chrome" with none
    // between.
    expect(unguarded).toMatch(/^2: error: "css-container-queries" is not supported by Chrome \(92-104\)/);
    expect(await stylelintReports('containerWrongGuard.css')).toEqual([
      expect.stringMatching(/^3: error: "css-container-queries"/),
      expect.stringMatching(/^12: error: "css-container-query-units"/),
    ]);
  });

  it('takes @container and container units inside an @supports that tests them', async () => {
    expect(await stylelintReports('containerGuarded.css')).toEqual([]);
  });

  it('takes an accepted CSS feature unguarded', async () => {
    // Passes through the css-focus-visible key in ACCEPTED_CSS, which the rule consults before
    // looking for a guard.
    expect(await stylelintReports('focusVisible.css')).toEqual([]);
  });
});
