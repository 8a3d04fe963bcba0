// Everyday Odia words from which the stand-in verse is made: nature, home, family, food, colours, time.

const themes: readonly string[] = [
  // water, tree, house, river, sky, earth, mountain, forest, village, town
  'ପାଣି ଗଛ ଘର ନଦୀ ଆକାଶ ପୃଥିବୀ ପର୍ବତ ଜଙ୍ଗଲ ଗାଁ ସହର',
  // rain, wind, cloud, sun, moon, star, bird, fish, cow, field
  'ବର୍ଷା ପବନ ମେଘ ସୂର୍ଯ୍ୟ ଜହ୍ନ ତାରା ପକ୍ଷୀ ମାଛ ଗାଈ କ୍ଷେତ',
  // farmer, paddy, rice, salt, milk, stream, pond, sea, shore, boat
  'ଚାଷୀ ଧାନ ଭାତ ଲୁଣ ଦୁଧ ଝରଣା ପୋଖରୀ ସମୁଦ୍ର କୂଳ ଡଙ୍ଗା',
  // door, window, courtyard, child, son, daughter, brother, sister, friend, people
  'ଦୁଆର ଝରକା ଆଙ୍ଗିନା ପିଲା ପୁଅ ଝିଅ ଭାଇ ଭଉଣୀ ବନ୍ଧୁ ଲୋକ',
  // mother, father, path, road, light, day, night, morning, evening, dusk
  'ମାଆ ବାପା ବାଟ ରାସ୍ତା ଆଲୁଅ ଦିନ ରାତି ସକାଳ ସଞ୍ଜ ଗୋଧୂଳି',
  // flower, leaf, fruit, soil, stone, sand, grain, mango, banana, coconut
  'ଫୁଲ ପତ୍ର ଫଳ ମାଟି ପଥର ବାଲି ଶସ୍ୟ ଅମ୍ବ କଦଳୀ ନାରିକେଳ',
  // hand, eye, mind, laughter, story, song, book, work, play, fire
  'ହାତ ଆଖି ମନ ହସ କଥା ଗୀତ ବହି କାମ ଖେଳ ନିଆଁ',
  // smoke, shade, cold, heat, hunger, thirst, sleep, dream, joy, peace
  'ଧୂଆଁ ଛାଇ ଶୀତ ଗରମ ଭୋକ ଶୋଷ ନିଦ ସପନ ଆନନ୍ଦ ଶାନ୍ତି',
  // new, old, beautiful, big, small, good, sweet, white, black, red, green
  'ନୂଆ ପୁରୁଣା ସୁନ୍ଦର ବଡ ସାନ ଭଲ ମିଠା ଧଳା କଳା ନାଲି ସବୁଜ',
  // and, he or she, this, that, all, today, tomorrow, now, here, there
  'ଓ ସେ ଏହି ସେହି ସବୁ ଆଜି କାଲି ଏବେ ଏଠି ସେଠି',
  // goes, comes, flows, appears, blooms, plays, sings, hears, looks, inside, above, near
  'ଯାଏ ଆସେ ବହେ ଦିଶେ ଫୁଟେ ଖେଳେ ଗାଏ ଶୁଣେ ଚାହେଁ ଭିତରେ ଉପରେ ପାଖରେ',
  // garden, school, market, family, teacher, newspaper, rainbow, butterfly, mango grove
  'ବଗିଚା ବିଦ୍ୟାଳୟ ବଜାର ପରିବାର ଶିକ୍ଷକ ଖବରକାଗଜ ଇନ୍ଦ୍ରଧନୁ ପ୍ରଜାପତି ଆମ୍ବତୋଟା',
];

export const words: readonly string[] = themes.flatMap((theme) => theme.split(' '));

/** People who open a speech: mother, father, teacher, friend, farmer, child, schoolteacher, brother, sister. */
export const speakers: readonly string[] = 'ମାଆ ବାପା ଗୁରୁ ବନ୍ଧୁ ଚାଷୀ ପିଲା ଶିକ୍ଷକ ଭାଇ ଭଉଣୀ'.split(' ');

/** "Said", closing a speaker line. */
export const speechWord = 'ଉବାଚ';
/** "Thus", opening a colophon. */
export const colophonWord = 'ଇତି';
export const chapterWord = 'ସ୍କନ୍ଧ';
export const sectionWord = 'ଅଧ୍ୟାୟ';
/** "In the chapter", as the colophon names it. */
export const inChapterWord = 'ସ୍କନ୍ଧରେ';
/** "Finished", closing the colophon's first line. */
export const finishedWord = 'ସମାପ୍ତ';
