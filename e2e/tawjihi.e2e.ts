/*
 * Checks three areas reached from the tiles of the Tawjihi home: the study plan, the GPA
 * calculator and the free foundational courses. openTawjihiHome makes the first start and waits
 * for the tiles, and openTile then presses one by its title in the language of the page. No test
 * signs in. Apart from the class list that the calculator test replaces with an empty one, the
 * pages show what the server delivers.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, screenshotPath, startWithProgram, test } from './fixtures';

/** A first start as a Tawjihi student: the guide skipped, program type 1, the Tawjihi home. */
async function openTawjihiHome(page: Page, language: 'en' | 'ar'): Promise<void> {
  await startWithProgram(page, 1, { language });
  await expect(page.getByTestId('tawjihi-tiles')).toBeVisible();
}

async function openTile(page: Page, title: string) {
  // The exact match keeps a tile whose title merely contains the text from being pressed.
  await page.getByTestId('tawjihi-tiles').getByText(title, { exact: true }).click();
}

test('Tawjihi plan (en): the steps, a step\'s news, and its full list', async ({ page }) => {
  await openTawjihiHome(page, 'en');
  await openTile(page, 'Tawjihi Plan');
  const plan = page.getByTestId('tawjihi-plan');
  await expect(plan.getByText('Your path to success in Lumidra')).toBeVisible();
  await expect(plan.getByTestId('plan-news-card')).toHaveCount(2);
  await expect(plan.getByText('Weekly lessons', { exact: true })).toBeVisible();
  await plan.getByText('Weekly lessons', { exact: true }).click();
  // The chosen step shows two news cards as a preview; the rest is behind the "more" button.
  await expect(plan.getByTestId('plan-news-card')).toHaveCount(2);
  await expect(plan.getByTestId('faq-item').first()).toBeVisible();
  await page.screenshot({ path: screenshotPath('tawjihi-plan-en') });
  await expectAccessible(page, { label: 'tawjihi plan en' });

  await plan.getByTestId('plan-news-more').click();
  const content = page.getByTestId('plan-steps-content');
  await expect(content.getByTestId('plan-news-card').first()).toBeVisible();
  // The cards may arrive after the first one is visible, so the count is polled. Three or more
  // shows that this is the full list and not the preview of two.
  await expect.poll(() => content.getByTestId('plan-news-card').count()).toBeGreaterThanOrEqual(3);
  await page.screenshot({ path: screenshotPath('tawjihi-plan-step-en') });
});

test('GPA calculator (ar): the weighted average of three grades, typed on a decimal keyboard', async ({ page }) => {
  // With an empty class list the home offers the four built-in classes; the fourth one's first tile is the calculator.
  await page.route('**/v2/category/rectorial', (route) => route.fulfill({ contentType: 'application/json', body: '{"data":[]}' }));
  // The route is in place before the home opens, so the request for the classes already gets the
  // empty list.
  await openTawjihiHome(page, 'ar');
  // The step ids count from zero, so step-3 is the fourth class.
  await page.getByTestId('class-selector').getByTestId('step-3').click();
  await openTile(page, 'احسب المعدل');
  const fields = page.getByRole('textbox');
  await expect(fields).toHaveCount(3);
  for (const [i, mark] of ['80.5', '90.25', '99.9'].entries()) {
    // The decimal input mode asks a phone for a keyboard with a decimal separator, which marks
    // such as 80.5 need.
    await expect(fields.nth(i)).toHaveAttribute('inputmode', 'decimal');
    await fields.nth(i).fill(mark);
  }
  await page.getByTestId('gpa-calculate').click();
  // The plain mean would be 270.65 / 3 = 90.22, so 91.19 shows that the marks are weighted.
  await expect(page.getByTestId('gpa-value')).toHaveText('91.19');
  await page.screenshot({ path: screenshotPath('tawjihi-gpa-ar') });
  await expectAccessible(page, { label: 'gpa ar' });
  // With one mark missing the calculator must ask for it with the required-field text.
  await fields.nth(0).fill('');
  await page.getByTestId('gpa-calculate').click();
  await expect(page.getByText('هذا الحقل مطلوب')).toBeVisible();
});

for (const language of ['en', 'ar'] as const) {
  test(`free foundational courses (${language}): the courses of two classes`, async ({ page }) => {
    await openTawjihiHome(page, language);
    await openTile(page, language === 'en' ? 'Foundation' : 'التأسيس');
    const list = page.getByTestId('free-courses-list');
    const cards = list.getByTestId(/^free-course-\d+$/);
    await expect(cards.first()).toBeVisible();
    // The ids of the first class are kept as plain strings, since the locator itself will match
    // the new cards after the switch.
    const firstClass = await cards.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
    await page.screenshot({ path: screenshotPath(`tawjihi-free-courses-${language}`) });
    await expectAccessible(page, { label: `free courses ${language}` });

    const steps = page.getByTestId('class-stepper').getByRole('button');
    // The third button of the stepper, counted from zero, moves to another class.
    await steps.nth(2).click();
    await expect
      .poll(() => cards.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid'))))
      .not.toEqual(firstClass);
    // The poll also ends on a list that is empty for a moment while loading, so a card of the new
    // class must still appear.
    await expect(cards.first()).toBeVisible();
  });
}
