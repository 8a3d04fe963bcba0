// The texts of chapter 12, in the order of its sections: one chunk, loaded when the chapter is needed.
import text01 from './texts/12/01.txt?raw';
import text02 from './texts/12/02.txt?raw';
import text03 from './texts/12/03.txt?raw';
import text04 from './texts/12/04.txt?raw';
import text05 from './texts/12/05.txt?raw';
import text06 from './texts/12/06.txt?raw';
import text07 from './texts/12/07.txt?raw';
import text08 from './texts/12/08.txt?raw';
import text09 from './texts/12/09.txt?raw';
import text10 from './texts/12/10.txt?raw';
import text11 from './texts/12/11.txt?raw';
import text12 from './texts/12/12.txt?raw';
import text13 from './texts/12/13.txt?raw';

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
];
