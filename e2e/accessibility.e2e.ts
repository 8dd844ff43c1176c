/*
 * Walks the app in a real browser and runs the accessibility check on each screen it reaches,
 * first in English and then in Arabic. A walk gets past the first run or stays in it, moves on by
 * clicking test ids, waits for a sign that the new screen is up, and only then calls the check,
 * since the check judges the page as it stands at that moment. The tests after the language loop
 * use the keyboard or read names and attributes directly, collecting the Tab stops and comparing
 * them with an expected run. Each test starts from its own page, so none depends on what another
 * left behind.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, freshStart, newStudent, signInNewStudent, startWithProgram, storedProgramType, test } from './fixtures';

// The accessibility check on every screen of the first run, the guest's menu and forms and the
// account's pages, in both languages; the keyboard walks of the menu, sign-in and help; names,
// states, titles and languages that the check alone does not see.

type Language = 'en' | 'ar';

/**
 * The exact document title expected on each screen, per language. A title changed in the app has
 * to be changed here too, because the comparison is with the whole text.
 */
const TITLES = {
  en: { guide: "User's Guide", chooser: 'Program', home: 'Home', signIn: 'Login', help: 'Help', account: 'My account' },
  ar: { guide: 'دليل المستخدم', chooser: 'البرنامج', home: 'الرئيسية', signIn: 'تسجيل الدخول', help: 'مساعدة', account: 'حسابي' },
} as const;

/** The element that has the focus: its test id and where it stands. */
async function focused(page: Page): Promise<{ id: string | null; x: number; width: number }> {
  // The function runs inside the browser, so it hands back a plain record and not the element. An
  // element without a test id gives a null id, and with no focused element at all the position
  // falls back to 0.
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    const box = element?.getBoundingClientRect();
    return {
      id: element?.getAttribute('data-testid') ?? null,
      x: box?.x ?? 0,
      width: box?.width ?? 0,
    };
  });
}

/** Test ids of the Tab stops met, in order, `count` presses long (from wherever the focus was). */
async function tabStops(page: Page, count: number): Promise<(string | null)[]> {
  // Repeated stops and nulls are kept. The list is the true sequence of presses, which expectRun
  // needs to tell neighbours apart.
  const stops: (string | null)[] = [];
  for (let i = 0; i < count; i += 1) {
    await page.keyboard.press('Tab');
    stops.push((await focused(page)).id);
  }
  return stops;
}

/** `expected` is a run of consecutive stops of one round through the page. */
function expectRun(stops: (string | null)[], expected: string[]): void {
  // The list is doubled so that a run cut by its end goes on from its beginning. With stops b, c,
  // a and the expected run a, b, the start is 2, and places 2 and 3 of b, c, a, b, c, a give a, b.
  const start = stops.indexOf(expected[0]);
  // A missing first stop gives -1, which slice would count from the end of the list. Failing here
  // instead names the stop and shows what was met.
  expect(start, `${expected[0]} among ${JSON.stringify(stops)}`).toBeGreaterThanOrEqual(0);
  expect([...stops, ...stops].slice(start, start + expected.length)).toEqual(expected);
}

/**
 * Leaves the page on the home screen as a guest with program 1 chosen. The stored choice is polled
 * because the menu button showing does not prove that the choice has been written yet.
 */
async function passFirstRun(page: Page, language: Language): Promise<void> {
  await startWithProgram(page, 1, { language });
  await expect(page.getByTestId('drawer-menu')).toBeVisible();
  await expect
    .poll(() => storedProgramType(page))
    .toBe(1);
}

/**
 * Returns only when the menu stands still, so callers can check or click at once. A dropdown
 * without a box counts as -1, which keeps the poll waiting instead of passing.
 */
async function openMenu(page: Page): Promise<void> {
  await page.getByTestId('drawer-menu').filter({ visible: true }).click();
  await expect(page.getByTestId('drawer-program-dropdown')).toBeInViewport({ ratio: 1 });
  // The slide-in has ended when the dropdown stands inside the page.
  await expect.poll(async () => (await page.getByTestId('drawer-program-dropdown').boundingBox())?.x ?? -1).toBeGreaterThanOrEqual(0);
}

/** The document's title, its language and the screen's level-one heading. */
async function expectTitled(page: Page, title: string, language: Language): Promise<void> {
  // These expectations retry until they hold, so this also serves as the wait for a screen change
  // before the accessibility check.
  await expect(page).toHaveTitle(title);
  await expect(page.locator('html')).toHaveAttribute('lang', language);
  // More than one heading may be visible here; without first() Playwright would refuse a locator
  // that matches several elements.
  await expect(page.getByRole('heading', { level: 1 }).filter({ visible: true }).first()).toBeVisible();
}

// The loop runs while the tests are being collected and registers one set per language. The
// language in each title keeps the titles distinct.
for (const language of ['en', 'ar'] as const) {
  const titles = TITLES[language];

  test(`first run (${language}): the guide and the program chooser pass the check, titled, with a heading`, async ({ page }) => {
    // The guide is itself under test, so this starts fresh and does not go through passFirstRun,
    // which ends beyond it.
    await freshStart(page, { language });
    await expect(page.getByTestId('guide-slide')).toBeVisible();
    await expectTitled(page, titles.guide, language);
    await expectAccessible(page, { label: `guide ${language}` });
    await page.getByTestId('guide-left').click();
    await expect(page.getByTestId('program-type-1')).toBeVisible();
    await expectTitled(page, titles.chooser, language);
    await expectAccessible(page, { label: `program chooser ${language}` });
  });

  test(`guest (${language}): home, menu, sign-in with its messages, recovery, phone sign-in, sign-up, help and a page pass the check`, async ({
    page,
  }) => {
    await passFirstRun(page, language);
    await expectTitled(page, titles.home, language);
    // The home screen's sections have loaded.
    await expect(page.locator('[role="progressbar"]').filter({ visible: true })).toHaveCount(0);
    await expectAccessible(page, { label: `home ${language}` });

    await openMenu(page);
    await expectAccessible(page, { label: `menu ${language}` });
    await page.getByTestId('drawer-login').click();
    await expect(page.getByTestId('signin-card')).toBeVisible();
    await expectTitled(page, titles.signIn, language);
    await expectAccessible(page, { label: `sign-in ${language}` });
    await page.getByTestId('signin-email').fill('not an address');
    // Moving the focus to the password takes it out of the address field, and the message is
    // expected from then on. Waiting for aria-invalid makes the next check see the form with its
    // message.
    await page.getByTestId('signin-password').focus();
    await expect(page.getByTestId('signin-email')).toHaveAttribute('aria-invalid', 'true');
    await expectAccessible(page, { label: `sign-in with a message ${language}` });

    await page.getByTestId('signin-forgot').click();
    await expect(page.getByTestId('recovery-card')).toBeVisible();
    await expectAccessible(page, { label: `recovery ${language}` });
    // Recovery and phone sign-in are both opened from the sign-in screen, so each visit has to
    // come back before the next link can be clicked. The visible filter picks the back button of
    // the current screen.
    await page.getByTestId('auth-header-back').filter({ visible: true }).click();
    await page.getByTestId('signin-phone').click();
    await expect(page.getByTestId('login-mobile-card')).toBeVisible();
    await expectAccessible(page, { label: `phone sign-in ${language}` });
    await page.getByTestId('auth-header-back').filter({ visible: true }).click();
    await page.getByTestId('signin-signup-link').click();
    await expect(page.getByTestId('signup-scroll')).toBeVisible();
    await expectAccessible(page, { label: `sign-up ${language}` });
  });

  test(`help and pages (${language}): the help form with its message and a server page pass the check; the frame carries the language`, async ({
    page,
  }) => {
    await passFirstRun(page, language);
    await openMenu(page);
    await page.getByTestId('drawer-entry-Help').click();
    await expect(page.getByTestId('help-card')).toBeVisible();
    await expectTitled(page, titles.help, language);
    await expectAccessible(page, { label: `help ${language}` });
    // Sending the empty form is what brings up the required message.
    await page.getByTestId('help-send').click();
    await expect(page.getByTestId('help-required')).toBeVisible();
    await expect(page.getByTestId('help-title')).toHaveAttribute('aria-invalid', 'true');
    await expectAccessible(page, { label: `help with a message ${language}` });

    await page.getByTestId('drawer-back').filter({ visible: true }).click();
    await openMenu(page);
    await page.getByTestId('drawer-entry-Terms').click();
    const frame = page.getByTestId('html-page');
    // The language is expected twice, on the frame element and on the root of the document inside
    // it, because the inner document does not take the attribute over from the outer page.
    await expect(frame).toHaveAttribute('lang', language);
    await expect(page.frameLocator('[data-testid="html-page"]').locator('html')).toHaveAttribute('lang', language);
    await expectAccessible(page, { label: `terms ${language}` });
  });

  test(`account (${language}): the signed-in menu, the account page, its forms and the deletion dialog pass the check`, async ({ page }) => {
    await passFirstRun(page, language);
    await signInNewStudent(page, newStudent('Lina Haddad', 'lina'));
    await openMenu(page);
    await expectAccessible(page, { label: `signed-in menu ${language}` });
    await page.getByTestId('drawer-user-card').click();
    await expect(page.getByTestId('account-name')).toBeVisible();
    await expectTitled(page, titles.account, language);
    await expectAccessible(page, { label: `account ${language}` });
    // The card of the password row is not named after its row, so the test ids are mapped and not
    // built from the row's name.
    const cards = { registration: 'registration-card', password: 'change-password-card', delivery: 'delivery-card', additional: 'additional-card' };
    // Each round ends with the account page visible again, which is where the next round's row is
    // clicked.
    for (const row of ['registration', 'password', 'delivery', 'additional'] as const) {
      await page.getByTestId(`account-row-${row}`).click();
      await expect(page.getByTestId(cards[row])).toBeVisible();
      await expect(page.getByTestId('header-back').filter({ visible: true })).toBeVisible();
      // Without first(), this also fails when two level-one headings are visible, so it is
      // stricter than expectTitled.
      await expect(page.getByRole('heading', { level: 1 }).filter({ visible: true })).toBeVisible();
      await expectAccessible(page, { label: `${row} ${language}` });
      await page.getByTestId('header-back').filter({ visible: true }).click();
      await expect(page.getByTestId('account-name')).toBeVisible();
    }
    await page.getByTestId('account-row-settings').click();
    await expectAccessible(page, { label: `settings ${language}` });
    // The walk stops at the open dialog and never confirms, so nothing is deleted.
    await page.getByTestId('account-settings-delete').click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await expectAccessible(page, { label: `deletion dialog ${language}` });
  });
}

test('the menu: closed it has no Tab stop; open it takes the focus, keeps it inside, and Escape gives it back to the menu button', async ({
  page,
}) => {
  await passFirstRun(page, 'en');
  // The closed menu may still be in the document, so it is the Tab order that shows whether its
  // controls are out of reach.
  const closedStops = await tabStops(page, 12);
  expectRun(closedStops, ['drawer-menu', 'avatar-button']);
  for (const hidden of ['drawer-login', 'drawer-program-dropdown', 'language-switch', 'toastTouchableContainer']) {
    expect(closedStops).not.toContain(hidden);
  }
  // The tab bar's names read no icon glyphs.
  for (const name of ['Home', 'Blogs', 'Notification']) {
    await expect(page.getByRole('tab', { name, exact: true })).toHaveCount(1);
  }

  // The button is focused and pressed by key so that it is the element that had the focus before
  // the menu opened, the one Escape must return to.
  await page.getByTestId('drawer-menu').focus();
  await page.keyboard.press('Enter');
  await expect.poll(async () => (await focused(page)).id).toBe('drawer-login');
  // The slide-in has to end first, or the positions read in the loop below could still be off the
  // page.
  await expect.poll(async () => (await page.getByTestId('drawer-program-dropdown').boundingBox())?.x ?? -1).toBeGreaterThanOrEqual(0);
  // Forty presses go round the menu and never leave it.
  const inside = new Set<string | null>();
  for (let i = 0; i < 40; i += 1) {
    await page.keyboard.press('Tab');
    const at = await focused(page);
    inside.add(at.id);
    // A stop left of the page's edge would mean the focus went to something out of sight.
    expect(at.x).toBeGreaterThanOrEqual(0);
  }
  // Reaching the language switch shows that the presses really moved through the menu; the two
  // absences checked below would mean little if the focus had stuck on one control.
  expect(inside).toContain('language-switch');
  // The entries' names read no icon glyphs either.
  for (const name of ['Help', 'Courses', 'Terms and Conditions']) {
    await expect(page.getByRole('button', { name, exact: true })).toHaveCount(1);
  }
  expect(inside).not.toContain('drawer-menu');
  expect(inside).not.toContain('avatar-button');
  // One step backwards, so that Escape is tried after moving in the other direction too.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Escape');
  await expect.poll(async () => (await focused(page)).id).toBe('drawer-menu');
  // Lookup by role passes over elements hidden from assistive technology, so a count of 0 means
  // the control is no longer offered, whether or not it is still in the document.
  await expect(page.getByRole('button', { name: 'Close the menu' })).toHaveCount(0);
});

test('the menu in Arabic: its close control and its language switch speak their languages', async ({ page }) => {
  await passFirstRun(page, 'ar');
  await openMenu(page);
  // Only its presence under the Arabic name matters here, so it need not be visible.
  await expect(page.getByRole('button', { name: 'إغلاق القائمة' })).toBeAttached();
  // The word is English inside an Arabic page, and its own lang lets a screen reader pronounce it
  // as English.
  await expect(page.getByTestId('language-switch').getByText('English')).toHaveAttribute('lang', 'en');
});

test('sign-in by keyboard: fields named by their labels, the eye a toggle, the button a Tab stop while a message shows, links answer Enter and Space', async ({
  page,
}) => {
  await passFirstRun(page, 'en');
  await openMenu(page);
  // A link of the menu answers Enter.
  await page.getByTestId('drawer-login').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('signin-card')).toBeVisible();

  // By default getByLabel matches parts of a label in any letter case, so a plain "Password" could
  // also match the eye, whose name is "Show the password".
  const email = page.getByLabel('E-mail', { exact: true });
  await expect(email).toHaveAttribute('type', 'email');
  await expect(email).toHaveAttribute('autocomplete', 'email');
  const password = page.getByLabel('Password', { exact: true });
  await expect(password).toHaveAttribute('autocomplete', 'current-password');
  // The same locator is used after the click, so the name must stay as it is while aria-pressed
  // alone carries the state.
  const eye = page.getByRole('button', { name: 'Show the password' });
  await expect(eye).toHaveAttribute('aria-pressed', 'false');
  await eye.click();
  await expect(eye).toHaveAttribute('aria-pressed', 'true');
  // Shown, the password keeps its name.
  await expect(page.getByLabel('Password', { exact: true })).toHaveAttribute('type', 'text');

  await email.fill('not an address');
  await password.focus();
  // The message is found through the field's own aria-describedby, so a text that is merely shown
  // near the field would not pass.
  const message = page.locator(`#${await email.getAttribute('aria-describedby')}`);
  await expect(message).toBeVisible();
  await expect(page.locator('[aria-live="polite"]').filter({ has: message })).toHaveCount(1);

  // The presses start from the password field, so the list begins partway through the round.
  // expectRun finds the back button and reads on from there.
  expectRun(await tabStops(page, 16), [
    'auth-header-back',
    'signin-email',
    'signin-password',
    'signin-password-eye',
    'signin-submit',
    'signin-forgot',
    'signin-phone',
    'signin-signup-link',
  ]);
  // The button is in the run above although it is disabled: aria-disabled leaves an element
  // focusable, where the disabled attribute would take it out of the Tab order.
  await expect(page.getByTestId('signin-submit')).toHaveAttribute('aria-disabled', 'true');

  // A link answers Space as well as Enter.
  await page.getByTestId('signin-forgot').focus();
  await page.keyboard.press(' ');
  await expect(page.getByTestId('recovery-card')).toBeVisible();
  await page.getByTestId('auth-header-back').filter({ visible: true }).click();
  await page.getByTestId('signin-phone').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('login-mobile-card')).toBeVisible();
  // The screen left behind keeps no Tab stop.
  const phoneStops = await tabStops(page, 6);
  expect(phoneStops).not.toContain('signin-email');
  expect(phoneStops).not.toContain('signin-forgot');
});

test('help by keyboard: the field is named by its text and described by its message, then the send button', async ({ page }) => {
  await passFirstRun(page, 'en');
  await openMenu(page);
  await page.getByTestId('drawer-entry-Help').click();
  await expect(page.getByTestId('help-card')).toBeVisible();
  // The order is checked before anything is sent, so it is that of the form without its message.
  expectRun(await tabStops(page, 8), ['drawer-back', 'help-title', 'help-send']);
  await page.getByTestId('help-send').focus();
  await page.keyboard.press('Enter');
  const field = page.getByRole('textbox', { name: /problem|help/i });
  // Waiting for the invalid state comes first because the next line reads aria-describedby once,
  // without retrying for a value.
  await expect(field).toHaveAttribute('aria-invalid', 'true');
  await expect(page.locator(`#${await field.getAttribute('aria-describedby')}`)).toHaveText('This field is required');
});
