import type { APIRequestContext, Page } from '@playwright/test';

import { expect, fillDeliveryForm, newStudent, registerAccount, screenshotPath, startWithProgram, storeSession, test, type Session } from './fixtures';

/** A fresh account of program type 2 with one course in its cart, signed in in the app. */
async function signInWithCartLine(page: Page, request: APIRequestContext, language: 'en' | 'ar'): Promise<Session> {
  await startWithProgram(page, 2, { language });
  await expect(page.getByTestId('drawer-menu')).toBeVisible();
  const session = await registerAccount(request, newStudent('Huda Nasser', 'huda'), language);
  const headers = { lang: language, api: '1', Authorization: `Bearer ${session.token}` };
  const courses = (await (await request.get('/main/courses-filter?page=1', { headers: { ...headers, program: '2' } })).json()).data.data as { id: number }[];
  for (const course of courses) {
    if ((await request.post('/main/add-to-cart', { headers, data: { course_id: course.id } })).ok()) break;
  }
  await storeSession(page, session.token, session);
  await expect(page.getByTestId('drawer-menu')).toBeVisible();
  return session;
}

/** From the cart to the confirmation, through the delivery form. */
async function toConfirmation(page: Page, language: 'en' | 'ar'): Promise<void> {
  await page.getByRole('tab', { name: language === 'en' ? 'Cart' : 'السلة' }).click();
  await page.getByTestId('cart-checkout').click();
  await fillDeliveryForm(page, 'Huda Khaled Ahmad Nasser');
  await expect(page.getByTestId('checkout-confirm')).toBeVisible();
}

const CLOSINGS = {
  button: (page: Page) => page.getByTestId('checkout-failed').getByRole('button', { name: /Return|رجوع|عودة/ }).click(),
  'close mark': (page: Page) => page.getByTestId('checkout-failed-close').click(),
  Escape: (page: Page) => page.keyboard.press('Escape'),
};

for (const language of ['en', 'ar'] as const) {
  test(`${language}: a failed order's dialog closes by its button, its close mark and Escape, each back to the delivery form`, async ({ page, request }) => {
    const session = await signInWithCartLine(page, request, language);
    await toConfirmation(page, language);
    const kinds = ['status500', 'html200', 'cutJson', 'status401', 'dropBeforeHeaders'];
    for (const [index, kind] of kinds.entries()) {
      const [how, close] = Object.entries(CLOSINGS)[index % 3];
      // Every order of this session fails this way until the dialog shows (the browser may send an
      // order again on its own when the connection drops before an answer).
      const fault = { method: 'POST', address: '/main/checkout-delivery-courses', kind, token: session.token };
      expect((await request.post('/__dev/faults', { data: fault })).ok()).toBe(true);
      await page.getByTestId('checkout-confirm').click();
      const dialog = page.getByRole('dialog');
      await expect(dialog).toBeVisible();
      await expect(page.getByTestId('checkout-failed')).toBeVisible();
      expect((await request.delete(`/__dev/faults?token=${encodeURIComponent(session.token)}`)).ok()).toBe(true);
      if (how === 'button') await page.screenshot({ path: screenshotPath(`order-failure-${language}`) });
      await close(page);
      await expect(page.getByTestId('checkout-failed')).toHaveCount(0);
      // Back on the form, with what was typed; saving again goes on to the confirmation.
      await expect(page.getByTestId('delivery-address')).toHaveValue('Khalda, Wasfi Al-Tal street 12');
      await page.getByTestId('delivery-save').click();
      await expect(page.getByTestId('checkout-confirm')).toBeVisible();
    }
  });
}
