import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { Chapter, Section } from '../book/model';
import { loadChapterTexts, sectionList, type ChapterTextsModule } from '../book/sectionList';
import { encodeText } from '../book/textCode';
import { chapters } from '../global';
import { InstanceRegistry } from '../platform/instanceRegistry';
import { PreferenceStore } from '../preferences/preferenceStore';
import { FakeNativeStore } from '../test/fakeNativeStore';
import { FakeNavigation } from '../test/fakeNavigation';
import { ToggleController } from '../ToggleController';
import type { ChapterPageProps } from './chapterPage';
import { _HomePageState } from './homePageState';
import { ChapterScreen, SectionScreen, SettingsScreen } from './screens';

const first = chapters[0].sections[0];
const later = chapters[9].sections[40];
const stored = (section: Section) => `string:${section.title}`;

async function setUp(entries: Record<string, string> = {}) {
  const native = new FakeNativeStore(entries);
  const store = new PreferenceStore(native);
  const obtainStore = vi.fn(() => Promise.resolve(store));
  const registry = new InstanceRegistry();
  const controller = await registry.put(ToggleController, () => new ToggleController(obtainStore));
  const navigation = new FakeNavigation();
  const state = new _HomePageState(registry, navigation, obtainStore);
  await state._loadLastSection();
  const titleWrites = () => native.writes.filter(([key]) => key === 'lastSectionTitle');
  return { native, controller, navigation, state, titleWrites };
}

describe('_HomePageState', () => {
  // The texts of the sections these tests open, loaded once: the rules tested here are not the loading.
  beforeAll(() => Promise.all([loadChapterTexts(chapters[0]), loadChapterTexts(chapters[9])]));

  it('holds the title stored at start', async () => {
    const { state } = await setUp({ lastSectionTitle: stored(later) });
    expect(state.lastSectionTitle).toBe(later.title);
  });

  it('offers no resume on a first run, not even after a section was opened in it', async () => {
    const { state, titleWrites } = await setUp();
    expect(state.lastSectionTitle).toBeUndefined();
    state._navigateToSection(first);
    await vi.waitFor(() => expect(titleWrites()).toEqual([['lastSectionTitle', stored(first)]]));
    expect(state.lastSectionTitle).toBeUndefined();
  });

  describe('every opening stores the title, then pushes the reading page', () => {
    it('from the chapter list, through the callback the chapter page is given', async () => {
      const { navigation, state, titleWrites } = await setUp();
      state._navigateToChapter(chapters[9]);
      const [chapterPush] = navigation.pushes;
      expect(chapterPush.screen).toBe(ChapterScreen);
      const { chapter, onSectionTap } = chapterPush.props as ChapterPageProps;
      expect(chapter).toBe(chapters[9]);
      onSectionTap(later);
      await vi.waitFor(() =>
        expect(navigation.pushes[1]).toEqual({ screen: SectionScreen, props: { section: later } }),
      );
      await vi.waitFor(() => expect(titleWrites()).toEqual([['lastSectionTitle', stored(later)]]));
    });

    it('from resume, which stores the same title again', async () => {
      const { native, navigation, state, titleWrites } = await setUp({ lastSectionTitle: stored(later) });
      state._resume();
      await vi.waitFor(() => expect(titleWrites()).toEqual([['lastSectionTitle', stored(later)]]));
      await vi.waitFor(() =>
        expect(navigation.pushes).toEqual([{ screen: SectionScreen, props: { section: later } }]),
      );
      expect(native.writes).toEqual(titleWrites());
    });
  });

  describe("a chapter's texts arrive in a chunk of their own", () => {
    function lateChapter() {
      let deliver: (chunk: ChapterTextsModule) => void = () => undefined;
      const importChunk = vi.fn(() => new Promise<ChapterTextsModule>((resolve) => (deliver = resolve)));
      const chapter: Chapter = { title: 'late', sections: sectionList(importChunk, ['A', 'B']) };
      return { chapter, deliver: (texts: string[]) => deliver({ default: texts }) };
    }

    it('the reading page is pushed only once its text is there, and the title is stored at the tap', async () => {
      const { navigation, state, titleWrites } = await setUp();
      const { chapter, deliver } = lateChapter();
      const section = chapter.sections[1]!;
      state._navigateToSection(section);
      await vi.waitFor(() => expect(titleWrites()).toEqual([['lastSectionTitle', stored(section)]]));
      expect(navigation.pushes).toEqual([]);
      deliver(['ଏକ', 'ଦୁଇ'].map(encodeText));
      await vi.waitFor(() =>
        expect(navigation.pushes).toEqual([{ screen: SectionScreen, props: { section } }]),
      );
      expect(section.text).toBe('ଦୁଇ');
    });

    it('a second row tapped while the first is on its way is neither stored nor opened', async () => {
      const { navigation, state, titleWrites } = await setUp();
      const { chapter, deliver } = lateChapter();
      const [shown, tappedLater] = chapter.sections as [Section, Section];
      state._navigateToSection(shown);
      state._navigateToSection(tappedLater);
      deliver(['ଏକ', 'ଦୁଇ'].map(encodeText));
      await vi.waitFor(() => expect(navigation.pushes).toHaveLength(1));
      expect(navigation.pushes[0].props).toEqual({ section: shown });
      expect(titleWrites()).toEqual([['lastSectionTitle', stored(shown)]]);
      // Once it is open, the next opening goes through again.
      state._navigateToSection(tappedLater);
      await vi.waitFor(() => expect(navigation.pushes).toHaveLength(2));
      expect(titleWrites().at(-1)).toEqual(['lastSectionTitle', stored(tappedLater)]);
    });
  });

  it('resumes at the section opened during this run, reading the store again at the tap', async () => {
    const { navigation, state, titleWrites } = await setUp({ lastSectionTitle: stored(first) });
    state._navigateToSection(later);
    await vi.waitFor(() => expect(titleWrites()).toHaveLength(1));
    state._resume();
    await vi.waitFor(() => expect(navigation.pushes).toHaveLength(2));
    expect(navigation.pushes[1].props).toEqual({ section: later });
    expect(state.lastSectionTitle).toBe(first.title);
  });

  it('opens the settings page with the registered controller, looked up at the tap', async () => {
    const { controller, navigation, state } = await setUp();
    state._openSettings();
    expect(navigation.pushes).toEqual([{ screen: SettingsScreen, props: { controller } }]);
    expect(state.controller).toBe(controller);
  });
});
