import type { Chapter } from './book/model';
import { section1 } from './book/section_01';
import { section2 } from './book/section_02';
import { section3 } from './book/section_03';
import { section4 } from './book/section_04';
import { section5 } from './book/section_05';
import { section6 } from './book/section_06';
import { section7 } from './book/section_07';
import { section8 } from './book/section_08';
import { section9 } from './book/section_09';
import { section10 } from './book/section_10';
import { section11 } from './book/section_11';
import { section12 } from './book/section_12';
import { section13 } from './book/section_13';

/** The whole book: its 13 chapters in order, each holding its own section list, shared and not copied. */
export const chapters: readonly Chapter[] = [
  { title: 'ପ୍ରଥମ ସ୍କନ୍ଧ \n|| ୧', sections: section1 },
  { title: 'ଦ୍ଵିତୀୟ ସ୍କନ୍ଧ \n|| ୨', sections: section2 },
  { title: 'ତୃତୀୟ ସ୍କନ୍ଧ \n|| ୩', sections: section3 },
  { title: 'ଦଚତୁର୍ଥ ସ୍କନ୍ଧ \n|| ୪', sections: section4 },
  { title: 'ପଞ୍ଚମ ସ୍କନ୍ଧ \n|| ୫', sections: section5 },
  { title: 'ଷଷ୍ଠ ସ୍କନ୍ଧ \n|| ୬', sections: section6 },
  { title: 'ସପ୍ତମ ସ୍କନ୍ଧ \n|| ୭', sections: section7 },
  { title: 'ଅଷ୍ଟମ ସ୍କନ୍ଧ \n|| ୮', sections: section8 },
  { title: 'ନବମ ସ୍କନ୍ଧ \n|| ୯', sections: section9 },
  { title: 'ଦଦଶମ ସ୍କନ୍ଧ \n|| ୧୦', sections: section10 },
  { title: 'ଦଏକାଦଶ ସ୍କନ୍ଧ \n|| ୧୧', sections: section11 },
  { title: 'ଦ୍ଵାଦଶ ସ୍କନ୍ଧ \n|| ୧୨', sections: section12 },
  { title: 'ତ୍ରୟୋଦଶ ସ୍କନ୍ଧ \n|| ୧୩', sections: section13 },
];
