/*
 * Drives the running app in a browser and checks what surrounds the screens: tab bar, header,
 * drawer, offline notice and the app-wide dialogs. A test first goes through the guide and the
 * chooser to the tab bar, and only then presses anything. Sending the help form serves as the
 * trigger for the dialogs: as a guest it brings up the sign-in request, and with a stored session
 * the success dialog. What is shared between the tests is limited to labels and helpers; the page
 * comes from the test's own fixtures.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { dialogsSettled, expect, openDrawerEntry, screenshotPath, signInSession, standsStill, startWithProgram, storedProgramType, storeSession, test } from './fixtures';

/**
 * The order matters: index 2 must stay the Home label, because the way back from a drawer entry is
 * checked by that position.
 */
const TAB_LABELS = {
  en: ['Cart', 'MyThings', 'Home', 'Blogs', 'Notification'],
  ar: ['السلة', 'لوحتي', 'الرئيسية', 'المدونة', 'إشعارات'],
};

/** Through the guide and the chooser onto the tab bar, as a new user does. */
async function reachTabs(page: Page, language: 'en' | 'ar'): Promise<void> {
  await startWithProgram(page, 2, { language });
  // A Playwright assertion fails on a locator that matches several elements, so first() keeps this
  // valid where more than one menu button is in the page.
  await expect(page.getByTestId('drawer-menu').first()).toBeVisible();
  // Polled, because a visible menu button does not prove that the choice has been stored yet. The
  // 2 must match the program passed to startWithProgram above.
  await expect
    .poll(() => storedProgramType(page))
    .toBe(2);
}

/** Hands the app a session of the seed student, as a sign-in would, and reloads. */
async function signIn(page: Page, request: APIRequestContext): Promise<void> {
  // The session comes from a request to the server, not through the sign-in form. Its program_id
  // is the program that reachTabs chose.
  const session = await signInSession(request, { email: 'student@lumidra.test', password: 'Password1!', uuid: 'e2e-frame', firebase_token: null, program_id: 2 });
  await storeSession(page, session.token, session);
  // Nothing here goes through the guide or the chooser again, so this passes only if the reloaded
  // app comes straight back to a screen with the menu button.
  await expect(page.getByTestId('drawer-menu').first()).toBeVisible();
}

/**
 * Stops right after the press and checks no outcome, since that depends on the caller:
 * should-login-dialog for a guest, success-dialog once signIn has run. It must start on a screen
 * with the menu button.
 */
async function sendHelp(page: Page): Promise<void> {
  await page.getByTestId('drawer-menu').first().click();
  await page.getByTestId('drawer-entry-Help').click();
  await page.getByTestId('help-title').fill('The lesson video does not start');
  await page.getByTestId('help-send').click();
}

test.describe('the app frame', () => {
  // "as const" keeps the two values as literal types, so they can index TAB_LABELS and be passed
  // to reachTabs.
  for (const language of ['en', 'ar'] as const) {
    test(`${language}: a fresh start reaches the tab bar with its header, and no console error`, async ({ page, consoleErrors }) => {
      await reachTabs(page, language);
      await expect(page.getByTestId('header-logo').first()).toBeVisible();
      await expect(page.getByTestId('avatar-default')).toBeVisible();
      for (const label of TAB_LABELS[language]) {
        await expect(page.getByRole('tab', { name: label })).toBeVisible();
      }
      // This value is read once, without retrying, so it comes after the label checks, which wait
      // for the interface in the chosen language.
      expect(await page.evaluate(() => document.documentElement.dir)).toBe(language === 'ar' ? 'rtl' : 'ltr');
      await page.screenshot({ path: screenshotPath(`tabs-home-${language}`) });

      // The menu button opens the drawer; a second press while it is open changes nothing.
      await page.getByTestId('drawer-menu').click();
      await expect(page.getByTestId('drawer-entries')).toBeVisible();
      // The drawer slides in over 0.3 s.
      await standsStill(page.getByTestId('drawer-entries'));
      await page.screenshot({ path: screenshotPath(`drawer-open-${language}`) });

      // A menu entry has a header whose arrow leads back to the tab bar.
      await page.getByTestId('drawer-entry-Help').click();
      await expect(page.getByTestId('drawer-back')).toBeVisible();
      await standsStill(page.getByTestId('drawer-back'));
      await page.screenshot({ path: screenshotPath(`drawer-entry-${language}`) });
      await page.getByTestId('drawer-back').click();
      // Index 2 gives "Home" in English and "الرئيسية" in Arabic.
      await expect(page.getByRole('tab', { name: TAB_LABELS[language][2] })).toHaveAttribute('aria-selected', 'true');
      // Stands last so that errors logged during the earlier steps count too.
      expect(consoleErrors).toEqual([]);
    });
  }

  test('every tab opens for a guest; the avatar opens the sign-in screen', async ({
    page,
    consoleErrors,
  }) => {
    await reachTabs(page, 'en');
    for (const label of ['MyThings', 'Blogs']) {
      await page.getByRole('tab', { name: label }).click();
      await expect(page.getByRole('tab', { name: label })).toHaveAttribute('aria-selected', 'true');
    }
    // The notifications and the cart are a signed-in user's: a guest is asked to sign in and taken home.
    for (const label of ['Notification', 'Cart']) {
      // The loop before ends on Blogs, so finding Home selected after the Notification press shows
      // that the guest was moved there.
      await page.getByRole('tab', { name: label }).click();
      await expect(page.getByTestId('should-login-dialog')).toBeVisible();
      await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
      await page.getByTestId('should-login-dialog-close').click();
      // Waits until the dialog has left the page, as it could otherwise catch the next press on a
      // tab.
      await expect(page.getByTestId('should-login-dialog')).toHaveCount(0);
    }
    await page.getByTestId('avatar-button').click();
    await expect(page.getByTestId('signin-card')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('offline lays the no-internet screen over the app; back online the screen the user was on is there again', async ({
    page,
    context,
  }) => {
    await reachTabs(page, 'en');
    await openDrawerEntry(page, 'Help');
    await expect(page.getByTestId('drawer-back')).toBeVisible();

    await context.setOffline(true);
    await expect(page.getByText('No internet connection, please check the network')).toBeVisible();
    await expect(page.getByTestId('no-internet-picture')).toBeVisible();
    // The app stays beneath, hidden from screen readers and out of reach of the keyboard.
    await expect(page.getByTestId('app-layer')).toHaveAttribute('aria-hidden', 'true');
    // Attached, not visible: the Help screen has to stay mounted under the notice, or there would
    // be nothing to come back to.
    await expect(page.getByTestId('drawer-back')).toBeAttached();
    // getByRole skips elements hidden by aria-hidden, so the covered app's buttons do not count
    // although they are still in the page. Zero also means that the notice has no button of its
    // own.
    await expect(page.getByRole('button')).toHaveCount(0);
    await page.screenshot({ path: screenshotPath('no-internet-en') });

    await context.setOffline(false);
    await expect(page.getByText('No internet connection, please check the network')).toHaveCount(0);
    // No navigation happens between going offline and here, so the back arrow shows that Help
    // itself survived.
    await expect(page.getByTestId('drawer-back')).toBeVisible();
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

test.describe('the app-wide dialogs', () => {
  for (const language of ['en', 'ar'] as const) {
    test(`${language}: a guest asked to sign in; Login closes the dialog and opens the sign-in screen`, async ({ page }) => {
      await reachTabs(page, language);
      await sendHelp(page);
      await expect(page.getByTestId('should-login-dialog')).toBeVisible();
      // The screenshot needs the dialog at rest; one taken during its animation could differ from
      // run to run.
      await dialogsSettled(page);
      await page.screenshot({ path: screenshotPath(`should-login-dialog-${language}`) });
      await page.getByTestId('should-login-signin').click();
      await expect(page.getByTestId('signin-card')).toBeVisible();
      await expect(page.getByTestId('should-login-dialog')).toHaveCount(0);
    });
  }

  test('signed in: the success dialog button leads to the tab bar and the dialog is gone', async ({ page, request }) => {
    await reachTabs(page, 'en');
    // Comes after reachTabs, which leaves the program chosen, and before sendHelp, which would
    // otherwise be answered with the guest's dialog.
    await signIn(page, request);
    await sendHelp(page);
    await expect(page.getByTestId('success-dialog')).toBeVisible();
    await dialogsSettled(page);
    await page.screenshot({ path: screenshotPath('success-dialog-en') });
    await page.getByTestId('success-dialog-button').click();
    await expect(page.getByTestId('success-dialog')).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  });
});
