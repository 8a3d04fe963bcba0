// The texts of chapter 3 in the texts' code, in the order of its sections; they travel in chapters 1–4's chunk.
import { inFileOrder } from './textFiles';

export default inFileOrder(
  import.meta.glob<string>('./texts/03/*.txt', { query: '?compact', import: 'default', eager: true }),
);
