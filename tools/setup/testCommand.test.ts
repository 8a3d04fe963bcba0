// @vitest-environment node
// CI runs the README's one test line and nothing else; that line's first step does the set-up.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const committed = (path: string) => readFileSync(new URL(`../../${path}`, import.meta.url), 'utf8');
/**
 * Keeps the lines of a shell script that do work: blank lines, comments with the #! line among
 * them, and lines that begin with set or cd are dropped.
 */
const commands = (script: string) =>
  script
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line && !line.startsWith('#') && !/^(set|cd) /.test(line));

describe('the test command', () => {
  it("is all that CI runs: the README's line, with no install of its own before it", () => {
    const readme = committed('README.md');
    const testLine = /```sh\n(npm ci && npm test)\n```/.exec(readme)?.[1];
    expect(testLine).toBe('npm ci && npm test');
    // Compared as a whole list, so one more command in the CI script fails, wherever it stands.
    expect(commands(committed('.ci/run'))).toEqual([testLine]);
  });

  it('sets up the browsers first, before any step that needs one', () => {
    const { scripts } = JSON.parse(committed('package.json')) as { scripts: Record<string, string> };
    // Steps joined by && run from left to right and end at the first failure, so a failed set-up
    // starts none of the later ones.
    expect(scripts.test!.split(' && ')[0]).toBe('npm run test:setup');
    expect(scripts['test:setup']).toBe('tsx tools/setup/main.ts');
  });
});
