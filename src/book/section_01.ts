/*
 * Pairs each of chapter 1's 19 section titles with its verse. The texts are static imports, so
 * they are strings by the time the list is built, and no section of it has to wait for a chunk.
 */
import type { Section } from './model';
import text01 from './texts/01/01.txt?raw';
import text02 from './texts/01/02.txt?raw';
import text03 from './texts/01/03.txt?raw';
import text04 from './texts/01/04.txt?raw';
import text05 from './texts/01/05.txt?raw';
import text06 from './texts/01/06.txt?raw';
import text07 from './texts/01/07.txt?raw';
import text08 from './texts/01/08.txt?raw';
import text09 from './texts/01/09.txt?raw';
import text10 from './texts/01/10.txt?raw';
import text11 from './texts/01/11.txt?raw';
import text12 from './texts/01/12.txt?raw';
import text13 from './texts/01/13.txt?raw';
import text14 from './texts/01/14.txt?raw';
import text15 from './texts/01/15.txt?raw';
import text16 from './texts/01/16.txt?raw';
import text17 from './texts/01/17.txt?raw';
import text18 from './texts/01/18.txt?raw';
import text19 from './texts/01/19.txt?raw';

/**
 * Entry n joins the nth title to textn, and the pairing is by hand: a title and its text must move
 * together. `findSection` compares titles with `===`, so the exact spelling counts, as in entry
 * 17, whose word for the section takes another form than its neighbours'. The chapter's numeral
 * before the dot keeps "୧.୧" apart from the first sections of other chapters.
 */
export const section1: readonly Section[] = [
  { title: 'ପ୍ରଥମ ଅଧ୍ୟାୟ - ୧.୧', text: text01 },
  { title: 'ଦ୍ଵିତୀୟ ଅଧ୍ୟାୟ - ୧.୨', text: text02 },
  { title: 'ତୃତୀୟ ଅଧ୍ୟାୟ - ୧.୩', text: text03 },
  { title: 'ଚତୁର୍ଥ ଅଧ୍ୟାୟ - ୧.୪', text: text04 },
  { title: 'ପଞ୍ଚମ ଅଧ୍ୟାୟ - ୧.୫', text: text05 },
  { title: 'ଷଷ୍ଠ ଅଧ୍ୟାୟ - ୧.୬', text: text06 },
  { title: 'ସପ୍ତମ ଅଧ୍ୟାୟ - ୧.୭', text: text07 },
  { title: 'ଅଷ୍ଟମ ଅଧ୍ୟାୟ - ୧.୮', text: text08 },
  { title: 'ନବମ ଅଧ୍ୟାୟ - ୧.୯', text: text09 },
  { title: 'ଦଶମ ଅଧ୍ୟାୟ - ୧.୧୦', text: text10 },
  { title: 'ଏକାଦଶ ଅଧ୍ୟାୟ - ୧.୧୧', text: text11 },
  { title: 'ଦ୍ଵାଦଶ ଅଧ୍ୟାୟ - ୧.୧୨', text: text12 },
  { title: 'ତ୍ରୟୋଦଶ ଅଧ୍ୟାୟ - ୧.୧୩', text: text13 },
  { title: 'ଚତୁର୍ଦ୍ଦଶ ଅଧ୍ୟାୟ - ୧.୧୪', text: text14 },
  { title: 'ପଞ୍ଚଦଶ ଅଧ୍ୟାୟ - ୧.୧୫', text: text15 },
  { title: 'ଷୋଡଶ ଅଧ୍ୟାୟ - ୧.୧୬', text: text16 },
  { title: 'ସପ୍ତଦଶୋଽଧ୍ୟାୟଃ - ୧.୧୭', text: text17 },
  { title: 'ଅଷ୍ଟାଦଶ ଅଧ୍ୟାୟ - ୧.୧୮', text: text18 },
  { title: 'ଉନବିଂଶ ଅଧ୍ୟାୟ - ୧.୧୯', text: text19 },
];
