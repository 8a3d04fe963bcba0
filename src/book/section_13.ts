import type { Section } from './model';
import { textLookup } from './textLookup';

const text = textLookup(
  import.meta.glob<string>('./texts/13/*.txt', { query: '?raw', import: 'default', eager: true }),
  './texts/13/',
);

export const section13: readonly Section[] = [
  { title: 'ନାରାୟଣଂ', text: text('01') },
  { title: 'ପ୍ରଥମ ଅଧ୍ୟାୟ - ୧୩.୧', text: text('02') },
  { title: 'ଦ୍ଵିତୀୟ ଅଧ୍ୟାୟ - ୧୩.୨', text: text('03') },
  { title: 'ତୃତୀୟ ଅଧ୍ୟାୟ - ୧୩.୩', text: text('04') },
  { title: 'ଚତୁର୍ଥ ଅଧ୍ୟାୟ - ୧୩.୪', text: text('05') },
];
