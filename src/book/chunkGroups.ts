// The chapters whose texts travel together, one chunk a group: brotli finds the verse's recurring words
// across neighbouring chapters, so the book in four chunks weighs some 40 KB less than in thirteen.
export const chunkGroups: readonly (readonly number[])[] = [
  [1, 2, 3, 4],
  [5, 6, 7, 8, 9],
  [10],
  [11, 12, 13],
];
