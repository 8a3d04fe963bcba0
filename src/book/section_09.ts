/*
 * Lists chapter 9 as twenty-four sections in reading order, each with its title and its full text.
 * Vite's `?raw` imports supply the texts unparsed, so line breaks and spacing arrive as they are
 * in the files. Adding a section takes two edits, an import and an entry, and the entry's place in
 * the list decides its position.
 */
import type { Section } from './model';
import text01 from './texts/09/01.txt?raw';
import text02 from './texts/09/02.txt?raw';
import text03 from './texts/09/03.txt?raw';
import text04 from './texts/09/04.txt?raw';
import text05 from './texts/09/05.txt?raw';
import text06 from './texts/09/06.txt?raw';
import text07 from './texts/09/07.txt?raw';
import text08 from './texts/09/08.txt?raw';
import text09 from './texts/09/09.txt?raw';
import text10 from './texts/09/10.txt?raw';
import text11 from './texts/09/11.txt?raw';
import text12 from './texts/09/12.txt?raw';
import text13 from './texts/09/13.txt?raw';
import text14 from './texts/09/14.txt?raw';
import text15 from './texts/09/15.txt?raw';
import text16 from './texts/09/16.txt?raw';
import text17 from './texts/09/17.txt?raw';
import text18 from './texts/09/18.txt?raw';
import text19 from './texts/09/19.txt?raw';
import text20 from './texts/09/20.txt?raw';
import text21 from './texts/09/21.txt?raw';
import text22 from './texts/09/22.txt?raw';
import text23 from './texts/09/23.txt?raw';
import text24 from './texts/09/24.txt?raw';

/**
 * Titles use Odia digits while the import names and file names use ASCII ones, so a search for
 * "9.24" does not find ୯.୨୪. That title is the last entry, index 23, and takes `text24` from
 * 09/24.txt.
 */
export const section9: readonly Section[] = [
  { title: 'ପ୍ରଥମ ଅଧ୍ୟାୟ - ୯.୧', text: text01 },
  { title: 'ଦ୍ଵିତୀୟ ଅଧ୍ୟାୟ - ୯.୨', text: text02 },
  { title: 'ତୃତୀୟ ଅଧ୍ୟାୟ - ୯.୩', text: text03 },
  { title: 'ଚତୁର୍ଥ ଅଧ୍ୟାୟ - ୯.୪', text: text04 },
  { title: 'ପଞ୍ଚମ ଅଧ୍ୟାୟ - ୯.୫', text: text05 },
  { title: 'ଷଷ୍ଠ ଅଧ୍ୟାୟ - ୯.୬', text: text06 },
  { title: 'ସପ୍ତମ ଅଧ୍ୟାୟ - ୯.୭', text: text07 },
  { title: 'ଅଷ୍ଟମ ଅଧ୍ୟାୟ - ୯.୮', text: text08 },
  { title: 'ନବମ ଅଧ୍ୟାୟ - ୯.୯', text: text09 },
  { title: 'ଦଶମ ଅଧ୍ୟାୟ - ୯.୧୦', text: text10 },
  { title: 'ଏକାଦଶ ଅଧ୍ୟାୟ - ୯.୧୧', text: text11 },
  { title: 'ଦ୍ଵାଦଶ ଅଧ୍ୟାୟ - ୯.୧୨', text: text12 },
  { title: 'ତ୍ରୟୋଦଶ ଅଧ୍ୟାୟ - ୯.୧୩', text: text13 },
  { title: 'ଚତୁର୍ଦ୍ଦଶ ଅଧ୍ୟାୟ - ୯.୧୪', text: text14 },
  { title: 'ପଞ୍ଚଦଶ ଅଧ୍ୟାୟ - ୯.୧୫', text: text15 },
  { title: 'ଷୋଡଶ ଅଧ୍ୟାୟ - ୯.୧୬', text: text16 },
  { title: 'ସପ୍ତଦଶ ଅଧ୍ୟାୟ - ୯.୧୭', text: text17 },
  { title: 'ଅଷ୍ଟାଦଶ ଅଧ୍ୟାୟ - ୯.୧୮', text: text18 },
  { title: 'ଊନବିଂଶ ଅଧ୍ୟାୟ - ୯.୧୯', text: text19 },
  { title: 'ବିଂଶ ଅଧ୍ୟାୟ - ୯.୨୦', text: text20 },
  { title: 'ଏକବିଂଶ ଅଧ୍ୟାୟ - ୯.୨୧', text: text21 },
  { title: 'ଦ୍ଵାବିଂଶ ଅଧ୍ୟାୟ - ୯.୨୨', text: text22 },
  { title: 'ତ୍ରୟୋବିଂଶ ଅଧ୍ୟାୟ - ୯.୨୩', text: text23 },
  { title: 'ଚତୁର୍ବିଂଶ ଅଧ୍ୟାୟ - ୯.୨୪', text: text24 },
];
