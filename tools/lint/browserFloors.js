// The oldest version of each engine that package.json's browserslist admits, in MDN's names.
import browserslist from 'browserslist';

const root = new URL('../..', import.meta.url).pathname;

// browserslist's names → MDN's. Its Android Chrome and WebView data hold only the newest version, and
// the shells' floor is the same number as desktop Chrome's (capacitor.config.ts), so Chrome stands for them.
const NAMES = { chrome: 'chrome', safari: 'safari', ios_saf: 'safari_ios', firefox: 'firefox' };
export const ENGINE_LABELS = {
  chrome: 'Chrome',
  safari: 'Safari',
  safari_ios: 'iOS Safari',
  firefox: 'Firefox',
};

/** "15.2-15.3" → [15, 2]; "≤79" → [79, 0]; anything else (true, "preview") → undefined. */
export function parseVersion(version) {
  const match = /^≤?(\d+)(?:\.(\d+))?/.exec(String(version));
  return match ? [Number(match[1]), Number(match[2] ?? 0)] : undefined;
}

export const compareVersions = (a, b) => a[0] - b[0] || a[1] - b[1];

/** { chrome: [92, 0], safari_ios: [15, 0], … } for `queries` (package.json's list when absent). */
export function browserFloors(queries) {
  const floors = {};
  for (const entry of browserslist(queries, { path: root })) {
    const [name, version] = entry.split(' ');
    const key = NAMES[name];
    const parsed = parseVersion(version);
    if (!key || !parsed) continue;
    if (!floors[key] || compareVersions(parsed, floors[key]) < 0) floors[key] = parsed;
  }
  return floors;
}

/** Whether one MDN support statement covers `floor`: fully, without a flag, prefix or other name. */
function supportsAt(statement, floor) {
  const entries = Array.isArray(statement) ? statement : [statement];
  return entries.some((entry) => {
    if (!entry || entry.flags || entry.prefix || entry.alternative_name || entry.partial_implementation)
      return false;
    if (entry.version_added === true) return entry.version_removed === undefined;
    const added = parseVersion(entry.version_added);
    if (!added || compareVersions(added, floor) > 0) return false;
    const removed = entry.version_removed && parseVersion(entry.version_removed);
    return !removed || compareVersions(removed, floor) > 0;
  });
}

/**
 * The engines at their floors that an MDN compat entry says lack the feature, as "iOS Safari 15.0";
 * an engine whose data is missing is left out rather than guessed.
 */
export function lackingAt(support, floors = browserFloors()) {
  return Object.entries(floors)
    .filter(([engine]) => support[engine] !== undefined && support[engine] !== null)
    .filter(([engine, floor]) => !supportsAt(support[engine], floor))
    .map(([engine, floor]) => `${ENGINE_LABELS[engine]} ${floor.join('.')}`);
}
