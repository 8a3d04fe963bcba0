// The texts of chapter 11, in the order of its sections: one chunk, loaded when the chapter is needed.
import text01 from './texts/11/01.txt?raw';
import text02 from './texts/11/02.txt?raw';
import text03 from './texts/11/03.txt?raw';
import text04 from './texts/11/04.txt?raw';
import text05 from './texts/11/05.txt?raw';
import text06 from './texts/11/06.txt?raw';
import text07 from './texts/11/07.txt?raw';
import text08 from './texts/11/08.txt?raw';
import text09 from './texts/11/09.txt?raw';
import text10 from './texts/11/10.txt?raw';
import text11 from './texts/11/11.txt?raw';
import text12 from './texts/11/12.txt?raw';
import text13 from './texts/11/13.txt?raw';
import text14 from './texts/11/14.txt?raw';
import text15 from './texts/11/15.txt?raw';
import text16 from './texts/11/16.txt?raw';
import text17 from './texts/11/17.txt?raw';
import text18 from './texts/11/18.txt?raw';
import text19 from './texts/11/19.txt?raw';
import text20 from './texts/11/20.txt?raw';
import text21 from './texts/11/21.txt?raw';
import text22 from './texts/11/22.txt?raw';
import text23 from './texts/11/23.txt?raw';
import text24 from './texts/11/24.txt?raw';
import text25 from './texts/11/25.txt?raw';
import text26 from './texts/11/26.txt?raw';
import text27 from './texts/11/27.txt?raw';
import text28 from './texts/11/28.txt?raw';
import text29 from './texts/11/29.txt?raw';
import text30 from './texts/11/30.txt?raw';
import text31 from './texts/11/31.txt?raw';
import text32 from './texts/11/32.txt?raw';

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
  text32,
];
