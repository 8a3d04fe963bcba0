// The texts of chapter 9, in the order of its sections: one chunk, loaded when the chapter is needed.
import text01 from './texts/09/01.txt?raw';
import text02 from './texts/09/02.txt?raw';
import text03 from './texts/09/03.txt?raw';
import text04 from './texts/09/04.txt?raw';
import text05 from './texts/09/05.txt?raw';
import text06 from './texts/09/06.txt?raw';
import text07 from './texts/09/07.txt?raw';
import text08 from './texts/09/08.txt?raw';
import text09 from './texts/09/09.txt?raw';
import text10 from './texts/09/10.txt?raw';
import text11 from './texts/09/11.txt?raw';
import text12 from './texts/09/12.txt?raw';
import text13 from './texts/09/13.txt?raw';
import text14 from './texts/09/14.txt?raw';
import text15 from './texts/09/15.txt?raw';
import text16 from './texts/09/16.txt?raw';
import text17 from './texts/09/17.txt?raw';
import text18 from './texts/09/18.txt?raw';
import text19 from './texts/09/19.txt?raw';
import text20 from './texts/09/20.txt?raw';
import text21 from './texts/09/21.txt?raw';
import text22 from './texts/09/22.txt?raw';
import text23 from './texts/09/23.txt?raw';
import text24 from './texts/09/24.txt?raw';

/**
 * The 24 strings carry no number of their own, so their place is the only link to a section: index
 * 0 is section 1, index 23 is section 24. A new file needs both its import and its entry here, at
 * the matching place. Swapping two entries would still type-check, since all of them are strings,
 * and would show each verse under the other's title.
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
];
