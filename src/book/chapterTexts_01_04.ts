// The texts of chapters 1 to 4, one chunk: brotli finds the verse's recurring words across
// neighbouring chapters, so the book in four chunks weighs some 40 KB less than in thirteen.
export { default as chapter01 } from './chapterTexts_01';
export { default as chapter02 } from './chapterTexts_02';
export { default as chapter03 } from './chapterTexts_03';
export { default as chapter04 } from './chapterTexts_04';
