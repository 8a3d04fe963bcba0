// The texts of chapter 10, in the order of its sections: one chunk, loaded when the chapter is needed.
import { divider } from './divider';
import { inFileOrder } from './textFiles';

// Position 49, the divider, shows its own title: one and the same constant as title and text.
export default inFileOrder(
  import.meta.glob<string>('./texts/10/*.txt', { query: '?raw', import: 'default', eager: true }),
).map((text, index) => (index === 48 ? divider : text));
