// The texts of chapter 11 in the texts' code, in the order of its sections; they travel in chapters 11–13's chunk.
import { inFileOrder } from './textFiles';

export default inFileOrder(
  import.meta.glob<string>('./texts/11/*.txt', { query: '?compact', import: 'default', eager: true }),
);
