/** One section of the book: its display title (unique across the book) and its verse. */
export interface Section {
  readonly title: string;
  readonly text: string;
}

/** One chapter: its two-line display title and its sections, in the order of the book. */
export interface Chapter {
  readonly title: string;
  readonly sections: readonly Section[];
}
