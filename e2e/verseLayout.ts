import type { Locator } from '@playwright/test';

export interface VerseLayout {
  /** Couplets that end in a mark and a number after a word. */
  couplets: number;
  /** Couplets whose last word, mark and number fit the text column, yet the number is not on the word's line. */
  numbersAlone: string[];
  /** Couplets too wide for the column whose line breaks between the word and its mark, or inside the word
   *  while an earlier break was to be had. */
  brokenApart: string[];
  /** Couplets whose last word, mark and number are wider than the column. */
  tooWide: number;
  /** Stored lines that take more than one line on the screen. */
  wrapped: number;
  /** The line pitch in px, least and most, between the lines of one wrapped couplet. */
  within: [number, number];
  /** The line pitch in px, least and most, from a couplet's last line to the next couplet's first. */
  between: [number, number];
  /** Whether any line runs past the block's edge. */
  overflows: boolean;
}

/**
 * Measures a rendered text block, whatever elements it is made of, against its own characters: each
 * stored line that ends in a couplet's mark and number, where the browser put the number, and whether
 * the last word with its mark and number (measured unbroken, in the block's own font) fits the text
 * column, the block's content box.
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
    const rangeOf = (start: number, end: number) => {
      const range = document.createRange();
      const from = at(start);
      const to = at(end - 1);
      range.setStart(from.node, from.offset);
      range.setEnd(to.node, to.offset + 1);
      return range;
    };
    // The vertical middle of a run of characters that never breaks, which names the line it is on.
    const middleOf = (start: number, end: number) => {
      const box = rangeOf(start, end).getBoundingClientRect();
      return box.top + box.height / 2;
    };
    const style = getComputedStyle(element);
    const fontSize = parseFloat(style.fontSize);
    const halfLine = fontSize / 2;
    const sameLine = (a: number, b: number) => Math.abs(a - b) <= halfLine;
    const column = element.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);

    // Each couplet's end, read from the stored characters: the last word, the mark, the number.
    interface End {
      lineStart: number;
      wordStart: number;
      wordEnd: number;
      markStart: number;
      digits: [number, number];
      /** Where the end's last visible character stops: the mark, and anything after the number. */
      end: number;
      number: string;
    }
    const ends: End[] = [];
    const lines: Array<{ start: number; line: string }> = [];
    let lineStart = 0;
    for (const line of text.split('\n')) {
      lines.push({ start: lineStart, line });
      const end =
        /(?:^|\s)([^\s]+?)\s*(?:।(\p{Nd}+)।।|।।\s*(\p{Nd}+))[^\p{L}\p{N}\s]*\s*$/u.exec(line) ?? undefined;
      if (end) {
        const word = end[1]!;
        const wordStart = end.index + end[0].indexOf(word);
        const number = end[2] ?? end[3]!;
        const markStart = line.indexOf('।', wordStart + word.length);
        const digitsAt = line.indexOf(number, markStart);
        ends.push({
          lineStart,
          wordStart: lineStart + wordStart,
          wordEnd: lineStart + wordStart + word.length,
          markStart: lineStart + markStart,
          digits: [lineStart + digitsAt, lineStart + digitsAt + number.length],
          end: lineStart + line.trimEnd().length,
          number,
        });
      }
      lineStart += line.length + 1;
    }

    // Every couplet's end laid out unbroken, in the block's own font and size.
    const probe = document.createElement('div');
    probe.lang = (element as HTMLElement).lang;
    probe.className = element.getAttribute('class') ?? '';
    probe.style.cssText = `position:absolute;visibility:hidden;white-space:pre;font:${style.font};`;
    for (const end of ends) {
      // The block's own nodes for that stretch, since shaping may differ across an element's edge.
      const run = document.createElement('span');
      run.append(rangeOf(end.wordStart, end.end).cloneContents());
      probe.append(run, document.createElement('br'));
    }
    document.body.append(probe);
    const widths = [...probe.children]
      .filter((run) => run.localName === 'span')
      .map((run) => run.getBoundingClientRect().width);
    probe.remove();

    const result: VerseLayout = {
      couplets: ends.length,
      numbersAlone: [],
      brokenApart: [],
      tooWide: 0,
      wrapped: 0,
      within: [Infinity, 0],
      between: [Infinity, 0],
      overflows: element.scrollWidth > element.clientWidth,
    };
    ends.forEach((end, index) => {
      const number = middleOf(end.digits[0], end.digits[1]);
      const wordFirst = middleOf(end.wordStart, end.wordStart + 1);
      const wordLast = middleOf(end.wordEnd - 1, end.wordEnd);
      // Layout works in 64ths of a px.
      if (widths[index]! <= column + 1 / 64) {
        if (!sameLine(wordFirst, number) || !sameLine(wordLast, number)) result.numbersAlone.push(end.number);
        return;
      }
      result.tooWide += 1;
      const mark = middleOf(end.markStart, end.markStart + 1);
      // The line may break inside such a word, but only after breaking before it.
      const startsLine =
        end.wordStart === end.lineStart || !sameLine(middleOf(end.wordStart - 1, end.wordStart), wordFirst);
      if (!sameLine(wordLast, mark) || !startsLine) result.brokenApart.push(end.number);
    });

    const widen = (span: [number, number], value: number) => {
      span[0] = Math.min(span[0], value);
      span[1] = Math.max(span[1], value);
    };
    const couplet = (line: string) => /।।/u.test(line);
    let lastRowBefore: number | undefined;
    for (const { start, line } of lines) {
      if (line.trim() === '') {
        lastRowBefore = undefined;
        continue;
      }
      // The tops of the screen lines this stored line takes.
      const rows: number[] = [];
      for (const box of rangeOf(start, start + line.length).getClientRects()) {
        if (box.width > 0 && !rows.some((top) => sameLine(top, box.top))) rows.push(box.top);
      }
      rows.sort((a, b) => a - b);
      if (rows.length > 1) result.wrapped += 1;
      if (couplet(line)) {
        for (let row = 1; row < rows.length; row += 1) widen(result.within, rows[row]! - rows[row - 1]!);
        if (lastRowBefore !== undefined) widen(result.between, rows[0]! - lastRowBefore);
        lastRowBefore = rows[rows.length - 1];
      } else {
        lastRowBefore = undefined;
      }
    }
    return result;
  });
}
