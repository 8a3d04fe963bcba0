/*
 * Builds chapter 5's list of 26 sections, title and verse together in one record. Vite's `?raw`
 * hands over each file's content unchanged as a string, so line breaks and spaces in the verse
 * files reach the `text` fields as they are.
 */
import type { Section } from './model';
import text01 from './texts/05/01.txt?raw';
import text02 from './texts/05/02.txt?raw';
import text03 from './texts/05/03.txt?raw';
import text04 from './texts/05/04.txt?raw';
import text05 from './texts/05/05.txt?raw';
import text06 from './texts/05/06.txt?raw';
import text07 from './texts/05/07.txt?raw';
import text08 from './texts/05/08.txt?raw';
import text09 from './texts/05/09.txt?raw';
import text10 from './texts/05/10.txt?raw';
import text11 from './texts/05/11.txt?raw';
import text12 from './texts/05/12.txt?raw';
import text13 from './texts/05/13.txt?raw';
import text14 from './texts/05/14.txt?raw';
import text15 from './texts/05/15.txt?raw';
import text16 from './texts/05/16.txt?raw';
import text17 from './texts/05/17.txt?raw';
import text18 from './texts/05/18.txt?raw';
import text19 from './texts/05/19.txt?raw';
import text20 from './texts/05/20.txt?raw';
import text21 from './texts/05/21.txt?raw';
import text22 from './texts/05/22.txt?raw';
import text23 from './texts/05/23.txt?raw';
import text24 from './texts/05/24.txt?raw';
import text25 from './texts/05/25.txt?raw';
import text26 from './texts/05/26.txt?raw';

/**
 * Nothing checks at run time that a title and its text belong together: `text07` under the eighth
 * title would load and display without an error. The numeral after the dot is the guide, as "୫.୮"
 * stands for section 8 and goes with `text08`. The list is `readonly` to its users, so the type
 * checker refuses a push or a sort on the array shared by all importers.
 */
export const section5: readonly Section[] = [
  { title: 'ପ୍ରଥମ ଅଧ୍ୟାୟ - ୫.୧', text: text01 },
  { title: 'ଦ୍ଵିତୀୟ ଅଧ୍ୟାୟ - ୫.୨', text: text02 },
  { title: 'ତୃତୀୟ ଅଧ୍ୟାୟ - ୫.୩', text: text03 },
  { title: 'ଚତୁର୍ଥ ଅଧ୍ୟାୟ - ୫.୪', text: text04 },
  { title: 'ପଞ୍ଚମ ଅଧ୍ୟାୟ - ୫.୫', text: text05 },
  { title: 'ଷଷ୍ଠ ଅଧ୍ୟାୟ - ୫.୬', text: text06 },
  { title: 'ସପ୍ତମ ଅଧ୍ୟାୟ - ୫.୭', text: text07 },
  { title: 'ଅଷ୍ଟମ ଅଧ୍ୟାୟ - ୫.୮', text: text08 },
  { title: 'ନବମ ଅଧ୍ୟାୟ - ୫.୯', text: text09 },
  { title: 'ଦଶମ ଅଧ୍ୟାୟ - ୫.୧୦', text: text10 },
  { title: 'ଏକାଦଶ ଅଧ୍ୟାୟ - ୫.୧୧', text: text11 },
  { title: 'ଦ୍ଵାଦଶ ଅଧ୍ୟାୟ - ୫.୧୨', text: text12 },
  { title: 'ତ୍ରୟୋଦଶ ଅଧ୍ୟାୟ - ୫.୧୩', text: text13 },
  { title: 'ଚତୁର୍ଦ୍ଦଶ ଅଧ୍ୟାୟ - ୫.୧୪', text: text14 },
  { title: 'ପଞ୍ଚଦଶ ଅଧ୍ୟାୟ - ୫.୧୫', text: text15 },
  { title: 'ଷୋଡଶ ଅଧ୍ୟାୟ - ୫.୧୬', text: text16 },
  { title: 'ସପ୍ତଦଶ ଅଧ୍ୟାୟ - ୫.୧୭', text: text17 },
  { title: 'ଅଷ୍ଟାଦଶ ଅଧ୍ୟାୟ - ୫.୧୮', text: text18 },
  { title: 'ଊନବିଂଶ ଅଧ୍ୟାୟ - ୫.୧୯', text: text19 },
  { title: 'ବିଂଶ ଅଧ୍ୟାୟ - ୫.୨୦', text: text20 },
  { title: 'ଏକବିଂଶ ଅଧ୍ୟାୟ - ୫.୨୧', text: text21 },
  { title: 'ଦ୍ଵାବିଂଶ ଅଧ୍ୟାୟ - ୫.୨୨', text: text22 },
  { title: 'ତ୍ରୟୋବିଂଶ ଅଧ୍ୟାୟ - ୫.୨୩', text: text23 },
  { title: 'ଚତୁର୍ବିଂଶ ଅଧ୍ୟାୟ - ୫.୨୪', text: text24 },
  { title: 'ପଞ୍ଚବିଂଶ ଅଧ୍ୟାୟ - ୫.୨୫', text: text25 },
  { title: 'ଷଡବିଂଶ ଅଧ୍ୟାୟ - ୫.୨୬', text: text26 },
];
