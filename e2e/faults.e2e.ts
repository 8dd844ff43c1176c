/*
 * Puts the app through broken starts and answers: a script that fails to load, a settings error,
 * damaged stored state and a sign-in answered by a web page instead of data. Faults are made by
 * intercepting requests or by seeding localStorage before the app's code runs, and they are lifted
 * again where recovery is under test. Several tests read the app's stored state under
 * "persist:root", which is written with a delay, so they poll or wait before they judge it. One
 * further test checks that the app leaves the store's developer tools alone.
 */
import { expectAccessible } from './axe';
import { expect, freshStart, screenshotPath, startWithProgram, storedProgramType, test } from './fixtures';

const FAILURE = {
  en: { line: 'Something went wrong. Please check your connection and try again.', retry: 'Try again' },
  ar: { line: 'حدث خطأ ما. يرجى التحقق من الاتصال والمحاولة مرة أخرى.', retry: 'حاول مرة أخرى' },
};

for (const language of ['en', 'ar'] as const) {
  test(`a screen whose code is cut once shows the failure, and Try again opens it (${language})`, async ({ page }) => {
    // Counts the requests for the chooser's script. The first sees 0 and is cut, the second sees 1
    // and goes through, so the counter stands at 2 when the screen opens.
    let aborted = 0;
    await page.route('**/_expo/static/js/web/ProgramType-*.js', async (route) => {
      if (aborted++ === 0) await route.abort('connectionreset');
      else await route.continue();
    });
    await freshStart(page, { language });
    await page.getByTestId('guide-left').click();

    const failure = page.getByTestId('load-failure');
    await expect(failure).toBeVisible();
    await expect(failure).toContainText(FAILURE[language].line);
    await expect(page.getByRole('button', { name: FAILURE[language].retry })).toBeVisible();
    await page.screenshot({ path: screenshotPath(`load-failure-${language}`) });
    await expectAccessible(page, { label: `load failure ${language}` });

    await page.getByTestId('load-failure-retry').click();
    await expect(page.getByTestId('program-type-1')).toBeVisible();
    // Exactly two requests: the one that was cut and a single new one from the retry button.
    expect(aborted).toBe(2);
    await page.getByTestId('program-type-1').click();
    await expect(page.getByTestId('drawer-menu')).toBeVisible();
  });
}

test('a start whose settings read fails keeps the program type, and so does the healthy start after it', async ({ page }) => {
  await startWithProgram(page, 2, { language: 'en' });
  await expect(page.getByTestId('drawer-menu')).toBeVisible();
  // The choice must have reached storage before the reload, or the next start would have nothing
  // to keep.
  await expect.poll(() => storedProgramType(page)).toBe(2);

  await page.route('**/main/settings', (route) => route.fulfill({ status: 500, json: { message: 'Server Error' } }));
  await page.reload();
  await expect(page.getByTestId('drawer-menu')).toBeVisible();
  await expect(page.getByTestId('guide-screen')).toHaveCount(0);
  // The pause gives a late write time to land, and the value is then read once. A poll would pass
  // on the first correct reading and miss an overwrite that came after it.
  await page.waitForTimeout(500);
  expect(await storedProgramType(page)).toBe(2);

  // Lifting the route lets the next start get the real settings, which must not reset the stored
  // program either.
  await page.unroute('**/main/settings');
  await page.reload();
  await expect(page.getByTestId('drawer-menu')).toBeVisible();
  await expect(page.getByTestId('guide-screen')).toHaveCount(0);
  await page.waitForTimeout(500);
  expect(await storedProgramType(page)).toBe(2);
});

test('a stored state of an older shape, one slice damaged, starts cleanly on the chosen program', async ({ page, consoleErrors }) => {
  await page.addInitScript(() => {
    // Init scripts run in the home's sandboxed banner frames too, which have no storage.
    if (window !== window.top) return;
    // Init scripts run again on each navigation. The mark in sessionStorage outlives a reload in
    // the same tab, so the old state is planted once and does not overwrite what the app has
    // stored since.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('user-language', 'en');
    // Each slice is a JSON string inside the outer JSON. DeviceInfo breaks off in the middle of a
    // string, so parsing that slice fails while the others can still be read.
    localStorage.setItem(
      'persist:root',
      JSON.stringify({
        // An older build's shapes: fewer fields, the token inside the copy, a list that is none.
        users: JSON.stringify({ token: '', user: '', programType: { id: 3, name: 'Schools', grades: [] } }),
        setting: JSON.stringify({ programs: { data: { programs: 'none' }, loading: 'pending' } }),
        DeviceInfo: '{"UniqueId": "dev',
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
  });
  await page.goto('/');
  await expect(page.getByTestId('drawer-menu')).toBeVisible();
  // The planted settings say that a request is still pending; restored as they are, they could
  // leave the overlay up with no request behind it.
  await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
  // The chosen program, 3, has to survive the damage in its neighbouring slices.
  await expect.poll(() => storedProgramType(page)).toBe(3);
  // The healthy settings answer brought the list back for the drawer's program switch.
  await expect
    .poll(() => page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('persist:root') ?? '{}').setting ?? '{}').programs?.data?.programs?.length))
    .toBe(4);
  // The browser's own notices about resources that did not load are left out; other console errors
  // still fail the test.
  expect(consoleErrors.filter((text) => !/Failed to load resource/.test(text))).toEqual([]);
});

test('a release build hands nothing to the store developer tools', async ({ page }) => {
  await page.addInitScript(() => {
    const w = window as unknown as Record<string, unknown>;
    // Stands in for the browser extension and notes when it is called. It still composes the steps
    // from right to left, so that f and g applied to x give f(g(x)) and a store built with it
    // would work; the test then fails on the flag and not on a crash.
    w.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ = () => {
      w.devToolsAsked = true;
      return (...steps: ((x: unknown) => unknown)[]) => (x: unknown) => steps.reduceRight((value, step) => step(value), x);
    };
    w.__REDUX_DEVTOOLS_EXTENSION__ = () => {
      w.devToolsAsked = true;
      return (next: unknown) => next;
    };
  });
  await freshStart(page, { language: 'en' });
  // The guide on screen shows that the app has started, so the flag is read after the store was
  // set up and not before.
  await expect(page.getByTestId('guide-left')).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as Record<string, unknown>).devToolsAsked ?? false)).toBe(false);
});

test('sign-in behind a captive portal fails, keeps what was typed; the next sign-in keeps its token out of the stored copy', async ({
  page,
}) => {
  await startWithProgram(page, 1, { language: 'en' });
  await page.getByTestId('drawer-menu').click();
  await page.getByTestId('drawer-login').click();
  // The portal answers with status 200 and a web page, so the app cannot tell the failure from the
  // status and has to notice that the body is not the data it expects.
  await page.route('**/main/login-mobile', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<html><body>Sign in to the Wi-Fi</body></html>' }),
  );
  await page.getByTestId('signin-email').fill('student@lumidra.test');
  await page.getByTestId('signin-password').fill('Password1!');
  await page.getByTestId('signin-submit').click();
  await expect(page.getByTestId('request-failure')).toContainText(FAILURE.en.line);
  await expect(page.getByTestId('signin-email')).toHaveValue('student@lumidra.test');
  await expect(page.getByTestId('signin-password')).toHaveValue('Password1!');
  expect(await page.evaluate(() => localStorage.getItem('user-token'))).toBeNull();
  await page.screenshot({ path: screenshotPath('signin-captive-portal-en') });

  await page.unroute('**/main/login-mobile');
  // Submitted without typing again, so this sign-in also proves that the kept fields are usable.
  await page.getByTestId('signin-submit').click();
  await expect(page.getByTestId('drawer-menu')).toBeVisible();
  await expect.poll(() => page.evaluate(() => localStorage.getItem('user-token'))).toBeTruthy();
  const token = await page.evaluate(() => localStorage.getItem('user-token'));
  // Waits until the signed-in user is part of the stored copy. Checked earlier, the copy would
  // lack the token simply because nothing about the sign-in had been written yet.
  await expect
    .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('persist:root') ?? '{}').users ?? ''))
    .toContain('full_name');
  expect(await page.evaluate(() => localStorage.getItem('persist:root'))).not.toContain(token as string);
});
