// Runs in every document the bench opens, app and floor alike, before any of the page's own scripts.
// It times a screen change from the release of a held tap (or a key) to the end of the first frame that
// shows the new content visible, and keeps its figures on `window.bench` for the bench to read.

export interface ProbeOptions {
  /** Wait from the first paint for the first chapter's list, which the bench's taps at the start open. */
  startTap: boolean;
  /** The number of rows in that chapter. */
  tapRows: number;
}

export type Goal =
  'cards' | 'live' | 'home' | 'list' | 'text' | 'settings' | 'sheet' | 'slider' | 'still' | 'size';

/** Where a measured change starts: a finger's release, or a key. */
export type Input = 'pointerup' | 'keydown';
type Stamp = Input | 'pointerdown' | 'touchmove';

type PostTask = (task: () => void, options: { priority: 'user-blocking' }) => Promise<void>;

export function installProbe({ startTap, tapRows }: ProbeOptions): void {
  const stamps: Record<Stamp, number> = { pointerdown: -1, pointerup: -1, keydown: -1, touchmove: -1 };
  for (const type of Object.keys(stamps) as Stamp[])
    addEventListener(type, (event) => (stamps[type] = event.timeStamp), { capture: true, passive: true });

  const rendered = (el: Element | null | undefined): el is Element =>
    !!el?.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  const shown = (el: Element | null | undefined): boolean => {
    if (!rendered(el)) return false;
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.top < innerHeight && box.bottom > 0;
  };
  const live = (selector: string) => [...document.querySelectorAll(selector)].filter(shown);
  const tappable = (selector: string) =>
    [...document.querySelectorAll(selector)].filter((el) => rendered(el) && !el.closest('[inert]'));
  // The first frame draws its titles in a cut of the bundled family made for them at build time; any
  // other Odia text needs the whole family.
  const odiaFontLoaded = (families: readonly string[] = ['Noto Sans Oriya Variable']): boolean => {
    for (const face of document.fonts) {
      const family = face.family.replace(/["']/g, '');
      if (families.includes(family) && face.status === 'loaded' && /U\+0?B[0-7]/i.test(face.unicodeRange))
        return true;
    }
    return false;
  };
  const cardFontLoaded = () => odiaFontLoaded(['Noto Sans Oriya Variable', 'Quorvel First Frame']);
  const SLIDER = '.font-size-sheet ion-range, .font-size-sheet input[type="range"], .floor-range';
  const sizeOf = (el: Element | undefined) => (el ? parseFloat(getComputedStyle(el).fontSize) : NaN);
  const textSize = () => sizeOf(live('.section-text')[0]);

  const cardsShown = () => {
    const texts = [...document.querySelectorAll('.chapter-card__text')];
    return texts.length === 13 && texts.filter(shown).length >= 2;
  };
  const reached: Record<Goal, (arg: number) => boolean> = {
    cards: cardsShown,
    // The app's static first frame has given way to the live home.
    live: () => cardsShown() && !document.getElementById('static-home'),
    home: () => cardsShown() && cardFontLoaded(),
    // A list is shown once its rows are all there, or once the row after the last one on screen, at the
    // same pitch, would start below the screen's bottom: no place on the screen still waits for a row.
    list: (rows) => {
      const present = live('.section-list .section-row');
      const [before, last] = present.slice(-2).map((row) => row.getBoundingClientRect());
      const nextTop = before && last ? 2 * last.top - before.top : -Infinity;
      return present.length > 0 && odiaFontLoaded() && (present.length === rows || nextTop >= innerHeight);
    },
    text: (characters) =>
      live('.section-text').some((text) => text.textContent?.length === characters) && odiaFontLoaded(),
    settings: () => live('.zoom-value').length > 0 && live('.cover-switch').length > 0,
    sheet: () => live('.font-size-sheet__heading').length > 0,
    // The whole slider inside the screen: the sheet has come far enough up to be used.
    slider: () => {
      const box = live(SLIDER)[0]?.getBoundingClientRect();
      return !!box && box.top >= 0 && box.bottom <= innerHeight && box.left >= 0 && box.right <= innerWidth;
    },
    // Waited for after every other goal of a change: nothing moves on the page any more.
    still: () =>
      document
        .getAnimations()
        .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
    size: (before) => Math.abs(textSize() - before) > 0.01,
  };

  // Every frame's rendering runs resize observers after layout: a box resized from each frame
  // callback makes one run per frame, which sees the page exactly as that frame paints it. It resizes
  // only while a figure waits for frames: a page made to draw every frame takes a tap later (some
  // 30 ms more in the app, not in the floor), and a reader taps a page at rest.
  const tick = document.createElement('div');
  tick.style.cssText = 'position:fixed;left:0;top:0;height:1px;width:1px;pointer-events:none';
  const onFrame: ((now: number) => void)[] = [];
  let mounted = false;
  let ticking = false;
  // A task queued from the rendering runs once that frame has been laid out and painted. Queued first
  // of all, it runs before the tasks a page left for after that paint (a history entry, a focus), which
  // the reader does not wait for: a message would queue behind them.
  const scheduler = (globalThis as { scheduler?: { postTask?: PostTask } }).scheduler;
  const afterPaint = (then: (time: number) => void) => {
    if (scheduler?.postTask) {
      scheduler.postTask(() => then(performance.now()), { priority: 'user-blocking' }).catch(() => undefined);
      return;
    }
    const channel = new MessageChannel();
    channel.port1.onmessage = () => then(performance.now());
    channel.port2.postMessage(0);
  };
  new ResizeObserver(() => {
    for (const callback of onFrame.splice(0)) callback(performance.now());
  }).observe(tick);
  const frameLoop = () => {
    if (onFrame.length === 0) {
      ticking = false;
      return;
    }
    tick.style.width = tick.style.width === '1px' ? '2px' : '1px';
    requestAnimationFrame(frameLoop);
  };
  const startTicking = () => {
    if (ticking || !mounted || onFrame.length === 0) return;
    ticking = true;
    requestAnimationFrame(frameLoop);
  };
  const whenFrame = () =>
    new Promise<void>((resolve) => {
      onFrame.push(() => resolve());
      startTicking();
    });
  const mount = () => {
    document.documentElement.appendChild(tick);
    mounted = true;
    startTicking();
  };
  // The script runs before the document has its first element; the box goes in as soon as it has.
  if (document.documentElement) mount();
  else
    new MutationObserver((_, observer) => {
      if (!document.documentElement) return;
      observer.disconnect();
      mount();
    }).observe(document, { childList: true });

  /** The end of the first painted frame, from now on, in which `goal` holds. */
  async function paintedWhen(goal: Goal, arg: number): Promise<number> {
    for (;;) {
      await whenFrame();
      if (reached[goal](arg)) return new Promise((resolve) => afterPaint(resolve));
    }
  }

  let samples: [number, number][] = [];
  let sampling = false;
  const sample = () => {
    if (!sampling) return;
    const size = textSize();
    afterPaint((time) => samples.push([time, size]));
    onFrame.push(sample);
  };

  // A page that has not changed for this long after a tap's release has left the tap unanswered.
  const QUIET_MS = 300;
  const longTasks: { start: number; end: number }[] = [];
  new PerformanceObserver((list) => {
    for (const task of list.getEntries())
      longTasks.push({ start: task.startTime, end: task.startTime + task.duration });
  }).observe({ type: 'longtask', buffered: true });
  // Frames over 50 ms, as the browser reports them.
  const longFrames: { start: number; end: number }[] = [];
  new PerformanceObserver((list) => {
    for (const frame of list.getEntries())
      longFrames.push({ start: frame.startTime, end: frame.startTime + frame.duration });
  }).observe({ type: 'long-animation-frame', buffered: true });
  const longestIn = (spans: { start: number; end: number }[], from: number, to: number) =>
    Math.max(0, ...spans.filter((s) => s.end > from && s.start < to).map((s) => s.end - s.start));

  // The last time the document changed, but for the probe's own box, for telling a tap left unanswered.
  let lastChange = 0;
  new MutationObserver((records) => {
    if (records.some((record) => record.target !== tick)) lastChange = performance.now();
  }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });

  const bench = {
    /** Each goal of the change armed last, timed from its release (or key) and, for a tap, its press. */
    results: {} as Partial<Record<Goal, { release: number; press: number }>>,
    /** How long the finger of the last tap was down, as the page saw it. */
    held: NaN,
    /** The longest frame over 50 ms from the last change's input to its last goal; 0 when none was. */
    longestFrame: NaN,
    /** Resolves once the change armed last has painted all its goals. */
    done: Promise.resolve<void>(undefined),
    resultsJson: () => JSON.stringify(bench.results),
    /** Resolves once nothing has changed in the document for a while and nothing is animating. */
    rest(): Promise<void> {
      return new Promise((resolve) => {
        const check = () => {
          if (performance.now() - lastChange >= QUIET_MS && reached.still(0)) resolve();
          else requestIdleCallback(check);
        };
        requestIdleCallback(check);
      });
    },
    firstPaint: undefined as number | undefined,
    live: undefined as number | undefined,
    /** The longest task over 50 ms between the first paint and the live home; 0 when there is none. */
    longestStartTask: (): number =>
      longestIn(longTasks, bench.firstPaint ?? Infinity, bench.live ?? -Infinity),
    home: undefined as number | undefined,
    /** Resolve when the 13 cards are first painted; in the Odia font; on the live home. */
    cardsPainted: undefined as unknown as Promise<number>,
    homePainted: undefined as unknown as Promise<number>,
    livePainted: undefined as unknown as Promise<number>,
    /** The first chapter's list painted at the start, timed from the start. */
    startList: undefined as number | undefined,
    /** The release and press of every tap at the start, from the start. */
    startTaps: [] as { press: number; release: number }[],
    startTapsJson: () => JSON.stringify(bench.startTaps),
    /** After a tap at the start: 'list' once its list is painted, 'quiet' when the page did nothing. */
    async answerToTap(): Promise<'list' | 'quiet'> {
      if (stamps.pointerup < stamps.pointerdown)
        await new Promise((seen) => addEventListener('pointerup', seen, { once: true }));
      bench.startTaps.push({ press: stamps.pointerdown, release: stamps.pointerup });
      return new Promise((resolve) => {
        const check = () => {
          if (bench.startList !== undefined) resolve('list');
          else if (performance.now() - Math.max(lastChange, stamps.pointerup) >= QUIET_MS) resolve('quiet');
          else requestIdleCallback(check);
        };
        requestIdleCallback(check);
      });
    },
    /** The box of the index-th live match of `selector`, brought into view, for a tap at its centre. */
    boxOf(selector: string, index: number): string {
      const found = tappable(selector)[index];
      if (!found) throw new Error(`nothing matches ${selector} at ${index}`);
      const box = found.getBoundingClientRect();
      if (box.top < 0 || box.bottom > innerHeight) found.scrollIntoView({ block: 'center' });
      const { x, y, width, height } = found.getBoundingClientRect();
      return JSON.stringify({ x, y, width, height });
    },
    /**
     * Times the next `input` until each of `goals` is painted; `arg` says what a goal needs. 'still' is
     * waited for once the others are painted.
     */
    arm(goals: Goal[], arg: number, input: Input): void {
      bench.results = {};
      bench.longestFrame = NaN;
      const goalArg = (goal: Goal) => (goal === 'size' ? textSize() : arg);
      const args = new Map(goals.map((goal) => [goal, goalArg(goal)]));
      const stamp = (painted: number) => ({
        release: painted - stamps[input],
        press: input === 'pointerup' ? painted - stamps.pointerdown : NaN,
      });
      const timed = (goal: Goal) =>
        paintedWhen(goal, args.get(goal)!).then((painted) => {
          bench.results[goal] = stamp(painted);
          return painted;
        });
      // Frames are waited for only once the input is there, so that the page is at rest until it is.
      bench.done = new Promise<void>((resolve) =>
        addEventListener(input, () => resolve(), { capture: true, once: true, passive: true }),
      ).then(async () => {
        if (input === 'pointerup') bench.held = stamps.pointerup - stamps.pointerdown;
        const painted = await Promise.all(goals.filter((goal) => goal !== 'still').map(timed));
        const last = goals.includes('still') ? await timed('still') : Math.max(...painted);
        // The browser reports a long frame once it has ended; the next frame comes after it.
        await whenFrame();
        bench.longestFrame = longestIn(longFrames, stamps[input], last);
      });
    },
    /** Focuses the reading-size slider, so that a key press goes to it. */
    focusSlider(): void {
      const range = live(SLIDER)[0];
      const knob = range?.shadowRoot?.querySelector<HTMLElement>('.range-knob-handle') ?? range;
      if (!(knob instanceof HTMLElement)) throw new Error('no slider knob');
      knob.focus();
    },
    /** The slider's bar and knob, for a drag along it. */
    sliderBoxes(): string {
      const range = live(SLIDER)[0];
      const bar = range?.shadowRoot?.querySelector('.range-slider') ?? range;
      const knob =
        range?.shadowRoot?.querySelector('.range-knob-handle') ?? range?.querySelector('.knob') ?? range;
      if (!bar || !knob) throw new Error('no slider');
      return JSON.stringify({ bar: bar.getBoundingClientRect(), knob: knob.getBoundingClientRect() });
    },
    /** The reading text's size now. */
    size: (): number => textSize(),
    /** Notes the text's size in every painted frame from now on. */
    startSampling(): void {
      samples = [];
      sampling = true;
      onFrame.push(sample);
      startTicking();
    },
    /** From the drag's last move to the end of the first frame painted at the size now at rest. */
    dragEnd(): number {
      sampling = false;
      const rest = textSize();
      const lastMove = stamps.touchmove;
      const hit = samples.find(([time, size]) => time > lastMove && Math.abs(size - rest) < 0.01);
      return hit ? hit[0] - lastMove : NaN;
    },
  };
  (window as unknown as { bench: typeof bench }).bench = bench;

  bench.homePainted = paintedWhen('home', 0).then((painted) => (bench.home = painted));
  bench.livePainted = paintedWhen('live', 0).then((painted) => (bench.live = painted));
  bench.cardsPainted = paintedWhen('cards', 0).then((painted) => (bench.firstPaint = painted));
  // Only then: frames are made every frame while it waits.
  if (startTap)
    bench.cardsPainted
      .then(() => paintedWhen('list', tapRows))
      .then((painted) => (bench.startList = painted))
      .catch(reportError);
}
