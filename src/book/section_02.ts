import type { Section } from './model';
import { textLookup } from './textLookup';

const text = textLookup(
  import.meta.glob<string>('./texts/02/*.txt', { query: '?raw', import: 'default', eager: true }),
  './texts/02/',
);

export const section2: readonly Section[] = [
  { title: 'ପ୍ରଥମ ଅଧ୍ୟାୟ - ୨.୧', text: text('01') },
  { title: 'ଦ୍ଵିତୀୟ ଅଧ୍ୟାୟ - ୨.୨', text: text('02') },
  { title: 'ତୃତୀୟ ଅଧ୍ୟାୟ - ୨.୩', text: text('03') },
  { title: 'ଚତୁର୍ଥ ଅଧ୍ୟାୟ - ୨.୪', text: text('04') },
  { title: 'ପଞ୍ଚମ ଅଧ୍ୟାୟ - ୨.୫', text: text('05') },
  { title: 'ଷଷ୍ଠ ଅଧ୍ୟାୟ - ୨.୬', text: text('06') },
  { title: 'ସପ୍ତମ ଅଧ୍ୟାୟ - ୨.୭', text: text('07') },
  { title: 'ଅଷ୍ଟମ ଅଧ୍ୟାୟ - ୨.୮', text: text('08') },
  { title: 'ନବମ ଅଧ୍ୟାୟ - ୨.୯', text: text('09') },
  { title: 'ଦଶମ ଅଧ୍ୟାୟ - ୨.୧୦', text: text('10') },
];
