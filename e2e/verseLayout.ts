import type { Locator } from '@playwright/test';

export interface VerseLayout {
  couplets: number;
  /** Couplets whose number (with or without its mark) stands on a line without the word before it. */
  numbersAlone: string[];
  /** Stored lines that take more than one line on the screen. */
  wrapped: number;
}

/**
 * Measures a rendered text block, whatever elements it is made of, against its own characters: each
 * stored line that ends in a couplet's mark and number, and where the browser put the number.
 */
export function measureVerse(block: Locator): Promise<VerseLayout> {
  return block.evaluate((element) => {
    const nodes: Array<{ node: Text; start: number }> = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    let text = '';
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      nodes.push({ node: node as Text, start: text.length });
      text += (node as Text).data;
    }
    const at = (offset: number) => {
      let low = 0;
      let high = nodes.length - 1;
      while (low < high) {
        const middle = (low + high + 1) >> 1;
        if (nodes[middle]!.start <= offset) low = middle;
        else high = middle - 1;
      }
      return { node: nodes[low]!.node, offset: offset - nodes[low]!.start };
    };
    // The vertical middle of a run of characters that never breaks, which names the line it is on.
    const middleOf = (start: number, end: number) => {
      const range = document.createRange();
      const from = at(start);
      const to = at(end - 1);
      range.setStart(from.node, from.offset);
      range.setEnd(to.node, to.offset + 1);
      const box = range.getBoundingClientRect();
      return box.top + box.height / 2;
    };
    const halfLine = parseFloat(getComputedStyle(element).fontSize) / 2;
    const result = { couplets: 0, numbersAlone: [] as string[], wrapped: 0 };
    let lineStart = 0;
    for (const line of text.split('\n')) {
      const visible = line.trimEnd().length;
      const firstWord = line.search(/\s|$/u);
      if (
        firstWord > 0 &&
        Math.abs(
          middleOf(lineStart, lineStart + firstWord) - middleOf(lineStart + visible - 1, lineStart + visible),
        ) > halfLine
      ) {
        result.wrapped += 1;
      }
      const number = /।।\s*(\S+)\s*$/u.exec(line);
      const wordEnd = number ? line.slice(0, number.index).trimEnd().length : 0;
      if (number && wordEnd > 0) {
        result.couplets += 1;
        const wordStart = line.lastIndexOf(' ', wordEnd - 1) + 1;
        const digits = lineStart + line.lastIndexOf(number[1]!);
        const word = middleOf(lineStart + wordStart, lineStart + wordEnd);
        if (Math.abs(word - middleOf(digits, digits + number[1]!.length)) > halfLine) {
          result.numbersAlone.push(number[1]!);
        }
      }
      lineStart += line.length + 1;
    }
    return result;
  });
}
