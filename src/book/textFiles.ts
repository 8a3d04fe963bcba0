/** A chapter's text files as Vite's eager glob gives them, in the order of their names: 01, 02, … */
export function inFileOrder(files: Record<string, string>): string[] {
  return Object.keys(files)
    .sort()
    .map((name) => files[name]!);
}
