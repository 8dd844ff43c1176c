/*
 * Reserves an office hour through the app's own screens, once in English and once in Arabic.
 * openOfficeHours brings the page to the list with a stored session; the test then presses the
 * last item that still offers a reservation and follows it until it shows its calendar button
 * instead. Two listeners, attached just before the press, write to one shared array, which at the
 * end proves the order of request, answer and list reload.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, screenshotPath, signInSession, startWithProgram, storedProgramType, storeSession, test } from './fixtures';

// The office hours of the Tawjihi classes: reserving a seat and seeing the result. Each test signs
// in with its own seed account, so no other browser test's sign-in replaces its token.
const ACCOUNTS = { en: 'parent@lumidra.test', ar: 'international@lumidra.test' } as const;

/** The design's green of "Go to my Calandar". */
const REGISTERED_GREEN = { fg: '#00ac21', bg: '#ffffff', why: 'office-hour card: the registered title in DarkerLimeGreen' };

async function openOfficeHours(page: Page, request: APIRequestContext, language: 'en' | 'ar'): Promise<void> {
  await startWithProgram(page, 1, { language });
  await expect(page.getByTestId('drawer-menu')).toBeVisible();
  // A visible drawer does not prove that the chosen program has reached storage, so storage itself
  // is polled before the session is written.
  await expect
    .poll(() => storedProgramType(page))
    .toBe(1);
  const session = await signInSession(request, { email: ACCOUNTS[language], password: 'Password1!', uuid: `e2e-office-${language}`, firebase_token: null, program_id: 1 }, language);
  await storeSession(page, session.token, session);
  await page.getByTestId('tawjihi-tiles-17').click();
  await expect(page.getByTestId(/^office-hour-item-\d+$/).first()).toBeVisible();
}

for (const language of ['en', 'ar'] as const) {
  test(`office hours (${language}): a seat reserved, the result shown, the office hour no longer offers reserving`, async ({
    page,
    request,
    consoleErrors,
  }) => {
    await openOfficeHours(page, request, language);
    await page.screenshot({ path: screenshotPath(`office-hours-${language}`) });
    await expectAccessible(page, { label: `office-hours-${language}`, allow: [REGISTERED_GREEN] });

    const add = page.getByTestId(/^office-hour-item-\d+-add$/).last();
    // The id is read before the press because the add locator is evaluated anew on each use and
    // would later point at another item or at none. For example, office-hour-item-12-add gives 12.
    const id = Number((await add.getAttribute('data-testid'))?.match(/\d+/)?.[0]);
    const order: string[] = [];
    // Attached only after the list is on screen, so the read that first filled it is not recorded.
    page.on('request', (r) => {
      if (/\/main\/(reserve-a-seat|office-hours)/.test(r.url())) order.push(new URL(r.url()).pathname.replace('/main/', ''));
    });
    page.on('response', (r) => {
      if (r.url().endsWith('/main/reserve-a-seat')) order.push('answered');
    });
    await add.click();
    await expect(page.getByTestId('success-dialog')).toBeVisible();
    await page.screenshot({ path: screenshotPath(`office-hours-result-${language}`) });
    await page.getByTestId('success-dialog-button').click();
    await expect(page.getByTestId('success-dialog')).toHaveCount(0);
    await expect(page.getByTestId(`office-hour-item-${id}-calendar`)).toBeVisible();
    // This comparison does not retry, so it stands after the waits above. A list reload sent
    // before the reservation's answer, or a second reservation, would change the array and fail
    // here.
    expect(order).toEqual(['reserve-a-seat', 'answered', 'office-hours']);
    await expect(page.getByTestId(`office-hour-item-${id}-add`)).toHaveCount(0);
    await page.screenshot({ path: screenshotPath(`office-hours-reserved-${language}`) });
    expect(consoleErrors).toEqual([]);
  });
}
