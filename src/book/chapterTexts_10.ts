// The texts of chapter 10 in the texts' code, in the order of its sections: one chunk, loaded when needed.
import { inFileOrder } from './textFiles';

// Position 49's file holds the divider's title; its section is a record of its own in section_10.ts.

export default inFileOrder(
  import.meta.glob<string>('./texts/10/*.txt', { query: '?compact', import: 'default', eager: true }),
);
