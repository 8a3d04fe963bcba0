import { createElement, type ComponentType, type ReactElement } from 'react';
import { loadOnce } from '../platform/scheduling/loadOnce';

declare const screenBrand: unique symbol;

/**
 * A pushed screen, made only by `defineScreen` or `defineLazyScreen`, so that a bare component cannot be
 * pushed. The page delegate calls it as a plain function, and its identity tells two screens apart.
 */
export type Screen<P> = ((props: P) => ReactElement) & {
  readonly [screenBrand]: true;
  /** Whether the screen can be shown at once; a screen in a chunk of its own is not until `load`. */
  readonly isLoaded: () => boolean;
  /** Fetches the screen's module (once; again after a failure). */
  readonly load: () => Promise<void>;
};

/** Wraps a page in the hook-free function that the page delegate calls; make each screen once, at module level. */
export function defineScreen<P extends object>(page: ComponentType<P>): Screen<P> {
  const screen = (props: P) => createElement(page, props);
  return Object.assign(screen, {
    isLoaded: () => true,
    load: () => Promise.resolve(),
  }) as unknown as Screen<P>;
}

/** A screen whose page lives in a chunk of its own, fetched by `load`. Make each screen once, at module level. */
export function defineLazyScreen<P extends object>(importPage: () => Promise<ComponentType<P>>): Screen<P> {
  let page: ComponentType<P> | undefined;
  const load = loadOnce(async () => {
    page = await importPage();
  });
  const screen = (props: P) => {
    if (page === undefined) throw new Error('A screen is shown before its module has loaded');
    return createElement(page, props);
  };
  return Object.assign(screen, { isLoaded: () => page !== undefined, load }) as unknown as Screen<P>;
}
