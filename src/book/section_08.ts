/*
 * Holds the twenty-three sections of chapter 8, each a title joined to the raw content of one text
 * file. The list is built once, when the module is first evaluated, and importers share that one
 * array. All the texts are strings in memory from then on, so importing the list brings in the
 * whole chapter, whichever section is wanted.
 */
import type { Section } from './model';
import text01 from './texts/08/01.txt?raw';
import text02 from './texts/08/02.txt?raw';
import text03 from './texts/08/03.txt?raw';
import text04 from './texts/08/04.txt?raw';
import text05 from './texts/08/05.txt?raw';
import text06 from './texts/08/06.txt?raw';
import text07 from './texts/08/07.txt?raw';
import text08 from './texts/08/08.txt?raw';
import text09 from './texts/08/09.txt?raw';
import text10 from './texts/08/10.txt?raw';
import text11 from './texts/08/11.txt?raw';
import text12 from './texts/08/12.txt?raw';
import text13 from './texts/08/13.txt?raw';
import text14 from './texts/08/14.txt?raw';
import text15 from './texts/08/15.txt?raw';
import text16 from './texts/08/16.txt?raw';
import text17 from './texts/08/17.txt?raw';
import text18 from './texts/08/18.txt?raw';
import text19 from './texts/08/19.txt?raw';
import text20 from './texts/08/20.txt?raw';
import text21 from './texts/08/21.txt?raw';
import text22 from './texts/08/22.txt?raw';
import text23 from './texts/08/23.txt?raw';

/**
 * File number, import name and title number agree throughout, with the index one lower: 08/20.txt
 * becomes `text20`, stands at index 19 and is titled ୮.୨୦. `readonly` is checked by the compiler
 * only; the array is not frozen at run time.
 */
export const section8: readonly Section[] = [
  { title: 'ପ୍ରଥମ ଅଧ୍ୟାୟ - ୮.୧', text: text01 },
  { title: 'ଦ୍ଵିତୀୟ ଅଧ୍ୟାୟ - ୮.୨', text: text02 },
  { title: 'ତୃତୀୟ ଅଧ୍ୟାୟ - ୮.୩', text: text03 },
  { title: 'ଚତୁର୍ଥ ଅଧ୍ୟାୟ - ୮.୪', text: text04 },
  { title: 'ପଞ୍ଚମ ଅଧ୍ୟାୟ - ୮.୫', text: text05 },
  { title: 'ଷଷ୍ଠ ଅଧ୍ୟାୟ - ୮.୬', text: text06 },
  { title: 'ସପ୍ତମ ଅଧ୍ୟାୟ - ୮.୭', text: text07 },
  { title: 'ଅଷ୍ଟମ ଅଧ୍ୟାୟ - ୮.୮', text: text08 },
  { title: 'ନବମ ଅଧ୍ୟାୟ - ୮.୯', text: text09 },
  { title: 'ଦଶମ ଅଧ୍ୟାୟ - ୮.୧୦', text: text10 },
  { title: 'ଏକାଦଶ ଅଧ୍ୟାୟ - ୮.୧୧', text: text11 },
  { title: 'ଦ୍ଵାଦଶ ଅଧ୍ୟାୟ - ୮.୧୨', text: text12 },
  { title: 'ତ୍ରୟୋଦଶ ଅଧ୍ୟାୟ - ୮.୧୩', text: text13 },
  { title: 'ଚତୁର୍ଦ୍ଦଶ ଅଧ୍ୟାୟ - ୮.୧୪', text: text14 },
  { title: 'ପଞ୍ଚଦଶ ଅଧ୍ୟାୟ - ୮.୧୫', text: text15 },
  { title: 'ଷୋଡଶ ଅଧ୍ୟାୟ - ୮.୧୬', text: text16 },
  { title: 'ସପ୍ତଦଶ ଅଧ୍ୟାୟ - ୮.୧୭', text: text17 },
  { title: 'ଅଷ୍ଟାଦଶ ଅଧ୍ୟାୟ - ୮.୧୮', text: text18 },
  { title: 'ଊନବିଂଶ ଅଧ୍ୟାୟ - ୮.୧୯', text: text19 },
  { title: 'ବିଂଶ ଅଧ୍ୟାୟ - ୮.୨୦', text: text20 },
  { title: 'ଏକବିଂଶ ଅଧ୍ୟାୟ - ୮.୨୧', text: text21 },
  { title: 'ଦ୍ଵାବିଂଶ ଅଧ୍ୟାୟ - ୮.୨୨', text: text22 },
  { title: 'ତ୍ରୟୋବିଂଶ ଅଧ୍ୟାୟ - ୮.୨୩', text: text23 },
];
