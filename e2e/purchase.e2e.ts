import type { APIRequestContext, Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, fillDeliveryForm, openDrawerEntry, pressInList, screenshotPath, signInSession, startWithProgram, storedProgramType, storeSession, test } from './fixtures';

// Seeded students (devserver/seed/accounts.js), each with delivery details stored; each test takes
// its own, as the tests run side by side on one server.
const CHECKOUT_STUDENT = { email: 'international@lumidra.test', programId: 4 };
const CARD_STUDENT = { email: 'school@lumidra.test', programId: 3 };

/** A first start into the student's program type, then the session handed to the app as a sign-in would. */
async function startSignedIn(page: Page, request: APIRequestContext, student: { email: string; programId: number }): Promise<void> {
  await startWithProgram(page, student.programId, { language: 'en' });
  await expect(page.getByTestId('drawer-menu')).toBeVisible();
  // Waits until the app itself has saved the program type, so the session is stored on top of a
  // finished first start.
  await expect
    .poll(() => storedProgramType(page))
    .toBe(student.programId);
  // The program id is part of the uuid, so the two students sign in as different devices:
  // e2e-purchase-4 and e2e-purchase-3.
  const session = await signInSession(request, { email: student.email, password: 'Password1!', uuid: `e2e-purchase-${student.programId}`, firebase_token: null, program_id: student.programId });
  await storeSession(page, session.token, session);
  await expect(page.getByTestId('drawer-menu')).toBeVisible();
}

/** The first course card of the catalogue that can go into the cart (a price, no package). */
async function cartableCard(page: Page) {
  const cards = page.getByTestId(/^course-card-\d+$/);
  // count() does not wait for elements, so one card has to be visible before the cards are
  // counted.
  await expect(cards.first()).toBeVisible();
  const count = await cards.count();
  for (let i = 0; i < count; i += 1) {
    const card = cards.nth(i);
    // A card without the cart button is passed over. The first match is returned as a locator,
    // within which the tests look up price, title and buttons.
    if ((await card.getByTestId(/-footer-add-to-cart$/).count()) === 0) continue;
    return card;
  }
  // Fails here with a clear reason; otherwise the test would time out later on a button that is
  // not there.
  throw new Error('no course of the first page can go into the cart');
}

test('signed in: a course into the cart, the cart with its price, the checkout on delivery, and the board read again', async ({ page, request }) => {
  const boardReads: string[] = [];
  const orders: unknown[] = [];
  page.on('request', (sent) => {
    const url = new URL(sent.url());
    if (url.pathname === '/main/get-user-courses') boardReads.push(url.search);
    if (url.pathname === '/main/checkout-delivery-courses') orders.push(sent.postDataJSON());
  });
  await startSignedIn(page, request, CHECKOUT_STUDENT);
  await openDrawerEntry(page, 'Courses');
  const card = await cartableCard(page);
  const price = (await card.getByTestId(/-footer-price$/).innerText()).trim();
  const title = (await card.getByTestId(/-title$/).innerText()).trim();
  await pressInList(card.getByTestId(/-footer-add-to-cart$/));
  await expect(page.getByText('The course has been successfully added to the cart')).toBeVisible();
  await page.getByTestId('success-dialog-button').click();
  await expect(page.getByTestId('success-dialog')).toHaveCount(0);

  // The cart, with the new course and its price.
  const line = page.getByTestId(/^cart-line-\d+$/).filter({ hasText: title });
  await expect(line).toBeVisible();
  await expect(line.getByTestId(/-price$/)).toHaveText(price);
  await page.screenshot({ path: screenshotPath('cart-en') });
  await expectAccessible(page, { label: 'cart en' });

  await page.getByTestId('cart-checkout').click();
  // This student has no stored delivery details yet: they are typed in the form.
  await fillDeliveryForm(page, 'Omar Yousef Ahmad Haddad');
  await expect(page.getByTestId('checkout-confirm')).toBeVisible();
  await expect(page.getByTestId('checkout-courses').getByText(title)).toBeVisible();
  await page.screenshot({ path: screenshotPath('payment-confirmation-en') });
  // Two quick presses place one order.
  await page.getByTestId('checkout-confirm').dblclick();
  const success = page.getByTestId('checkout-succeeded');
  await expect(success).toBeVisible();
  await success.getByRole('button', { name: 'View' }).click();
  // Back to the drawer the purchase started from, on its course catalogue.
  await expect(page.getByTestId('course-catalogue')).toBeVisible();
  await expect(page.getByTestId('checkout-confirm')).toHaveCount(0);
  await expect.poll(() => boardReads).toContain('?status=all');
  expect(orders).toHaveLength(1);
});

test('paying by card code: the code pays once, then the same code is refused', async ({ page, request }) => {
  await startSignedIn(page, request, CARD_STUDENT);
  await openDrawerEntry(page, 'Courses');
  const card = await cartableCard(page);
  await pressInList(card.getByTestId(/-footer-card$/));
  const field = page.getByTestId('card-code');
  await expect(field).toBeVisible();
  await field.fill('LU-9054-2218-4471');
  await page.getByTestId('card-submit').click();
  await expect(page.getByText('congratulations! Courses purchased successfully', { exact: false })).toBeVisible();
  await page.screenshot({ path: screenshotPath('card-payment-en') });
  await page.getByTestId('success-dialog-close').click();
  await expect(page.getByTestId('success-dialog')).toHaveCount(0);
  await page.getByTestId('card-submit').click();
  await expect(page.getByText(/already been used/)).toBeVisible();
  await expect(page.getByTestId('success-dialog')).toHaveCount(0);
});

for (const language of ['en', 'ar'] as const) {
  test(`the sales points (${language}): every point a titled marker, then one city, then all again`, async ({ page, context }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 31.95, longitude: 35.91 });
    await startWithProgram(page, 1, { language });
    await openDrawerEntry(page, 'SellingPoints');
    const markers = page.locator('.leaflet-marker-icon');
    await expect(markers).toHaveCount(12);
    await expect(markers.first()).toHaveAttribute('title', /.+/);
    const cities = page.getByTestId(/^city-buttons-\d+$/);
    await cities.nth(1).click();
    // The map keeps the city's markers once the press has been handled.
    await expect.poll(() => markers.count()).toBeLessThan(12);
    expect(await markers.count()).toBeGreaterThan(0);
    // The city's markers may lie outside the view: the first one is pressed where it stands.
    await markers.first().dispatchEvent('click');
    await expect(page.getByTestId('point-directions')).toBeVisible();
    await page.screenshot({ path: screenshotPath(`sales-points-${language}`) });
    await expectAccessible(page, {
      label: `sales points ${language}`,
      exclude: ['.leaflet-tile-pane', '.leaflet-control-attribution'],
      allow: [{ fg: '#ffffff', bg: '#327bf9', why: "city buttons: the widget kit's selected tab, white on BlueCrayola" }],
    });
    await cities.nth(1).click();
    await expect(markers).toHaveCount(12);
  });
}
