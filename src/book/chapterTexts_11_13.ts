// The texts of chapters 11 to 13, one chunk: brotli finds the verse's recurring words across
// neighbouring chapters, so the book in four chunks weighs some 40 KB less than in thirteen.
export { default as chapter11 } from './chapterTexts_11';
export { default as chapter12 } from './chapterTexts_12';
export { default as chapter13 } from './chapterTexts_13';
