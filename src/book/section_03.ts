import type { Section } from './model';
import { textLookup } from './textLookup';

const text = textLookup(
  import.meta.glob<string>('./texts/03/*.txt', { query: '?raw', import: 'default', eager: true }),
  './texts/03/',
);

export const section3: readonly Section[] = [
  { title: 'ପ୍ରଥମ ଅଧ୍ୟାୟ - ୩.୧', text: text('01') },
  { title: 'ଦ୍ଵିତୀୟ ଅଧ୍ୟାୟ - ୩.୨', text: text('02') },
  { title: 'ତୃତୀୟ ଅଧ୍ୟାୟ - ୩.୩', text: text('03') },
  { title: 'ଚତୁର୍ଥ ଅଧ୍ୟାୟ - ୩.୪', text: text('04') },
  { title: 'ପଞ୍ଚମ ଅଧ୍ୟାୟ - ୩.୫', text: text('05') },
  { title: 'ଷଷ୍ଠ ଅଧ୍ୟାୟ - ୩.୬', text: text('06') },
  { title: 'ସପ୍ତମ ଅଧ୍ୟାୟ - ୩.୭', text: text('07') },
  { title: 'ଅଷ୍ଟମ ଅଧ୍ୟାୟ - ୩.୮', text: text('08') },
  { title: 'ନବମ ଅଧ୍ୟାୟ - ୩.୯', text: text('09') },
  { title: 'ଦଶମ ଅଧ୍ୟାୟ - ୩.୧୦', text: text('10') },
  { title: 'ଏକାଦଶ ଅଧ୍ୟାୟ - ୩.୧୧', text: text('11') },
  { title: 'ଦ୍ଵାଦଶ ଅଧ୍ୟାୟ - ୩.୧୨', text: text('12') },
  { title: 'ତ୍ରୟୋଦଶ ଅଧ୍ୟାୟ - ୩.୧୩', text: text('13') },
  { title: 'ଚତୁର୍ଦ୍ଦଶ ଅଧ୍ୟାୟ - ୩.୧୪', text: text('14') },
  { title: 'ପଞ୍ଚଦଶ ଅଧ୍ୟାୟ - ୩.୧୫', text: text('15') },
  { title: 'ଷୋଡଶ ଅଧ୍ୟାୟ - ୩.୧୬', text: text('16') },
  { title: 'ସପ୍ତଦଶ ଅଧ୍ୟାୟ - ୩.୧୭', text: text('17') },
  { title: 'ଅଷ୍ଟାଦଶ ଅଧ୍ୟାୟ - ୩.୧୮', text: text('18') },
  { title: 'ଊନବିଂଶ ଅଧ୍ୟାୟ - ୩.୧୯', text: text('19') },
  { title: 'ବିଂଶ ଅଧ୍ୟାୟ - ୩.୨୦', text: text('20') },
  { title: 'ଏକବିଂଶ ଅଧ୍ୟାୟ - ୩.୨୧', text: text('21') },
  { title: 'ଦ୍ଵାବିଂଶ ଅଧ୍ୟାୟ - ୩.୨୨', text: text('22') },
  { title: 'ତ୍ରୟୋବିଂଶ ଅଧ୍ୟାୟ - ୩.୨୩', text: text('23') },
  { title: 'ଚତୁର୍ବିଂଶ ଅଧ୍ୟାୟ - ୩.୨୪', text: text('24') },
  { title: 'ପଞ୍ଚବିଂଶ ଅଧ୍ୟାୟ - ୩.୨୫', text: text('25') },
  { title: 'ଷଡବିଂଶ ଅଧ୍ୟାୟ - ୩.୨୬', text: text('26') },
  { title: 'ସପ୍ତବିଂଶ ଅଧ୍ୟାୟ - ୩.୨୭', text: text('27') },
  { title: 'ଅଷ୍ଟାବିଂଶ ଅଧ୍ୟାୟ - ୩.୨୮', text: text('28') },
  { title: 'ଊନତ୍ରିଂଶ ଅଧ୍ୟାୟ - ୩.୨୯', text: text('29') },
  { title: 'ତ୍ରିଂଶ ଅଧ୍ୟାୟ - ୩.୩୦', text: text('30') },
  { title: 'ଏକତ୍ରିଂଶ ଅଧ୍ୟାୟ - ୩୧', text: text('31') },
  { title: 'ଦ୍ଵାତ୍ରିଂଶ ଅଧ୍ୟାୟ - ୩୨', text: text('32') },
  { title: 'ତ୍ରୟତ୍ରିଂଶ ଅଧ୍ୟାୟ - ୩୩', text: text('33') },
];
