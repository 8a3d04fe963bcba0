/*
 * Builds chapter 4's list of 31 sections from titles written out here and verses imported as raw
 * strings. The imports are static, so the texts belong to the module's own dependencies and are
 * present before the array is evaluated. Adding a section takes two steps, an import and a record,
 * and the number in the file's path, the import's name and the title should agree.
 */
import type { Section } from './model';
import text01 from './texts/04/01.txt?raw';
import text02 from './texts/04/02.txt?raw';
import text03 from './texts/04/03.txt?raw';
import text04 from './texts/04/04.txt?raw';
import text05 from './texts/04/05.txt?raw';
import text06 from './texts/04/06.txt?raw';
import text07 from './texts/04/07.txt?raw';
import text08 from './texts/04/08.txt?raw';
import text09 from './texts/04/09.txt?raw';
import text10 from './texts/04/10.txt?raw';
import text11 from './texts/04/11.txt?raw';
import text12 from './texts/04/12.txt?raw';
import text13 from './texts/04/13.txt?raw';
import text14 from './texts/04/14.txt?raw';
import text15 from './texts/04/15.txt?raw';
import text16 from './texts/04/16.txt?raw';
import text17 from './texts/04/17.txt?raw';
import text18 from './texts/04/18.txt?raw';
import text19 from './texts/04/19.txt?raw';
import text20 from './texts/04/20.txt?raw';
import text21 from './texts/04/21.txt?raw';
import text22 from './texts/04/22.txt?raw';
import text23 from './texts/04/23.txt?raw';
import text24 from './texts/04/24.txt?raw';
import text25 from './texts/04/25.txt?raw';
import text26 from './texts/04/26.txt?raw';
import text27 from './texts/04/27.txt?raw';
import text28 from './texts/04/28.txt?raw';
import text29 from './texts/04/29.txt?raw';
import text30 from './texts/04/30.txt?raw';
import text31 from './texts/04/31.txt?raw';

/**
 * Each record carries its own text, so reordering whole records changes the order of display but
 * never parts a title from its verse. Spelling matters to a lookup by title: the 26th title here
 * begins "ଷଡ୍ବିଂଶ", with a sign that chapters 3 and 5 leave out of the same word, so a title
 * cannot be derived from another chapter's by changing the numeral. For an exact match it has to
 * be taken from this list.
 */
export const section4: readonly Section[] = [
  { title: 'ପ୍ରଥମ ଅଧ୍ୟାୟ - ୪.୧', text: text01 },
  { title: 'ଦ୍ଵିତୀୟ ଅଧ୍ୟାୟ - ୪.୨', text: text02 },
  { title: 'ତୃତୀୟ ଅଧ୍ୟାୟ - ୪.୩', text: text03 },
  { title: 'ଚତୁର୍ଥ ଅଧ୍ୟାୟ - ୪.୪', text: text04 },
  { title: 'ପଞ୍ଚମ ଅଧ୍ୟାୟ - ୪.୫', text: text05 },
  { title: 'ଷଷ୍ଠ ଅଧ୍ୟାୟ - ୪.୬', text: text06 },
  { title: 'ସପ୍ତମ ଅଧ୍ୟାୟ - ୪.୭', text: text07 },
  { title: 'ଅଷ୍ଟମ ଅଧ୍ୟାୟ - ୪.୮', text: text08 },
  { title: 'ନବମ ଅଧ୍ୟାୟ - ୪.୯', text: text09 },
  { title: 'ଦଶମ ଅଧ୍ୟାୟ - ୪.୧୦', text: text10 },
  { title: 'ଏକାଦଶ ଅଧ୍ୟାୟ - ୪.୧୧', text: text11 },
  { title: 'ଦ୍ଵାଦଶ ଅଧ୍ୟାୟ - ୪.୧୨', text: text12 },
  { title: 'ତ୍ରୟୋଦଶ ଅଧ୍ୟାୟ - ୪.୧୩', text: text13 },
  { title: 'ଚତୁର୍ଦ୍ଦଶ ଅଧ୍ୟାୟ - ୪.୧୪', text: text14 },
  { title: 'ପଞ୍ଚଦଶ ଅଧ୍ୟାୟ - ୪.୧୫', text: text15 },
  { title: 'ଷୋଡଶ ଅଧ୍ୟାୟ - ୪.୧୬', text: text16 },
  { title: 'ସପ୍ତଦଶ ଅଧ୍ୟାୟ - ୪.୧୭', text: text17 },
  { title: 'ଅଷ୍ଟାଦଶ ଅଧ୍ୟାୟ - ୪.୧୮', text: text18 },
  { title: 'ଊନବିଂଶ ଅଧ୍ୟାୟ - ୪.୧୯', text: text19 },
  { title: 'ବିଂଶ ଅଧ୍ୟାୟ - ୪.୨୦', text: text20 },
  { title: 'ଏକବିଂଶ ଅଧ୍ୟାୟ - ୪.୨୧', text: text21 },
  { title: 'ଦ୍ଵାବିଂଶ ଅଧ୍ୟାୟ - ୪.୨୨', text: text22 },
  { title: 'ତ୍ରୟୋବିଂଶ ଅଧ୍ୟାୟ - ୪.୨୩', text: text23 },
  { title: 'ଚତୁର୍ବିଂଶ ଅଧ୍ୟାୟ - ୪.୨୪', text: text24 },
  { title: 'ପଞ୍ଚବିଂଶ ଅଧ୍ୟାୟ - ୪.୨୫', text: text25 },
  { title: 'ଷଡ୍ବିଂଶ ଅଧ୍ୟାୟ - ୪.୨୬', text: text26 },
  { title: 'ସପ୍ତବିଂଶ ଅଧ୍ୟାୟ - ୪.୨୭', text: text27 },
  { title: 'ଅଷ୍ଟାବିଂଶ ଅଧ୍ୟାୟ - ୪.୨୮', text: text28 },
  { title: 'ଊନତ୍ରିଂଶ ଅଧ୍ୟାୟ - ୪.୨୯', text: text29 },
  { title: 'ତ୍ରିଂଶ ଅଧ୍ୟାୟ - ୪.୩୦', text: text30 },
  { title: 'ଏକତ୍ରିଂଶ ଅଧ୍ୟାୟ - ୪.୩୧', text: text31 },
];
