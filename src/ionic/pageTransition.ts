import type { AnimationBuilder } from '@ionic/core/components';

let preloaded: AnimationBuilder | undefined;

/**
 * Ionic fetches its Material page transition at the first animated push. Fetched ahead, at idle, that
 * first push waits for no network, and opens offline before the worker has taken the page over.
 */
export function preloadPageTransition(): Promise<unknown> {
  return import('@ionic/core/components/p-ls85vUWB.js').then((module) => {
    preloaded = module.mdTransitionAnimation as AnimationBuilder;
    return module;
  });
}

/** The Material page transition once preloaded, which a push can be handed instead of importing it. */
export function loadedPageTransition(): AnimationBuilder | undefined {
  return preloaded;
}
