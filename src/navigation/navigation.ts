import { createElement, type ComponentType, type ReactElement } from 'react';
import { detach } from '../platform/detach';
import { loadOnce } from '../platform/loadOnce';

declare const screenBrand: unique symbol;

/**
 * A pushed screen, made only by `defineScreen`, so that a bare component cannot be pushed. IonNav's
 * React delegate calls it as a plain function, and its identity is what tells two screens apart.
 */
export type Screen<P> = ((props: P) => ReactElement) & {
  readonly [screenBrand]: true;
  /** Fetches the screen's module; a push waits for it, so that no push shows an empty page. */
  readonly load?: () => Promise<void>;
};

/** Wraps a page in the hook-free function that IonNav calls; make each screen once, at module level. */
export function defineScreen<P extends object>(page: ComponentType<P>): Screen<P> {
  const screen = (props: P) => createElement(page, props);
  return screen as Screen<P>;
}

/**
 * A screen whose page lives in a chunk of its own, fetched by `load` (once; again after a failure).
 * Make each screen once, at module level.
 */
export function defineLazyScreen<P extends object>(importPage: () => Promise<ComponentType<P>>): Screen<P> {
  let page: ComponentType<P> | undefined;
  const load = loadOnce(async () => {
    page = await importPage();
  });
  const screen = (props: P) => {
    if (page === undefined) throw new Error('A screen is shown before its module has loaded');
    return createElement(page, props);
  };
  return Object.assign(screen, { load }) as unknown as Screen<P>;
}

/** The part of IonNav that the navigation stack drives. */
export interface NavStack {
  push(component: Screen<never>, props: unknown): Promise<boolean>;
  pop(): Promise<boolean>;
  getActive(): Promise<{ component?: unknown } | undefined>;
}

type HistoryLike = Pick<History, 'pushState' | 'replaceState' | 'back' | 'go' | 'state' | 'length'>;

type Layer = { kind: 'screen' } | { kind: 'overlay'; dismiss: () => void };

const DEPTH_KEY = 'quorvelDepth';

function depthOf(state: unknown): number {
  const depth = (state as Record<string, unknown> | null)?.[DEPTH_KEY];
  return typeof depth === 'number' ? depth : 0;
}

/**
 * The app-wide stack. Every screen and every open sheet owns one history entry, so the title bar's
 * back, the browser's back and the phone's back all pop exactly one layer, and at home leave the app.
 */
export class Navigation {
  private nav: NavStack | undefined;
  private readonly layers: Layer[] = [];
  /** Counts every layer added or removed, so that a push can tell whether the stack moved meanwhile. */
  private moves = 0;
  private queue: Promise<unknown> = Promise.resolve();
  private ownPops = 0;
  private requestedBacks = 0;
  private endRewind: (() => void) | undefined;

  constructor(
    private readonly history: HistoryLike = window.history,
    private readonly events: EventTarget = window,
  ) {}

  /** Connects the stack to its IonNav; returns the disconnection. */
  attach(nav: NavStack): () => void {
    this.nav = nav;
    this.layers.length = 0;
    this.moves += 1;
    this.requestedBacks = 0;
    this.events.addEventListener('popstate', this.onPopState);
    const staleDepth = depthOf(this.history.state);
    // A reload deep in the stack leaves our earlier entries behind this one: step back over them
    // before anything is pushed, so that back at home leaves instead of walking through them.
    if (staleDepth > 0 && staleDepth < this.history.length)
      detach(this.enqueue(() => this.rewind(staleDepth)));
    else this.history.replaceState({ [DEPTH_KEY]: 0 }, '');
    return () => {
      this.events.removeEventListener('popstate', this.onPopState);
      if (this.nav === nav) this.nav = undefined;
    };
  }

  /**
   * Pushes `screen` once its module and `ready` are in, unless the same screen is on top by then or
   * the stack has moved since the call (a back, or another push that came first): a screen that
   * arrives late never lands on a screen it was not opened from. Pushes run one after another.
   */
  push<P>(screen: Screen<P>, props: P, ready?: Promise<unknown>): Promise<void> {
    const movesAtCall = this.moves;
    const loaded = Promise.all([screen.load?.(), ready]);
    // Awaited in its turn below; until then a failure must not count as unhandled.
    loaded.catch(() => undefined);
    return this.enqueue(async (nav) => {
      await loaded;
      if (this.moves !== movesAtCall) return;
      const active = await nav.getActive();
      if (active?.component === screen) return;
      this.addLayer({ kind: 'screen' });
      await nav.push(screen as Screen<never>, props);
    });
  }

  /**
   * Pops the top layer through history, so that every back stays in step with the browser's.
   * Returns false at home, where there is nothing left to pop (backs already on their way count).
   */
  back(): boolean {
    if (this.layers.length - this.requestedBacks <= 0) return false;
    this.requestedBacks += 1;
    this.history.back();
    return true;
  }

  /**
   * Gives an overlay its own history entry, so that back closes it before popping a screen.
   * Call the returned function when the overlay closes by other means (a tap outside, a swipe).
   */
  openOverlay(dismiss: () => void): () => void {
    const layer: Layer = { kind: 'overlay', dismiss };
    this.addLayer(layer);
    return () => {
      if (this.layers.at(-1) !== layer) return;
      this.removeLayer();
      this.ownPops += 1;
      this.history.back();
    };
  }

  private addLayer(layer: Layer): void {
    this.layers.push(layer);
    this.moves += 1;
    this.history.pushState({ [DEPTH_KEY]: this.layers.length }, '');
  }

  private removeLayer(): Layer {
    this.moves += 1;
    return this.layers.pop()!;
  }

  private rewind(depth: number): Promise<void> {
    return new Promise((resolve) => {
      this.endRewind = resolve;
      this.history.go(-depth);
    });
  }

  private readonly onPopState = (event: Event): void => {
    if (this.endRewind !== undefined) {
      const end = this.endRewind;
      this.endRewind = undefined;
      this.history.replaceState({ [DEPTH_KEY]: 0 }, '');
      end();
      return;
    }
    if (this.ownPops > 0) {
      this.ownPops -= 1;
      return;
    }
    if (this.requestedBacks > 0) this.requestedBacks -= 1;
    const depth = depthOf((event as PopStateEvent).state);
    if (depth > this.layers.length) {
      // Forward again to a screen that was closed: there is nothing to show, so step back to where we are.
      this.ownPops += 1;
      this.history.go(this.layers.length - depth);
      return;
    }
    while (this.layers.length > depth) {
      const layer = this.removeLayer();
      if (layer.kind === 'overlay') layer.dismiss();
      else detach(this.enqueue((nav) => nav.pop()));
    }
  };

  private enqueue(task: (nav: NavStack) => Promise<unknown>): Promise<void> {
    const run = this.queue.then(() => {
      if (this.nav === undefined) throw new Error('The navigation stack is not attached yet');
      return task(this.nav);
    });
    this.queue = run.catch(() => undefined);
    return run.then(() => undefined);
  }
}

/** The app-wide navigation stack. */
export const navigation = new Navigation();
