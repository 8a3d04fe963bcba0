/*
 * Defines chapter 13 by its titles alone, leaving the sections to `chapterSections`.
 */
import { chapterSections } from './sectionList';

/**
 * The unnumbered invocation comes first, so ୧୩.୧ stands at position 2 and ୧୩.୪ at position 5.
 */
export const section13 = chapterSections(13, [
  'ନାରାୟଣଂ',
  'ପ୍ରଥମ ଅଧ୍ୟାୟ - ୧୩.୧',
  'ଦ୍ଵିତୀୟ ଅଧ୍ୟାୟ - ୧୩.୨',
  'ତୃତୀୟ ଅଧ୍ୟାୟ - ୧୩.୩',
  'ଚତୁର୍ଥ ଅଧ୍ୟାୟ - ୧୩.୪',
]);
