// The phone the bench stands for, chosen the way the browser's own tools do it: a benchmark index
// measured in a page, and a CPU slow-down that brings this machine's index down to a tier's.
import type { Browser } from '@playwright/test';

/** DevTools' classes of phone, by the benchmark index each stands for. */
export const TIERS = { low: 264, mid: 1000 } as const;
export type Tier = keyof typeof TIERS;

/** A slow-down the bench runs at: a tier's, derived from this machine, or a plain factor. */
export interface Rate {
  name: string;
  factor: number;
  /** The tier whose goals it is judged by: its own, or for a plain factor the nearer one. */
  tier: Tier;
}

/**
 * Runs in the page. Two half-second loops, one that makes garbage (strings built char by char and
 * dropped) and one that copies an array, each counted in rounds a second; their mean is the index.
 * Their sizes put this machine where the browser's own index put it (3,900–4,000 unthrottled).
 */
export function benchmarkIndex(): number {
  const roundsPerSecond = (round: () => unknown): number => {
    const start = performance.now();
    let rounds = 0;
    let kept: unknown;
    while (performance.now() - start < 500) {
      kept = round();
      rounds += 1;
    }
    (globalThis as { benchKept?: unknown }).benchKept = kept;
    return rounds / ((performance.now() - start) / 1000);
  };
  const garbage = roundsPerSecond(() => {
    let text = '';
    for (let char = 0; char < 90_000; char += 1) text += 'a';
    return text.length;
  });
  const source = Array.from({ length: 10_000 }, (_, index) => index);
  const copies = roundsPerSecond(() => {
    let copy: number[] = [];
    for (let times = 0; times < 225; times += 1) copy = source.slice();
    return copy.length;
  });
  return Math.round((garbage + copies) / 2);
}

const expression = `globalThis.__name ??= (target) => target; (${benchmarkIndex.toString()})()`;

/** The benchmark index of a blank page with its CPU slowed `rate`×: the median of three, once warm. */
export async function measureIndex(browser: Browser, rate: number): Promise<number> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const indices: number[] = [];
    // The first round runs the loops cold, and reads some 30 % lower.
    for (let round = 0; round < 4; round += 1) {
      const { result } = await cdp.send('Runtime.evaluate', { expression, returnByValue: true });
      indices.push(result.value as number);
    }
    return indices.slice(1).sort((a, b) => a - b)[1]!;
  } finally {
    await context.close();
  }
}

const isTier = (name: string): name is Tier => name in TIERS;
// Between the two tiers' indices, on a log scale.
const TIER_EDGE = Math.sqrt(TIERS.low * TIERS.mid);

/** The rates `--cpu` names (tiers and plain factors, mixed), for a machine of `index`. */
export function ratesFor(names: readonly string[], index: number): Rate[] {
  return names.map((name) => {
    if (isTier(name)) return { name, factor: index / TIERS[name], tier: name };
    const factor = Number(name);
    if (!(factor >= 1)) throw new Error(`--cpu takes low, mid or a factor of at least 1, not ${name}`);
    return { name: `${factor}×`, factor, tier: index / factor < TIER_EDGE ? 'low' : 'mid' };
  });
}
