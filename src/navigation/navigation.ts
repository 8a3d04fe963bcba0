import { detach } from '../platform/scheduling/detach';
import { afterNextPaint } from '../platform/scheduling/afterNextPaint';
import { whenIdle } from '../platform/scheduling/whenIdle';
import type { Screen } from './screen';
import { persistedKeys } from '../preferences/persistedKeys';

export { defineLazyScreen, defineScreen, type Screen } from './screen';

/** The part of the screen stack that the navigation stack drives. */
export interface NavStack {
  /** `animated` false shows the screen in its first frame, without a transition. */
  push(component: Screen<never>, props: unknown, animated: boolean): Promise<boolean>;
  pop(): Promise<boolean>;
  /** Renders a screen hidden, ahead of a push of it with these props, which then only shows it. */
  makeAhead(component: Screen<never>, props: unknown): void;
}

type HistoryLike = Pick<History, 'pushState' | 'replaceState' | 'back' | 'go' | 'state' | 'length'>;

/** What the reader sees, bottom to top above home: a screen, or an overlay such as the font-size sheet. */
type Layer = { kind: 'screen'; screen: Screen<never> } | { kind: 'overlay'; dismiss: () => void };

/** A push waiting for its screen's module; a back or a new connection cancels it. */
interface Opening {
  readonly screen: Screen<never>;
}

/** A screen to make ahead of its push whenever the stack stands where it stood when asked. */
interface AheadWish {
  readonly screen: Screen<never>;
  readonly props: () => unknown;
  readonly depth: number;
}

/** The history: in step with the layers, or stepping back over a run's old entries after a reload. */
type HistoryPhase = { kind: 'inStep' } | { kind: 'rewinding'; done: Promise<void>; end: () => void };

const DEPTH_KEY = persistedKeys.historyDepth.key;

function depthOf(state: unknown): number {
  const depth = (state as Record<string, unknown> | null)?.[DEPTH_KEY];
  return typeof depth === 'number' ? depth : 0;
}

/**
 * The app-wide stack. Every screen and every open sheet owns one history entry, so the title bar's
 * back, the browser's back and the phone's back all pop exactly one layer, and at home leave the app.
 * The layers change at once, in the task of the tap; the screen stack follows them, one transition after another.
 * Nothing here waits for a screen's content: a screen shows its own progress while its content arrives.
 */
export class Navigation {
  private nav: NavStack | undefined;
  private readonly layers: Layer[] = [];
  private opening: Opening | undefined;
  private phase: HistoryPhase = { kind: 'inStep' };
  /** History steps taken here whose popstate has still to arrive. */
  private ownSteps = 0;
  private transitions: Promise<unknown> = Promise.resolve();
  private ahead: AheadWish | undefined;
  private pushingAtOnce = false;
  /** The entries of ours the history holds above home's: behind the layers until the next paint. */
  private written = 0;
  private writing = false;

  // globalThis, not window: the build renders the title bar in Node, which has no window to name.
  constructor(
    private readonly history: HistoryLike = globalThis.history,
    private readonly events: EventTarget = globalThis,
    // After a frame first: WebKit, which has no idle callbacks, would otherwise make a screen at once.
    private readonly idle: () => Promise<void> = () => afterNextPaint().then(() => whenIdle()),
    // A history entry costs the tap's task some milliseconds on a slow phone: written after its frame.
    private readonly afterPaint: () => Promise<void> = () => afterNextPaint(),
  ) {}

  /** Connects the stack to its screens; returns the disconnection. */
  connect(nav: NavStack): () => void {
    this.nav = nav;
    this.layers.length = 0;
    this.opening = undefined;
    this.ownSteps = 0;
    this.written = 0;
    this.events.addEventListener('popstate', this.onPopState);
    const staleDepth = depthOf(this.history.state);
    // A reload deep in the stack leaves our earlier entries behind this one: step back over them
    // before anything is pushed, so that back at home leaves instead of walking through them. Where
    // the history is too short to hold them all, no popstate would ever end the rewind.
    if (staleDepth > 0 && staleDepth < this.history.length) this.rewind(staleDepth);
    else this.history.replaceState({ [DEPTH_KEY]: 0 }, '');
    return () => {
      this.events.removeEventListener('popstate', this.onPopState);
      if (this.nav === nav) this.nav = undefined;
    };
  }

  /**
   * Pushes `screen` unless the same screen is on top or another opening is on its way. A screen that is
   * at hand is pushed in this very call; one in a chunk of its own once that arrives, unless a back came
   * meanwhile. Resolves true once the screen is on the stack, false when it was not pushed.
   */
  async push<P>(screen: Screen<P>, props: P): Promise<boolean> {
    const pushed = screen as Screen<never>;
    const animated = !this.pushingAtOnce;
    if (this.opening !== undefined || this.topScreen() === pushed) return false;
    const opening: Opening = { screen: pushed };
    this.opening = opening;
    try {
      if (!screen.isLoaded()) await screen.load();
      if (this.phase.kind === 'rewinding') await this.phase.done;
    } catch (error) {
      if (this.opening === opening) this.opening = undefined;
      throw error;
    }
    if (this.opening !== opening) return false;
    this.opening = undefined;
    const nav = this.connectedNav();
    if (this.topScreen() === pushed) return false;
    this.addLayer({ kind: 'screen', screen: pushed });
    detach(this.follow(() => nav.push(pushed, props, animated)));
    return true;
  }

  /**
   * Runs `tap`; a push it asks for shows its screen in the first frame, without a transition. For a
   * screen the reader is already looking at, drawn before the app had started.
   */
  pushAtOnce(tap: () => void): void {
    this.pushingAtOnce = true;
    try {
      tap();
    } finally {
      this.pushingAtOnce = false;
    }
  }

  /**
   * Pops the layer on top at once and steps the history back with it; cancels an opening on its way.
   * Returns false at home, where there is nothing left to pop.
   */
  back(): boolean {
    this.opening = undefined;
    const layer = this.layers.pop();
    if (layer === undefined) return false;
    this.stepBack();
    this.close(layer);
    return true;
  }

  /**
   * Makes `screen` ahead of its push, hidden, once the page is idle: now, and again each time the stack
   * comes back to where it stands now, so that its push only has to show it. `props` gives the props
   * the push will bring; a push with other props renders the screen anew.
   */
  makeAhead<P>(screen: Screen<P>, props: () => P): void {
    this.ahead = { screen, props, depth: this.layers.length };
    this.makeAheadWhenIdle();
  }

  /**
   * Gives an overlay its own history entry, so that back closes it before popping a screen.
   * Call the returned function when the overlay closes by other means (a tap outside, a swipe).
   */
  openOverlay(dismiss: () => void): () => void {
    const layer: Layer = { kind: 'overlay', dismiss };
    this.addLayer(layer);
    return () => {
      if (this.layers[this.layers.length - 1] !== layer) return;
      this.layers.pop();
      this.stepBack();
    };
  }

  private topScreen(): Screen<never> | undefined {
    const top = this.layers[this.layers.length - 1];
    return top?.kind === 'screen' ? top.screen : undefined;
  }

  private connectedNav(): NavStack {
    if (this.nav === undefined) throw new Error('The navigation stack is not connected yet');
    return this.nav;
  }

  private addLayer(layer: Layer): void {
    this.layers.push(layer);
    if (this.writing) return;
    this.writing = true;
    detach(
      this.afterPaint().then(() => {
        this.writing = false;
        this.writeEntries();
      }),
    );
  }

  /** Gives each layer its history entry; during a rewind, its end does. */
  private writeEntries(): void {
    if (this.phase.kind === 'rewinding') return;
    while (this.written < this.layers.length) {
      this.written += 1;
      this.history.pushState({ [DEPTH_KEY]: this.written }, '');
    }
  }

  /** Takes the history back with a layer just popped, unless its entry was still to be written. */
  private stepBack(): void {
    if (this.written <= this.layers.length) return;
    this.written -= 1;
    this.ownSteps += 1;
    this.history.back();
  }

  private close(layer: Layer): void {
    if (layer.kind === 'overlay') return layer.dismiss();
    detach(this.follow((nav) => nav.pop()));
    this.makeAheadWhenIdle();
  }

  private makeAheadWhenIdle(): void {
    const wish = this.ahead;
    if (wish !== undefined && this.wants(wish)) detach(this.makeAheadOnceIdle(wish));
  }

  /** Whether a screen is still to be made ahead: the last one asked for, here, with no push on its way. */
  private wants(wish: AheadWish): boolean {
    return this.ahead === wish && this.layers.length === wish.depth && this.opening === undefined;
  }

  private async makeAheadOnceIdle(wish: AheadWish): Promise<void> {
    await this.transitions;
    await this.idle();
    // A screen whose module does not come is not made ahead; its push reports the failure.
    if (!wish.screen.isLoaded()) await wish.screen.load().catch(() => undefined);
    if (this.wants(wish) && wish.screen.isLoaded()) this.nav?.makeAhead(wish.screen, wish.props());
  }

  /** Runs one of the screen stack's transitions after those asked for before it. */
  private follow(transition: (nav: NavStack) => Promise<unknown>): Promise<void> {
    const nav = this.connectedNav();
    const run = this.transitions.then(() => transition(nav));
    this.transitions = run.catch(() => undefined);
    return run.then(() => undefined);
  }

  private rewind(depth: number): void {
    let end: () => void = () => undefined;
    const done = new Promise<void>((resolve) => (end = resolve));
    this.phase = { kind: 'rewinding', done, end };
    this.history.go(-depth);
  }

  private readonly onPopState = (event: Event): void => {
    if (this.phase.kind === 'rewinding') {
      this.history.replaceState({ [DEPTH_KEY]: 0 }, '');
      this.phase.end();
      this.phase = { kind: 'inStep' };
      this.writeEntries();
      return;
    }
    // Until the last of our own steps has arrived, the history stands between two places of ours.
    if (this.ownSteps > 0) {
      this.ownSteps -= 1;
      if (this.ownSteps > 0) return;
    }
    const depth = depthOf((event as PopStateEvent).state);
    const unwritten = this.layers.length > this.written;
    this.written = depth;
    if (depth > this.layers.length) {
      // Forward again to a layer that was closed: there is nothing to show, so step back to where we are.
      this.ownSteps += 1;
      this.written = this.layers.length;
      this.history.go(this.layers.length - depth);
      return;
    }
    if (depth < this.layers.length) this.opening = undefined;
    // A back before the top layer's entry was written is meant for that layer, which the reader sees.
    const stay = unwritten ? Math.max(depth, this.layers.length - 1) : depth;
    while (this.layers.length > stay) this.close(this.layers.pop()!);
    this.writeEntries();
  };
}

/** The app-wide navigation stack. */
export const navigation = new Navigation();
