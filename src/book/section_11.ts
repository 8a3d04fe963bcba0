import type { Section } from './model';
import { textLookup } from './textLookup';

const text = textLookup(
  import.meta.glob<string>('./texts/11/*.txt', { query: '?raw', import: 'default', eager: true }),
  './texts/11/',
);

export const section11: readonly Section[] = [
  { title: 'ପ୍ରଥମ ଅଧ୍ୟାୟ - ୧୧.୧', text: text('01') },
  { title: 'ଦ୍ଵିତୀୟ ଅଧ୍ୟାୟ - ୧୧.୨', text: text('02') },
  { title: 'ତୃତୀୟ ଅଧ୍ୟାୟ - ୧୧.୩', text: text('03') },
  { title: 'ଚତୁର୍ଥ ଅଧ୍ୟାୟ - ୧୧.୪', text: text('04') },
  { title: 'ପଞ୍ଚମ ଅଧ୍ୟାୟ - ୧୧.୫', text: text('05') },
  { title: 'ଷଷ୍ଠ ଅଧ୍ୟାୟ - ୧୧.୬', text: text('06') },
  { title: 'ସପ୍ତମ ଅଧ୍ୟାୟ - ୧୧.୭', text: text('07') },
  { title: 'ଅଷ୍ଟମ ଅଧ୍ୟାୟ - ୧୧.୮', text: text('08') },
  { title: 'ନବମ ଅଧ୍ୟାୟ - ୧୧.୯', text: text('09') },
  { title: 'ଦଶମ ଅଧ୍ୟାୟ - ୧୧.୧୦', text: text('10') },
  { title: 'ଏକାଦଶ ଅଧ୍ୟାୟ - ୧୧.୧୧', text: text('11') },
  { title: 'ଦ୍ଵାଦଶ ଅଧ୍ୟାୟ - ୧୧.୧୨', text: text('12') },
  { title: 'ତ୍ରୟୋଦଶ ଅଧ୍ୟାୟ - ୧୧.୧୩', text: text('13') },
  { title: 'ଚତୁର୍ଦ୍ଦଶ ଅଧ୍ୟାୟ - ୧୧.୧୪', text: text('14') },
  { title: 'ପଞ୍ଚଦଶ ଅଧ୍ୟାୟ - ୧୧.୧୫', text: text('15') },
  { title: 'ଷୋଡଶ ଅଧ୍ୟାୟ - ୧୧.୧୬', text: text('16') },
  { title: 'ସପ୍ତଦଶ ଅଧ୍ୟାୟ - ୧୧.୧୭', text: text('17') },
  { title: 'ଅଷ୍ଟାଦଶ ଅଧ୍ୟାୟ - ୧୧.୧୮', text: text('18') },
  { title: 'ଊନବିଂଶ ଅଧ୍ୟାୟ - ୧୧.୧୯', text: text('19') },
  { title: 'ବିଂଶ ଅଧ୍ୟାୟ - ୧୧.୨୦', text: text('20') },
  { title: 'ଏକବିଂଶ ଅଧ୍ୟାୟ - ୧୧.୨୧', text: text('21') },
  { title: 'ଦ୍ଵାବିଂଶ ଅଧ୍ୟାୟ - ୧୧.୨୨', text: text('22') },
  { title: 'ତ୍ରୟୋବିଂଶ ଅଧ୍ୟାୟ - ୧୧.୨୩', text: text('23') },
  { title: 'ଚତୁର୍ବିଂଶ ଅଧ୍ୟାୟ - ୧୧.୨୪', text: text('24') },
  { title: 'ପଞ୍ଚବିଂଶ ଅଧ୍ୟାୟ - ୧୧.୨୫', text: text('25') },
  { title: 'ଷଡବିଂଶ ଅଧ୍ୟାୟ - ୧୧.୨୬', text: text('26') },
  { title: 'ସପ୍ତବିଂଶ ଅଧ୍ୟାୟ - ୧୧.୨୭', text: text('27') },
  { title: 'ଅଷ୍ଟାବିଂଶ ଅଧ୍ୟାୟ - ୧୧.୨୮', text: text('28') },
  { title: 'ଊନତ୍ରିଂଶ ଅଧ୍ୟାୟ - ୧୧.୨୯', text: text('29') },
  { title: 'ତ୍ରିଂଶ ଅଧ୍ୟାୟ - ୧୧.୩୦', text: text('30') },
  { title: 'ଏକତ୍ରିଂଶ ଅଧ୍ୟାୟ - ୧୧.୩୧', text: text('31') },
  { title: 'ଦ୍ଵାତ୍ରିଂଶ ଅଧ୍ୟାୟ - ୧୧.୩୨', text: text('32') },
];
