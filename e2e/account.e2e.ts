/*
 * Drives the account pages from a signed-in start and then asks the service itself whether the
 * change took hold. An account is made through the request context, its session is put into the
 * page's storage, and the test goes on through the menu to the account page. Refusals are tried
 * before the successful save, so one walk covers both the message and the result. Requests made
 * through the request context do not pass through the page, so they add nothing to its console
 * errors, which each test filters and expects to be empty at the end.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, newStudent, openDrawerEntry, registerAccount, screenshotPath, startWithProgram, storedProgramType, storeSession, test } from './fixtures';

// Every test makes its own account through the dev server's sign-up, so the seed accounts stay as
// they are and tests running side by side never share a user.

const PASSWORD = 'Password1!';

/**
 * What a test needs to act as the account, both in the page and against the service. The session
 * stays unknown because it is only passed on to storeSession, never read here.
 */
interface Account {
  email: string;
  mobile: string;
  token: string;
  session: unknown;
}

/**
 * The address and the number come from the sign-up body and the token from the answer. The name is
 * fixed, and openAccountPage waits for exactly that name.
 */
async function createAccount(request: APIRequestContext): Promise<Account> {
  const body = newStudent('Rana Saleh Khoury', 'rana', PASSWORD);
  const session = await registerAccount(request, body);
  return { email: body.email, mobile: body.mobile, token: session.token, session };
}

/** The first run passed, the account's session handed to the app as a sign-in leaves it, the account page open. */
async function openAccountPage(page: Page, account: Account, language: 'en' | 'ar'): Promise<void> {
  // The first run is finished, its program stored, before the session is written, so the account
  // joins a settled guest state. The name expected at the end proves that the app took the session
  // up.
  await startWithProgram(page, 1, { language });
  await expect(page.getByTestId('drawer-menu')).toBeVisible();
  await expect
    .poll(() => storedProgramType(page))
    .toBe(1);
  await storeSession(page, account.token, account.session);
  await page.getByTestId('drawer-menu').click();
  await page.getByTestId('drawer-user-card').click();
  await expect(page.getByTestId('account-name')).toHaveText('Rana Saleh Khoury');
}

/**
 * Errors that the tests cause on purpose: refused requests, and the harness's start script (which
 * reads localStorage) failing inside a page's sandboxed frame, which is the sandbox doing its work.
 */
const unexpected = (errors: string[]) =>
  errors.filter((text) => !/status of 422/.test(text) && !/sandboxed and lacks the 'allow-same-origin' flag/.test(text));

/**
 * Asks the service directly, past the sign-in form. Playwright does not throw on a refusal by
 * default, so a 422 comes back as a plain status to compare.
 */
async function signInStatus(request: APIRequestContext, email: string, password: string): Promise<number> {
  const answer = await request.post('/main/login-mobile', {
    headers: { lang: 'en', api: '1' },
    data: { email, password, uuid: 'e2e-account', firebase_token: null, program_id: 1 },
  });
  return answer.status();
}

for (const language of ['en', 'ar'] as const) {
  test(`registration information (${language}): locked until Edit, saved, locked again and shown on the account page`, async ({
    page,
    request,
    consoleErrors,
  }) => {
    const account = await createAccount(request);
    await openAccountPage(page, account, language);
    await page.screenshot({ path: screenshotPath(`account-${language}`) });

    await page.getByTestId('account-row-registration').click();
    const save = page.getByTestId('registration-save');
    // The lock is checked in two ways, the save button disabled and the card taking no pointer,
    // and both must turn round after Edit.
    await expect(save).toBeDisabled();
    await expect(page.getByTestId('registration-card')).toHaveCSS('pointer-events', 'none');
    await expect(page.getByTestId('registration-email')).toHaveValue(account.email);
    // The stored number shows in the phone field and saves as it is.
    await expect(page.getByTestId('registration-mobile')).toHaveValue(account.mobile.slice(3));

    await page.getByTestId('edit-header-button').click();
    await expect(save).toBeEnabled();
    await expect(page.getByTestId('registration-card')).toHaveCSS('pointer-events', 'auto');
    // A single word is refused with the message on the page, while the three words filled in next
    // are accepted. Saving stays possible after the refusal without pressing Edit again.
    await page.getByTestId('registration-name').fill('Rana');
    await save.click();
    await expect(page.getByText(language === 'en' ? 'Please ensure the name is entered correctly' : 'الرجاء التأكد من إدخال الاسم بشكل صحيح')).toBeVisible();
    await page.getByTestId('registration-name').fill('Rana Saleh Haddad');
    await save.click();
    await expect(page.getByTestId('profile-success-button')).toBeInViewport();
    await page.screenshot({ path: screenshotPath(`registration-saved-${language}`) });
    await page.getByTestId('profile-success-button').click();
    await expect(page.getByTestId('profile-success')).toHaveCount(0);
    // A successful save ends the editing, so the form is locked again once the notice is closed.
    await expect(save).toBeDisabled();

    await page.getByTestId('header-back').filter({ visible: true }).click();
    // The account page must show the new name without a reload.
    await expect(page.getByTestId('account-name')).toHaveText('Rana Saleh Haddad');
    expect(unexpected(consoleErrors)).toEqual([]);
  });
}

test('change password: the new password signs in, the old one no longer does', async ({ page, request, consoleErrors }) => {
  const account = await createAccount(request);
  await openAccountPage(page, account, 'en');
  await page.getByTestId('account-row-password').click();

  // The two new entries match, so the wrong current password is the only thing left to refuse.
  await page.getByTestId('change-password-oldPassword').fill('NotMyPassword1');
  await page.getByTestId('change-password-password').fill('NewPassword22');
  await page.getByTestId('change-password-password_confirmation').fill('NewPassword22');
  await page.getByTestId('change-password-save').click();
  await expect(page.getByText('The current password is incorrect.')).toBeVisible();
  // The refusal must not empty the form: the second attempt fills in only the current password and
  // relies on the new one still being there.
  await expect(page.getByTestId('change-password-password')).toHaveValue('NewPassword22');

  await page.getByTestId('change-password-oldPassword').fill(PASSWORD);
  await page.getByTestId('change-password-save').click();
  await expect(page.getByTestId('profile-success')).toBeVisible();
  await page.screenshot({ path: screenshotPath('change-password-en') });
  await page.getByTestId('profile-success-button').click();
  await expect(page.getByTestId('profile-success')).toHaveCount(0);

  // Both directions are needed. The new password answering 200 shows that it was stored, and the
  // old one answering 422 shows that it was replaced and not merely joined.
  expect(await signInStatus(request, account.email, 'NewPassword22')).toBe(200);
  expect(await signInStatus(request, account.email, PASSWORD)).toBe(422);
  expect(unexpected(consoleErrors)).toEqual([]);
});

for (const language of ['en', 'ar'] as const) {
  test(`account deletion (${language}): confirmed, notice, signed out on the drawer, sign-in refused afterwards`, async ({
    page,
    request,
    consoleErrors,
  }) => {
    // The test deletes its account, so each language needs a fresh one.
    const account = await createAccount(request);
    await openAccountPage(page, account, language);
    await page.getByTestId('account-row-settings').click();
    await page.getByTestId('account-settings-delete').click();
    await expect(page.getByTestId('delete-account-yes')).toBeInViewport();
    await page.screenshot({ path: screenshotPath(`delete-account-dialog-${language}`) });
    // Confirming the dialog deletes nothing yet; it leads to a form that asks for the address, the
    // number and the password.
    await page.getByTestId('delete-account-yes').click();

    await page.getByTestId('delete-account-email').fill(account.email);
    // The phone field takes the number without its first three characters: 123456789 would be
    // typed as 456789.
    await page.getByTestId('delete-account-mobile').fill(account.mobile.slice(3));
    // The address and the number are right, so the refusal below is due to the password alone.
    await page.getByTestId('delete-account-password').fill('WrongPassword9');
    await page.getByTestId('delete-account-save').click();
    await expect(page.getByText(language === 'en' ? 'The password is incorrect.' : 'كلمة المرور غير صحيحة.')).toBeVisible();
    // What was typed survives the refusal, so only the password is filled in again.
    await expect(page.getByTestId('delete-account-email')).toHaveValue(account.email);

    await page.getByTestId('delete-account-password').fill(PASSWORD);
    await page.getByTestId('delete-account-save').click();
    await expect(page.getByTestId('account-deleted-dialog-close')).toBeInViewport();
    await page.screenshot({ path: screenshotPath(`account-deleted-${language}`) });
    await page.getByTestId('account-deleted-dialog-close').click();
    await expect(page.getByTestId('account-deleted-dialog')).toHaveCount(0);

    // Back on the drawer, still open as it was when the account page was opened from it, now with
    // the sign-in links of a guest.
    await expect(page.getByTestId('drawer-guest-card')).toBeVisible();
    await expect(page.getByTestId('account-page')).toHaveCount(0);
    await page.screenshot({ path: screenshotPath(`after-deletion-${language}`) });
    expect(await page.evaluate(() => localStorage.getItem('user-token'))).toBe('');
    // These are the account's right address and password, so the refusal comes from the deletion
    // and not from a typing error.
    expect(await signInStatus(request, account.email, PASSWORD)).toBe(422);
    expect(unexpected(consoleErrors)).toEqual([]);
  });
}

test('additional information: saved behind Edit with a picked birthday, read back on the next opening', async ({ page, request, consoleErrors }) => {
  const account = await createAccount(request);
  await openAccountPage(page, account, 'en');
  await page.getByTestId('account-row-additional').click();
  await expect(page.getByTestId('additional-save')).toBeDisabled();
  await page.getByTestId('edit-header-button').click();

  // Opens a select field and clicks one of its items. A text is completed to a test id, so
  // "additional-city" with "2" clicks "additional-city-item-2"; a pattern is matched against the
  // test ids as it stands, and the first match is taken.
  const choose = async (field: string, item: string | RegExp) => {
    await page.getByTestId(field).click();
    await page.getByTestId(typeof item === 'string' ? `${field}-item-${item}` : item).first().click();
  };
  // The picture goes through the browser's file chooser, as a person picks it.
  const picture = await (await request.get('/static/img/my-photo.png')).body();
  // The wait is set up before the click and awaited after it. Begun after the click, it could miss
  // a chooser that had already opened.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('profile-picture').click();
  await (await chooser).setFiles({ name: 'my-photo.png', mimeType: 'image/png', buffer: picture });
  await page.getByTestId('additional-gender-option-female').click();
  await page.getByTestId('additional-birthday').fill('2008-05-20');
  await choose('additional-city', '2');
  await choose('additional-region', '6');
  await choose('additional-language', '1');
  await choose('additional-program', '1');
  // The two levels are picked by pattern, so the test does not depend on which ids the service
  // offers. For the same reason the saved record is not compared on them.
  await choose('additional-level-1', /^additional-level-1-item-/);
  await choose('additional-level-2', /^additional-level-2-item-/);
  await choose('additional-year', '3');
  await page.getByTestId('additional-bio').fill('Scientific stream, future engineer.');
  await page.screenshot({ path: screenshotPath('additional-information-en'), fullPage: true });
  await page.getByTestId('additional-save').click();
  await expect(page.getByTestId('profile-success-button')).toBeInViewport();
  await page.getByTestId('profile-success-button').click();
  await expect(page.getByTestId('additional-save')).toBeDisabled();

  // Leaving the form and opening it again shows that the values come back on a new opening and are
  // not just what was typed.
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await page.getByTestId('account-row-additional').click();
  await expect(page.getByTestId('additional-birthday')).toHaveValue('2008-05-20');
  await expect(page.getByTestId('additional-bio')).toHaveValue('Scientific stream, future engineer.');
  await expect(page.getByTestId('additional-region')).toContainText('University Street');
  // The record is also read from the service with the account's token, which tells what was stored
  // apart from what the form displays.
  const saved = await request.get('/main/profile-complete-extra-info-get', { headers: { Authorization: `Bearer ${account.token}` } });
  // Only the listed fields are compared and others may be present. Items picked by id come back as
  // numbers, city "2" as 2 and region "6" as 6, and the female option as true. The picture went in
  // as a .png and is expected under a name ending in .jpg.
  expect((await saved.json()).data).toMatchObject({
    gender: true,
    birthday: '2008-05-20',
    city_id: 2,
    area_id: 6,
    lang_id: 1,
    academic_year_id: 3,
    program_id: 1,
    // Sent as a file part, reduced and re-encoded in the browser before the upload.
    image: expect.stringMatching(/\/static\/img\/profile-\d+-\d+-my-photo\.jpg$/),
  });
  expect(unexpected(consoleErrors)).toEqual([]);
});

for (const language of ['en', 'ar'] as const) {
  test(`static pages and help (${language}): each page in its sandboxed frame; a guest is asked to sign in`, async ({ page, consoleErrors }) => {
    // No session is stored here, so the whole test runs as a guest.
    await startWithProgram(page, 1, { language });
    await openDrawerEntry(page, 'Terms');
    const frame = page.getByTestId('html-page');
    // The value is compared whole, so any added permission fails the test. Neither scripts nor the
    // page's own origin are allowed, while links may open new windows that are free of the
    // sandbox.
    await expect(frame).toHaveAttribute('sandbox', 'allow-popups allow-popups-to-escape-sandbox');
    await expect(page.frameLocator('[data-testid="html-page"]').locator('h2')).toHaveText(
      language === 'en' ? 'Terms and Conditions' : 'الشروط والأحكام',
    );
    await page.screenshot({ path: screenshotPath(`terms-${language}`) });

    await page.getByTestId('drawer-back').filter({ visible: true }).click();
    await page.getByTestId('drawer-menu').filter({ visible: true }).click();
    await page.getByTestId('drawer-entry-Help').click();
    // The empty form is answered with the required message first; only a filled one leads the
    // guest to the request to sign in.
    await page.getByTestId('help-send').click();
    await expect(page.getByTestId('help-required')).toBeVisible();
    await page.getByTestId('help-title').fill(language === 'en' ? 'The video does not start' : 'الفيديو لا يعمل');
    await page.getByTestId('help-send').click();
    await expect(page.getByTestId('should-login-signin')).toBeInViewport();
    await page.screenshot({ path: screenshotPath(`help-guest-${language}`) });
    expect(unexpected(consoleErrors)).toEqual([]);
  });
}
