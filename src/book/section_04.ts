import type { Section } from './model';
import { textLookup } from './textLookup';

const text = textLookup(
  import.meta.glob<string>('./texts/04/*.txt', { query: '?raw', import: 'default', eager: true }),
  './texts/04/',
);

export const section4: readonly Section[] = [
  { title: 'ପ୍ରଥମ ଅଧ୍ୟାୟ - ୪.୧', text: text('01') },
  { title: 'ଦ୍ଵିତୀୟ ଅଧ୍ୟାୟ - ୪.୨', text: text('02') },
  { title: 'ତୃତୀୟ ଅଧ୍ୟାୟ - ୪.୩', text: text('03') },
  { title: 'ଚତୁର୍ଥ ଅଧ୍ୟାୟ - ୪.୪', text: text('04') },
  { title: 'ପଞ୍ଚମ ଅଧ୍ୟାୟ - ୪.୫', text: text('05') },
  { title: 'ଷଷ୍ଠ ଅଧ୍ୟାୟ - ୪.୬', text: text('06') },
  { title: 'ସପ୍ତମ ଅଧ୍ୟାୟ - ୪.୭', text: text('07') },
  { title: 'ଅଷ୍ଟମ ଅଧ୍ୟାୟ - ୪.୮', text: text('08') },
  { title: 'ନବମ ଅଧ୍ୟାୟ - ୪.୯', text: text('09') },
  { title: 'ଦଶମ ଅଧ୍ୟାୟ - ୪.୧୦', text: text('10') },
  { title: 'ଏକାଦଶ ଅଧ୍ୟାୟ - ୪.୧୧', text: text('11') },
  { title: 'ଦ୍ଵାଦଶ ଅଧ୍ୟାୟ - ୪.୧୨', text: text('12') },
  { title: 'ତ୍ରୟୋଦଶ ଅଧ୍ୟାୟ - ୪.୧୩', text: text('13') },
  { title: 'ଚତୁର୍ଦ୍ଦଶ ଅଧ୍ୟାୟ - ୪.୧୪', text: text('14') },
  { title: 'ପଞ୍ଚଦଶ ଅଧ୍ୟାୟ - ୪.୧୫', text: text('15') },
  { title: 'ଷୋଡଶ ଅଧ୍ୟାୟ - ୪.୧୬', text: text('16') },
  { title: 'ସପ୍ତଦଶ ଅଧ୍ୟାୟ - ୪.୧୭', text: text('17') },
  { title: 'ଅଷ୍ଟାଦଶ ଅଧ୍ୟାୟ - ୪.୧୮', text: text('18') },
  { title: 'ଊନବିଂଶ ଅଧ୍ୟାୟ - ୪.୧୯', text: text('19') },
  { title: 'ବିଂଶ ଅଧ୍ୟାୟ - ୪.୨୦', text: text('20') },
  { title: 'ଏକବିଂଶ ଅଧ୍ୟାୟ - ୪.୨୧', text: text('21') },
  { title: 'ଦ୍ଵାବିଂଶ ଅଧ୍ୟାୟ - ୪.୨୨', text: text('22') },
  { title: 'ତ୍ରୟୋବିଂଶ ଅଧ୍ୟାୟ - ୪.୨୩', text: text('23') },
  { title: 'ଚତୁର୍ବିଂଶ ଅଧ୍ୟାୟ - ୪.୨୪', text: text('24') },
  { title: 'ପଞ୍ଚବିଂଶ ଅଧ୍ୟାୟ - ୪.୨୫', text: text('25') },
  { title: 'ଷଡ୍ବିଂଶ ଅଧ୍ୟାୟ - ୪.୨୬', text: text('26') },
  { title: 'ସପ୍ତବିଂଶ ଅଧ୍ୟାୟ - ୪.୨୭', text: text('27') },
  { title: 'ଅଷ୍ଟାବିଂଶ ଅଧ୍ୟାୟ - ୪.୨୮', text: text('28') },
  { title: 'ଊନତ୍ରିଂଶ ଅଧ୍ୟାୟ - ୪.୨୯', text: text('29') },
  { title: 'ତ୍ରିଂଶ ଅଧ୍ୟାୟ - ୪.୩୦', text: text('30') },
  { title: 'ଏକତ୍ରିଂଶ ଅଧ୍ୟାୟ - ୪.୩୧', text: text('31') },
];
