// Bench page: the book is loaded only when the bench asks for it, so the heap can be read before and after.
import type { BookFigures } from './figures';

declare global {
  interface Window {
    readBook(): Promise<BookFigures>;
  }
}

window.readBook = async () => {
  const { chapters } = await import('../../src/global');
  const { loadChapterTexts, loadedSection } = await import('../../src/book/sectionList');
  await Promise.all(chapters.map(loadChapterTexts));
  const figures = { chapters: chapters.length, sections: 0, characters: 0, lineFeeds: 0, checksum: 0 };
  for (const chapter of chapters) {
    for (const section of chapter.sections) {
      const text = loadedSection(section)?.text ?? '';
      figures.sections++;
      figures.characters += text.length;
      for (let i = 0; i < text.length; i++) {
        const code = text.charCodeAt(i);
        if (code === 10) figures.lineFeeds++;
        figures.checksum = (Math.imul(figures.checksum, 31) + code) | 0;
      }
    }
  }
  return figures;
};
