/*
 * Assembles chapter 10 from ninety-six raw text files and one divider that has no file of its own,
 * ninety-seven entries in all. The file numbers follow the position in the list, not the number in
 * the title, so the imports go from `text48` straight to `text50`: position 49 belongs to the
 * divider. Everything is joined when the module loads, and a file that cannot be resolved stops it
 * there. Renaming the files after 48 to match their titles would break the link between file
 * number and position.
 */
import type { Section } from './model';
import text01 from './texts/10/01.txt?raw';
import text02 from './texts/10/02.txt?raw';
import text03 from './texts/10/03.txt?raw';
import text04 from './texts/10/04.txt?raw';
import text05 from './texts/10/05.txt?raw';
import text06 from './texts/10/06.txt?raw';
import text07 from './texts/10/07.txt?raw';
import text08 from './texts/10/08.txt?raw';
import text09 from './texts/10/09.txt?raw';
import text10 from './texts/10/10.txt?raw';
import text11 from './texts/10/11.txt?raw';
import text12 from './texts/10/12.txt?raw';
import text13 from './texts/10/13.txt?raw';
import text14 from './texts/10/14.txt?raw';
import text15 from './texts/10/15.txt?raw';
import text16 from './texts/10/16.txt?raw';
import text17 from './texts/10/17.txt?raw';
import text18 from './texts/10/18.txt?raw';
import text19 from './texts/10/19.txt?raw';
import text20 from './texts/10/20.txt?raw';
import text21 from './texts/10/21.txt?raw';
import text22 from './texts/10/22.txt?raw';
import text23 from './texts/10/23.txt?raw';
import text24 from './texts/10/24.txt?raw';
import text25 from './texts/10/25.txt?raw';
import text26 from './texts/10/26.txt?raw';
import text27 from './texts/10/27.txt?raw';
import text28 from './texts/10/28.txt?raw';
import text29 from './texts/10/29.txt?raw';
import text30 from './texts/10/30.txt?raw';
import text31 from './texts/10/31.txt?raw';
import text32 from './texts/10/32.txt?raw';
import text33 from './texts/10/33.txt?raw';
import text34 from './texts/10/34.txt?raw';
import text35 from './texts/10/35.txt?raw';
import text36 from './texts/10/36.txt?raw';
import text37 from './texts/10/37.txt?raw';
import text38 from './texts/10/38.txt?raw';
import text39 from './texts/10/39.txt?raw';
import text40 from './texts/10/40.txt?raw';
import text41 from './texts/10/41.txt?raw';
import text42 from './texts/10/42.txt?raw';
import text43 from './texts/10/43.txt?raw';
import text44 from './texts/10/44.txt?raw';
import text45 from './texts/10/45.txt?raw';
import text46 from './texts/10/46.txt?raw';
import text47 from './texts/10/47.txt?raw';
import text48 from './texts/10/48.txt?raw';
import text50 from './texts/10/50.txt?raw';
import text51 from './texts/10/51.txt?raw';
import text52 from './texts/10/52.txt?raw';
import text53 from './texts/10/53.txt?raw';
import text54 from './texts/10/54.txt?raw';
import text55 from './texts/10/55.txt?raw';
import text56 from './texts/10/56.txt?raw';
import text57 from './texts/10/57.txt?raw';
import text58 from './texts/10/58.txt?raw';
import text59 from './texts/10/59.txt?raw';
import text60 from './texts/10/60.txt?raw';
import text61 from './texts/10/61.txt?raw';
import text62 from './texts/10/62.txt?raw';
import text63 from './texts/10/63.txt?raw';
import text64 from './texts/10/64.txt?raw';
import text65 from './texts/10/65.txt?raw';
import text66 from './texts/10/66.txt?raw';
import text67 from './texts/10/67.txt?raw';
import text68 from './texts/10/68.txt?raw';
import text69 from './texts/10/69.txt?raw';
import text70 from './texts/10/70.txt?raw';
import text71 from './texts/10/71.txt?raw';
import text72 from './texts/10/72.txt?raw';
import text73 from './texts/10/73.txt?raw';
import text74 from './texts/10/74.txt?raw';
import text75 from './texts/10/75.txt?raw';
import text76 from './texts/10/76.txt?raw';
import text77 from './texts/10/77.txt?raw';
import text78 from './texts/10/78.txt?raw';
import text79 from './texts/10/79.txt?raw';
import text80 from './texts/10/80.txt?raw';
import text81 from './texts/10/81.txt?raw';
import text82 from './texts/10/82.txt?raw';
import text83 from './texts/10/83.txt?raw';
import text84 from './texts/10/84.txt?raw';
import text85 from './texts/10/85.txt?raw';
import text86 from './texts/10/86.txt?raw';
import text87 from './texts/10/87.txt?raw';
import text88 from './texts/10/88.txt?raw';
import text89 from './texts/10/89.txt?raw';
import text90 from './texts/10/90.txt?raw';
import text91 from './texts/10/91.txt?raw';
import text92 from './texts/10/92.txt?raw';
import text93 from './texts/10/93.txt?raw';
import text94 from './texts/10/94.txt?raw';
import text95 from './texts/10/95.txt?raw';
import text96 from './texts/10/96.txt?raw';
import text97 from './texts/10/97.txt?raw';

// The divider between the two halves of the chapter: its text is its own title, one constant.
const divider = 'ଦଶମସ୍କନ୍ଧ (ଦ୍ୱାରକାଲୀଳା)';

/**
 * Up to ୧୦.୪୮ the title number equals the file number: index 47 holds ୧୦.୪୮ with `text48`. The
 * divider then takes index 48, and from there on the title number is one less than the file
 * number: index 49 holds ୧୦.୪୯ with `text50`, and the last entry, index 96, holds ୧୦.୯୬ with
 * `text97`. In both halves the file number is the index plus one. The section tests look for the
 * divider at this very index, so an entry added or removed before it shifts it out of place.
 */
export const section10: readonly Section[] = [
  { title: 'ପ୍ରଥମ ଅଧ୍ୟାୟ - ୧୦.୧', text: text01 },
  { title: 'ଦ୍ଵିତୀୟ ଅଧ୍ୟାୟ - ୧୦.୨', text: text02 },
  { title: 'ତୃତୀୟ ଅଧ୍ୟାୟ - ୧୦.୩', text: text03 },
  { title: 'ଚତୁର୍ଥ ଅଧ୍ୟାୟ - ୧୦.୪', text: text04 },
  { title: 'ପଞ୍ଚମ ଅଧ୍ୟାୟ - ୧୦.୫', text: text05 },
  { title: 'ଷଷ୍ଠ ଅଧ୍ୟାୟ - ୧୦.୬', text: text06 },
  { title: 'ସପ୍ତମ ଅଧ୍ୟାୟ - ୧୦.୭', text: text07 },
  { title: 'ଅଷ୍ଟମ ଅଧ୍ୟାୟ - ୧୦.୮', text: text08 },
  { title: 'ନବମ ଅଧ୍ୟାୟ - ୧୦.୯', text: text09 },
  { title: 'ଦଶମ ଅଧ୍ୟାୟ - ୧୦.୧୦', text: text10 },
  { title: 'ଏକାଦଶ ଅଧ୍ୟାୟ - ୧୦.୧୧', text: text11 },
  { title: 'ଦ୍ଵାଦଶ ଅଧ୍ୟାୟ - ୧୦.୧୨', text: text12 },
  { title: 'ତ୍ରୟୋଦଶ ଅଧ୍ୟାୟ - ୧୦.୧୩', text: text13 },
  { title: 'ଚତୁର୍ଦ୍ଦଶ ଅଧ୍ୟାୟ - ୧୦.୧୪', text: text14 },
  { title: 'ପଞ୍ଚଦଶ ଅଧ୍ୟାୟ - ୧୦.୧୫', text: text15 },
  { title: 'ଷୋଡଶ ଅଧ୍ୟାୟ - ୧୦.୧୬', text: text16 },
  { title: 'ସପ୍ତଦଶ ଅଧ୍ୟାୟ - ୧୦.୧୭', text: text17 },
  { title: 'ଅଷ୍ଟାଦଶ ଅଧ୍ୟାୟ - ୧୦.୧୮', text: text18 },
  { title: 'ଊନବିଂଶ ଅଧ୍ୟାୟ - ୧୦.୧୯', text: text19 },
  { title: 'ବିଂଶ ଅଧ୍ୟାୟ - ୧୦.୨୦', text: text20 },
  { title: 'ଏକବିଂଶ ଅଧ୍ୟାୟ - ୧୦.୨୧', text: text21 },
  { title: 'ଦ୍ଵାବିଂଶ ଅଧ୍ୟାୟ - ୧୦.୨୨', text: text22 },
  { title: 'ତ୍ରୟୋବିଂଶ ଅଧ୍ୟାୟ - ୧୦.୨୩', text: text23 },
  { title: 'ଚତୁର୍ବିଂଶ ଅଧ୍ୟାୟ - ୧୦.୨୪', text: text24 },
  { title: 'ପଞ୍ଚବିଂଶ ଅଧ୍ୟାୟ - ୧୦.୨୫', text: text25 },
  { title: 'ଷଡବିଂଶ ଅଧ୍ୟାୟ - ୧୦.୨୬', text: text26 },
  { title: 'ସପ୍ତବିଂଶ ଅଧ୍ୟାୟ - ୧୦.୨୭', text: text27 },
  { title: 'ଅଷ୍ଟାବିଂଶ ଅଧ୍ୟାୟ - ୧୦.୨୮', text: text28 },
  { title: 'ଊନତ୍ରିଂଶ ଅଧ୍ୟାୟ - ୧୦.୨୯', text: text29 },
  { title: 'ତ୍ରିଂଶ ଅଧ୍ୟାୟ - ୧୦.୩୦', text: text30 },
  { title: 'ଏକତ୍ରିଂଶ ଅଧ୍ୟାୟ - ୧୦.୩୧', text: text31 },
  { title: 'ଦ୍ଵାତ୍ରିଂଶ ଅଧ୍ୟାୟ - ୧୦.୩୨', text: text32 },
  { title: 'ତ୍ରୟତ୍ରିଂଶ ଅଧ୍ୟାୟ - ୧୦.୩୩', text: text33 },
  { title: 'ଚତୁସ୍ତ୍ରିଂଶ ଅଧ୍ୟାୟ - ୧୦.୩୪', text: text34 },
  { title: 'ପଞ୍ଚତ୍ରିଂଶ ଅଧ୍ୟାୟ - ୧୦.୩୫', text: text35 },
  { title: 'ଷଟ୍ତ୍ରିଂଶ ଅଧ୍ୟାୟ - ୧୦.୩୬', text: text36 },
  { title: 'ସପ୍ତତ୍ରିଂଶ ଅଧ୍ୟାୟ - ୧୦.୩୭', text: text37 },
  { title: 'ଅଷ୍ଟତ୍ରିଂଶ ଅଧ୍ୟାୟ - ୧୦.୩୮', text: text38 },
  { title: 'ଊନଚତ୍ଵାରିଂଶ ଅଧ୍ୟାୟ - ୧୦.୩୯', text: text39 },
  { title: 'ଚତ୍ଵାରିଂଶ ଅଧ୍ୟାୟ - ୧୦.୪୦', text: text40 },
  { title: 'ଏକଚତ୍ଵାରିଂଶ ଅଧ୍ୟାୟ - ୧୦.୪୧', text: text41 },
  { title: 'ଦ୍ଵିଚତ୍ଵାରିଂଶ ଅଧ୍ୟାୟ - ୧୦.୪୨', text: text42 },
  { title: 'ତ୍ରିଚତ୍ଵାରିଂଶ ଅଧ୍ୟାୟ - ୧୦.୪୩', text: text43 },
  { title: 'ଚତୁଃଚତ୍ଵାରିଂଶ ଅଧ୍ୟାୟ - ୧୦.୪୪', text: text44 },
  { title: 'ପଞ୍ଚଚତ୍ଵାରିଂଶ ଅଧ୍ୟାୟ - ୧୦.୪୫', text: text45 },
  { title: 'ଷଟ୍ଚତ୍ଵାରିଂଶ ଅଧ୍ୟାୟ - ୧୦.୪୬', text: text46 },
  { title: 'ସପ୍ତଚତ୍ଵାରିଂଶ ଅଧ୍ୟାୟ - ୧୦.୪୭', text: text47 },
  { title: 'ଅଷ୍ଟଚତ୍ଵାରିଂଶ ଅଧ୍ୟାୟ - ୧୦.୪୮', text: text48 },
  { title: divider, text: divider },
  { title: 'ଊନପଞ୍ଚାଶତ୍ ଅଧ୍ୟାୟ - ୧୦.୪୯', text: text50 },
  { title: 'ପଞ୍ଚାଶତ୍ ଅଧ୍ୟାୟ - ୧୦.୫୦', text: text51 },
  { title: 'ଏକପଞ୍ଚାଶତ୍ ଅଧ୍ୟାୟ - ୧୦.୫୧', text: text52 },
  { title: 'ଦ୍ଵିପଞ୍ଚାଶତ୍ ଅଧ୍ୟାୟ - ୧୦.୫୨', text: text53 },
  { title: 'ତ୍ରିପଞ୍ଚାଶତ ଅଧ୍ୟାୟ - ୧୦.୫୩', text: text54 },
  { title: 'ଚତୁଃପଞ୍ଚାଶତ୍ ଅଧ୍ୟାୟ - ୧୦.୫୪', text: text55 },
  { title: 'ପଞ୍ଚପଞ୍ଚାଶତ୍ ଅଧ୍ୟାୟ - ୧୦.୫୫', text: text56 },
  { title: 'ଷଟ୍ପଞ୍ଚାଶତ୍ ଅଧ୍ୟାୟ - ୧୦.୫୬', text: text57 },
  { title: 'ସପ୍ତପଞ୍ଚାଶତ୍ ଅଧ୍ୟାୟ - ୧୦.୫୭', text: text58 },
  { title: 'ଅଷ୍ଟପଞ୍ଚାଶତ୍ ଅଧ୍ୟାୟ - ୧୦.୫୮', text: text59 },
  { title: 'ଉନଷଷ୍ଟିତମ ଅଧ୍ୟାୟ - ୧୦.୫୯', text: text60 },
  { title: 'ଷଷ୍ଠିତମ ଅଧ୍ୟାୟ - ୧୦.୬୦', text: text61 },
  { title: 'ଏକଷଷ୍ଟିତମ ଅଧ୍ୟାୟ -୧୦. ୬୧', text: text62 },
  { title: 'ଦ୍ଵିଷଷ୍ଟିତମ ଅଧ୍ୟାୟ - ୧୦.୬୨', text: text63 },
  { title: 'ତ୍ରିଷଷ୍ଟିତମ ଅଧ୍ୟାୟ - ୧୦.୬୩', text: text64 },
  { title: 'ଚତୁଃଷଷ୍ଟିତମ ଅଧ୍ୟାୟ - ୧୦.୬୪', text: text65 },
  { title: 'ପଞ୍ଚଷଷ୍ଟିତମ ଅଧ୍ୟାୟ - ୧୦.୬୫', text: text66 },
  { title: 'ଷଷ୍ଠଷଷ୍ଟିତମ ଅଧ୍ୟାୟ - ୧୦.୬୬', text: text67 },
  { title: 'ସପ୍ତଷଷ୍ଟିତମ ଅଧ୍ୟାୟ - ୧୦.୬୭', text: text68 },
  { title: 'ଅଷ୍ଟଷଷ୍ଟିତମ ଅଧ୍ୟାୟ - ୧୦.୬୮', text: text69 },
  { title: 'ଏକୋନସପ୍ତତିତମ ଅଧ୍ୟାୟ - ୧୦.୬୯', text: text70 },
  { title: 'ସପ୍ତତିତମ ଅଧ୍ୟାୟ - ୧୦.୭୦', text: text71 },
  { title: 'ଏକସପ୍ତତିତମ ଅଧ୍ୟାୟ - ୧୦.୭୧', text: text72 },
  { title: 'ଦ୍ଵିସପ୍ତତିତମ ଅଧ୍ୟାୟ - ୧୦.୭୨', text: text73 },
  { title: 'ତ୍ରିସପ୍ତତିତମ ଅଧ୍ୟାୟ - ୧୦.୭୩', text: text74 },
  { title: 'ଚତୁଃସପ୍ତତିତମ ଅଧ୍ୟାୟ - ୧୦.୭୪', text: text75 },
  { title: 'ପଞ୍ଚସପ୍ତତିତମ ଅଧ୍ୟାୟ - ୧୦.୭୫', text: text76 },
  { title: 'ଷଟ୍ସପ୍ତତିତମ ଅଧ୍ୟାୟ - ୧୦.୭୬', text: text77 },
  { title: 'ସପ୍ତସପ୍ତତିତମ ଅଧ୍ୟାୟ - ୧୦.୭୭', text: text78 },
  { title: 'ଅଷ୍ଟସପ୍ତତିତମ ଅଧ୍ୟାୟ - ୧୦.୭୮', text: text79 },
  { title: 'ଏକୋନଅଶୀତିତମ ଅଧ୍ୟାୟ - ୧୦.୭୯', text: text80 },
  { title: 'ଅଶୀତିତମ ଅଧ୍ୟାୟ - ୧୦.୮୦', text: text81 },
  { title: 'ଏକାଶୀତିତମ ଅଧ୍ୟାୟ - ୧୦.୮୧', text: text82 },
  { title: 'ଦ୍ଵିଅଶୀତିତମ ଅଧ୍ୟାୟ - ୧୦.୮୨', text: text83 },
  { title: 'ତ୍ରିଅଶୀତିତମ ଅଧ୍ୟାୟ - ୧୦.୮୩', text: text84 },
  { title: 'ଚତୁଃଅଶୀତିତମ ଅଧ୍ୟାୟ - ୧୦.୮୪', text: text85 },
  { title: 'ପଞ୍ଚଅଶୀତିତମ ଅଧ୍ୟାୟ - ୧୦.୮୫', text: text86 },
  { title: 'ଷଟ୍ଅଶୀତିତମ ଅଧ୍ୟାୟ - ୧୦.୮୬', text: text87 },
  { title: 'ସପ୍ତଅଶୀତିତମ ଅଧ୍ୟାୟ - ୧୦.୮୭', text: text88 },
  { title: 'ଅଷ୍ଟଅଶୀତିତମ ଅଧ୍ୟାୟ - ୧୦.୮୮', text: text89 },
  { title: 'ଏକୋନନବତିତମ ଅଧ୍ୟାୟ - ୧୦.୮୯', text: text90 },
  { title: 'ନବତିତମ ଅଧ୍ୟାୟ - ୧୦.୯୦', text: text91 },
  { title: 'ଏକନବତିତମ ଅଧ୍ୟାୟ - ୧୦.୯୧', text: text92 },
  { title: 'ଦ୍ଵିନବତିତମ ଅଧ୍ୟାୟ - ୧୦.୯୨', text: text93 },
  { title: 'ତ୍ରିନବତିତମ ଅଧ୍ୟାୟ - ୧୦.୯୩', text: text94 },
  { title: 'ଚତୁଃନବତିତମ ଅଧ୍ୟାୟ - ୧୦.୯୪', text: text95 },
  { title: 'ପଞ୍ଚନବତିତମ ଅଧ୍ୟାୟ - ୧୦.୯୫', text: text96 },
  { title: 'ଷଡନବତିତମ ଅଧ୍ୟାୟ - ୧୦.୯୬', text: text97 },
];
