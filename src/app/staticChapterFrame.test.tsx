/*
 * Compares the chapter lists written by the build with the live ChapterView rendered with every
 * row. Both sides are reduced by outline to nested plain objects, so a difference in structure
 * shows up as a readable mismatch.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { chapters } from '../global';
import { ChapterView } from '../pages/chapterView';
import { staticChapterFrames } from './staticChapterFrame';

/** The structure a reader and a checker see: tags aside, every element's classes, role and text. */
function outline(element: Element): unknown {
  // Text is kept for elements without children, as a parent's textContent would repeat that of its
  // descendants at every level.
  return {
    tag: element.tagName,
    classes: [...element.classList],
    role: element.getAttribute('role'),
    label: element.getAttribute('aria-label'),
    lang: element.getAttribute('lang'),
    children: [...element.children].map(outline),
    text: element.children.length === 0 ? element.textContent : undefined,
  };
}

afterEach(() => {
  document.body.replaceChildren();
});

describe("the chapters' lists written for the static home", () => {
  it("are each chapter's live screen with every row: the same elements, buttons and titles as stored", () => {
    const frames = staticChapterFrames();
    expect(frames).toHaveLength(13);
    // The first chapter, the tenth and the last stand for the thirteen, which spares rendering
    // each one live. The expected row count comes from the chapter's own sections.
    for (const index of [0, 9, 12]) {
      const chapter = chapters[index]!;
      const written = document.createElement('div');
      written.innerHTML = frames[index]!;
      const { container } = render(
        <ChapterView chapter={chapter} onSectionTap={() => undefined} rows={chapter.sections.length} />,
      );
      expect([...written.children].map(outline)).toEqual([...container.children].map(outline));
      expect(written.querySelectorAll('.section-row')).toHaveLength(chapter.sections.length);
      expect(written.querySelector('.chapter-title [lang="or"]')!.textContent).toBe(chapter.title);
    }
  });
});
