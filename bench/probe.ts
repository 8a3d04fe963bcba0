// Runs in every document the bench opens, app and floor alike, before any of the page's own scripts.
// It notes when a screen is painted (one frame after it is in place), in sessionStorage, so that a
// figure survives the floor's page loads.

export interface ProbeOptions {
  /** Tap the first chapter card on every frame from the start, and note the first tap that opens it. */
  tapLoop: boolean;
}

export type Goal = 'home' | 'list' | 'text' | 'size';

export interface Pending {
  goal: Goal;
  arg: number;
  since: number;
}

export function installProbe({ tapLoop }: ProbeOptions): void {
  const abs = () => performance.timeOrigin + performance.now();
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  // A task queued from a frame callback runs once that frame has been laid out and painted.
  const afterRendering = () =>
    new Promise((resolve) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = resolve;
      channel.port2.postMessage(0);
    });
  const visible = (el: Element | null | undefined): boolean => {
    if (!el) return false;
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.top < innerHeight && box.bottom > 0;
  };
  const odiaFontLoaded = (): boolean => {
    for (const face of document.fonts) {
      const family = face.family.replace(/["']/g, '');
      if (family === 'Noto Sans Oriya Variable' && face.status === 'loaded' && /B01/i.test(face.unicodeRange))
        return true;
    }
    return false;
  };
  const last = (selector: string) => {
    const all = document.querySelectorAll(selector);
    return all[all.length - 1];
  };
  const reached: Record<Goal, (arg: number) => boolean> = {
    home: () => {
      const texts = [...document.querySelectorAll('.chapter-card__text')];
      return texts.length === 13 && texts.slice(0, 2).every(visible) && odiaFontLoaded();
    },
    // The list is shown once its rows are all there or those there reach past the screen's bottom.
    list: (rows) => {
      const present = last('.section-list')?.querySelectorAll('.section-row') ?? [];
      const lastRow = present[present.length - 1];
      const screenFilled = !!lastRow && lastRow.getBoundingClientRect().bottom >= innerHeight;
      return visible(present[0]) && odiaFontLoaded() && (present.length === rows || screenFilled);
    },
    text: (characters) => {
      const text = last('.section-text');
      return !!text && text.textContent?.length === characters && visible(text) && odiaFontLoaded();
    },
    size: (px) => {
      const text = last('.section-text');
      return !!text && Math.abs(parseFloat(getComputedStyle(text).fontSize) - px) < 0.01;
    },
  };

  async function watch(goal: Goal, arg: number, since: number, key: string): Promise<void> {
    do await frame();
    while (!reached[goal](arg));
    await afterRendering();
    sessionStorage.setItem(key, String(abs() - since));
  }

  const bench = {
    /** Taps the index-th match of `selector` and notes when `goal` is painted, here or on the next page. */
    open(selector: string, index: number, goal: Goal, arg: number): void {
      sessionStorage.removeItem('bench.result');
      const pending: Pending = { goal, arg, since: abs() };
      sessionStorage.setItem('bench.pending', JSON.stringify(pending));
      const found = document.querySelectorAll(selector)[index] as HTMLElement | undefined;
      const target = found?.matches('a, button')
        ? found
        : ((found?.querySelector('ion-item, button, a') as HTMLElement | null) ?? found);
      if (!target) throw new Error(`nothing matches ${selector} at ${index}`);
      target.click();
      bench.follow().catch(reportError);
    },
    /** Sets the reading text's size directly, as a floor page would be restyled. */
    restyle(px: number): void {
      sessionStorage.removeItem('bench.result');
      const pending: Pending = { goal: 'size', arg: px, since: abs() };
      sessionStorage.setItem('bench.pending', JSON.stringify(pending));
      (last('.section-text') as HTMLElement).style.fontSize = `${px}px`;
      bench.follow().catch(reportError);
    },
    /** Steps the font-size sheet's slider one step right, as a key press on its knob does. */
    stepSlider(px: number): void {
      sessionStorage.removeItem('bench.result');
      const pending: Pending = { goal: 'size', arg: px, since: abs() };
      sessionStorage.setItem('bench.pending', JSON.stringify(pending));
      const knob = last('ion-modal ion-range')?.shadowRoot?.querySelector('.range-knob-handle');
      if (!knob) throw new Error('no slider knob');
      knob.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowRight', bubbles: true, composed: true }));
      bench.follow().catch(reportError);
    },
    async follow(): Promise<void> {
      const raw = sessionStorage.getItem('bench.pending');
      if (!raw) return;
      const pending = JSON.parse(raw) as Pending;
      await watch(pending.goal, pending.arg, pending.since, 'bench.result');
      sessionStorage.removeItem('bench.pending');
    },
  };
  (window as unknown as { bench: typeof bench }).bench = bench;

  if (sessionStorage.getItem('bench.pending')) bench.follow().catch(reportError);
  else if (sessionStorage.getItem('bench.home') === null)
    watch('home', 0, performance.timeOrigin, 'bench.home').catch(reportError);

  if (tapLoop) {
    let lastTap = 0;
    const note = () => {
      if (sessionStorage.getItem('bench.tap') === null)
        sessionStorage.setItem('bench.tap', String(lastTap - performance.timeOrigin));
    };
    // A floor card is a link: the tap that works unloads the page.
    addEventListener('pagehide', note);
    const loop = () => {
      const opened =
        document.querySelector('.section-list') !== null ||
        document.querySelectorAll('ion-nav > .ion-page').length > 1;
      if (opened) return note();
      const card = document.querySelector<HTMLElement>('.chapter-card');
      if (card) {
        lastTap = abs();
        card.click();
        if (card.tagName === 'A') return;
      }
      requestAnimationFrame(loop);
    };
    requestAnimationFrame(loop);
  }
}
