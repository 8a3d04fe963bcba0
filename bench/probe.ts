// Runs in every document the bench opens, app and floor alike, before any of the page's own scripts.
// It times a screen change from the input event's own timeStamp to the end of the first frame that
// shows the new content visible, and keeps its figures on `window.bench` for the bench to read.

export interface ProbeOptions {
  /** Tap the first live chapter card on every frame from the first paint, until a tap opens it. */
  tapLoop: boolean;
  /** The number of rows in the first chapter, which such a tap opens. */
  tapRows: number;
}

export type Goal = 'cards' | 'live' | 'home' | 'list' | 'text' | 'settings' | 'sheet' | 'size';

/** The input a measured change answers; its last event's timeStamp is where the figure starts. */
export type Input = 'click' | 'keydown' | 'touchmove';

export function installProbe({ tapLoop, tapRows }: ProbeOptions): void {
  const inputs: Record<Input, number> = { click: -1, keydown: -1, touchmove: -1 };
  for (const type of Object.keys(inputs) as Input[])
    addEventListener(type, (event) => (inputs[type] = event.timeStamp), { capture: true, passive: true });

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
  const odiaFontLoaded = (): boolean => {
    for (const face of document.fonts) {
      const family = face.family.replace(/["']/g, '');
      if (family === 'Noto Sans Oriya Variable' && face.status === 'loaded' && /B01/i.test(face.unicodeRange))
        return true;
    }
    return false;
  };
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
    home: () => cardsShown() && odiaFontLoaded(),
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
  // A task queued from the rendering runs once that frame has been laid out and painted.
  const afterPaint = (then: (time: number) => void) => {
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

  const longTasks: { start: number; end: number }[] = [];
  new PerformanceObserver((list) => {
    for (const task of list.getEntries())
      longTasks.push({ start: task.startTime, end: task.startTime + task.duration });
  }).observe({ type: 'longtask', buffered: true });

  const bench = {
    result: undefined as number | undefined,
    firstPaint: undefined as number | undefined,
    live: undefined as number | undefined,
    /** The longest task over 50 ms between the first paint and the live home; 0 when there is none. */
    longestStartTask(): number {
      const [from, to] = [bench.firstPaint ?? Infinity, bench.live ?? -Infinity];
      const during = longTasks.filter((task) => task.end > from && task.start < to);
      return Math.max(0, ...during.map((task) => task.end - task.start));
    },
    home: undefined as number | undefined,
    tap: undefined as number | undefined,
    /** The box of the index-th live match of `selector`, brought into view, for a tap at its centre. */
    boxOf(selector: string, index: number): string {
      const found = tappable(selector)[index];
      if (!found) throw new Error(`nothing matches ${selector} at ${index}`);
      const box = found.getBoundingClientRect();
      if (box.top < 0 || box.bottom > innerHeight) found.scrollIntoView({ block: 'center' });
      const { x, y, width, height } = found.getBoundingClientRect();
      return JSON.stringify({ x, y, width, height });
    },
    /** Times the next `input` until `goal` is painted; `arg` says what the goal needs. */
    arm(goal: Goal, arg: number, input: Input): void {
      bench.result = undefined;
      const goalArg = goal === 'size' ? textSize() : arg;
      // Frames are waited for only once the input is there, so that the page is at rest until it is.
      new Promise<void>((resolve) =>
        addEventListener(input, () => resolve(), { capture: true, once: true, passive: true }),
      )
        .then(() => paintedWhen(goal, goalArg))
        .then((painted) => (bench.result = painted - inputs[input]))
        .catch(reportError);
    },
    /** Focuses the reading-size slider, so that a key press goes to it. */
    focusSlider(): void {
      const range = live('ion-modal ion-range, .floor-range')[0];
      const knob = range?.shadowRoot?.querySelector<HTMLElement>('.range-knob-handle') ?? range;
      if (!(knob instanceof HTMLElement)) throw new Error('no slider knob');
      knob.focus();
    },
    /** The slider's bar and knob, for a drag along it. */
    sliderBoxes(): string {
      const range = live('ion-modal ion-range, .floor-range')[0];
      const bar = range?.shadowRoot?.querySelector('.range-slider') ?? range;
      const knob = range?.shadowRoot?.querySelector('.range-knob-handle') ?? range?.querySelector('.knob');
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
      const lastMove = inputs.touchmove;
      const hit = samples.find(([time, size]) => time > lastMove && Math.abs(size - rest) < 0.01);
      return hit ? hit[0] - lastMove : NaN;
    },
  };
  (window as unknown as { bench: typeof bench }).bench = bench;

  paintedWhen('home', 0)
    .then((painted) => (bench.home = painted))
    .catch(reportError);
  paintedWhen('cards', 0)
    .then((painted) => (bench.firstPaint = painted))
    .catch(reportError);
  paintedWhen('live', 0)
    .then((painted) => (bench.live = painted))
    .catch(reportError);

  if (tapLoop) {
    // From the first frame with the cards in it, taps the first card that takes a tap, in each frame,
    // until its chapter's list is painted.
    const loop = () => {
      if (bench.tap !== undefined) return;
      (tappable('.chapter-card')[0] as HTMLElement | undefined)?.click();
      requestAnimationFrame(loop);
    };
    const firstCards = async () => {
      do await whenFrame();
      while (document.querySelectorAll('.chapter-card').length < 13);
      requestAnimationFrame(loop);
      bench.tap = await paintedWhen('list', tapRows);
    };
    firstCards().catch(reportError);
  }
}
