// The texts of chapter 4, in the order of its sections: one chunk, loaded when the chapter is needed.
import text01 from './texts/04/01.txt?raw';
import text02 from './texts/04/02.txt?raw';
import text03 from './texts/04/03.txt?raw';
import text04 from './texts/04/04.txt?raw';
import text05 from './texts/04/05.txt?raw';
import text06 from './texts/04/06.txt?raw';
import text07 from './texts/04/07.txt?raw';
import text08 from './texts/04/08.txt?raw';
import text09 from './texts/04/09.txt?raw';
import text10 from './texts/04/10.txt?raw';
import text11 from './texts/04/11.txt?raw';
import text12 from './texts/04/12.txt?raw';
import text13 from './texts/04/13.txt?raw';
import text14 from './texts/04/14.txt?raw';
import text15 from './texts/04/15.txt?raw';
import text16 from './texts/04/16.txt?raw';
import text17 from './texts/04/17.txt?raw';
import text18 from './texts/04/18.txt?raw';
import text19 from './texts/04/19.txt?raw';
import text20 from './texts/04/20.txt?raw';
import text21 from './texts/04/21.txt?raw';
import text22 from './texts/04/22.txt?raw';
import text23 from './texts/04/23.txt?raw';
import text24 from './texts/04/24.txt?raw';
import text25 from './texts/04/25.txt?raw';
import text26 from './texts/04/26.txt?raw';
import text27 from './texts/04/27.txt?raw';
import text28 from './texts/04/28.txt?raw';
import text29 from './texts/04/29.txt?raw';
import text30 from './texts/04/30.txt?raw';
import text31 from './texts/04/31.txt?raw';

/**
 * The position in this array is what ties a text to its section: section n is at index n - 1, so
 * text01 is at 0 and text31 at 30. A text left out or swapped would shift the ones after it or
 * show under the wrong section, and nothing here would report it, as the entries are all plain
 * strings. A new file needs both its import above and its entry here, in the same place. The array
 * is re-exported as chapter04 by the module that joins chapters 1 to 4.
 */
export default [
  text01,
  text02,
  text03,
  text04,
  text05,
  text06,
  text07,
  text08,
  text09,
  text10,
  text11,
  text12,
  text13,
  text14,
  text15,
  text16,
  text17,
  text18,
  text19,
  text20,
  text21,
  text22,
  text23,
  text24,
  text25,
  text26,
  text27,
  text28,
  text29,
  text30,
  text31,
];
