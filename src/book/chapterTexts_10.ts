// The texts of chapter 10, in the order of its sections: one chunk, loaded when the chapter is needed.
import { divider } from './divider';
import text01 from './texts/10/01.txt?raw';
import text02 from './texts/10/02.txt?raw';
import text03 from './texts/10/03.txt?raw';
import text04 from './texts/10/04.txt?raw';
import text05 from './texts/10/05.txt?raw';
import text06 from './texts/10/06.txt?raw';
import text07 from './texts/10/07.txt?raw';
import text08 from './texts/10/08.txt?raw';
import text09 from './texts/10/09.txt?raw';
import text10 from './texts/10/10.txt?raw';
import text11 from './texts/10/11.txt?raw';
import text12 from './texts/10/12.txt?raw';
import text13 from './texts/10/13.txt?raw';
import text14 from './texts/10/14.txt?raw';
import text15 from './texts/10/15.txt?raw';
import text16 from './texts/10/16.txt?raw';
import text17 from './texts/10/17.txt?raw';
import text18 from './texts/10/18.txt?raw';
import text19 from './texts/10/19.txt?raw';
import text20 from './texts/10/20.txt?raw';
import text21 from './texts/10/21.txt?raw';
import text22 from './texts/10/22.txt?raw';
import text23 from './texts/10/23.txt?raw';
import text24 from './texts/10/24.txt?raw';
import text25 from './texts/10/25.txt?raw';
import text26 from './texts/10/26.txt?raw';
import text27 from './texts/10/27.txt?raw';
import text28 from './texts/10/28.txt?raw';
import text29 from './texts/10/29.txt?raw';
import text30 from './texts/10/30.txt?raw';
import text31 from './texts/10/31.txt?raw';
import text32 from './texts/10/32.txt?raw';
import text33 from './texts/10/33.txt?raw';
import text34 from './texts/10/34.txt?raw';
import text35 from './texts/10/35.txt?raw';
import text36 from './texts/10/36.txt?raw';
import text37 from './texts/10/37.txt?raw';
import text38 from './texts/10/38.txt?raw';
import text39 from './texts/10/39.txt?raw';
import text40 from './texts/10/40.txt?raw';
import text41 from './texts/10/41.txt?raw';
import text42 from './texts/10/42.txt?raw';
import text43 from './texts/10/43.txt?raw';
import text44 from './texts/10/44.txt?raw';
import text45 from './texts/10/45.txt?raw';
import text46 from './texts/10/46.txt?raw';
import text47 from './texts/10/47.txt?raw';
import text48 from './texts/10/48.txt?raw';
import text50 from './texts/10/50.txt?raw';
import text51 from './texts/10/51.txt?raw';
import text52 from './texts/10/52.txt?raw';
import text53 from './texts/10/53.txt?raw';
import text54 from './texts/10/54.txt?raw';
import text55 from './texts/10/55.txt?raw';
import text56 from './texts/10/56.txt?raw';
import text57 from './texts/10/57.txt?raw';
import text58 from './texts/10/58.txt?raw';
import text59 from './texts/10/59.txt?raw';
import text60 from './texts/10/60.txt?raw';
import text61 from './texts/10/61.txt?raw';
import text62 from './texts/10/62.txt?raw';
import text63 from './texts/10/63.txt?raw';
import text64 from './texts/10/64.txt?raw';
import text65 from './texts/10/65.txt?raw';
import text66 from './texts/10/66.txt?raw';
import text67 from './texts/10/67.txt?raw';
import text68 from './texts/10/68.txt?raw';
import text69 from './texts/10/69.txt?raw';
import text70 from './texts/10/70.txt?raw';
import text71 from './texts/10/71.txt?raw';
import text72 from './texts/10/72.txt?raw';
import text73 from './texts/10/73.txt?raw';
import text74 from './texts/10/74.txt?raw';
import text75 from './texts/10/75.txt?raw';
import text76 from './texts/10/76.txt?raw';
import text77 from './texts/10/77.txt?raw';
import text78 from './texts/10/78.txt?raw';
import text79 from './texts/10/79.txt?raw';
import text80 from './texts/10/80.txt?raw';
import text81 from './texts/10/81.txt?raw';
import text82 from './texts/10/82.txt?raw';
import text83 from './texts/10/83.txt?raw';
import text84 from './texts/10/84.txt?raw';
import text85 from './texts/10/85.txt?raw';
import text86 from './texts/10/86.txt?raw';
import text87 from './texts/10/87.txt?raw';
import text88 from './texts/10/88.txt?raw';
import text89 from './texts/10/89.txt?raw';
import text90 from './texts/10/90.txt?raw';
import text91 from './texts/10/91.txt?raw';
import text92 from './texts/10/92.txt?raw';
import text93 from './texts/10/93.txt?raw';
import text94 from './texts/10/94.txt?raw';
import text95 from './texts/10/95.txt?raw';
import text96 from './texts/10/96.txt?raw';
import text97 from './texts/10/97.txt?raw';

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
  text33,
  text34,
  text35,
  text36,
  text37,
  text38,
  text39,
  text40,
  text41,
  text42,
  text43,
  text44,
  text45,
  text46,
  text47,
  text48,
  divider,
  text50,
  text51,
  text52,
  text53,
  text54,
  text55,
  text56,
  text57,
  text58,
  text59,
  text60,
  text61,
  text62,
  text63,
  text64,
  text65,
  text66,
  text67,
  text68,
  text69,
  text70,
  text71,
  text72,
  text73,
  text74,
  text75,
  text76,
  text77,
  text78,
  text79,
  text80,
  text81,
  text82,
  text83,
  text84,
  text85,
  text86,
  text87,
  text88,
  text89,
  text90,
  text91,
  text92,
  text93,
  text94,
  text95,
  text96,
  text97,
];
