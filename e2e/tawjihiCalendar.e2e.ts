/*
 * Runs one browser test per language: it signs a student in, opens the calendar from the drawer
 * and measures the event cards for a button cut off at the bottom. The app is started before the
 * session is stored, and the home screen must show after both steps. Console errors collected on
 * the way fail the test at the end.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, screenshotPath, signInSession, startWithProgram, storeSession, test } from './fixtures';

/** A Tawjihi student's first start, signed in through the service as a sign-in would. */
async function signInTawjihiStudent(page: Page, request: APIRequestContext, language: 'en' | 'ar'): Promise<void> {
  await startWithProgram(page, 1, { language });
  await expect(page.getByTestId('tawjihi-home-screen')).toBeVisible();
  const session = await signInSession(request, { email: 'student@lumidra.test', password: 'Password1!', uuid: 'e2e-tawjihi-calendar', firebase_token: null, program_id: 1 }, language);
  await storeSession(page, session.token, session);
  await expect(page.getByTestId('tawjihi-home-screen')).toBeVisible();
}

for (const language of ['en', 'ar'] as const) {
  test(`the Tawjihi calendar (${language}): every event card shows its "Interested" button whole`, async ({ page, request, consoleErrors }) => {
    await signInTawjihiStudent(page, request, language);
    await page.getByTestId('drawer-menu').locator('visible=true').last().click();
    await page.getByTestId('drawer-entry-StudentCalendar').click();
    const cards = page.getByTestId('tawjihi-calendar-events').getByTestId(/^event-\d+$/);
    await expect(cards.first()).toBeVisible();
    await page.screenshot({ path: screenshotPath(`tawjihi-calendar-${language}`) });

    // count() does not wait, so the visibility check above must come first.
    const count = await cards.count();
    expect(count).toBeGreaterThan(1);
    for (let index = 0; index < count; index += 1) {
      const card = cards.nth(index);
      await card.scrollIntoViewIfNeeded();
      const button = card.getByRole('button', { name: language === 'en' ? 'Interested' : 'مهتم' });
      const [outer, inner] = [await card.boundingBox(), await button.boundingBox()];
      // boundingBox() gives null for an element that is not visible; this check makes the non-null
      // assertions below sound.
      expect(outer && inner, `card ${index} and its button are drawn`).toBeTruthy();
      // A card at y 100, 180 high, ends at 280: a button ending at 270 passes, one at 290 fails.
      expect(inner!.y + inner!.height, `card ${index}: the button ends inside the card`).toBeLessThanOrEqual(outer!.y + outer!.height);
      expect(outer!.height).toBeGreaterThanOrEqual(150);
    }
    expect(consoleErrors).toEqual([]);
  });
}
