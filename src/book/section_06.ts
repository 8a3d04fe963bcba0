import type { Section } from './model';
import { textLookup } from './textLookup';

const text = textLookup(
  import.meta.glob<string>('./texts/06/*.txt', { query: '?raw', import: 'default', eager: true }),
  './texts/06/',
);

export const section6: readonly Section[] = [
  { title: 'ପ୍ରଥମ ଅଧ୍ୟାୟ - ୬.୧', text: text('01') },
  { title: 'ଦ୍ଵିତୀୟ ଅଧ୍ୟାୟ - ୬.୨', text: text('02') },
  { title: 'ତୃତୀୟ ଅଧ୍ୟାୟ - ୬.୩', text: text('03') },
  { title: 'ଚତୁର୍ଥ ଅଧ୍ୟାୟ - ୬.୪', text: text('04') },
  { title: 'ପଞ୍ଚମ ଅଧ୍ୟାୟ - ୬.୫', text: text('05') },
  { title: 'ଷଷ୍ଠ ଅଧ୍ୟାୟ - ୬.୬', text: text('06') },
  { title: 'ସପ୍ତମ ଅଧ୍ୟାୟ - ୬.୭', text: text('07') },
  { title: 'ଅଷ୍ଟମ ଅଧ୍ୟାୟ - ୬.୮', text: text('08') },
  { title: 'ନବମ ଅଧ୍ୟାୟ - ୬.୯', text: text('09') },
  { title: 'ଦଶମ ଅଧ୍ୟାୟ - ୬.୧୦', text: text('10') },
  { title: 'ଏକାଦଶ ଅଧ୍ୟାୟ - ୬.୧୧', text: text('11') },
  { title: 'ଦ୍ଵାଦଶ ଅଧ୍ୟାୟ - ୬.୧୨', text: text('12') },
  { title: 'ତ୍ରୟୋଦଶ ଅଧ୍ୟାୟ - ୬.୧୩', text: text('13') },
  { title: 'ଚତୁର୍ଦ୍ଦଶ ଅଧ୍ୟାୟ - ୬.୧୪', text: text('14') },
  { title: 'ପଞ୍ଚଦଶ ଅଧ୍ୟାୟ - ୬.୧୫', text: text('15') },
  { title: 'ଷୋଡଶ ଅଧ୍ୟାୟ - ୬.୧୬', text: text('16') },
  { title: 'ସପ୍ତଦଶ ଅଧ୍ୟାୟ - ୬.୧୭', text: text('17') },
  { title: 'ଅଷ୍ଟାଦଶ ଅଧ୍ୟାୟ - ୬.୧୮', text: text('18') },
  { title: 'ଊନବିଂଶ ଅଧ୍ୟାୟ - ୬.୧୯', text: text('19') },
];
