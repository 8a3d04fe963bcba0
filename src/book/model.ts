/** One section of the book as every list holds it: its display title, unique across the book. */
export interface Section {
  readonly title: string;
}

/** A section whose verse is at hand: only such a section can be shown. */
export interface LoadedSection extends Section {
  readonly text: string;
}

/** One chapter: its two-line display title and its sections, in the order of the book. */
export interface Chapter {
  readonly title: string;
  readonly sections: readonly Section[];
}
