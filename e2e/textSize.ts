import type { Page } from '@playwright/test';

/**
 * Sets the system text size as the Android shell hands it to the web view: as the default font size,
 * 16 px at 100 % (see MainActivity), which every rem and em size follows. Chromium's own setting is
 * the same one the web view's is.
 */
export async function setSystemTextSize(page: Page, percent: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.setFontSizes', {
    fontSizes: { standard: Math.round((16 * percent) / 100), fixed: Math.round((13 * percent) / 100) },
  });
  await cdp.detach();
}
