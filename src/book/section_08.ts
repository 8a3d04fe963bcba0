import type { Section } from './model';
import { textLookup } from './textLookup';

const text = textLookup(
  import.meta.glob<string>('./texts/08/*.txt', { query: '?raw', import: 'default', eager: true }),
  './texts/08/',
);

export const section8: readonly Section[] = [
  { title: 'ପ୍ରଥମ ଅଧ୍ୟାୟ - ୮.୧', text: text('01') },
  { title: 'ଦ୍ଵିତୀୟ ଅଧ୍ୟାୟ - ୮.୨', text: text('02') },
  { title: 'ତୃତୀୟ ଅଧ୍ୟାୟ - ୮.୩', text: text('03') },
  { title: 'ଚତୁର୍ଥ ଅଧ୍ୟାୟ - ୮.୪', text: text('04') },
  { title: 'ପଞ୍ଚମ ଅଧ୍ୟାୟ - ୮.୫', text: text('05') },
  { title: 'ଷଷ୍ଠ ଅଧ୍ୟାୟ - ୮.୬', text: text('06') },
  { title: 'ସପ୍ତମ ଅଧ୍ୟାୟ - ୮.୭', text: text('07') },
  { title: 'ଅଷ୍ଟମ ଅଧ୍ୟାୟ - ୮.୮', text: text('08') },
  { title: 'ନବମ ଅଧ୍ୟାୟ - ୮.୯', text: text('09') },
  { title: 'ଦଶମ ଅଧ୍ୟାୟ - ୮.୧୦', text: text('10') },
  { title: 'ଏକାଦଶ ଅଧ୍ୟାୟ - ୮.୧୧', text: text('11') },
  { title: 'ଦ୍ଵାଦଶ ଅଧ୍ୟାୟ - ୮.୧୨', text: text('12') },
  { title: 'ତ୍ରୟୋଦଶ ଅଧ୍ୟାୟ - ୮.୧୩', text: text('13') },
  { title: 'ଚତୁର୍ଦ୍ଦଶ ଅଧ୍ୟାୟ - ୮.୧୪', text: text('14') },
  { title: 'ପଞ୍ଚଦଶ ଅଧ୍ୟାୟ - ୮.୧୫', text: text('15') },
  { title: 'ଷୋଡଶ ଅଧ୍ୟାୟ - ୮.୧୬', text: text('16') },
  { title: 'ସପ୍ତଦଶ ଅଧ୍ୟାୟ - ୮.୧୭', text: text('17') },
  { title: 'ଅଷ୍ଟାଦଶ ଅଧ୍ୟାୟ - ୮.୧୮', text: text('18') },
  { title: 'ଊନବିଂଶ ଅଧ୍ୟାୟ - ୮.୧୯', text: text('19') },
  { title: 'ବିଂଶ ଅଧ୍ୟାୟ - ୮.୨୦', text: text('20') },
  { title: 'ଏକବିଂଶ ଅଧ୍ୟାୟ - ୮.୨୧', text: text('21') },
  { title: 'ଦ୍ଵାବିଂଶ ଅଧ୍ୟାୟ - ୮.୨୨', text: text('22') },
  { title: 'ତ୍ରୟୋବିଂଶ ଅଧ୍ୟାୟ - ୮.୨୩', text: text('23') },
];
