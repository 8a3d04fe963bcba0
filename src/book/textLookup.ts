/** Picks a section's bundled text by its zero-padded position among one chapter's raw-imported files. */
export function textLookup(files: Record<string, string>, folder: string): (position: string) => string {
  return (position) => {
    const text = files[`${folder}${position}.txt`];
    if (text === undefined) throw new Error(`The book's text ${folder}${position}.txt is missing`);
    return text;
  };
}
