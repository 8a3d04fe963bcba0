/** An element of the page, as the driver of one engine names it. */
export interface ElementRef {
  readonly ref: string;
}

/** A value handed to or taken back from the page: plain JSON, or elements. */
export type PageValue = ElementRef | string | number | boolean | null | PageValue[];

/**
 * The little the journeys ask of a browser, so that one set of journeys drives every engine,
 * each through the protocol it speaks.
 */
export interface Browser {
  readonly engine: string;
  open(url: string): Promise<void>;
  /** Loads the same page again; the storage stays. */
  reload(): Promise<void>;
  /**
   * Runs `body` as the body of a function in the page, with `args` as `arguments`, and returns
   * what it returns; elements come back as `ElementRef`s.
   */
  run<T extends PageValue>(body: string, ...args: PageValue[]): Promise<T>;
  /** The elements under `scope` (the document when absent) whose role and accessible name the engine itself computes as given; shadow trees are searched too. */
  byRole(role: string, name: string, scope?: ElementRef): Promise<ElementRef[]>;
  /** A tap as the engine's own input: a touch where the driver has one, a mouse click where not. */
  tap(element: ElementRef): Promise<void>;
  close(): Promise<void>;
}

export function isElementRef(value: unknown): value is ElementRef {
  return typeof value === 'object' && value !== null && 'ref' in value;
}
