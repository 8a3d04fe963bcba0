/*
 * Drives the home screen's state against a fake native store and a fake navigation stack, then
 * checks what was pushed, what was written and whether a failed opening is on offer for retry.
 * Each test builds its own state through one helper, which also runs the first load of the stored
 * title. The openings return nothing and run on in detached promises, so tests poll with
 * vi.waitFor for results that come after an await and assert directly on those reached before one.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Section } from '../book/model';
import { chapters } from '../global';
import { InstanceRegistry } from '../platform/registry/instanceRegistry';
import { PreferenceStore } from '../preferences/preferenceStore';
import { FakeNativeStore } from '../test/fakeNativeStore';
import { FakeNavigation } from '../test/fakeNavigation';
import { chapterAt, sectionAt } from '../test/bookAt';
import { ToggleController } from '../ToggleController';
import type { ChapterPageProps } from './chapterPage';
import { _HomePageState, type NewVersionCheck } from './homePageState';
import { ChapterScreen, SectionScreen, SettingsScreen } from './screens';

/**
 * `later` sits in the chapter at index 9, which is why the tests below expect chapters[9] as its
 * chapter.
 */
const first = sectionAt(0, 0);
const later = sectionAt(9, 40);
/**
 * The native store holds a string with a type tag in front, while the state deals in bare titles:
 * 'string:no such section' is read back as 'no such section'.
 */
const stored = (section: Section) => `string:${section.title}`;

async function setUp(entries: Record<string, string> = {}, isNewVersion?: NewVersionCheck) {
  const native = new FakeNativeStore(entries);
  const store = new PreferenceStore(native);
  const obtainStore = vi.fn(() => Promise.resolve(store));
  const registry = new InstanceRegistry();
  // The controller has to be registered before the state is built, as the state's constructor
  // looks it up in this registry.
  const controller = await registry.put(ToggleController, () => new ToggleController(obtainStore));
  const navigation = new FakeNavigation();
  // With isNewVersion left undefined, the constructor's default applies and answers false, so a
  // failed opening ends up in openFailed.
  const state = new _HomePageState(registry, navigation, obtainStore, isNewVersion);
  await state.loadLastSection();
  // A function, not a list, so that each call filters the writes made so far, including those of
  // openings still running when setUp returned.
  const titleWrites = () => native.writes.filter(([key]) => key === 'lastSectionTitle');
  return { native, controller, navigation, state, titleWrites };
}

describe('_HomePageState', () => {
  it('holds the title stored at start', async () => {
    const { state } = await setUp({ lastSectionTitle: stored(later) });
    expect(state.lastSectionTitle).toBe(later.title);
  });

  it('offers no resume on a first run, not even after a section was opened in it', async () => {
    const { state, titleWrites } = await setUp();
    expect(state.lastSectionTitle).toBeUndefined();
    state._navigateToSection(first);
    await vi.waitFor(() => expect(titleWrites()).toEqual([['lastSectionTitle', stored(first)]]));
    // Saving writes to the store only; the observable title is set by loadLastSection, which ran
    // before this opening and found nothing.
    expect(state.lastSectionTitle).toBeUndefined();
  });

  describe('every opening pushes the reading page, then stores the title', () => {
    it('from the chapter list, through the callback the chapter page is given', async () => {
      const { navigation, state, titleWrites } = await setUp();
      state.navigateToChapter(chapterAt(9));
      const [chapterPush] = navigation.pushes;
      expect(chapterPush?.screen).toBe(ChapterScreen);
      const { chapter, onSectionTap } = chapterPush?.props as ChapterPageProps;
      expect(chapter).toBe(chapters[9]);
      // The callback is called detached from the state, as a row would call it; it works because
      // _navigateToSection is an arrow function bound to its instance.
      onSectionTap(later);
      await vi.waitFor(() =>
        expect(navigation.pushes[1]).toEqual({ screen: SectionScreen, props: { section: later } }),
      );
      await vi.waitFor(() => expect(titleWrites()).toEqual([['lastSectionTitle', stored(later)]]));
    });

    it('from resume, which stores the same title again', async () => {
      const { native, navigation, state, titleWrites } = await setUp({ lastSectionTitle: stored(later) });
      state.resume();
      await vi.waitFor(() => expect(titleWrites()).toEqual([['lastSectionTitle', stored(later)]]));
      await vi.waitFor(() =>
        expect(navigation.pushes).toEqual([{ screen: SectionScreen, props: { section: later } }]),
      );
      // Equal lists mean that resuming wrote no key besides the title.
      expect(native.writes).toEqual(titleWrites());
    });
  });

  describe('the title stored always names a section the reader was shown', () => {
    it('the reading page is pushed at the tap, whether or not its text is in', async () => {
      const { navigation, state, titleWrites } = await setUp();
      state._navigateToSection(later);
      // No wait is needed: the call runs synchronously as far as the push. The title is written
      // only after the push has resolved to true, hence the wait below.
      expect(navigation.pushes).toEqual([{ screen: SectionScreen, props: { section: later } }]);
      await vi.waitFor(() => expect(titleWrites()).toEqual([['lastSectionTitle', stored(later)]]));
    });

    it('an opening the stack refuses (another on its way, or the same screen on top) stores nothing', async () => {
      const { native, navigation, state } = await setUp({ lastSectionTitle: stored(first) });
      navigation.accepts = false;
      state._navigateToSection(later);
      state.resume();
      // The tap asks for its push at once, but resume first reads the store, so the second request
      // arrives later.
      await vi.waitFor(() => expect(navigation.asked).toHaveLength(2));
      expect(navigation.pushes).toEqual([]);
      expect(native.writes).toEqual([]);
    });

    it('a resume of a title that matches no section opens nothing, and sections still open after it', async () => {
      const { navigation, state, titleWrites } = await setUp({ lastSectionTitle: 'string:no such section' });
      state.resume();
      await vi.waitFor(() => expect(state.lastSectionTitle).toBe('no such section'));
      state._navigateToSection(first);
      await vi.waitFor(() => expect(titleWrites()).toEqual([['lastSectionTitle', stored(first)]]));
      expect(navigation.pushes).toEqual([{ screen: SectionScreen, props: { section: first } }]);
    });
  });

  it('resumes at the section opened during this run, reading the store again at the tap', async () => {
    const { navigation, state, titleWrites } = await setUp({ lastSectionTitle: stored(first) });
    state._navigateToSection(later);
    // Resume reads the store, so the write must have landed first; otherwise it could still find
    // the title of `first`.
    await vi.waitFor(() => expect(titleWrites()).toHaveLength(1));
    state.resume();
    await vi.waitFor(() => expect(navigation.pushes).toHaveLength(2));
    expect(navigation.pushes[1]?.props).toEqual({ section: later });
    // The observable keeps the title loaded at start, although resume has just gone to `later`:
    // the target comes from the store, not from this field.
    expect(state.lastSectionTitle).toBe(first.title);
  });

  it('opens the settings page with the registered controller, looked up at the tap', async () => {
    const { controller, navigation, state } = await setUp();
    state.openSettings();
    expect(navigation.pushes).toEqual([{ screen: SettingsScreen, props: { controller } }]);
    expect(state.controller).toBe(controller);
  });

  it('makes the settings screen ahead with the very props its push brings', async () => {
    const { navigation, state } = await setUp();
    state.makeSettingsAhead();
    state.openSettings();

    const [ahead] = navigation.madeAhead;
    // makeAhead is handed the function that builds the props, not its result. Each call makes a
    // new object around the same controller, so the two are compared by content.
    expect(ahead?.screen).toBe(SettingsScreen);
    expect(ahead?.props()).toEqual(navigation.pushes[0]?.props);
  });
});

describe('an opening whose screen cannot be had', () => {
  const offline = new TypeError('Failed to fetch dynamically imported module');
  const openings = [
    {
      case: 'a section row',
      open: (state: _HomePageState) => state._navigateToSection(later),
      screen: SectionScreen,
    },
    {
      case: 'the settings button',
      open: (state: _HomePageState) => state.openSettings(),
      screen: SettingsScreen,
    },
  ];

  it.each(openings)('$case says so, stores nothing, and its retry opens it', async ({ open, screen }) => {
    const { navigation, state, titleWrites } = await setUp();
    navigation.failsWith = offline;
    open(state);
    // The retry is set only after the new-version check has answered, so it appears some time
    // after the push fails.
    await vi.waitFor(() => expect(state.openFailed).toBeDefined());
    expect(navigation.pushes).toEqual([]);

    navigation.failsWith = undefined;
    // The retry repeats the whole opening, which clears openFailed before it pushes again; a
    // section opened this way therefore has its title stored as well.
    state.openFailed!();

    await vi.waitFor(() => expect(navigation.pushes.map((push) => push.screen)).toEqual([screen]));
    expect(state.openFailed).toBeUndefined();
    // Only section openings write a title; the settings case has nothing to wait for.
    if (screen === SectionScreen) {
      await vi.waitFor(() => expect(titleWrites()).toEqual([['lastSectionTitle', stored(later)]]));
    }
  });

  it('is asked about as a new version, with where the reader was going, and then says nothing', async () => {
    const asked: unknown[] = [];
    const { navigation, state } = await setUp({}, (error, destination) => {
      asked.push([error, destination]);
      // Answering true makes the state leave openFailed unset, as the reload is expected to bring
      // the reader back.
      return Promise.resolve(true);
    });
    navigation.failsWith = offline;
    state._navigateToSection(later);
    state.openSettings();
    await vi.waitFor(() => expect(asked).toHaveLength(2));
    expect(asked).toEqual([
      [offline, { kind: 'section', title: later.title }],
      [offline, { kind: 'settings' }],
    ]);
    expect(state.openFailed).toBeUndefined();
  });

  it('is no longer said once the reader opens a chapter', async () => {
    const { navigation, state } = await setUp();
    navigation.failsWith = offline;
    state.openSettings();
    await vi.waitFor(() => expect(state.openFailed).toBeDefined());
    navigation.failsWith = undefined;
    // Opening a chapter does not go through _open, so it clears the earlier failure itself, before
    // its push.
    state.navigateToChapter(chapterAt(2));
    expect(state.openFailed).toBeUndefined();
  });
});

describe('after a reload for a new version', () => {
  it('opens the section the tap was opening, over its chapter list shown at once, and stores it', async () => {
    const { navigation, state, titleWrites } = await setUp();
    state.reopen({ kind: 'section', title: later.title });
    await vi.waitFor(() =>
      expect(navigation.pushes.map((push) => push.screen)).toEqual([ChapterScreen, SectionScreen]),
    );
    expect((navigation.pushes[0]?.props as ChapterPageProps).chapter).toBe(chapters[9]);
    expect(navigation.pushes[1]?.props).toEqual({ section: later });
    // One flag per push: the chapter list goes in through pushAtOnce, while the section follows as
    // an ordinary push once the list's push has resolved to true.
    expect(navigation.shownAtOnce).toEqual([true, false]);
    await vi.waitFor(() => expect(titleWrites()).toEqual([['lastSectionTitle', stored(later)]]));
  });

  it('opens the settings the tap was opening', async () => {
    const { navigation, state } = await setUp();
    state.reopen({ kind: 'settings' });
    // The settings branch reaches its push before any await, so the result can be checked straight
    // away.
    expect(navigation.pushes.map((push) => push.screen)).toEqual([SettingsScreen]);
  });

  it('opens nothing for a title this version has no section for', async () => {
    const { navigation, state, titleWrites } = await setUp();
    state.reopen({ kind: 'section', title: 'no such section' });
    // Checks requests, not just pushes: the title is looked up before the chapter list is pushed,
    // so an unknown one leaves home as it was.
    expect(navigation.asked).toEqual([]);
    expect(titleWrites()).toEqual([]);
  });
});
