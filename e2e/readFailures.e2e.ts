/*
 * Proves for the catalogue, a blog post and the cart that a failed read shows a failure with a
 * retry button, and that the retry then draws the content. Each test signs in first, because the
 * fault is tied to the session's token, and sets the fault before opening the screen that does the
 * read. expectFailure checks the failed state; healReads must then come before tryAgain, or the
 * retry would meet the same fault. The steps share nothing but the session and the page.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, newStudent, openDrawerEntry, screenshotPath, signInNewStudent, startWithProgram, test, type Session } from './fixtures';

/**
 * The tests find the tabs and the retry button by these texts, so they must match the app's
 * wording in each language.
 */
const FAILURE = {
  en: { line: 'Something went wrong. Please check your connection and try again.', retry: 'Try again', cart: 'Cart', blogs: 'Blogs' },
  ar: { line: 'حدث خطأ ما. يرجى التحقق من الاتصال والمحاولة مرة أخرى.', retry: 'حاول مرة أخرى', cart: 'السلة', blogs: 'المدونة' },
};

/** A fresh account of program type 2, signed in in the app; its token keeps the test's faults to it. */
async function signInFresh(page: Page, language: 'en' | 'ar'): Promise<Session> {
  await startWithProgram(page, 2, { language });
  await expect(page.getByTestId('drawer-menu')).toBeVisible();
  return signInNewStudent(page, newStudent('Rami Saleh', 'rami'), language);
}

/** The dev server's fault switch (a server started with --testing): every `address` read of this session fails. */
async function failReads(request: APIRequestContext, session: Session, address: string): Promise<void> {
  // The fault covers GET requests to one address only, so other reads of the same session still
  // work and the rest of the app stays usable.
  const answer = await request.post('/__dev/faults', { data: { method: 'GET', address, kind: 'html502', token: session.token } });
  expect(answer.ok()).toBe(true);
}

/**
 * Removes faults by token alone, without naming an address. The token is encoded because it
 * travels in the query string, where characters such as + or & would change its meaning.
 */
async function healReads(request: APIRequestContext, session: Session): Promise<void> {
  expect((await request.delete(`/__dev/faults?token=${encodeURIComponent(session.token)}`)).ok()).toBe(true);
}

/** The failure in place of the screen's content, with its Try again. */
async function expectFailure(page: Page, language: 'en' | 'ar', name: string, { checkAccessible = true } = {}): Promise<void> {
  // Limited to the visible one, since a screen that is covered but still mounted may hold a
  // failure of its own.
  const failure = page.getByTestId('request-failure').filter({ visible: true });
  await expect(failure).toBeVisible();
  await expect(failure).toContainText(FAILURE[language].line);
  await expect(failure.getByRole('button', { name: FAILURE[language].retry })).toBeVisible();
  // A failed read must not pass for a successful one that found nothing.
  await expect(page.getByTestId('empty-list')).toHaveCount(0);
  await page.screenshot({ path: screenshotPath(`${name}-failure-${language}`) });
  if (checkAccessible) await expectAccessible(page, { label: `${name} failure ${language}` });
}

/**
 * Only presses the button and does not wait for a result; the caller checks what is drawn next.
 */
async function tryAgain(page: Page, language: 'en' | 'ar'): Promise<void> {
  await page.getByTestId('request-failure').filter({ visible: true }).getByRole('button', { name: FAILURE[language].retry }).click();
}

for (const language of ['en', 'ar'] as const) {
  test(`${language}: the catalogue whose read fails tells so, and Try again draws the courses`, async ({ page, request }) => {
    const session = await signInFresh(page, language);
    await failReads(request, session, '/main/courses-filter');
    await openDrawerEntry(page, 'Courses');
    await expectFailure(page, language, 'catalogue');
    await expect(page.getByTestId(/^course-card-\d+$/)).toHaveCount(0);

    await healReads(request, session);
    await tryAgain(page, language);
    await expect(page.getByTestId(/^course-card-\d+$/).first()).toBeVisible();
    await expect(page.getByTestId('request-failure')).toHaveCount(0);
  });

  test(`${language}: a blog post whose read fails tells so, and Try again draws the post`, async ({ page, request }) => {
    const session = await signInFresh(page, language);
    await page.getByRole('tab', { name: FAILURE[language].blogs }).click();
    const card = page.getByTestId(/^blog-\d+$/).first();
    await expect(card).toBeVisible();
    // Set only after the blog list has loaded, so that the list gives a card to press and the
    // failure belongs to the single post.
    await failReads(request, session, '/main/get-blog-by-needle');
    await card.click();
    await expectFailure(page, language, 'blog-post');
    await expect(page.getByTestId('blog-post-title')).toHaveCount(0);

    await healReads(request, session);
    await tryAgain(page, language);
    await expect(page.getByTestId('blog-post-title')).toBeVisible();
    await expect(page.getByTestId('request-failure')).toHaveCount(0);
  });

  test(`${language}: the cart whose read fails tells so, with no total bar, and Try again draws its line`, async ({ page, request }) => {
    const session = await signInFresh(page, language);
    const headers = { lang: language, api: '1', Authorization: `Bearer ${session.token}` };
    const courses = (await (await request.get('/main/courses-filter?page=1', { headers: { ...headers, program: '2' } })).json()).data.data as { id: number }[];
    // Tries the courses of the first page in turn until the server accepts one, as some may be
    // refused. The line is added by a direct request, so the cart tab has something to read; were
    // none accepted, the wait for a cart line at the end would fail.
    for (const course of courses) {
      if ((await request.post('/main/add-to-cart', { headers, data: { course_id: course.id } })).ok()) break;
    }
    await failReads(request, session, '/main/get-cart-items');
    await page.getByRole('tab', { name: FAILURE[language].cart }).click();
    // The tab bar's own contrast is checked by the accessibility tests, not here.
    await expectFailure(page, language, 'cart', { checkAccessible: false });
    // With the cart's content unknown, neither a total nor a way to check out may be offered.
    await expect(page.getByTestId('cart-checkout')).toHaveCount(0);

    await healReads(request, session);
    await tryAgain(page, language);
    await expect(page.getByTestId(/^cart-line-\d+$/).first()).toBeVisible();
    // The checkout button returns along with the line, which shows that the retry restored the
    // whole cart and not just its list.
    await expect(page.getByTestId('cart-checkout')).toBeVisible();
    await expect(page.getByTestId('request-failure')).toHaveCount(0);
  });
}
