import browserslist from 'browserslist';

// browserslist's browsers by the engine the build transforms for: Android's browser and web view run
// Chrome's engine, and every browser on iOS runs Safari's.
const ENGINES: Readonly<Record<string, string>> = {
  chrome: 'chrome',
  and_chr: 'chrome',
  android: 'chrome',
  edge: 'edge',
  firefox: 'firefox',
  and_ff: 'firefox',
  safari: 'safari',
  ios_saf: 'ios',
  opera: 'opera',
};

const parts = (version: string) => version.split('.').map(Number);

function isLower(version: string, than: string): boolean {
  const [a, b] = [parts(version), parts(than)];
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const [x, y] = [a[i] ?? 0, b[i] ?? 0];
    if (x !== y) return x < y;
  }
  return false;
}

/**
 * The build's targets ('chrome92', 'ios15', …): the lowest version of each engine that the browserslist
 * queries (package.json's own list when none are given) let in. A browser whose engine is not known
 * here fails the build instead of going untargeted.
 */
export function buildTargets(queries?: string | readonly string[], path = process.cwd()): string[] {
  const lowest = new Map<string, string>();
  for (const browser of browserslist(queries, { path })) {
    const [name = '', range = ''] = browser.split(' ');
    const engine = ENGINES[name];
    if (engine === undefined) throw new Error(`The build has no target for ${browser}`);
    // A range such as "15.0-15.1" starts at its first version.
    const version = (range.split('-')[0] ?? '').replace(/(\.0)+$/, '');
    const known = lowest.get(engine);
    if (known === undefined || isLower(version, known)) lowest.set(engine, version);
  }
  return [...lowest].map(([engine, version]) => `${engine}${version}`).sort();
}
