/*
 * Pairs the fifteen titles of chapter 7 with their texts, which Vite inlines as strings through
 * `?raw`. The import names repeat from chapter to chapter, so the folder in the path, 07 here, is
 * what ties `text01` to this chapter.
 */
import type { Section } from './model';
import text01 from './texts/07/01.txt?raw';
import text02 from './texts/07/02.txt?raw';
import text03 from './texts/07/03.txt?raw';
import text04 from './texts/07/04.txt?raw';
import text05 from './texts/07/05.txt?raw';
import text06 from './texts/07/06.txt?raw';
import text07 from './texts/07/07.txt?raw';
import text08 from './texts/07/08.txt?raw';
import text09 from './texts/07/09.txt?raw';
import text10 from './texts/07/10.txt?raw';
import text11 from './texts/07/11.txt?raw';
import text12 from './texts/07/12.txt?raw';
import text13 from './texts/07/13.txt?raw';
import text14 from './texts/07/14.txt?raw';
import text15 from './texts/07/15.txt?raw';

/**
 * The number in a title is written out, not derived from the index, so inserting a section means
 * renumbering the titles after it. Index 14, the last, is ୭.୧୫ with `text15`.
 */
export const section7: readonly Section[] = [
  { title: 'ପ୍ରଥମ ଅଧ୍ୟାୟ - ୭.୧', text: text01 },
  { title: 'ଦ୍ଵିତୀୟ ଅଧ୍ୟାୟ - ୭.୨', text: text02 },
  { title: 'ତୃତୀୟ ଅଧ୍ୟାୟ - ୭.୩', text: text03 },
  { title: 'ଚତୁର୍ଥ ଅଧ୍ୟାୟ - ୭.୪', text: text04 },
  { title: 'ପଞ୍ଚମ ଅଧ୍ୟାୟ - ୭.୫', text: text05 },
  { title: 'ଷଷ୍ଠ ଅଧ୍ୟାୟ - ୭.୬', text: text06 },
  { title: 'ସପ୍ତମ ଅଧ୍ୟାୟ - ୭.୭', text: text07 },
  { title: 'ଅଷ୍ଟମ ଅଧ୍ୟାୟ - ୭.୮', text: text08 },
  { title: 'ନବମ ଅଧ୍ୟାୟ - ୭.୯', text: text09 },
  { title: 'ଦଶମ ଅଧ୍ୟାୟ - ୭.୧୦', text: text10 },
  { title: 'ଏକାଦଶ ଅଧ୍ୟାୟ - ୭.୧୧', text: text11 },
  { title: 'ଦ୍ଵାଦଶ ଅଧ୍ୟାୟ - ୭.୧୨', text: text12 },
  { title: 'ତ୍ରୟୋଦଶ ଅଧ୍ୟାୟ - ୭.୧୩', text: text13 },
  { title: 'ଚତୁର୍ଦ୍ଦଶ ଅଧ୍ୟାୟ - ୭.୧୪', text: text14 },
  { title: 'ପଞ୍ଚଦଶ ଅଧ୍ୟାୟ - ୭.୧୫', text: text15 },
];
