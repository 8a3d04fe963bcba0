/*
 * Provides chapter 12 as thirteen titled sections whose texts are inlined from its folder by
 * Vite's `?raw` imports, ready once the module has loaded.
 */
import type { Section } from './model';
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

/**
 * Sections are found by index, with no key to look them up by, so the order must stay that of the
 * titles: index 11 is ୧୨.୧୨ with `text12`, the text whose length the section tests pin as the
 * longest in the book.
 */
export const section12: readonly Section[] = [
  { title: 'ପ୍ରଥମ ଅଧ୍ୟାୟ - ୧୨.୧', text: text01 },
  { title: 'ଦ୍ଵିତୀୟ ଅଧ୍ୟାୟ - ୧୨.୨', text: text02 },
  { title: 'ତୃତୀୟ ଅଧ୍ୟାୟ - ୧୨.୩', text: text03 },
  { title: 'ଚତୁର୍ଥ ଅଧ୍ୟାୟ - ୧୨.୪', text: text04 },
  { title: 'ପଞ୍ଚମ ଅଧ୍ୟାୟ - ୧୨.୫', text: text05 },
  { title: 'ଷଷ୍ଠ ଅଧ୍ୟାୟ - ୧୨.୬', text: text06 },
  { title: 'ସପ୍ତମ ଅଧ୍ୟାୟ - ୧୨.୭', text: text07 },
  { title: 'ଅଷ୍ଟମ ଅଧ୍ୟାୟ - ୧୨.୮', text: text08 },
  { title: 'ନବମ ଅଧ୍ୟାୟ - ୧୨.୯', text: text09 },
  { title: 'ଦଶମ ଅଧ୍ୟାୟ - ୧୨.୧୦', text: text10 },
  { title: 'ଏକାଦଶ ଅଧ୍ୟାୟ - ୧୨.୧୧', text: text11 },
  { title: 'ଦ୍ଵାଦଶ ଅଧ୍ୟାୟ - ୧୨.୧୨', text: text12 },
  { title: 'ତ୍ରୟୋଦଶ ଅଧ୍ୟାୟ - ୧୨.୧୩', text: text13 },
];
