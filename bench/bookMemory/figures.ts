/** What the bench page reads back from the bundled book, to prove the bundle holds the texts unchanged. */
export interface BookFigures {
  chapters: number;
  sections: number;
  characters: number;
  lineFeeds: number;
  checksum: number;
}

/** The same rolling checksum the bench page computes, over the texts in reading order. */
export function checksumOf(texts: readonly string[]): number {
  let checksum = 0;
  for (const text of texts) {
    for (let i = 0; i < text.length; i++) checksum = (Math.imul(checksum, 31) + text.charCodeAt(i)) | 0;
  }
  return checksum;
}
