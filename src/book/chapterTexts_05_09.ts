// The texts of chapters 5 to 9, one chunk: brotli finds the verse's recurring words across
// neighbouring chapters, so the book in four chunks weighs some 40 KB less than in thirteen.
export { default as chapter05 } from './chapterTexts_05';
export { default as chapter06 } from './chapterTexts_06';
export { default as chapter07 } from './chapterTexts_07';
export { default as chapter08 } from './chapterTexts_08';
export { default as chapter09 } from './chapterTexts_09';
