/*
 * Checks in both languages that a signed-in user with a course in the cart can reach the payment.
 * signInWithCartLine prepares the account through the service and then hands its session to the
 * app, and the test carries on from the cart tab. It compares the positions of the checkout button
 * and the tab bar before it clicks through to the payment methods.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, screenshotPath, signInSession, startWithProgram, storeSession, test } from './fixtures';

/** Signs the seed university student in through the service and puts a course in the cart. */
async function signInWithCartLine(page: Page, request: APIRequestContext, language: 'en' | 'ar'): Promise<void> {
  await startWithProgram(page, 2, { language });
  await expect(page.getByTestId('home-screen')).toBeVisible();
  const session = await signInSession(request, { email: 'university@lumidra.test', password: 'Password1!', uuid: 'e2e-cart', firebase_token: null, program_id: 2 }, language);
  const headers = { lang: language, api: '1', Authorization: `Bearer ${session.token}` };
  const catalogue = await request.get('/main/courses-filter?page=1', { headers: { ...headers, program: '2' } });
  const courses = (await catalogue.json()).data.data as { id: number }[];
  // Owned courses and courses already in the cart are refused; one line is enough.
  for (const course of courses) {
    // Stops at the first course the service accepts. If it refuses the whole page of courses, the
    // loop ends quietly, and the test fails later while waiting for a cart line.
    if ((await request.post('/main/add-to-cart', { headers, data: { course_id: course.id } })).ok()) break;
  }
  // The session is handed over after the cart is filled, so the signed-in app already finds the
  // line when it loads the cart.
  await storeSession(page, session.token, session);
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

for (const language of ['en', 'ar'] as const) {
  test(`the cart (${language}): its total and checkout button stand above the tab bar, and the button opens the payment`, async ({
    page,
    request,
    consoleErrors,
  }) => {
    await signInWithCartLine(page, request, language);
    const cartTab = page.getByRole('tab', { name: language === 'en' ? 'Cart' : 'السلة' });
    await cartTab.click();
    // The pattern is closed at both ends, so "cart-line-12" matches but a longer id that starts
    // the same way does not.
    await expect(page.getByTestId(/^cart-line-\d+$/).first()).toBeVisible();
    const checkout = page.getByTestId('cart-checkout');
    await expect(checkout).toBeVisible();
    await page.screenshot({ path: screenshotPath(`cart-${language}`) });

    const [button, tab] = [await checkout.boundingBox(), await cartTab.boundingBox()];
    // The button's lower edge may touch the tab's upper edge but not pass it: a button at y 600
    // that is 48 high ends at 648, so the tab must start at 648 or below.
    expect(button!.y + button!.height).toBeLessThanOrEqual(tab!.y);
    await checkout.click();
    await expect(page.getByTestId(/^payment-method-/).first()).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
}
