/*
 * Checks two behaviours in a real browser, in both languages: work in progress survives a lost
 * connection, and a web frame refuses a data: address. The offline tests share openScholarships
 * and openForm, which must run in that order, and then switch the whole browser context offline
 * and back. The frame tests need no sign-in; they rewrite the banner answer on its way to the page
 * and look at what the frame ends up loading. A last test leaves that answer alone, as the
 * counterpart.
 */
import type { Page } from '@playwright/test';

import { expect, fillScholarshipForm, newStudent, SCHOLARSHIP_NAMES, screenshotPath, signInNewStudent, startWithProgram, storedProgramType, test } from './fixtures';

// What an offline blip leaves of the screen the user was on, and which addresses a web frame loads.

const NO_INTERNET = {
  en: 'No internet connection, please check the network',
  ar: 'لا يوجد اتصال بالانترنت، الرجاء التحقق من الشبكة',
};

/** A new student, signed in, on the Tawjihi program's scholarship list. */
async function openScholarships(page: Page, language: 'en' | 'ar'): Promise<void> {
  await startWithProgram(page, 1, { language });
  await expect(page.getByTestId('drawer-menu')).toBeVisible();
  await expect.poll(() => storedProgramType(page)).toBe(1);
  await signInNewStudent(page, newStudent('Lina Omar Haddad', 'flap'), language);
  await page.getByTestId('drawer-menu').click();
  await page.getByTestId('drawer-entry-Scholarship').getByRole('button').first().click();
  await expect(page.getByTestId(/^scholarship-\d+-toggle$/).first()).toBeVisible();
}

/** Opens the form of the first scholarship open to applications. */
async function openForm(page: Page): Promise<void> {
  const toggle = page.getByTestId(/^scholarship-\d+-toggle$/).first();
  // The apply button carries the same id as the toggle, so scholarship-7-toggle leads to
  // scholarship-7-apply. Both assertions throw at once if the toggle has no id to read.
  const id = (await toggle.getAttribute('data-testid'))!.match(/\d+/)![0];
  await toggle.click();
  await page.getByTestId(`scholarship-${id}-apply`).click();
  await expect(page.getByTestId('scholarship-submit')).toBeVisible();
}

for (const language of ['en', 'ar'] as const) {
  test(`an offline blip keeps the filled scholarship form under the no-internet screen (${language})`, async ({ page, context }) => {
    await openScholarships(page, language);
    await openForm(page);
    for (const [field, text] of Object.entries(SCHOLARSHIP_NAMES)) await page.getByTestId(`scholarship-${field}`).fill(text);

    await context.setOffline(true);
    await expect(page.getByText(NO_INTERNET[language])).toBeVisible();
    await page.screenshot({ path: screenshotPath(`offline-over-form-${language}`) });
    // The form beneath is covered, out of the screen reader's reach and the Tab order.
    await expect(page.getByTestId('app-layer')).toHaveAttribute('aria-hidden', 'true');
    // Read from the live element as a property: inert is what takes the form out of the Tab order,
    // while aria-hidden alone would leave its fields focusable.
    expect(await page.getByTestId('app-layer').evaluate((layer) => (layer as HTMLElement).inert)).toBe(true);

    await context.setOffline(false);
    await expect(page.getByText(NO_INTERNET[language])).toHaveCount(0);
    // The names were typed but never submitted, so they can only still be here if the form kept
    // its state beneath the no-internet screen.
    for (const [field, text] of Object.entries(SCHOLARSHIP_NAMES)) await expect(page.getByTestId(`scholarship-${field}`)).toHaveValue(text);
    await expect(page.getByTestId('scholarship-submit')).toBeVisible();
  });

  test(`an application that the server took while the device was offline shows its outcome once back (${language})`, async ({ page, context }) => {
    await openScholarships(page, language);
    await openForm(page);
    await fillScholarshipForm(page);

    // The server takes the application; its answer reaches the app only after the connection is gone.
    let wentOffline: () => void = () => undefined;
    // The promise's executor runs at once, so wentOffline is already the real resolver before the
    // route below can wait on it.
    const offline = new Promise<void>((resolve) => (wentOffline = resolve));
    let taken = false;
    // route.fetch passes the application on to the server and gets the true answer; the handler
    // then holds that answer back from the page until the test releases it. This separates the
    // moment the server accepts from the moment the app learns of it.
    await page.route('**/main/add-scholarship', async (route) => {
      const response = await route.fetch();
      taken = response.ok();
      await offline;
      await route.fulfill({ response });
    });
    await page.getByTestId('scholarship-submit').click();
    // The connection may only be cut once the server has accepted. A refused application leaves
    // taken false, and the test stops here instead of going on without an outcome to show.
    await expect.poll(() => taken).toBe(true);
    await context.setOffline(true);
    await expect(page.getByText(NO_INTERNET[language])).toBeVisible();
    // Released only after the no-internet screen is up, so the app has noticed the loss before the
    // answer is let go.
    wentOffline();

    await context.setOffline(false);
    await expect(page.getByTestId('success-dialog')).toBeVisible();
    await page.screenshot({ path: screenshotPath(`offline-outcome-${language}`) });
  });

  test(`a web frame given a data: address from the server loads nothing (${language})`, async ({ page }) => {
    // If this page ever runs, its script reports to the parent window, which gives a sign of
    // execution that does not depend on the frame's address.
    const DATA_PAGE = 'data:text/html,<script>parent.postMessage("data-page-ran", "*")</script><p>data page</p>';
    // Init scripts run in each frame before the page's own scripts. The check keeps the listener
    // to the top window, which is the parent that a banner frame would post to.
    await page.addInitScript(() => {
      if (window !== window.top) return;
      window.addEventListener('message', (event) => {
        if (event.data === 'data-page-ran') (window as unknown as { dataPageRan: boolean }).dataPageRan = true;
      });
    });
    await page.route('**/main/banner*', async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as { data: Record<string, unknown>[] };
      // Each banner becomes a frame with the data: address whatever its type was, so the first one
      // on the page is sure to be a changed one. The other fields stay as the server sent them.
      body.data = body.data.map((banner) => ({ ...banner, type: 'iframe', link: DATA_PAGE }));
      await route.fulfill({ response, json: body });
    });
    await startWithProgram(page, 2, { language });
    const frame = page.getByTestId('banner-page').first();
    await expect(frame).toBeAttached();
    await expect(frame).toHaveAttribute('src', 'about:blank');
    // Waits until a frame has really settled on the blank page, because the two checks that follow
    // look once and would pass too early on a frame still loading.
    await expect.poll(() => page.frames().some((f) => f.url() === 'about:blank')).toBe(true);
    expect(page.frames().map((f) => f.url()).filter((url) => url.startsWith('data:'))).toEqual([]);
    expect(await page.evaluate(() => (window as unknown as { dataPageRan?: boolean }).dataPageRan ?? false)).toBe(false);
  });
}

// With the banner answer untouched, the frame must point at a banner page on the local server, on
// whatever port it runs. Without this test, an app that blanked all its frames would still satisfy
// the data: tests.
test('a web frame given a web page of the server still loads it', async ({ page }) => {
  await startWithProgram(page, 2, { language: 'en' });
  const frame = page.getByTestId('banner-page').first();
  await expect(frame).toHaveAttribute('src', /^http:\/\/127\.0\.0\.1:\d+\/static\/pages\/banners\//);
});
