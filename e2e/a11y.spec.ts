import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { expectDepth, home, isDark, openChapter, openSection, startApp, top } from './app';

type Journey = { name: string; open: (page: Page) => Promise<void> };

const journeys: Journey[] = [
  { name: 'home page', open: async () => {} },
  { name: 'chapter page', open: (page) => openChapter(page, 9) },
  { name: 'reading page', open: (page) => openSection(page, 0, 0) },
  {
    name: 'settings page',
    open: async (page) => {
      await home(page).getByRole('button', { name: 'Settings' }).tap();
      await expectDepth(page, 2);
    },
  },
  {
    name: 'font-size sheet',
    open: async (page) => {
      await openSection(page, 0, 0);
      await top(page).getByRole('button', { name: 'Adjust font size' }).tap();
      await expect(page.getByRole('dialog', { name: 'Adjust Font Size' })).toBeVisible();
      // Scan the sheet once it has slid up and its backdrop has faded in.
      await expect(page.locator('ion-modal.font-size-sheet')).toHaveClass(/show-modal/);
      await expect(page.locator('ion-modal.font-size-sheet ion-backdrop')).toHaveCSS('opacity', /0\.\d+|1/);
    },
  },
];

for (const theme of ['dark', 'light'] as const) {
  test.describe(`accessibility, ${theme} theme`, () => {
    for (const { name, open } of journeys) {
      test(`the ${name} has no serious or critical violations`, async ({ page }) => {
        await startApp(page, { isToggled: 'bool:false', lastSectionTitle: 'string:ପ୍ରଥମ ଅଧ୍ୟାୟ - ୧.୧' });
        if (theme === 'light') {
          await home(page).getByRole('button', { name: 'Toggle theme' }).tap();
          await expect.poll(() => isDark(page)).toBe(false);
        }
        await open(page);
        // No view transition or page animation may be under way while the colours are read.
        await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
        const { violations } = await new AxeBuilder({ page }).analyze();
        const summary = violations.map((v) => `${v.impact} ${v.id}: ${v.nodes.length} node(s)`);
        test.info().annotations.push({ type: 'axe', description: summary.join('; ') || 'none' });
        const blocking = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
        expect(
          blocking.map((v) => ({ id: v.id, impact: v.impact, targets: v.nodes.map((n) => n.target) })),
        ).toEqual([]);
      });
    }
  });
}
