/*
 * Checks how browserslist queries become build targets, from several names folded into one engine
 * to a browser that is refused.
 */
import { describe, expect, it } from 'vitest';
import { buildTargets } from './browserTargets';

describe('buildTargets', () => {
  it.each([
    [['Chrome >= 92', 'ChromeAndroid >= 92', 'Android >= 92'], ['chrome92']],
    [
      ['iOS >= 15', 'Safari >= 15'],
      ['ios15', 'safari15'],
    ],
    [['iOS >= 15.4'], ['ios15.4']],
    [['Safari >= 15.2'], ['safari15.2']],
    [['Firefox >= 115'], ['firefox115']],
  ])('takes the lowest version of each engine that %j lets in', (queries, targets) => {
    expect(buildTargets(queries)).toEqual(targets);
  });

  // The expected list mirrors package.json's browserslist, so a change there must be made here
  // too.
  it("follows package.json's own list when given none", () => {
    expect(buildTargets()).toEqual(['chrome92', 'firefox115', 'ios15', 'safari15']);
  });

  // browserslist writes this browser as samsung, a name without an engine in the table.
  it('refuses a browser it has no target for, rather than building without one', () => {
    expect(() => buildTargets(['Samsung >= 20'])).toThrow(/samsung/);
  });
});
