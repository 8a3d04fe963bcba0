// The texts of chapter 2, in the order of its sections: one chunk, loaded when the chapter is needed.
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

export default [text01, text02, text03, text04, text05, text06, text07, text08, text09, text10];
