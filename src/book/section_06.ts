/*
 * Bundles the texts of chapter 6 as a fixed list of nineteen titled sections. The `?raw` suffix
 * makes Vite hand over each file's content as a plain string, so nothing is read or parsed when
 * the list is used. Since the imports are static, a text file that cannot be found fails when the
 * module is built or loaded, not when a section is opened.
 */
import type { Section } from './model';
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
 * Order carries meaning: index 9 holds the title numbered ୬.୧୦ with `text10`, from 06/10.txt.
 * Title and text are paired by hand, and as both are strings, a swapped pair would still compile.
 */
export const section6: readonly Section[] = [
  { title: 'ପ୍ରଥମ ଅଧ୍ୟାୟ - ୬.୧', text: text01 },
  { title: 'ଦ୍ଵିତୀୟ ଅଧ୍ୟାୟ - ୬.୨', text: text02 },
  { title: 'ତୃତୀୟ ଅଧ୍ୟାୟ - ୬.୩', text: text03 },
  { title: 'ଚତୁର୍ଥ ଅଧ୍ୟାୟ - ୬.୪', text: text04 },
  { title: 'ପଞ୍ଚମ ଅଧ୍ୟାୟ - ୬.୫', text: text05 },
  { title: 'ଷଷ୍ଠ ଅଧ୍ୟାୟ - ୬.୬', text: text06 },
  { title: 'ସପ୍ତମ ଅଧ୍ୟାୟ - ୬.୭', text: text07 },
  { title: 'ଅଷ୍ଟମ ଅଧ୍ୟାୟ - ୬.୮', text: text08 },
  { title: 'ନବମ ଅଧ୍ୟାୟ - ୬.୯', text: text09 },
  { title: 'ଦଶମ ଅଧ୍ୟାୟ - ୬.୧୦', text: text10 },
  { title: 'ଏକାଦଶ ଅଧ୍ୟାୟ - ୬.୧୧', text: text11 },
  { title: 'ଦ୍ଵାଦଶ ଅଧ୍ୟାୟ - ୬.୧୨', text: text12 },
  { title: 'ତ୍ରୟୋଦଶ ଅଧ୍ୟାୟ - ୬.୧୩', text: text13 },
  { title: 'ଚତୁର୍ଦ୍ଦଶ ଅଧ୍ୟାୟ - ୬.୧୪', text: text14 },
  { title: 'ପଞ୍ଚଦଶ ଅଧ୍ୟାୟ - ୬.୧୫', text: text15 },
  { title: 'ଷୋଡଶ ଅଧ୍ୟାୟ - ୬.୧୬', text: text16 },
  { title: 'ସପ୍ତଦଶ ଅଧ୍ୟାୟ - ୬.୧୭', text: text17 },
  { title: 'ଅଷ୍ଟାଦଶ ଅଧ୍ୟାୟ - ୬.୧୮', text: text18 },
  { title: 'ଊନବିଂଶ ଅଧ୍ୟାୟ - ୬.୧୯', text: text19 },
];
