/*
 * Builds chapter 3's list of 33 sections, each a title with its verse beside it. Every text is
 * imported statically under the number of its file and then placed in the record of the same
 * number. The records are complete from the start: `loadedSection` recognises one by its string
 * `text` and returns it as it is, and `loadSection` gives it back without fetching anything.
 */
import type { Section } from './model';
import text01 from './texts/03/01.txt?raw';
import text02 from './texts/03/02.txt?raw';
import text03 from './texts/03/03.txt?raw';
import text04 from './texts/03/04.txt?raw';
import text05 from './texts/03/05.txt?raw';
import text06 from './texts/03/06.txt?raw';
import text07 from './texts/03/07.txt?raw';
import text08 from './texts/03/08.txt?raw';
import text09 from './texts/03/09.txt?raw';
import text10 from './texts/03/10.txt?raw';
import text11 from './texts/03/11.txt?raw';
import text12 from './texts/03/12.txt?raw';
import text13 from './texts/03/13.txt?raw';
import text14 from './texts/03/14.txt?raw';
import text15 from './texts/03/15.txt?raw';
import text16 from './texts/03/16.txt?raw';
import text17 from './texts/03/17.txt?raw';
import text18 from './texts/03/18.txt?raw';
import text19 from './texts/03/19.txt?raw';
import text20 from './texts/03/20.txt?raw';
import text21 from './texts/03/21.txt?raw';
import text22 from './texts/03/22.txt?raw';
import text23 from './texts/03/23.txt?raw';
import text24 from './texts/03/24.txt?raw';
import text25 from './texts/03/25.txt?raw';
import text26 from './texts/03/26.txt?raw';
import text27 from './texts/03/27.txt?raw';
import text28 from './texts/03/28.txt?raw';
import text29 from './texts/03/29.txt?raw';
import text30 from './texts/03/30.txt?raw';
import text31 from './texts/03/31.txt?raw';
import text32 from './texts/03/32.txt?raw';
import text33 from './texts/03/33.txt?raw';

/**
 * The array order is the order of the sections, so index 0 is section 1 and index 32 is section
 * 33. Titles serve as lookup keys and have to be unique across the book: the ordinal words recur
 * in other chapters, and the numerals after the dash tell them apart. The last three titles end in
 * the section's number alone, "୩୧" to "୩୩", which still differs from chapter 4's "୪.୩୧". A lookup
 * must use each title exactly as it is written here.
 */
export const section3: readonly Section[] = [
  { title: 'ପ୍ରଥମ ଅଧ୍ୟାୟ - ୩.୧', text: text01 },
  { title: 'ଦ୍ଵିତୀୟ ଅଧ୍ୟାୟ - ୩.୨', text: text02 },
  { title: 'ତୃତୀୟ ଅଧ୍ୟାୟ - ୩.୩', text: text03 },
  { title: 'ଚତୁର୍ଥ ଅଧ୍ୟାୟ - ୩.୪', text: text04 },
  { title: 'ପଞ୍ଚମ ଅଧ୍ୟାୟ - ୩.୫', text: text05 },
  { title: 'ଷଷ୍ଠ ଅଧ୍ୟାୟ - ୩.୬', text: text06 },
  { title: 'ସପ୍ତମ ଅଧ୍ୟାୟ - ୩.୭', text: text07 },
  { title: 'ଅଷ୍ଟମ ଅଧ୍ୟାୟ - ୩.୮', text: text08 },
  { title: 'ନବମ ଅଧ୍ୟାୟ - ୩.୯', text: text09 },
  { title: 'ଦଶମ ଅଧ୍ୟାୟ - ୩.୧୦', text: text10 },
  { title: 'ଏକାଦଶ ଅଧ୍ୟାୟ - ୩.୧୧', text: text11 },
  { title: 'ଦ୍ଵାଦଶ ଅଧ୍ୟାୟ - ୩.୧୨', text: text12 },
  { title: 'ତ୍ରୟୋଦଶ ଅଧ୍ୟାୟ - ୩.୧୩', text: text13 },
  { title: 'ଚତୁର୍ଦ୍ଦଶ ଅଧ୍ୟାୟ - ୩.୧୪', text: text14 },
  { title: 'ପଞ୍ଚଦଶ ଅଧ୍ୟାୟ - ୩.୧୫', text: text15 },
  { title: 'ଷୋଡଶ ଅଧ୍ୟାୟ - ୩.୧୬', text: text16 },
  { title: 'ସପ୍ତଦଶ ଅଧ୍ୟାୟ - ୩.୧୭', text: text17 },
  { title: 'ଅଷ୍ଟାଦଶ ଅଧ୍ୟାୟ - ୩.୧୮', text: text18 },
  { title: 'ଊନବିଂଶ ଅଧ୍ୟାୟ - ୩.୧୯', text: text19 },
  { title: 'ବିଂଶ ଅଧ୍ୟାୟ - ୩.୨୦', text: text20 },
  { title: 'ଏକବିଂଶ ଅଧ୍ୟାୟ - ୩.୨୧', text: text21 },
  { title: 'ଦ୍ଵାବିଂଶ ଅଧ୍ୟାୟ - ୩.୨୨', text: text22 },
  { title: 'ତ୍ରୟୋବିଂଶ ଅଧ୍ୟାୟ - ୩.୨୩', text: text23 },
  { title: 'ଚତୁର୍ବିଂଶ ଅଧ୍ୟାୟ - ୩.୨୪', text: text24 },
  { title: 'ପଞ୍ଚବିଂଶ ଅଧ୍ୟାୟ - ୩.୨୫', text: text25 },
  { title: 'ଷଡବିଂଶ ଅଧ୍ୟାୟ - ୩.୨୬', text: text26 },
  { title: 'ସପ୍ତବିଂଶ ଅଧ୍ୟାୟ - ୩.୨୭', text: text27 },
  { title: 'ଅଷ୍ଟାବିଂଶ ଅଧ୍ୟାୟ - ୩.୨୮', text: text28 },
  { title: 'ଊନତ୍ରିଂଶ ଅଧ୍ୟାୟ - ୩.୨୯', text: text29 },
  { title: 'ତ୍ରିଂଶ ଅଧ୍ୟାୟ - ୩.୩୦', text: text30 },
  { title: 'ଏକତ୍ରିଂଶ ଅଧ୍ୟାୟ - ୩୧', text: text31 },
  { title: 'ଦ୍ଵାତ୍ରିଂଶ ଅଧ୍ୟାୟ - ୩୨', text: text32 },
  { title: 'ତ୍ରୟତ୍ରିଂଶ ଅଧ୍ୟାୟ - ୩୩', text: text33 },
];
