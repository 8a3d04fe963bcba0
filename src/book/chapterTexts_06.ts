// The texts of chapter 6, in the order of its sections: one chunk, loaded when the chapter is needed.
import text01 from './texts/06/01.txt?raw';
import text02 from './texts/06/02.txt?raw';
import text03 from './texts/06/03.txt?raw';
import text04 from './texts/06/04.txt?raw';
import text05 from './texts/06/05.txt?raw';
import text06 from './texts/06/06.txt?raw';
import text07 from './texts/06/07.txt?raw';
import text08 from './texts/06/08.txt?raw';
import text09 from './texts/06/09.txt?raw';
import text10 from './texts/06/10.txt?raw';
import text11 from './texts/06/11.txt?raw';
import text12 from './texts/06/12.txt?raw';
import text13 from './texts/06/13.txt?raw';
import text14 from './texts/06/14.txt?raw';
import text15 from './texts/06/15.txt?raw';
import text16 from './texts/06/16.txt?raw';
import text17 from './texts/06/17.txt?raw';
import text18 from './texts/06/18.txt?raw';
import text19 from './texts/06/19.txt?raw';

/**
 * Order alone ties a text to its section: text01 at index 0 belongs to section 1, text19 at index
 * 18 to section 19. Vite's `?raw` makes each import the file's content as a plain string, with no
 * title or number in it, so an entry moved or dropped here shifts every text after it.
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
];
