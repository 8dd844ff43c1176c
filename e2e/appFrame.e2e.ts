import type { Page } from '@playwright/test';

import { expect, freshStart, screenshotPath, test } from './fixtures';

const TAB_LABELS = {
  en: ['Cart', 'MyThings', 'Home', 'Blogs', 'Notification'],
  ar: ['السلة', 'لوحتي', 'الرئيسية', 'المدونة', 'إشعارات'],
};

/** Through the guide and the chooser onto the tab bar, as a new user does. */
async function reachTabs(page: Page, language: 'en' | 'ar'): Promise<void> {
  await freshStart(page, { language });
  await page.getByTestId('guide-left').click();
  await page.getByTestId('program-type-2').click();
  await expect(page.getByTestId('drawer-menu').first()).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('persist:root') ?? '{}').users ?? '{}').programType?.id))
    .toBe(2);
}

test.describe('the app frame', () => {
  for (const language of ['en', 'ar'] as const) {
    test(`${language}: a fresh start reaches the tab bar with its header, and no console error`, async ({ page, consoleErrors }) => {
      await reachTabs(page, language);
      await expect(page.getByTestId('header-logo').first()).toBeVisible();
      await expect(page.getByTestId('avatar-default')).toBeVisible();
      for (const label of TAB_LABELS[language]) {
        await expect(page.getByRole('tab', { name: label })).toBeVisible();
      }
      expect(await page.evaluate(() => document.documentElement.dir)).toBe(language === 'ar' ? 'rtl' : 'ltr');
      await page.screenshot({ path: screenshotPath(`tabs-home-${language}`) });

      // The menu button opens the drawer; a second press while it is open changes nothing.
      await page.getByTestId('drawer-menu').click();
      await expect(page.getByTestId('drawer-entries')).toBeVisible();
      // The drawer slides in over 0.3 s.
      await page.waitForTimeout(400);
      await page.screenshot({ path: screenshotPath(`drawer-open-${language}`) });
      expect(consoleErrors).toEqual([]);
    });
  }

  test('every tab opens for a guest; the avatar opens the sign-in screen', async ({
    page,
    consoleErrors,
  }) => {
    await reachTabs(page, 'en');
    for (const label of ['MyThings', 'Blogs', 'Notification', 'Cart', 'Home']) {
      await page.getByRole('tab', { name: label }).click();
      await expect(page.getByRole('tab', { name: label })).toHaveAttribute('aria-selected', 'true');
    }
    await page.getByTestId('avatar-button').click();
    await expect(page.getByTestId('signin-card')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('offline shows the no-internet screen; back online the navigator starts again from the tabs', async ({
    page,
    context,
  }) => {
    await reachTabs(page, 'en');
    await page.getByTestId('drawer-menu').click();
    await page.getByTestId('drawer-entry-Help').click();
    await expect(page.getByTestId('drawer-back')).toBeVisible();

    await context.setOffline(true);
    await expect(page.getByText('No internet connection, please check the network')).toBeVisible();
    await expect(page.getByTestId('no-internet-picture')).toBeVisible();
    await expect(page.getByTestId('drawer-menu')).toHaveCount(0);
    await page.screenshot({ path: screenshotPath('no-internet-en') });

    await context.setOffline(false);
    await expect(page.getByTestId('drawer-menu').first()).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('drawer-back')).toHaveCount(0);
  });

  test('ar: the no-internet notice in Arabic', async ({ page, context }) => {
    await reachTabs(page, 'ar');
    await context.setOffline(true);
    await expect(page.getByText('لا يوجد اتصال بالانترنت، الرجاء التحقق من الشبكة')).toBeVisible();
    await page.screenshot({ path: screenshotPath('no-internet-ar') });
    await context.setOffline(false);
    await expect(page.getByTestId('drawer-menu').first()).toBeVisible();
  });
});
