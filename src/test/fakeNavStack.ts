import { createElement } from 'react';
import { defineScreen, type NavStack } from '../navigation/navigation';

export const Chapter = defineScreen((props: { n: number }) => createElement('p', null, props.n));
export const Reading = defineScreen((props: { n: number }) => createElement('p', null, props.n));

/** IonNav's stack, with pushes and pops that take a while like its animated transitions. */
export class FakeNav implements NavStack {
  readonly stack: Array<{ component: unknown; props: unknown; animated?: boolean }> = [
    { component: 'home', props: {} },
  ];
  inFlight = 0;
  async push(component: unknown, props: unknown, animated: boolean): Promise<boolean> {
    // The stack changes only after the wait, so until then callers still see the old screens.
    await this.transition();
    this.stack.push({ component, props, animated });
    return true;
  }
  async pop(): Promise<boolean> {
    await this.transition();
    // The first entry is never removed, yet the pop still reports true.
    if (this.stack.length > 1) this.stack.pop();
    return true;
  }
  /** Every screen made ahead, with its props, in order. */
  readonly madeAhead: Array<{ component: unknown; props: unknown }> = [];
  makeAhead(component: unknown, props: unknown): void {
    this.madeAhead.push({ component, props });
  }
  get names(): unknown[] {
    return this.stack.map((view) =>
      view.component === Chapter ? 'chapter' : view.component === Reading ? 'reading' : view.component,
    );
  }
  private async transition(): Promise<void> {
    // A count rather than a flag, so overlapping transitions show as 2 or more.
    this.inFlight += 1;
    await new Promise((resolve) => setTimeout(resolve, 5));
    this.inFlight -= 1;
  }
}

/**
 * Browser history: a list of entries and a cursor. As in a browser, back and go only queue a traversal:
 * the cursor moves a task later, by the delta from wherever it stands by then, and popstate fires as it
 * does; a pushState in between adds its entry where the cursor still is.
 */
export class FakeHistory {
  entries: unknown[] = [null];
  index = 0;
  pendingEvents = 0;
  constructor(private readonly events: EventTarget) {}
  get state(): unknown {
    return this.entries[this.index];
  }
  get length(): number {
    return this.entries.length;
  }
  pushState(state: unknown): void {
    this.entries = [...this.entries.slice(0, this.index + 1), state];
    this.index += 1;
  }
  replaceState(state: unknown): void {
    this.entries[this.index] = state;
  }
  back(): void {
    this.go(-1);
  }
  go(delta = 0): void {
    this.pendingEvents += 1;
    setTimeout(() => {
      this.pendingEvents -= 1;
      const next = this.index + delta;
      if (delta === 0 || next < 0 || next >= this.entries.length) return;
      this.index = next;
      this.events.dispatchEvent(new PopStateEvent('popstate', { state: this.entries[next] }));
    }, 0);
  }
}
