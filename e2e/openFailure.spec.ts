/*
 * Checks what a reader meets when a screen's script can't be fetched: a notice where they are, and
 * a retry that opens the screen. Each test sets the failing route before the app starts, taps its
 * way towards the screen, then calls `heal` and taps the notice's button.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectDepth, home, openChapter, screenTitle, sectionRows, sectionText, startApp, top } from './app';

/** Fails every request for a screen's code while `failing` holds, as a dropped connection would. */
async function failScreenCode(page: Page, name: RegExp): Promise<{ heal: () => void }> {
  // The route handler reads this at each request, so `heal` lets later requests through while the
  // route itself stays in place.
  let failing = true;
  await page.route(
    (url) => name.test(url.pathname),
    (route) => (failing ? route.abort('connectionreset') : route.continue()),
  );
  return { heal: () => (failing = false) };
}

// Requests that pass through a service worker can escape `page.route`, and the script would then
// load despite the failing route.
test.use({ serviceWorkers: 'block' });

const notice = (page: Page) => page.getByRole('alert').filter({ hasText: 'could not be opened' });

test.describe("a screen whose code can't be had", () => {
  test('a row says so where the reader is, and its retry opens the section once the network is back', async ({
    page,
  }) => {
    const code = await failScreenCode(page, /\/assets\/sectionPage-[^/]*\.js$/);
    await startApp(page);
    await openChapter(page, 3);
    const reloads: string[] = [];
    // Listening starts after the app's own load, which is a main-frame navigation too and would be
    // counted.
    page.on('framenavigated', (frame) => frame === page.mainFrame() && reloads.push(frame.url()));
    await sectionRows(page).nth(2).tap();

    await expect(notice(page)).toBeVisible();
    await expectDepth(page, 2);
    expect(reloads).toEqual([]);

    code.heal();
    await notice(page).getByRole('button', { name: 'Try again' }).tap();

    await expectDepth(page, 3);
    await expect(screenTitle(page)).toHaveText('ତୃତୀୟ ଅଧ୍ୟାୟ - ୪.୩');
    await expect(sectionText(page)).toBeVisible();
    await expect(notice(page)).toHaveCount(0);
  });

  test('the settings button says so too, and its retry opens settings', async ({ page }) => {
    const code = await failScreenCode(page, /\/assets\/Settings-[^/]*\.js$/);
    await startApp(page);
    await home(page).getByRole('button', { name: 'Settings' }).tap();
    await expect(notice(page)).toBeVisible();

    code.heal();
    await notice(page).getByRole('button', { name: 'Try again' }).tap();
    await expect(top(page).getByRole('heading', { name: 'Settings' })).toBeVisible();
  });
});
