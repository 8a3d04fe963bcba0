/*
 * Turns an import of a text file marked ?compact into a module whose default export is the encoded
 * string, and has the file watched for changes.
 */
import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';
import { encodeText } from '../../src/book/textCode.ts';

const COMPACT_TEXT = /\.txt\?compact$/;

/** Imports of `*.txt?compact` give the file's text in the texts' code, as one string. */
export function compactText(): Plugin {
  return {
    name: 'quorvel-compact-text',
    enforce: 'pre',
    load(id) {
      if (!COMPACT_TEXT.test(id)) return null;
      const file = id.slice(0, -'?compact'.length);
      this.addWatchFile(file);
      let code: string;
      try {
        code = encodeText(readFileSync(file, 'utf8'));
      } catch (error) {
        // this.error throws, so code is assigned wherever the return is reached.
        this.error(`${file}: ${error instanceof Error ? error.message : String(error)}`);
      }
      return { code: `export default ${JSON.stringify(code)};`, map: null };
    },
  };
}
