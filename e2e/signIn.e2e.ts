/*
 * Tests the ways into an account through the app's own screens: e-mail and password, a code sent
 * to a phone number, sign-up, and recovery with a new password. The codes are read back from the
 * dev server's outbox, so the screen that asks for one must be visible before `lastCode` is
 * called, and `typeCode` then enters it. Success is judged by what the user and the browser hold
 * afterwards: the menu, the user's card or the stored token. Refused attempts are part of some
 * tests, so the browser's own 422 messages are left out of the final console check.
 */
import type { Page } from '@playwright/test';

import { expect, screenshotPath, startWithProgram, test } from './fixtures';

/**
 * The server's refusal in each language; the page must show this very text.
 */
const TEXTS = {
  en: {
    wrongPassword: 'These credentials do not match our records.',
  },
  ar: {
    wrongPassword: 'بيانات الدخول هذه غير مطابقة لسجلاتنا.',
  },
} as const;

/** A first start: the guide skipped, a program type chosen, then the menu's sign-in link. */
async function openSignIn(page: Page, language: 'en' | 'ar'): Promise<void> {
  await startWithProgram(page, 1, { language });
  await page.getByTestId('drawer-menu').click();
  await page.getByTestId('drawer-login').click();
  await expect(page.getByTestId('signin-card')).toBeVisible();
}

/** The bearer token of the requests that the main service receives from now on. */
function watchTokens(page: Page): string[] {
  // The array is returned at once and keeps filling while the page works, so callers poll its
  // length. Requests without the header are not recorded; Playwright gives header names in lower
  // case.
  const seen: string[] = [];
  page.on('request', (request) => {
    if (!request.url().includes('/main/')) return;
    const header = request.headers().authorization;
    if (header) seen.push(header);
  });
  return seen;
}

for (const language of ['en', 'ar'] as const) {
  test(`e-mail sign-in (${language}): a wrong password shows the server's text, the right one signs in and survives a reload`, async ({
    page,
    consoleErrors,
  }) => {
    const texts = TEXTS[language];
    await openSignIn(page, language);
    await page.screenshot({ path: screenshotPath(`signin-${language}`) });

    await page.getByTestId('signin-email').fill('student@lumidra.test');
    await page.getByTestId('signin-password').fill('WrongPass1');
    await page.getByTestId('signin-submit').click();
    await expect(page.getByText(texts.wrongPassword)).toBeVisible();
    // What was typed is still there.
    await expect(page.getByTestId('signin-email')).toHaveValue('student@lumidra.test');
    await expect(page.getByTestId('signin-password')).toHaveValue('WrongPass1');
    await page.screenshot({ path: screenshotPath(`signin-wrong-password-${language}`) });

    await page.getByTestId('signin-password').fill('Password1!');
    // Set up before the click so the answer cannot be missed. `ok()` leaves out refused attempts,
    // whose answer has the same address but no token.
    const answer = page.waitForResponse((response) => response.url().endsWith('/main/login-mobile') && response.ok());
    await page.getByTestId('signin-submit').click();
    const { data } = (await (await answer).json()) as { data: { token: string } };
    // The screen closes itself and the menu stands again.
    await expect(page.getByTestId('signin-card')).toHaveCount(0);
    await expect(page.getByTestId('drawer-menu')).toBeVisible();
    // Polled because the app may write the token slightly after the screen has closed.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('user-token'))).toBe(data.token);

    // Watching begins after the sign-in and before the reload, so the tokens seen come from a page
    // that had to restore its session from storage.
    const tokens = watchTokens(page);
    await page.reload();
    await expect(page.getByTestId('drawer-menu')).toBeVisible();
    await expect.poll(() => tokens.length).toBeGreaterThan(0);
    // Sets drop repeats: five requests with the same token pass, a single one with another token
    // fails.
    expect(new Set(tokens)).toEqual(new Set([`Bearer ${data.token}`]));
    await page.getByTestId('drawer-menu').click();
    await expect(page.getByTestId('drawer-user-card')).toBeVisible();
    await page.screenshot({ path: screenshotPath(`signed-in-menu-${language}`) });
    // The browser reports the refused sign-in (422) itself; nothing else may go wrong.
    expect(consoleErrors.filter((line) => !/status of 422/.test(line))).toEqual([]);
  });
}

/** The last code that the dev server "sent" to a number. */
async function lastCode(page: Page, mobile: string): Promise<string> {
  const answer = await page.request.get('/__dev/outbox');
  const { data } = (await answer.json()) as { data: { mobile: string; code?: string }[] };
  // Reversing a copy makes `find` meet the newest message first. This matters where a number has
  // received two codes, as in the recovery test; without a match the result is an empty string.
  return [...data].reverse().find((message) => message.mobile === mobile)?.code ?? '';
}

/** Types a code box by box: each key waits until the focus has reached its box and checks what it left there. */
async function typeCode(page: Page, code: string): Promise<void> {
  const box = (index: number) => page.getByTestId(`code-input-box-${index}`);
  // Starts from box 0 wherever the focus was, so a second code can be typed over a first one.
  await box(0).click();
  for (const [index, digit] of Array.from(code).entries()) {
    await expect(box(index)).toBeFocused();
    await page.keyboard.press(digit);
    // Besides the focus, the digit itself is checked: a box that kept its old digit or took two
    // would fail here and not later at the submit.
    await expect(box(index)).toHaveValue(digit);
  }
}

test('code sign-in (ar): the boxes run left to right, the number gets a code, the code signs in to a fresh drawer', async ({
  page,
  consoleErrors,
}) => {
  await openSignIn(page, 'ar');
  await page.getByTestId('signin-phone').click();
  await page.getByTestId('login-mobile-phone').fill('790000001');
  await page.getByTestId('login-mobile-send').click();
  await expect(page.getByText('تم ارسال الرمز بنجاح')).toBeVisible();
  await page.getByTestId('code-sent-notice-button').click();
  await expect(page.getByTestId('code-sent-notice')).toHaveCount(0);

  await expect(page.getByTestId('login-otp')).toBeVisible();
  const first = await page.getByTestId('code-input-box-0').boundingBox();
  const last = await page.getByTestId('code-input-box-5').boundingBox();
  // The page runs right to left, yet the code must read left to right, so box 0 needs the smaller
  // x. The `!` is there because `boundingBox` gives null for an element that is not visible.
  expect(first!.x).toBeLessThan(last!.x);

  // A refused code comes first, to see the error in Arabic and to leave the boxes full for the
  // next round.
  await typeCode(page, '000000');
  await page.getByTestId('login-otp-submit').click();
  await expect(page.getByTestId('login-otp-error')).toHaveText('رمز التحقق غير صحيح.');
  await page.screenshot({ path: screenshotPath('code-signin-wrong-code-ar') });

  // The outbox keeps numbers with the country code: 790000001 from the form is found there as
  // 962790000001.
  const code = await lastCode(page, '962790000001');
  await typeCode(page, code);
  // The last box must show the new code's last digit, after the old code had filled it.
  await expect(page.getByTestId('code-input-box-5')).toHaveValue(code.slice(-1));
  await page.getByTestId('login-otp-submit').click();
  await expect(page.getByTestId('drawer-menu')).toBeVisible();
  // Only the presence of a token is checked, as the answer that carried it was not captured.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('user-token'))).not.toBeNull();
  expect(consoleErrors.filter((line) => !/status of 422/.test(line))).toEqual([]);
});

test('sign-up (en): account type, registration data, then the code signs the new user in', async ({ page, consoleErrors }) => {
  // The remainder lies between 0 and 99999 and makes name, e-mail and number differ between runs.
  // It is padded to five digits for the number alone: 42 gives 795500042, but the user name
  // "maya.42".
  const stamp = Date.now() % 100000;
  const national = `7955${String(stamp).padStart(5, '0')}`;
  await openSignIn(page, 'en');
  await page.getByTestId('signin-signup-link').click();
  await expect(page.getByTestId('account-type-step')).toBeVisible();
  await page.screenshot({ path: screenshotPath('signup-type-en') });
  await page.getByTestId('account-type-student').click();
  await page.getByTestId('signup-full_name').fill('Maya Samir Odeh');
  await page.getByTestId('signup-user_name').fill(`maya.${stamp}`);
  await page.getByTestId('signup-email').fill(`maya${stamp}@lumidra.test`);
  await page.getByTestId('signup-mobile').fill(national);
  await page.getByTestId('signup-password').fill('Password1!');
  await page.getByTestId('signup-password_confirmation').fill('Password1!');
  await page.screenshot({ path: screenshotPath('signup-form-en') });
  await page.getByTestId('signup-save').click();

  await expect(page.getByTestId('signup-otp')).toBeVisible();
  await page.screenshot({ path: screenshotPath('signup-code-en') });
  // The code is fetched once the code screen is visible, that is, after the form was accepted, and
  // under the number with 962 in front.
  await typeCode(page, await lastCode(page, `962${national}`));
  await page.getByTestId('signup-otp-submit').click();
  await expect(page.getByText("Your account has been successfully made. Congratulations! You're now a Lumidra member!")).toBeVisible();
  await page.getByTestId('signup-notice-button').click();
  await expect(page.getByTestId('drawer-menu')).toBeVisible();
  await page.getByTestId('drawer-menu').click();
  // The name in the card shows that the new user is signed in, without a separate sign-in.
  await expect(page.getByTestId('drawer-user-card')).toContainText('Maya Samir Odeh');
  expect(consoleErrors.filter((line) => !/status of 422/.test(line))).toEqual([]);
});

test('account recovery (en): a code by e-mail and number, the check, a new password, back to sign-in', async ({
  page,
  consoleErrors,
}) => {
  // An account of this test's own, so no other test's seed password changes.
  const stamp = Date.now() % 100000;
  // Starts with 7966 where the sign-up test uses 7955, so the two cannot produce the same number
  // even with equal stamps.
  const national = `7966${String(stamp).padStart(5, '0')}`;
  const mobile = `962${national}`;
  const account = {
    full_name: 'Hala Nabil Saleh',
    user_name: `hala.${stamp}`,
    email: `hala${stamp}@lumidra.test`,
    mobile,
    password: 'Password1!',
    password_confirmation: 'Password1!',
    role: 'student',
  };
  // This request makes the server issue the code that the next one must send along, so the order
  // is fixed. Both go straight to the server; the page takes no part in the registration.
  expect((await page.request.post('/main/register-check', { data: account })).ok()).toBe(true);
  const registered = await page.request.post('/main/register', { data: { ...account, code: await lastCode(page, mobile) } });
  expect(registered.ok()).toBe(true);

  await openSignIn(page, 'en');
  await page.getByTestId('signin-forgot').click();
  await page.getByTestId('recovery-email').fill(account.email);
  await page.getByTestId('recovery-phone').fill(national);
  await page.getByTestId('recovery-send').click();

  await expect(page.getByTestId('recovery-otp')).toBeVisible();
  // The number now has two messages, the registration's and the recovery's; `lastCode` returns the
  // later one.
  await typeCode(page, await lastCode(page, mobile));
  await page.getByTestId('recovery-otp-submit').click();

  await expect(page.getByTestId('reset-card')).toBeVisible();
  await page.getByTestId('reset-password').fill('NewPassword9');
  await page.getByTestId('reset-confirmation').fill('NewPassword9');
  await page.getByTestId('reset-save').click();
  await expect(page.getByText('The password has been changed successfully, enjoy the services of Lumidra again')).toBeVisible();
  await page.getByTestId('reset-notice-button').click();
  // The notice must be gone before the sign-in form under it can be used.
  await expect(page.getByTestId('reset-notice')).toHaveCount(0);

  await expect(page.getByTestId('signin-card')).toBeVisible();
  await page.getByTestId('signin-email').fill(account.email);
  // Signing in with the new password is the real proof that the change reached the server.
  await page.getByTestId('signin-password').fill('NewPassword9');
  await page.getByTestId('signin-submit').click();
  // Back on the side menu that led to the sign-in, now with the user's card.
  await expect(page.getByTestId('drawer-user-card')).toContainText(account.full_name);
  expect(consoleErrors.filter((line) => !/status of 422/.test(line))).toEqual([]);
});
