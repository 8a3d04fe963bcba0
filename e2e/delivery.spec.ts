import { expect, test, type Page, type Route } from '@playwright/test';
import {
  chapterCard,
  expectDepth,
  home,
  openChapter,
  readStored,
  resumeButton,
  screenTitle,
  sectionRows,
  sectionText,
  startApp,
  tapBack,
  top,
  touchHold,
  browserBack,
} from './app';
import { asAndroidShell } from './nativeShell';

/** A request for one of the book's chunks, which carry the texts and nothing else. */
const isBookChunk = (url: URL) => /\/assets\/book\/[^/]+\.txt$/.test(url.pathname);

/** Holds every book chunk until the test lets them through, as a slow link would. */
async function holdBookChunks(page: Page): Promise<() => Promise<void>> {
  const held: Route[] = [];
  let open = false;
  await page.route(isBookChunk, async (route) => {
    if (open) await route.continue();
    else held.push(route);
  });
  return async () => {
    // The flag goes up before the held routes go on, so a request that arrives during the release
    // passes and is not held with nobody left to free it.
    open = true;
    // splice(0) empties the list as it hands the routes over, so a second call finds nothing to
    // continue; a route may be handled once.
    await Promise.all(held.splice(0).map((route) => route.continue()));
  };
}

/** Fails every book chunk request until the returned call lets them through, as a lost link would. */
async function failBookChunks(page: Page): Promise<() => void> {
  // The flag is read per request, so turning it off helps later requests but does not revive one
  // already aborted.
  let failing = true;
  await page.route(isBookChunk, (route) => (failing ? route.abort('connectionreset') : route.continue()));
  return () => {
    failing = false;
  };
}

const loading = (page: Page) => top(page).getByRole('progressbar', { name: 'Loading the text' });
const unavailable = (page: Page) => top(page).getByRole('alert');

// A route sees only what the page fetches itself, and a page that no worker controls is what these
// tests are about.
test.use({ serviceWorkers: 'block' });

test.describe('while a text is on its way', () => {
  test('the reading page opens at once, and back by the bar pops exactly the screen shown', async ({
    page,
  }) => {
    const release = await holdBookChunks(page);
    await startApp(page);
    await openChapter(page, 12);
    await sectionRows(page).nth(2).tap();
    await expectDepth(page, 3);
    await expect(loading(page)).toBeVisible();
    await tapBack(page);
    await expectDepth(page, 2);
    await tapBack(page);
    await expectDepth(page, 1);
    await release();
    await expect(top(page).locator('.chapter-grid')).toBeVisible();
    await expectDepth(page, 1);
  });

  test("the browser's back pops at once too, and the text shows the moment it is in", async ({ page }) => {
    const release = await holdBookChunks(page);
    await startApp(page);
    await openChapter(page, 12);
    await sectionRows(page).nth(1).tap();
    await expectDepth(page, 3);
    await browserBack(page);
    await expectDepth(page, 2);
    await sectionRows(page).nth(3).tap();
    await expectDepth(page, 3);
    await release();
    await expect(sectionText(page)).toBeVisible();
    await expect(loading(page)).toHaveCount(0);
    expect(await readStored(page, 'lastSectionTitle')).toBe(
      `string:${await top(page).locator('.reading-title__text').textContent()}`,
    );
  });
});

test.describe('a text chunk that fails', () => {
  test('while the link is down, says so where the reader is, and Try again then shows the text', async ({
    page,
  }) => {
    const linkBack = await failBookChunks(page);
    await startApp(page);
    await openChapter(page, 12);
    await sectionRows(page).nth(1).tap();
    await expect(unavailable(page)).toContainText('could not be loaded');
    // This changes no screen by itself: the message stays until Try again sends a new request.
    linkBack();
    await unavailable(page).getByRole('button', { name: 'Try again' }).tap();
    await expect(sectionText(page)).toBeVisible();
  });

  test('for good, keeps the message and the way back, and other screens still open', async ({ page }) => {
    await failBookChunks(page);
    await startApp(page);
    await openChapter(page, 12);
    await sectionRows(page).nth(1).tap();
    await expect(unavailable(page)).toBeVisible();
    await unavailable(page).getByRole('button', { name: 'Try again' }).tap();
    await expect(unavailable(page)).toBeVisible();
    await tapBack(page);
    await expectDepth(page, 2);
    // Another row is tapped to show that one failure does not block later pushes: the screen opens
    // at depth 3 and carries its own message.
    await sectionRows(page).nth(2).tap();
    await expectDepth(page, 3);
    await expect(unavailable(page)).toBeVisible();
  });
});

test('after a deploy renamed every chunk, the page reloads once to the new version', async ({ page }) => {
  let deployed = false;
  let reloads = 0;
  // Once deployed, every asset the page knows by name is gone until it loads again and finds the new ones.
  await page.route(
    (url) => url.pathname.includes('/assets/'),
    (route) => (deployed ? route.fulfill({ status: 404, body: 'gone' }) : route.continue()),
  );
  await page.route(
    (url) => url.pathname === '/' || url.pathname.endsWith('/index.html'),
    async (route) => {
      // The first document request after the deploy is counted and also ends the 404s, so the page
      // it loads can fetch its assets again. Loads before the deploy leave the count at 0.
      if (deployed) reloads += 1;
      deployed = false;
      await route.continue();
    },
  );
  await startApp(page);
  // The other screens are fetched at idle; the deploy comes once they are in.
  await expect
    .poll(() =>
      page.evaluate(() =>
        performance.getEntriesByType('resource').some((entry) => /\/Settings-[^/]*\.js$/.test(entry.name)),
      ),
    )
    .toBe(true);
  // Set only after the Settings chunk shows among the page's resources, so start-up runs on
  // working assets and the tap below is the first step to meet the 404s.
  deployed = true;
  await chapterCard(page, 9).tap();
  await expect.poll(() => reloads).toBe(1);
  // The reload lands on home with its 13 cards, so the chapter has to be opened anew.
  await expect(page.locator('button.chapter-card')).toHaveCount(13);
  await openChapter(page, 9);
  await sectionRows(page).nth(5).tap();
  await expect(sectionText(page)).toBeVisible();
  expect(reloads).toBe(1);
});

/** Counts the document's loads after the first: history steps within the page are none. */
function countReloads(page: Page): () => number {
  let loads = 0;
  page.on('domcontentloaded', () => (loads += 1));
  return () => Math.max(0, loads - 1);
}

const isScreenCode = (url: URL) => /\/assets\/(?:sectionPage|Settings)-[^/]*\.js$/.test(url.pathname);

/**
 * A server that deploys while the page runs. Each index.html names its version in the entry script's
 * query, so that a reload really starts another version; the screens' code, asked for by an import,
 * is held until the test answers it: gone (404) when a version newer than the page's is deployed.
 */
async function deployingServer(page: Page) {
  let deployed = 1;
  let served = 0;
  let holding = true;
  const held: Route[] = [];
  const answer = (route: Route) =>
    served < deployed ? route.fulfill({ status: 404, body: 'gone' }) : route.continue();
  await page.route(
    (url) => url.pathname === '/' || url.pathname.endsWith('/index.html'),
    async (route) => {
      served = deployed;
      const response = await route.fetch();
      const body = (await response.text()).replace(/(src="[^"]*\/index-[^"]+\.js)"/, `$1?v=${served}"`);
      await route.fulfill({ response, body });
    },
  );
  await page.route(isScreenCode, (route) =>
    // The page's own check asks by fetch, past the caches, and is answered at once.
    holding && route.request().resourceType() === 'script' ? void held.push(route) : answer(route),
  );
  return {
    /** How many imports of the screen's code named by `name` are held. */
    heldCount: (name: RegExp) => () => held.filter((route) => name.test(route.request().url())).length,
    /** Deploys a new version, and answers every import held so far as that server would. */
    deploy: async () => {
      deployed += 1;
      await Promise.all(held.splice(0).map(answer));
    },
    stopHolding: async () => {
      holding = false;
      await Promise.all(held.splice(0).map(answer));
    },
  };
}

/** Taps chapter 4's third row and deploys while its screen's code is held; resolves once it reloaded. */
async function deployWhileARowOpens(page: Page) {
  const server = await deployingServer(page);
  const reloads = countReloads(page);
  await startApp(page);
  await openChapter(page, 3);
  await sectionRows(page).nth(2).tap();
  await expect.poll(server.heldCount(/sectionPage-/)).toBe(1);
  await server.deploy();
  await expect.poll(reloads).toBe(1);
  return { server, reloads };
}

test.describe('a new version', () => {
  test("a screen's code aborted while online is a blip: nothing reloads, and the reader stays", async ({
    page,
  }) => {
    const reloads = countReloads(page);
    let abort: (() => Promise<void>) | undefined;
    let heldOnce = false;
    await page.route(/\/assets\/sectionPage-[^/]*\.js$/, (route) => {
      if (heldOnce || route.request().resourceType() !== 'script') return route.continue();
      heldOnce = true;
      abort = () => route.abort('aborted');
    });
    await startApp(page);
    await openChapter(page, 9);
    await sectionRows(page).nth(2).tap();
    await expect.poll(() => abort !== undefined).toBe(true);
    await abort!();
    const notice = page.getByRole('alert').filter({ hasText: 'could not be opened' });
    await expect(notice).toBeVisible();
    await expectDepth(page, 2);
    expect(reloads()).toBe(0);
  });

  test('every deploy in the same tab is recovered from, each by one reload', async ({ page }) => {
    const { server, reloads } = await deployWhileARowOpens(page);

    // The page after the reload opens the section again, and a second deploy comes while it does.
    await expect.poll(server.heldCount(/sectionPage-/)).toBe(1);
    await server.deploy();
    await expect.poll(reloads).toBe(2);

    await server.stopHolding();
    await expect(screenTitle(page)).toHaveText('ତୃତୀୟ ଅଧ୍ୟାୟ - ୪.୩');
    await expect(sectionText(page)).toBeVisible();
    expect(reloads()).toBe(2);
  });

  test('after the reload for a new version, the reader lands where the tap was taking them', async ({
    page,
  }) => {
    const { server } = await deployWhileARowOpens(page);
    await server.stopHolding();
    await expect(screenTitle(page)).toHaveText('ତୃତୀୟ ଅଧ୍ୟାୟ - ୪.୩');
    await expect(sectionText(page)).toBeVisible();
  });
});

test('a start chunk that cannot be fetched shows a message and a retry instead of cards that wait', async ({
  page,
}) => {
  let failing = true;
  await page.route(/\/assets\/start-[^/]*\.js$/, (route) =>
    failing ? route.abort('connectionreset') : route.continue(),
  );
  await page.goto('/');
  const failure = page.getByRole('alert');
  await expect(failure).toContainText('Quorvel could not start.');
  // Without `button` the selector takes in cards of any element, so no placeholder card may remain
  // either.
  await expect(page.locator('.chapter-card')).toHaveCount(0);
  failing = false;
  await failure.getByRole('button', { name: 'Try again' }).tap();
  await expect(page.locator('button.chapter-card')).toHaveCount(13);
});

test('a resume of a title that names no section opens nothing, and sections still open after it', async ({
  page,
}) => {
  await startApp(page, { lastSectionTitle: 'string:no such section' });
  await resumeButton(page).tap();
  await openChapter(page, 12);
  await sectionRows(page).nth(1).tap();
  // Home, chapter and section make 3; a screen pushed by the resume would make it 4.
  await expectDepth(page, 3);
});

test('a tap on the list but on no row opens nothing, and the rows still open after it', async ({ page }) => {
  await startApp(page);
  await openChapter(page, 12);
  // The event is dispatched on the list element itself, since a real tap at its middle could land
  // on a row.
  await top(page).locator('.section-list').dispatchEvent('click');
  await expectDepth(page, 2);
  await sectionRows(page).nth(1).tap();
  await expectDepth(page, 3);
});

test.describe('the offline book', () => {
  // Overrides the block set for the rest of the tests, as these two are about whether a worker
  // gets registered.
  test.use({ serviceWorkers: 'allow' });

  test('is asked to be kept once the worker has its precache', async ({ page }) => {
    // Init scripts run before the page's own, so the replacement is there before the app can ask.
    // The calls are kept on window, where a later evaluate can count them.
    await page.addInitScript(() => {
      const asked: number[] = [];
      (window as unknown as { persistAsked: number[] }).persistAsked = asked;
      navigator.storage.persist = () => {
        asked.push(Date.now());
        return Promise.resolve(true);
      };
    });
    await startApp(page);
    // ready resolves once a worker is active, which comes after its install step has finished.
    await page.evaluate(() => navigator.serviceWorker.ready);
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { persistAsked: number[] }).persistAsked.length))
      .toBe(1);
  });

  test('gets no worker inside a native shell, which carries its files itself', async ({ page }) => {
    // The shell has to be in place before the app starts and decides about a worker.
    await asAndroidShell(page);
    await startApp(page);
    await openChapter(page, 0);
    await sectionRows(page).nth(0).tap();
    await expect(sectionText(page)).toBeVisible();
    expect(await page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length)).toBe(
      0,
    );
  });
});

test('before any worker controls the page, the screens fetched at idle open offline', async ({
  page,
  context,
}) => {
  await startApp(page);
  await openChapter(page, 12);
  // The other screens and Ionic's page transition come at idle, the chapter's texts once its list is shown.
  const fetched = (pattern: RegExp) =>
    page.evaluate(
      (source) =>
        performance.getEntriesByType('resource').some((entry) => new RegExp(source).test(entry.name)),
      pattern.source,
    );
  for (const pattern of [/\/Settings-[^/]*\.js$/, /\/sectionPage-[^/]*\.js$/, /\/assets\/book\/[^/]+\.txt$/])
    await expect.poll(() => fetched(pattern)).toBe(true);
  await context.setOffline(true);
  await sectionRows(page).nth(1).tap();
  await expect(sectionText(page)).toBeVisible();
  await top(page).getByRole('button', { name: 'Adjust font size' }).tap();
  await expect(page.locator('.font-size-sheet').getByRole('slider')).toBeVisible();
  await browserBack(page);
  await expect(page.locator('.font-size-sheet')).toBeHidden();
  await tapBack(page);
  await tapBack(page);
  await expectDepth(page, 1);
  await top(page).getByRole('button', { name: 'Settings' }).tap();
  await expect(top(page).getByRole('heading', { name: 'Settings' })).toBeVisible();
});

test('a scroll begun on a card opens nothing and asks for no texts of that chapter', async ({ page }) => {
  const asked: string[] = [];
  page.on('request', (request) => {
    if (isBookChunk(new URL(request.url()))) asked.push(request.url());
  });
  await startApp(page);
  const box = (await chapterCard(page, 4).boundingBox())!;
  const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const finger = await touchHold(page, from, { x: from.x, y: from.y - 200 }, { moves: 10 });
  await finger.lift();
  await expect
    .poll(() =>
      home(page)
        .locator('main')
        .evaluate((main) => main.scrollTop),
    )
    .toBeGreaterThan(0);
  await expectDepth(page, 1);

  // Another chapter opened after it asks for its own texts, and those are all that were asked for.
  await chapterCard(page, 12).tap();
  await expect(sectionRows(page)).toHaveCount(5);
  await expect.poll(() => asked.length).toBe(1);
  await sectionRows(page).nth(1).tap();
  await expect(sectionText(page)).toBeVisible();
  expect(asked).toHaveLength(1);
});
