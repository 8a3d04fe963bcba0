import type { Section } from './model';
import { textLookup } from './textLookup';

const text = textLookup(
  import.meta.glob<string>('./texts/05/*.txt', { query: '?raw', import: 'default', eager: true }),
  './texts/05/',
);

export const section5: readonly Section[] = [
  { title: 'ପ୍ରଥମ ଅଧ୍ୟାୟ - ୫.୧', text: text('01') },
  { title: 'ଦ୍ଵିତୀୟ ଅଧ୍ୟାୟ - ୫.୨', text: text('02') },
  { title: 'ତୃତୀୟ ଅଧ୍ୟାୟ - ୫.୩', text: text('03') },
  { title: 'ଚତୁର୍ଥ ଅଧ୍ୟାୟ - ୫.୪', text: text('04') },
  { title: 'ପଞ୍ଚମ ଅଧ୍ୟାୟ - ୫.୫', text: text('05') },
  { title: 'ଷଷ୍ଠ ଅଧ୍ୟାୟ - ୫.୬', text: text('06') },
  { title: 'ସପ୍ତମ ଅଧ୍ୟାୟ - ୫.୭', text: text('07') },
  { title: 'ଅଷ୍ଟମ ଅଧ୍ୟାୟ - ୫.୮', text: text('08') },
  { title: 'ନବମ ଅଧ୍ୟାୟ - ୫.୯', text: text('09') },
  { title: 'ଦଶମ ଅଧ୍ୟାୟ - ୫.୧୦', text: text('10') },
  { title: 'ଏକାଦଶ ଅଧ୍ୟାୟ - ୫.୧୧', text: text('11') },
  { title: 'ଦ୍ଵାଦଶ ଅଧ୍ୟାୟ - ୫.୧୨', text: text('12') },
  { title: 'ତ୍ରୟୋଦଶ ଅଧ୍ୟାୟ - ୫.୧୩', text: text('13') },
  { title: 'ଚତୁର୍ଦ୍ଦଶ ଅଧ୍ୟାୟ - ୫.୧୪', text: text('14') },
  { title: 'ପଞ୍ଚଦଶ ଅଧ୍ୟାୟ - ୫.୧୫', text: text('15') },
  { title: 'ଷୋଡଶ ଅଧ୍ୟାୟ - ୫.୧୬', text: text('16') },
  { title: 'ସପ୍ତଦଶ ଅଧ୍ୟାୟ - ୫.୧୭', text: text('17') },
  { title: 'ଅଷ୍ଟାଦଶ ଅଧ୍ୟାୟ - ୫.୧୮', text: text('18') },
  { title: 'ଊନବିଂଶ ଅଧ୍ୟାୟ - ୫.୧୯', text: text('19') },
  { title: 'ବିଂଶ ଅଧ୍ୟାୟ - ୫.୨୦', text: text('20') },
  { title: 'ଏକବିଂଶ ଅଧ୍ୟାୟ - ୫.୨୧', text: text('21') },
  { title: 'ଦ୍ଵାବିଂଶ ଅଧ୍ୟାୟ - ୫.୨୨', text: text('22') },
  { title: 'ତ୍ରୟୋବିଂଶ ଅଧ୍ୟାୟ - ୫.୨୩', text: text('23') },
  { title: 'ଚତୁର୍ବିଂଶ ଅଧ୍ୟାୟ - ୫.୨୪', text: text('24') },
  { title: 'ପଞ୍ଚବିଂଶ ଅଧ୍ୟାୟ - ୫.୨୫', text: text('25') },
  { title: 'ଷଡବିଂଶ ଅଧ୍ୟାୟ - ୫.୨୬', text: text('26') },
];
