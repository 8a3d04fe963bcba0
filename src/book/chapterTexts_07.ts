// The texts of chapter 7 in the texts' code, in the order of its sections; they travel in chapters 5–9's chunk.
import { inFileOrder } from './textFiles';

export default inFileOrder(
  import.meta.glob<string>('./texts/07/*.txt', { query: '?compact', import: 'default', eager: true }),
);
