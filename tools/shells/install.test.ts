// @vitest-environment node
// The Node the project runs on, and what a newcomer's `npm ci` prints: only the warnings the README explains.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { ROOT } from './stampVersion.ts';

interface LockEntry {
  hasInstallScript?: boolean;
  engines?: { node?: string } | string[];
}
const pkg = JSON.parse(readFileSync(`${ROOT}package.json`, 'utf8')) as {
  engines: { node: string };
  devDependencies: Record<string, string>;
  allowScripts?: Record<string, boolean>;
};
const lock = JSON.parse(readFileSync(`${ROOT}package-lock.json`, 'utf8')) as {
  packages: Record<string, LockEntry>;
};
const nameOf = (path: string) => path.slice(path.lastIndexOf('node_modules/') + 'node_modules/'.length);

type Version = [number, number, number];
const compare = (a: Version, b: Version) => a[0] - b[0] || a[1] - b[1] || a[2] - b[2];

/** Whether `version` lies in an npm range of plain comparators, carets, tildes and x-ranges. */
function satisfies(version: Version, range: string): boolean {
  return range.split('||').some((set) =>
    set
      .trim()
      .replace(/([<>=^~]+)\s+/g, '$1')
      .split(/\s+/)
      .every((comparator) => {
        const match = /^([<>=^~]*)v?(\d+|[x*])?(?:\.(\d+|[x*]))?(?:\.(\d+|[x*]))?$/.exec(comparator);
        if (match === null) throw new Error(`cannot read the range "${range}"`);
        const [, op = '', ...parts] = match;
        const given = parts.filter((part) => part !== undefined && /^\d+$/.test(part)).map(Number);
        if (given.length === 0) return true;
        const low: Version = [given[0]!, given[1] ?? 0, given[2] ?? 0];
        const order = compare(version, low);
        if (op === '>=') return order >= 0;
        if (op === '>') return order > 0;
        if (op === '<=') return order <= 0;
        if (op === '<') return order < 0;
        // ^, ~, = and bare versions: from the given version up to the next step of its first part that counts.
        const step =
          op === '^'
            ? low[0] > 0 || given.length < 2
              ? 0
              : 1
            : Math.min(given.length, op === '~' ? 2 : 3) - 1;
        const high: Version = [...low];
        // step is 0, 1 or 2: one of the version's three places.
        high[step]! += 1;
        for (let i = step + 1; i < 3; i += 1) high[i] = 0;
        return order >= 0 && (given.length === 3 && op === '' ? order === 0 : compare(version, high) < 0);
      }),
  );
}

describe("a newcomer's install", () => {
  it('lets npm 11 run every install script the dependencies carry, and only those', () => {
    const withScripts = Object.entries(lock.packages)
      .filter(([path, entry]) => path !== '' && entry.hasInstallScript)
      .map(([path]) => nameOf(path));
    expect(Object.keys(pkg.allowScripts ?? {}).sort()).toEqual([...new Set(withScripts)].sort());
    expect(Object.values(pkg.allowScripts ?? {}).every(Boolean)).toBe(true);
  });

  /** The packages whose engines refuse `node`, the project's own included. */
  const refusing = (node: Version) =>
    Object.entries(lock.packages)
      .filter(([, { engines }]) => engines && !Array.isArray(engines) && engines.node)
      .filter(([, { engines }]) => !satisfies(node, (engines as { node: string }).node))
      .map(([path]) => (path === '' ? 'quorvel' : nameOf(path)));
  const floor = (): Version => {
    const oldest = /^>=(\d+)\.(\d+)$/.exec(pkg.engines.node);
    expect(oldest).not.toBeNull();
    return [Number(oldest![1]), Number(oldest![2]), 0];
  };

  it("runs on the Node 22 it installs, which package.json's engines and the README name", () => {
    const installed = pkg.devDependencies.node!.split('.').map(Number) as Version;
    expect(installed[0]).toBe(22);
    expect(satisfies(installed, pkg.engines.node)).toBe(true);
    const readme = readFileSync(`${ROOT}README.md`, 'utf8');
    expect(readme).toContain(`Node ${pkg.devDependencies.node}`);
    expect(readme).toContain(`\`engines\` field asks for Node ${pkg.engines.node.slice(2)}`);
  });

  it("finds no package whose engines refuse the oldest Node of the project's engines", () => {
    expect(refusing(floor())).toEqual([]);
  });

  it('warns on the Node 20.19 that npm itself may run on only for what the README names', () => {
    // npm ci may run on an older Node than the scripts (this machine's CI: npm 11 on Node 20): every
    // script runs on the `node` package's Node 22 from node_modules/.bin (README, "Node").
    expect(refusing([20, 19, 0]).sort()).toEqual([
      '@capacitor/cli',
      'hashery',
      'hookified',
      'qified',
      'quorvel',
    ]);
  });

  it.each([
    ['>=20.19', true],
    ['>=22.12.0', false],
    ['^20.19.0 || >=22.12.0', true],
    ['^20.20.0 || >=22', false],
    ['20 || >=22', true],
    ['18 || >=22', false],
    ['^18.18.0 || ^20.9.0 || >=21.1.0', true],
    ['>=16 || 14 >=14.17', true],
    ['>= 10.x', true],
    ['>=v12.22.7', true],
    ['*', true],
    ['~20.18.0', false],
    ['20.19.0', true],
  ])('reads %s as %s for Node 20.19.0', (range, expected) => {
    expect(satisfies([20, 19, 0], range)).toBe(expected);
  });
});
