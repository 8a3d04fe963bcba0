/*
 * Names chapter 2's ten sections by title in the order of the book, apart from the verse itself.
 */
import { sectionList } from './sectionList';

export const section2 = sectionList(
  () => import('./chapterTexts_01_04').then((chunk) => ({ default: chunk.chapter02 })),
  [
    'ପ୍ରଥମ ଅଧ୍ୟାୟ - ୨.୧',
    'ଦ୍ଵିତୀୟ ଅଧ୍ୟାୟ - ୨.୨',
    'ତୃତୀୟ ଅଧ୍ୟାୟ - ୨.୩',
    'ଚତୁର୍ଥ ଅଧ୍ୟାୟ - ୨.୪',
    'ପଞ୍ଚମ ଅଧ୍ୟାୟ - ୨.୫',
    'ଷଷ୍ଠ ଅଧ୍ୟାୟ - ୨.୬',
    'ସପ୍ତମ ଅଧ୍ୟାୟ - ୨.୭',
    'ଅଷ୍ଟମ ଅଧ୍ୟାୟ - ୨.୮',
    'ନବମ ଅଧ୍ୟାୟ - ୨.୯',
    'ଦଶମ ଅଧ୍ୟାୟ - ୨.୧୦',
  ],
);
