/*
 * Checks, as a signed-in student on the Tawjihi home, which requests a favourite sets off and how
 * a notification's time is shown. `tawjihiStudent` prepares both tests, and `servicePath` lets
 * them recognise requests by path. The first test holds one response back to look at the screen in
 * mid-reload; the second compares the screen with the service's own answer.
 */
import type { APIRequestContext, Page, Request } from '@playwright/test';

import { expect, signInSession, startWithProgram, storeSession, test } from './fixtures';

/** A Tawjihi student on the Tawjihi home, signed in through the service. */
async function tawjihiStudent(page: Page, request: APIRequestContext, language: 'en' | 'ar') {
  await startWithProgram(page, 1, { language });
  await expect(page.getByTestId('tawjihi-home-screen')).toBeVisible();
  const session = await signInSession(request, { email: 'student@lumidra.test', password: 'Password1!', uuid: 'e2e-home-reloads', firebase_token: null, program_id: 1 }, language);
  // `storeSession` merges the session into the state already in the page's storage and reloads, so
  // the app has to be open first. The wait that follows is for the reloaded page.
  await storeSession(page, session.token, session);
  await expect(page.getByTestId('tawjihi-home-screen')).toBeVisible();
}

/**
 * Dropping the query lets `/main/courses-filter?page=1` equal `/main/courses-filter`.
 */
const servicePath = (request: Request) => new URL(request.url()).pathname;

for (const language of ['en', 'ar'] as const) {
  test(`${language}: a heart on a free-course card reloads the free courses alone; the articles and banners stay`, async ({ page, request, consoleErrors }) => {
    await tawjihiStudent(page, request, language);
    // The middle class shows the free-course section.
    await page.getByTestId('class-selector').getByTestId('step-1').click();
    const card = page.getByTestId('free-course-cards').getByTestId(/^free-course-\d+$/).first();
    await expect(card).toBeVisible();
    await expect(page.getByTestId('banner-carousel')).toBeVisible();
    const article = page.locator('[data-testid^="article-"]').first();
    await expect(article).toBeVisible();

    // The free courses' reload is held until the screen has been looked at while it runs.
    const sent: string[] = [];
    // Listening starts only once the card, banners and article are visible, which keeps the
    // requests that loaded them out of `sent`.
    page.on('request', (sentRequest) => {
      if (/^\/(main|v2)\//.test(servicePath(sentRequest))) sent.push(servicePath(sentRequest));
    });
    let letGo: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      letGo = resolve;
    });
    const reloadAsked = new Promise<void>((resolve) => {
      void page.route('**/main/courses-filter*', async (route) => {
        resolve();
        await held;
        await route.continue();
      });
    });
    await card.locator('[data-testid$="-favorite"]').click();
    // From here until `letGo` runs, the reload is pending, so the next two checks see the screen
    // as it is during the reload.
    await reloadAsked;
    await expect(page.getByTestId('banner-carousel')).toBeVisible();
    await expect(article).toBeVisible();
    // The wait is set up before the request is released; otherwise a quick response could pass
    // unseen.
    const reloaded = page.waitForResponse((answer) => servicePath(answer.request()) === '/main/courses-filter');
    letGo();
    await reloaded;
    await expect(card).toBeVisible();
    // The match is exact in content and order: one more call under `/main/` or `/v2/`, such as a
    // reload of another section, would fail it.
    expect(sent).toEqual(['/main/favorite-add', '/main/courses-filter']);
    await expect(page.getByTestId('banner-carousel')).toBeVisible();
    await expect(article).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test(`${language}: a notification shows when it was made as the server wrote it, time of day included`, async ({ page, request, consoleErrors }) => {
    await tawjihiStudent(page, request, language);
    const answered = page.waitForResponse((answer) => servicePath(answer.request()) === '/main/get-notifications');
    await page.getByRole('tab', { name: language === 'en' ? 'Notification' : 'إشعارات' }).click();
    const body = (await (await answered).json()) as { data: { data: { title: string; created_at: string }[] } };
    const [first] = body.data.data;
    // `2025-01-31 14:05` fits; a value with seconds or a `T` separator does not.
    expect(first.created_at).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
    const list = page.getByTestId('notifications-list');
    await expect(list.getByText(first.title, { exact: true })).toBeVisible();
    // Several notifications may share the same minute, so the first match is enough.
    await expect(list.getByText(first.created_at, { exact: true }).first()).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
}
