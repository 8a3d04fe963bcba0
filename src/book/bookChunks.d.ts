// Made by tools/vite/bookChunks.ts from the edition's files and the table in chunkGroups.ts.
declare module 'virtual:book-chunks' {
  /** For each chapter, counted from 1 at index 0, the group whose chunk carries its texts. */
  export const chapterGroups: readonly number[];
  /** The group's chunk, fetched anew at each call; fails when it cannot be had. */
  export function fetchGroup(group: number): Promise<Uint8Array>;
}
