import { afterEach, beforeEach } from 'vitest';
import { setUncaughtErrorHandler } from '../platform/scheduling/detach';

/**
 * Collects what the app reports as uncaught during each test of the block that calls it: the list is
 * emptied before each test and the platform's own handling is back after it.
 */
export function recordUncaughtErrors(): unknown[] {
  const uncaught: unknown[] = [];
  let restore: () => void = () => undefined;
  beforeEach(() => {
    uncaught.length = 0;
    restore = setUncaughtErrorHandler((error) => uncaught.push(error));
  });
  afterEach(() => restore());
  return uncaught;
}
