// The texts of chapter 11, in the order of its sections: one chunk, loaded when the chapter is needed.
import { inFileOrder } from './textFiles';

export default inFileOrder(
  import.meta.glob<string>('./texts/11/*.txt', { query: '?raw', import: 'default', eager: true }),
);
