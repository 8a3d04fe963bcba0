import type { Section } from './model';
import text01 from './texts/13/01.txt?raw';
import text02 from './texts/13/02.txt?raw';
import text03 from './texts/13/03.txt?raw';
import text04 from './texts/13/04.txt?raw';
import text05 from './texts/13/05.txt?raw';

export const section13: readonly Section[] = [
  { title: 'ନାରାୟଣଂ', text: text01 },
  { title: 'ପ୍ରଥମ ଅଧ୍ୟାୟ - ୧୩.୧', text: text02 },
  { title: 'ଦ୍ଵିତୀୟ ଅଧ୍ୟାୟ - ୧୩.୨', text: text03 },
  { title: 'ତୃତୀୟ ଅଧ୍ୟାୟ - ୧୩.୩', text: text04 },
  { title: 'ଚତୁର୍ଥ ଅଧ୍ୟାୟ - ୧୩.୪', text: text05 },
];
