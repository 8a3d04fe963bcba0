/*
 * Gathers the thirty-two sections of chapter 11 into one ordered list, with titles written here
 * and texts taken from files. Each `?raw` import yields the file's content as a string, so the
 * list needs no loading step of its own and can be used as soon as the module is imported. The
 * cost is that the chapter's texts come along with the titles, even for code that needs the titles
 * alone.
 */
import type { Section } from './model';
import text01 from './texts/11/01.txt?raw';
import text02 from './texts/11/02.txt?raw';
import text03 from './texts/11/03.txt?raw';
import text04 from './texts/11/04.txt?raw';
import text05 from './texts/11/05.txt?raw';
import text06 from './texts/11/06.txt?raw';
import text07 from './texts/11/07.txt?raw';
import text08 from './texts/11/08.txt?raw';
import text09 from './texts/11/09.txt?raw';
import text10 from './texts/11/10.txt?raw';
import text11 from './texts/11/11.txt?raw';
import text12 from './texts/11/12.txt?raw';
import text13 from './texts/11/13.txt?raw';
import text14 from './texts/11/14.txt?raw';
import text15 from './texts/11/15.txt?raw';
import text16 from './texts/11/16.txt?raw';
import text17 from './texts/11/17.txt?raw';
import text18 from './texts/11/18.txt?raw';
import text19 from './texts/11/19.txt?raw';
import text20 from './texts/11/20.txt?raw';
import text21 from './texts/11/21.txt?raw';
import text22 from './texts/11/22.txt?raw';
import text23 from './texts/11/23.txt?raw';
import text24 from './texts/11/24.txt?raw';
import text25 from './texts/11/25.txt?raw';
import text26 from './texts/11/26.txt?raw';
import text27 from './texts/11/27.txt?raw';
import text28 from './texts/11/28.txt?raw';
import text29 from './texts/11/29.txt?raw';
import text30 from './texts/11/30.txt?raw';
import text31 from './texts/11/31.txt?raw';
import text32 from './texts/11/32.txt?raw';

/**
 * There is no divider in this chapter, so one number serves throughout: index 25 holds ୧୧.୨୬ with
 * `text26`, read from 11/26.txt. Keep the three in step when changing the list. The compiler
 * notices a misspelt import name, but not a text placed under the wrong title, nor two entries
 * sharing one text. `readonly` keeps typed callers from sorting or extending the array, which
 * matters because importers share the same one.
 */
export const section11: readonly Section[] = [
  { title: 'ପ୍ରଥମ ଅଧ୍ୟାୟ - ୧୧.୧', text: text01 },
  { title: 'ଦ୍ଵିତୀୟ ଅଧ୍ୟାୟ - ୧୧.୨', text: text02 },
  { title: 'ତୃତୀୟ ଅଧ୍ୟାୟ - ୧୧.୩', text: text03 },
  { title: 'ଚତୁର୍ଥ ଅଧ୍ୟାୟ - ୧୧.୪', text: text04 },
  { title: 'ପଞ୍ଚମ ଅଧ୍ୟାୟ - ୧୧.୫', text: text05 },
  { title: 'ଷଷ୍ଠ ଅଧ୍ୟାୟ - ୧୧.୬', text: text06 },
  { title: 'ସପ୍ତମ ଅଧ୍ୟାୟ - ୧୧.୭', text: text07 },
  { title: 'ଅଷ୍ଟମ ଅଧ୍ୟାୟ - ୧୧.୮', text: text08 },
  { title: 'ନବମ ଅଧ୍ୟାୟ - ୧୧.୯', text: text09 },
  { title: 'ଦଶମ ଅଧ୍ୟାୟ - ୧୧.୧୦', text: text10 },
  { title: 'ଏକାଦଶ ଅଧ୍ୟାୟ - ୧୧.୧୧', text: text11 },
  { title: 'ଦ୍ଵାଦଶ ଅଧ୍ୟାୟ - ୧୧.୧୨', text: text12 },
  { title: 'ତ୍ରୟୋଦଶ ଅଧ୍ୟାୟ - ୧୧.୧୩', text: text13 },
  { title: 'ଚତୁର୍ଦ୍ଦଶ ଅଧ୍ୟାୟ - ୧୧.୧୪', text: text14 },
  { title: 'ପଞ୍ଚଦଶ ଅଧ୍ୟାୟ - ୧୧.୧୫', text: text15 },
  { title: 'ଷୋଡଶ ଅଧ୍ୟାୟ - ୧୧.୧୬', text: text16 },
  { title: 'ସପ୍ତଦଶ ଅଧ୍ୟାୟ - ୧୧.୧୭', text: text17 },
  { title: 'ଅଷ୍ଟାଦଶ ଅଧ୍ୟାୟ - ୧୧.୧୮', text: text18 },
  { title: 'ଊନବିଂଶ ଅଧ୍ୟାୟ - ୧୧.୧୯', text: text19 },
  { title: 'ବିଂଶ ଅଧ୍ୟାୟ - ୧୧.୨୦', text: text20 },
  { title: 'ଏକବିଂଶ ଅଧ୍ୟାୟ - ୧୧.୨୧', text: text21 },
  { title: 'ଦ୍ଵାବିଂଶ ଅଧ୍ୟାୟ - ୧୧.୨୨', text: text22 },
  { title: 'ତ୍ରୟୋବିଂଶ ଅଧ୍ୟାୟ - ୧୧.୨୩', text: text23 },
  { title: 'ଚତୁର୍ବିଂଶ ଅଧ୍ୟାୟ - ୧୧.୨୪', text: text24 },
  { title: 'ପଞ୍ଚବିଂଶ ଅଧ୍ୟାୟ - ୧୧.୨୫', text: text25 },
  { title: 'ଷଡବିଂଶ ଅଧ୍ୟାୟ - ୧୧.୨୬', text: text26 },
  { title: 'ସପ୍ତବିଂଶ ଅଧ୍ୟାୟ - ୧୧.୨୭', text: text27 },
  { title: 'ଅଷ୍ଟାବିଂଶ ଅଧ୍ୟାୟ - ୧୧.୨୮', text: text28 },
  { title: 'ଊନତ୍ରିଂଶ ଅଧ୍ୟାୟ - ୧୧.୨୯', text: text29 },
  { title: 'ତ୍ରିଂଶ ଅଧ୍ୟାୟ - ୧୧.୩୦', text: text30 },
  { title: 'ଏକତ୍ରିଂଶ ଅଧ୍ୟାୟ - ୧୧.୩୧', text: text31 },
  { title: 'ଦ୍ଵାତ୍ରିଂଶ ଅଧ୍ୟାୟ - ୧୧.୩୨', text: text32 },
];
