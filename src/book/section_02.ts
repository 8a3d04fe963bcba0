import type { Section } from './model';
import text01 from './texts/02/01.txt?raw';
import text02 from './texts/02/02.txt?raw';
import text03 from './texts/02/03.txt?raw';
import text04 from './texts/02/04.txt?raw';
import text05 from './texts/02/05.txt?raw';
import text06 from './texts/02/06.txt?raw';
import text07 from './texts/02/07.txt?raw';
import text08 from './texts/02/08.txt?raw';
import text09 from './texts/02/09.txt?raw';
import text10 from './texts/02/10.txt?raw';

export const section2: readonly Section[] = [
  { title: 'ପ୍ରଥମ ଅଧ୍ୟାୟ - ୨.୧', text: text01 },
  { title: 'ଦ୍ଵିତୀୟ ଅଧ୍ୟାୟ - ୨.୨', text: text02 },
  { title: 'ତୃତୀୟ ଅଧ୍ୟାୟ - ୨.୩', text: text03 },
  { title: 'ଚତୁର୍ଥ ଅଧ୍ୟାୟ - ୨.୪', text: text04 },
  { title: 'ପଞ୍ଚମ ଅଧ୍ୟାୟ - ୨.୫', text: text05 },
  { title: 'ଷଷ୍ଠ ଅଧ୍ୟାୟ - ୨.୬', text: text06 },
  { title: 'ସପ୍ତମ ଅଧ୍ୟାୟ - ୨.୭', text: text07 },
  { title: 'ଅଷ୍ଟମ ଅଧ୍ୟାୟ - ୨.୮', text: text08 },
  { title: 'ନବମ ଅଧ୍ୟାୟ - ୨.୯', text: text09 },
  { title: 'ଦଶମ ଅଧ୍ୟାୟ - ୨.୧୦', text: text10 },
];
