/*
 * Switches the app from English to Arabic and back through the drawer, in a single page with one
 * storage. Each switch has two stages: the texts and the stored language change at once, while the
 * page direction follows only after the alert is confirmed and the app restarts. The drawer has to
 * be opened again after that restart.
 */
import type { Page } from '@playwright/test';

import { expect, freshStart, screenshotPath, test } from './fixtures';

async function passFirstRun(page: Page): Promise<void> {
  // The start script runs on every load but writes the language only when none is stored. The
  // app's own later choice of Arabic therefore survives the restart.
  await freshStart(page, { language: 'en' });
  await page.getByText('Skip', { exact: true }).click();
  await page.getByTestId('program-type-1').click();
  await expect(page.getByTestId('drawer-menu')).toBeVisible();
}

async function openMenu(page: Page): Promise<void> {
  await page.getByTestId('drawer-menu').click();
  await expect(page.getByTestId('language-switch')).toBeVisible();
  // Wait for the slide-in to finish.
  await expect(page.getByTestId('drawer-program-dropdown')).toBeInViewport({ ratio: 1 });
}

const pageDirection = (page: Page) => page.evaluate(() => document.documentElement.dir);

test.describe('the language switch', () => {
  test('English to Arabic: texts at once, the alert in Arabic, right to left after the restart; and back', async ({
    page,
    consoleErrors,
  }) => {
    await passFirstRun(page);
    expect(await pageDirection(page)).toBe('ltr');
    await openMenu(page);
    await page.getByTestId('language-switch').click();

    // The texts switch before the restart; the alert waits for the reloads.
    await expect(page.getByTestId('drawer-entry-Courses')).toContainText('الدورات');
    const alert = page.getByTestId('app-alert');
    await expect(alert).toContainText('تغيير اللغة');
    await expect(alert).toContainText('يرجى إعادة تشغيل التطبيق بعد تغيير اللغة');
    // Read once, after the alert is visible: the document is still left to right although its
    // texts are already Arabic.
    expect(await pageDirection(page)).toBe('ltr');
    expect(await page.evaluate(() => localStorage.getItem('user-language'))).toBe('ar');

    await alert.getByRole('button', { name: 'موافق' }).click();
    // Polled because the old document may still answer for a moment after the click.
    await expect.poll(() => pageDirection(page)).toBe('rtl');
    await openMenu(page);
    await expect(page.getByTestId('drawer-entry-Guide')).toContainText('دليل المستخدم');
    await expect(page.getByTestId('language-switch')).toContainText('English');
    await expect(page.getByTestId('drawer-program-dropdown')).toContainText('التوجيهي');
    await page.screenshot({ path: screenshotPath('drawer-language-ar') });
    await page.getByTestId('contact-support').scrollIntoViewIfNeeded();
    await page.screenshot({ path: screenshotPath('drawer-contact-ar') });

    await page.getByTestId('language-switch').click();
    // The alert speaks the language just chosen, so on the way back its title and button are
    // English.
    await expect(page.getByTestId('app-alert')).toContainText('Change Language');
    await page.getByTestId('app-alert').getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => pageDirection(page)).toBe('ltr');
    expect(await page.evaluate(() => localStorage.getItem('user-language'))).toBe('en');
    expect(consoleErrors).toEqual([]);
  });
});
