/*
 * Walks through the app's side menu signed out and signed in: its entries, its guest and user
 * cards, logout, the program switch and the contact links. The tests start with passFirstRun,
 * which goes through the guide and the program chooser, and then open the menu with openMenu.
 * Signing in goes through the service and the page's storage, not through the form. The entry
 * lists are compared in full, so a missing, extra or moved entry fails the test.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, freshStart, screenshotPath, signInSession, storedProgramType, storeSession, test } from './fixtures';

const SIGNED_OUT = [
  'Courses',
  'Summaries and Questions',
  'Lumidra Schools',
  'Teachers',
  'Packages and Offers',
  'Lumidra Scholarship',
  'Selling Points',
  'Help',
  'Terms and Conditions',
  'Privacy Policy',
  'About Us',
  "User's Guide",
];
/**
 * Signing in adds one entry in seventh place, between "Lumidra Scholarship" and "Selling Points",
 * which makes thirteen out of twelve.
 */
const SIGNED_IN = [...SIGNED_OUT.slice(0, 6), 'My Calendar', ...SIGNED_OUT.slice(6)];

/** A first start through the guide and the chooser, as a new user makes it. */
async function passFirstRun(page: Page, programId = 2): Promise<void> {
  // Starts from empty first-run state, since the guide and the chooser clicked through below
  // belong to a first start.
  await freshStart(page, { language: 'en' });
  await page.getByText('Skip', { exact: true }).click();
  await page.getByTestId(`program-type-${programId}`).click();
  await expect(page.getByTestId('drawer-menu')).toBeVisible();
  // The chosen type is written to the stored state shortly after.
  await expect
    .poll(() => storedProgramType(page))
    .toBe(programId);
}

/** Signs the seed student in through the API and hands the session to the app as a sign-in would. */
async function signInThroughStorage(page: Page, request: APIRequestContext): Promise<{ full_name: string }> {
  const session = await signInSession<{ token: string; user: { full_name: string } }>(request, {
    email: 'student@lumidra.test',
    password: 'Password1!',
    uuid: 'e2e-drawer',
    firebase_token: null,
    program_id: 2,
  });
  await storeSession(page, session.token, session);
  // The user is returned so that the test can compare the name on the menu's card with the one the
  // service gave.
  return session.user;
}

async function openMenu(page: Page): Promise<void> {
  await page.getByTestId('drawer-menu').click();
  // Wait for the slide-in to finish.
  await expect(page.getByTestId('drawer-program-dropdown')).toBeInViewport({ ratio: 1 });
  // While the panel slides in, the box's x can still be below 0, left of the window's edge.
  // Polling until it reaches 0 keeps later clicks and screenshots from hitting a moving menu.
  await expect
    .poll(async () => (await page.getByTestId('drawer-program-dropdown').boundingBox())?.x)
    .toBeGreaterThanOrEqual(0);
}

/**
 * allInnerTexts does not wait for elements to appear, so the menu must already be open when this
 * is called.
 */
async function listedEntries(page: Page): Promise<string[]> {
  // Each entry reads its icon's glyph, then its label.
  const texts = await page.getByTestId(/^drawer-entry-/).allInnerTexts();
  // The label is the last line of an entry's text: an icon glyph, a line break and "Help" give
  // "Help".
  return texts.map((text) => text.split('\n').pop()?.trim() ?? '');
}

test.describe('the side menu', () => {
  test('signed out: twelve entries, the sign-in links, no logout; signed in: thirteen, the user card, and logout back', async ({
    page,
    request,
    consoleErrors,
  }) => {
    await passFirstRun(page);
    await openMenu(page);
    expect(await listedEntries(page)).toEqual(SIGNED_OUT);
    await expect(page.getByTestId('drawer-guest-card')).toBeVisible();
    await expect(page.getByTestId('drawer-logout')).toHaveCount(0);
    await page.screenshot({ path: screenshotPath('drawer-signed-out-en') });

    const user = await signInThroughStorage(page, request);
    await openMenu(page);
    expect(await listedEntries(page)).toEqual(SIGNED_IN);
    await expect(page.getByTestId('drawer-user-card')).toContainText(user.full_name);
    await page.getByTestId('drawer-logout').scrollIntoViewIfNeeded();
    await page.screenshot({ path: screenshotPath('drawer-signed-in-en') });

    await page.getByTestId('drawer-logout').click();
    await expect(page.getByText('Are you sure want to log out ?')).toBeVisible();
    await page.getByTestId('account-logout-confirm').click();
    // The token leaves storage some time after the click, so its absence is polled for and not
    // read once.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('user-token'))).toBeNull();
    // The menu stays open on the guest card and the twelve entries.
    await expect(page.getByTestId('drawer-guest-card')).toBeVisible();
    expect(await listedEntries(page)).toEqual(SIGNED_OUT);
    expect(consoleErrors).toEqual([]);
  });

  test('an entry opens with its title; its back arrow returns to the tab bar; the program switch recolours the box', async ({ page }) => {
    await passFirstRun(page, 2);
    await openMenu(page);
    await page.getByTestId('drawer-entry-Help').click();
    await expect(page.getByRole('heading', { name: 'Help' })).toBeVisible();
    await page.getByTestId('drawer-back').click();
    await expect(page.getByTestId('drawer-menu')).toBeVisible();

    await openMenu(page);
    // A locator is looked up afresh at each use, so the same box can be checked before and after
    // the switch.
    const box = page.getByTestId('drawer-program-dropdown');
    await expect(box).toContainText('University');
    await box.click();
    await page.getByTestId('drawer-program-1').click();
    await expect(box).toContainText('Tawjihi');
    // Computed colours are reported in rgb form, so the expected value has to be written that way
    // too.
    await expect(box).toHaveCSS('background-color', 'rgb(24, 144, 255)');
  });

  test('the contact block: a social icon opens its page in a new tab; a number goes to the dialer and leaves the app in place', async ({
    page,
  }) => {
    // Outside pages are not reachable from the test machine: answer them here.
    await page.context().route('https://www.youtube.com/**', (route) => route.fulfill({ body: 'videos' }));
    await passFirstRun(page);
    await openMenu(page);
    await page.getByTestId('contact-support').scrollIntoViewIfNeeded();
    // The wait for the popup is set up together with the click; started afterwards, it could miss
    // a tab that had already opened. The answer for the outside page is registered on the context
    // because a route on the page does not catch a popup's first request.
    const [popup] = await Promise.all([page.waitForEvent('popup'), page.getByTestId('social-youtube-fill').click()]);
    expect(popup.url()).toContain('youtube.com/@lumidra/videos');
    await popup.close();

    await page.getByTestId('support-number-0').click();
    await expect(page.getByTestId('contact-support')).toBeVisible();
    // A number must not replace the app's own page: the contact block is still there and the
    // address has not become a dialer link.
    expect(page.url()).not.toContain('tel:');
  });
});
