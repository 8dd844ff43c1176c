import type { APIRequestContext, Page } from '@playwright/test';

import { dialogsSettled, expect, fillDeliveryForm, newStudent, openDrawerEntry, pressInList, registerAccount, screenshotPath, startWithProgram, storedProgramType, storeSession, test } from './fixtures';

// Coming back from the purchase screens: the catalogue beneath the card screen, reloaded while it
// was covered, and the drawer after a checkout on delivery. Each test signs in a new student of
// program type 1 (Tawjihi: three pages of courses), as the tests run side by side on one server.

const PASSWORD = 'Lumidra#2026';
function registerStudent(request: APIRequestContext) {
  return registerAccount(request, newStudent('Lina Haddad', 'lina', PASSWORD));
}

async function startSignedIn(page: Page, request: APIRequestContext, language: 'en' | 'ar') {
  await startWithProgram(page, 1, { language });
  await expect(page.getByTestId('drawer-menu')).toBeVisible();
  await expect.poll(() => storedProgramType(page)).toBe(1);
  const session = await registerStudent(request);
  await storeSession(page, session.token, session);
  await expect(page.getByTestId('drawer-menu')).toBeVisible();
}

/** The pages of the catalogue asked for (the home's foundational courses left out), in order. */
function cataloguePages(page: Page): string[] {
  const pages: string[] = [];
  page.on('request', (sent) => {
    const url = new URL(sent.url());
    if (url.pathname === '/main/courses-filter' && !url.searchParams.has('is_foundation')) pages.push(url.searchParams.get('page') ?? '');
  });
  return pages;
}

const TEXTS = {
  en: { courses: 'Courses', bought: 'Courses purchased successfully', ordered: 'The course purchase was successful', view: 'View', code: 'LU-4821-7730-1956' },
  ar: { courses: 'الدورات', bought: 'تمت عملية شراء الدورات بنجاح', ordered: 'تمت عملية شراء الدورات بنجاح', view: 'عرض', code: 'LU-3307-1482-6620' },
} as const;

for (const language of ['en', 'ar'] as const) {
  const t = TEXTS[language];

  test(`a card payment from the third page (${language}): back on the catalogue, page 1 is drawn from the top and the list pages on`, async ({ page, request }) => {
    const pages = cataloguePages(page);
    await startSignedIn(page, request, language);
    await openDrawerEntry(page, { hasText: t.courses });
    const catalogue = page.getByTestId('course-catalogue');
    const cards = page.getByTestId(/^course-card-\d+$/);
    await expect(cards.first()).toBeVisible();
    // Page 1's first two courses, as the fresh list draws them in order.
    const [firstCourse, secondCourse] = await cards.evaluateAll((nodes) => nodes.slice(0, 2).map((node) => node.getAttribute('data-testid')));

    // Down to the third page, as a reader looking for a course does.
    await catalogue.hover();
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 1500);
        return pages.length;
      })
      .toBe(3);
    await expect(page.getByTestId('course-catalogue-more')).toHaveCount(0);
    const buyable = cards.filter({ has: page.getByTestId(/-footer-card$/) });
    await expect(buyable.last()).toBeAttached();
    const bought = buyable.last();
    const boughtId = await bought.getAttribute('data-testid');

    const reloaded = page.waitForResponse((answer) => new URL(answer.url()).pathname === '/main/courses-filter' && new URL(answer.url()).searchParams.get('page') === '1');
    await pressInList(bought.getByTestId(/-footer-card$/));
    await page.getByTestId('card-code').fill(t.code);
    await page.getByTestId('card-submit').click();
    await expect(page.getByTestId('success-dialog')).toContainText(t.bought);
    // The catalogue beneath asks for page 1 again at once, and for that page alone.
    expect((await reloaded).status()).toBe(200);
    expect(pages).toEqual(['1', '2', '3', '1']);
    await dialogsSettled(page);
    await page.screenshot({ path: screenshotPath(`card-payment-success-${language}`) });

    await page.getByTestId('success-dialog-close').click();
    await expect(page.getByTestId('success-dialog')).toHaveCount(0);
    // Covered all along, the list asked for nothing more than page 1 (laid out at no size, it would
    // reach its end). Shown again, it may ask for page 2 as a list drawn from its top does.
    expect(pages).toEqual(['1', '2', '3', '1']);
    await page.getByTestId('header-back').filter({ visible: true }).click();

    // The catalogue again, from its top: the cards of page 1, the first two in view.
    await expect(page.getByTestId(firstCourse!)).toBeInViewport();
    expect(await catalogue.evaluate((list) => list.scrollTop)).toBe(0);
    await expect(page.getByTestId(secondCourse!)).toBeInViewport();
    await page.screenshot({ path: screenshotPath(`catalogue-after-card-payment-${language}`) });

    // It pages on as it did, to the bought course, which shows as owned.
    await catalogue.hover();
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 1500);
        return pages.length;
      })
      .toBe(6);
    expect(pages).toEqual(['1', '2', '3', '1', '2', '3']);
    await expect(page.getByTestId(boughtId!)).toBeAttached();
    await page.getByTestId(boughtId!).scrollIntoViewIfNeeded();
    await expect(page.getByTestId(boughtId!)).toBeVisible();
    await expect(page.getByTestId(`${boughtId}-footer-card`)).toHaveCount(0);
  });

  test(`a checkout on delivery (${language}): closing its success returns to the drawer it started from, whose back never reaches the purchase screens`, async ({ page, request }) => {
    const orders: unknown[] = [];
    page.on('request', (sent) => {
      if (new URL(sent.url()).pathname === '/main/checkout-delivery-courses') orders.push(sent.postDataJSON());
    });
    await startSignedIn(page, request, language);
    await openDrawerEntry(page, { hasText: t.courses });
    const card = page.getByTestId(/^course-card-\d+$/).filter({ has: page.getByTestId(/-footer-add-to-cart$/) }).first();
    await pressInList(card.getByTestId(/-footer-add-to-cart$/));
    await page.getByTestId('success-dialog-button').click();

    await page.getByTestId('cart-checkout').click();
    await fillDeliveryForm(page, 'Lina Yousef Ahmad Haddad');
    await page.getByTestId('checkout-confirm').click();
    const success = page.getByTestId('checkout-succeeded');
    await expect(success).toContainText(t.ordered);
    await dialogsSettled(page);
    await success.getByRole('button', { name: t.view }).click();
    await expect(success).toHaveCount(0);

    // The drawer as the purchase left it: its course catalogue, under the drawer's own header.
    await expect(page.getByTestId('course-catalogue')).toBeVisible();
    await expect(page.getByTestId('checkout-confirm')).toHaveCount(0);
    await page.screenshot({ path: screenshotPath(`after-checkout-${language}`) });
    // Its back arrow returns the drawer to the tab bar: no purchase screen lies beneath it.
    await page.getByTestId('drawer-back').filter({ visible: true }).click();
    await expect(page.getByTestId('tawjihi-tiles')).toBeVisible();
    await expect(page.getByTestId('checkout-confirm')).toHaveCount(0);
    await expect(page.getByTestId('drawer-back').filter({ visible: true })).toHaveCount(0);

    // The browser's back is the web's system back: it leaves the app, never to the confirmation, and
    // the app opened again starts at the drawer.
    await page.goBack();
    await expect(page.getByTestId('checkout-confirm')).toHaveCount(0);
    await page.goForward();
    await expect(page.getByTestId('drawer-menu')).toBeVisible();
    await expect(page.getByTestId('checkout-confirm')).toHaveCount(0);
    expect(orders).toHaveLength(1);
  });
}
