/*
 * Browser tests that walk a first start from empty storage through the guide and the program-type
 * chooser to the screen with the drawer button. freshStart loads the page itself, so a route has
 * to be registered before it. One test takes the English road and checks that the choice outlives
 * a reload, one takes it in Arabic, and one makes the guide's request fail.
 */
import { expect, freshStart, screenshotPath, storedProgramType, test } from './fixtures';

test.describe('first start', () => {
  test('goes through the guide and the program-type chooser to the drawer; the guide opens again from the menu', async ({
    page,
    consoleErrors,
  }) => {
    await freshStart(page, { language: 'en' });
    await expect(page.getByText('Welcome to Lumidra')).toBeVisible();
    await page.screenshot({ path: screenshotPath('guide-en') });
    await page.getByTestId('guide-right').click();
    await expect(page.getByText('Choose your program')).toBeVisible();
    // On the second page the left button goes back. On the first page it leaves the guide, which
    // is how startWithProgram reaches the chooser with a single click.
    await page.getByTestId('guide-left').click();
    await expect(page.getByText('Skip', { exact: true })).toBeVisible();
    await page.getByText('Skip', { exact: true }).click();

    await expect(page.getByText('Please choose the system you prefer to browse through', { exact: false })).toBeVisible();
    await expect(page.getByTestId(/^program-type-\d+$/)).toHaveCount(4);
    await page.screenshot({ path: screenshotPath('program-type-en') });
    await page.getByTestId('program-type-2').click();

    // The main stack stands on the drawer's first screen, the tab bar.
    await expect(page.getByTestId('drawer-menu')).toBeVisible();
    // Seeing the drawer does not prove that the state has reached localStorage, so the stored id
    // is polled. A reload ahead of that write would lose the choice.
    await expect
      .poll(() => storedProgramType(page))
      .toBe(2);
    // The next start goes straight to the main stack.
    await page.reload();
    await expect(page.getByTestId('drawer-menu')).toBeVisible();
    // A count of 0 also holds on a page that is still loading, so it is checked only after the
    // drawer button shows.
    await expect(page.getByTestId('guide-screen')).toHaveCount(0);

    await page.getByTestId('drawer-menu').click();
    await page.getByText("User's Guide").click();
    await expect(page.getByText('Welcome to Lumidra')).toBeVisible();
    await page.getByText('Skip', { exact: true }).click();
    // Leaving the guide from the menu ends on the drawer's first screen again.
    await expect(page.getByTestId('drawer-menu')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('in Arabic: right to left, the server texts in Arabic, the same road to the drawer', async ({ page }) => {
    await freshStart(page, { language: 'ar' });
    await expect(page.getByText('أهلًا بك في لوميدرا')).toBeVisible();
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await page.screenshot({ path: screenshotPath('guide-ar') });
    await page.getByText('تخطي', { exact: true }).click();
    await expect(page.getByText('الرجاء اختيار النظام الذي تفضل التصفح من خلاله', { exact: false })).toBeVisible();
    await expect(page.getByTestId('program-type-1')).toContainText('التوجيهي');
    await page.screenshot({ path: screenshotPath('program-type-ar') });
    await page.getByTestId('program-type-1').click();
    await expect(page.getByTestId('drawer-menu')).toBeVisible();
  });

  test('when the guide cannot load, Skip still leads on', async ({ page }) => {
    // Registered before freshStart, so that the first page load already meets the failure.
    await page.route('**/main/get-user-guides-mobile', (route) => route.fulfill({ status: 500, json: { message: 'down' } }));
    await freshStart(page, { language: 'en' });
    await expect(page.getByText('The guide could not be loaded. You can skip it and carry on.')).toBeVisible();
    await page.getByText('Skip', { exact: true }).click();
    await expect(page.getByTestId('program-type-1')).toBeVisible();
  });
});
