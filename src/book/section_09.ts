import type { Section } from './model';
import { textLookup } from './textLookup';

const text = textLookup(
  import.meta.glob<string>('./texts/09/*.txt', { query: '?raw', import: 'default', eager: true }),
  './texts/09/',
);

export const section9: readonly Section[] = [
  { title: 'ପ୍ରଥମ ଅଧ୍ୟାୟ - ୯.୧', text: text('01') },
  { title: 'ଦ୍ଵିତୀୟ ଅଧ୍ୟାୟ - ୯.୨', text: text('02') },
  { title: 'ତୃତୀୟ ଅଧ୍ୟାୟ - ୯.୩', text: text('03') },
  { title: 'ଚତୁର୍ଥ ଅଧ୍ୟାୟ - ୯.୪', text: text('04') },
  { title: 'ପଞ୍ଚମ ଅଧ୍ୟାୟ - ୯.୫', text: text('05') },
  { title: 'ଷଷ୍ଠ ଅଧ୍ୟାୟ - ୯.୬', text: text('06') },
  { title: 'ସପ୍ତମ ଅଧ୍ୟାୟ - ୯.୭', text: text('07') },
  { title: 'ଅଷ୍ଟମ ଅଧ୍ୟାୟ - ୯.୮', text: text('08') },
  { title: 'ନବମ ଅଧ୍ୟାୟ - ୯.୯', text: text('09') },
  { title: 'ଦଶମ ଅଧ୍ୟାୟ - ୯.୧୦', text: text('10') },
  { title: 'ଏକାଦଶ ଅଧ୍ୟାୟ - ୯.୧୧', text: text('11') },
  { title: 'ଦ୍ଵାଦଶ ଅଧ୍ୟାୟ - ୯.୧୨', text: text('12') },
  { title: 'ତ୍ରୟୋଦଶ ଅଧ୍ୟାୟ - ୯.୧୩', text: text('13') },
  { title: 'ଚତୁର୍ଦ୍ଦଶ ଅଧ୍ୟାୟ - ୯.୧୪', text: text('14') },
  { title: 'ପଞ୍ଚଦଶ ଅଧ୍ୟାୟ - ୯.୧୫', text: text('15') },
  { title: 'ଷୋଡଶ ଅଧ୍ୟାୟ - ୯.୧୬', text: text('16') },
  { title: 'ସପ୍ତଦଶ ଅଧ୍ୟାୟ - ୯.୧୭', text: text('17') },
  { title: 'ଅଷ୍ଟାଦଶ ଅଧ୍ୟାୟ - ୯.୧୮', text: text('18') },
  { title: 'ଊନବିଂଶ ଅଧ୍ୟାୟ - ୯.୧୯', text: text('19') },
  { title: 'ବିଂଶ ଅଧ୍ୟାୟ - ୯.୨୦', text: text('20') },
  { title: 'ଏକବିଂଶ ଅଧ୍ୟାୟ - ୯.୨୧', text: text('21') },
  { title: 'ଦ୍ଵାବିଂଶ ଅଧ୍ୟାୟ - ୯.୨୨', text: text('22') },
  { title: 'ତ୍ରୟୋବିଂଶ ଅଧ୍ୟାୟ - ୯.୨୩', text: text('23') },
  { title: 'ଚତୁର୍ବିଂଶ ଅଧ୍ୟାୟ - ୯.୨୪', text: text('24') },
];
