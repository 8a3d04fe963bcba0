// The texts of chapter 13, in the order of its sections: one chunk, loaded when the chapter is needed.
import text01 from './texts/13/01.txt?raw';
import text02 from './texts/13/02.txt?raw';
import text03 from './texts/13/03.txt?raw';
import text04 from './texts/13/04.txt?raw';
import text05 from './texts/13/05.txt?raw';

export default [text01, text02, text03, text04, text05];
