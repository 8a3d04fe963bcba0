import type { Section } from './model';
import { textLookup } from './textLookup';

const text = textLookup(
  import.meta.glob<string>('./texts/01/*.txt', { query: '?raw', import: 'default', eager: true }),
  './texts/01/',
);

export const section1: readonly Section[] = [
  { title: 'ପ୍ରଥମ ଅଧ୍ୟାୟ - ୧.୧', text: text('01') },
  { title: 'ଦ୍ଵିତୀୟ ଅଧ୍ୟାୟ - ୧.୨', text: text('02') },
  { title: 'ତୃତୀୟ ଅଧ୍ୟାୟ - ୧.୩', text: text('03') },
  { title: 'ଚତୁର୍ଥ ଅଧ୍ୟାୟ - ୧.୪', text: text('04') },
  { title: 'ପଞ୍ଚମ ଅଧ୍ୟାୟ - ୧.୫', text: text('05') },
  { title: 'ଷଷ୍ଠ ଅଧ୍ୟାୟ - ୧.୬', text: text('06') },
  { title: 'ସପ୍ତମ ଅଧ୍ୟାୟ - ୧.୭', text: text('07') },
  { title: 'ଅଷ୍ଟମ ଅଧ୍ୟାୟ - ୧.୮', text: text('08') },
  { title: 'ନବମ ଅଧ୍ୟାୟ - ୧.୯', text: text('09') },
  { title: 'ଦଶମ ଅଧ୍ୟାୟ - ୧.୧୦', text: text('10') },
  { title: 'ଏକାଦଶ ଅଧ୍ୟାୟ - ୧.୧୧', text: text('11') },
  { title: 'ଦ୍ଵାଦଶ ଅଧ୍ୟାୟ - ୧.୧୨', text: text('12') },
  { title: 'ତ୍ରୟୋଦଶ ଅଧ୍ୟାୟ - ୧.୧୩', text: text('13') },
  { title: 'ଚତୁର୍ଦ୍ଦଶ ଅଧ୍ୟାୟ - ୧.୧୪', text: text('14') },
  { title: 'ପଞ୍ଚଦଶ ଅଧ୍ୟାୟ - ୧.୧୫', text: text('15') },
  { title: 'ଷୋଡଶ ଅଧ୍ୟାୟ - ୧.୧୬', text: text('16') },
  { title: 'ସପ୍ତଦଶୋଽଧ୍ୟାୟଃ - ୧.୧୭', text: text('17') },
  { title: 'ଅଷ୍ଟାଦଶ ଅଧ୍ୟାୟ - ୧.୧୮', text: text('18') },
  { title: 'ଉନବିଂଶ ଅଧ୍ୟାୟ - ୧.୧୯', text: text('19') },
];
