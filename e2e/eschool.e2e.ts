import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, screenshotPath, standsStill, startWithProgram, test } from './fixtures';

/**
 * Part of the test id of the grade card the walk picks, so the service has to list a grade with
 * this id.
 */
const TAWJIHI_SCIENTIFIC = 101;

const TEXTS = {
  en: { menu: 'Lumidra Schools', grade: 'Choose the class', semester: 'Choose the semester', subject: 'Choose the subject', curriculum: 'Choose the curriculum', bookIndex: 'Book Index', explanation: 'Lesson Explanation', gradeLine: 'Grade' },
  ar: { menu: 'مدرسة لوميدرا', grade: 'اختر الصف', semester: 'اختر الفصل الدراسي', subject: 'اختر المادة', curriculum: 'اختر المنهاج', bookIndex: 'فهرس الكتاب', explanation: 'شرح الدرس', gradeLine: 'الصف' },
};

/** A first start through the guide and the chooser, then the drawer's e-school entry. */
async function openSchool(page: Page, language: 'en' | 'ar'): Promise<void> {
  await startWithProgram(page, 2, { language });
  await page.getByTestId('drawer-menu').click();
  // The label can occur more than once in the page, and an ambiguous click would throw; the last
  // match in document order is taken.
  await page.getByText(TEXTS[language].menu, { exact: true }).last().click();
}

async function shot(page: Page, name: string) {
  await page.screenshot({ path: screenshotPath(name) });
}

/** Grade, semester, subject and the book index, as a user walks them; returns on the book index. */
async function walkToBookIndex(page: Page, language: 'en' | 'ar', check = false) {
  // The scans run just when check is true; the storage test leaves them out because it needs the
  // path and not the looks.
  const t = TEXTS[language];
  await openSchool(page, language);
  await expect(page.getByTestId('school-step-title')).toHaveText(t.grade);
  await expect(page.getByTestId(`school-step-card-${TAWJIHI_SCIENTIFIC}`)).toBeVisible();
  await shot(page, `eschool-grade-${language}`);
  if (check) await expectAccessible(page, { label: `wizard ${language}` });
  await page.getByTestId(`school-step-card-${TAWJIHI_SCIENTIFIC}`).click();

  await expect(page.getByTestId('school-step-title')).toHaveText(t.semester);
  await shot(page, `eschool-semester-${language}`);
  await page.getByTestId('school-step-card-1').click();

  // The wizard's steps share their title and card test ids, so the new title must be awaited
  // first. Without it, the first card found below could still be one of the semesters.
  await expect(page.getByTestId('school-step-title')).toHaveText(t.subject);
  const subject = page.getByTestId(/^school-step-card-/).first();
  await expect(subject).toBeVisible();
  // The name is read before the click, while the card is still on screen, and is later looked for
  // in the book index's title.
  const subjectName = (await subject.textContent())?.trim() ?? '';
  await shot(page, `eschool-subject-${language}`);
  if (check) await expectAccessible(page, { label: `wizard subjects ${language}` });
  await subject.click();

  await expect(page.getByTestId('school-step-title')).toHaveText(t.curriculum);
  await page.getByText(t.bookIndex, { exact: true }).click();

  await expect(page.getByTestId('school-subject-title')).toContainText(subjectName);
  await expect(page.getByTestId('school-subject-grade')).toContainText(t.gradeLine);
  await expect(page.getByTestId(/^book-unit-\d+-header$/).first()).toBeVisible();
}

async function openFirstLesson(page: Page, language: 'en' | 'ar') {
  const row = page.getByTestId(/^book-lesson-\d+$/).first();
  // isVisible answers at once without waiting. The unit's header is clicked only when its lessons
  // are hidden, since a click on an open unit would close it: the language test has already opened
  // the first unit, while the storage test arrives with it closed.
  if (!(await row.isVisible())) await page.getByTestId(/^book-unit-\d+-header$/).first().click();
  await row.click();
  await page.getByText(TEXTS[language].explanation, { exact: true }).click();
  // The lesson's grade line is expected in Arabic whichever language the app is in.
  await expect(page.getByTestId('lesson-screen').getByTestId('school-subject-grade')).toContainText('الصف ');
}

for (const language of ['en', 'ar'] as const) {
  test(`e-school (${language}): grade, semester, subject, book index and a lesson's page`, async ({ page, consoleErrors }) => {
    await walkToBookIndex(page, language, true);
    await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
    await expectAccessible(page, { label: `book index ${language}` });
    await page.getByTestId(/^book-unit-\d+-header$/).first().click();
    await expect(page.getByTestId(/^book-lesson-\d+$/).first()).toBeVisible();
    await shot(page, `eschool-book-index-${language}`);

    await openFirstLesson(page, language);
    const lesson = page.frameLocator('iframe[title]').first();
    await expect(lesson.locator('h2')).toBeVisible();
    // Written into the page itself: the direction of its root and the rule against selecting text.
    await expect(lesson.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(lesson.locator('h2')).toHaveCSS('user-select', 'none');
    await shot(page, `eschool-lesson-${language}`);
    // The scan covers the app's screen around the lesson and leaves out the frame with the
    // lesson's own markup.
    await expectAccessible(page, { label: `lesson page ${language}`, exclude: ['iframe'] });
    // The start-up script that stores the language runs in every frame, the lesson's too, where the
    // sandbox refuses it the storage: that refusal is the point, not a fault.
    expect(consoleErrors.filter((error) => !/sandboxed and lacks the 'allow-same-origin' flag/.test(error))).toEqual([]);
  });
}

test('e-school: a script in a lesson page runs in its frame but cannot read the app\'s storage', async ({ page }) => {
  // The lesson's explanation answers a page whose script tries the app's storage and writes what it found.
  await page.route('**/content/lesson?**', async (route) => {
    // The paragraph starts as "not run", so a script that did not run can be told from one that
    // was refused. The two attempts have their own try blocks, which lets the second one, on the
    // parent window's storage, run even after the first has thrown.
    const html =
      '<!DOCTYPE html><html><head></head><body><h2>Probe</h2><p id="probe">not run</p><script>' +
      'var out = document.getElementById("probe");' +
      'try { out.textContent = "read:" + String(window.localStorage.getItem("persist:root")); }' +
      'catch (e) { out.textContent = "blocked:" + e.name; }' +
      'try { out.textContent += "|parent:" + String(window.parent.localStorage.length); }' +
      'catch (e) { out.textContent += "|parent blocked"; }' +
      '</script></body></html>';
    // The page travels as a string in the description field of a JSON answer, which is where the
    // lesson screen takes its markup from.
    await route.fulfill({ contentType: 'application/json', body: JSON.stringify({ data: { id: 1, name: 'Probe', description: html } }) });
  });
  await walkToBookIndex(page, 'en');
  await openFirstLesson(page, 'en');
  const probe = page.frameLocator('iframe[title]').first().locator('#probe');
  // A sandboxed frame without the same-origin permission gets an origin of its own. Reading its
  // localStorage throws a SecurityError, and reaching into the parent's throws as well, which
  // gives both halves of this text.
  await expect(probe).toHaveText('blocked:SecurityError|parent blocked');
  // Confirms that the app did have data under this key, so there was something for the script to
  // read.
  expect(await page.evaluate(() => localStorage.getItem('persist:root'))).toBeTruthy();
});

for (const language of ['en', 'ar'] as const) {
  test(`e-school (${language}): the header arrow walks the steps back, and at the grade step returns the drawer to the home tab`, async ({ page }) => {
    const t = TEXTS[language];
    await openSchool(page, language);
    const title = page.getByTestId('school-step-title');
    await expect(title).toHaveText(t.grade);
    await page.getByTestId(`school-step-card-${TAWJIHI_SCIENTIFIC}`).click();
    await expect(title).toHaveText(t.semester);
    // The entry's header has the arrow and no menu button: the arrow is the way out.
    const arrow = page.getByTestId('school-header-back').filter({ visible: true });
    await expect(page.getByTestId('drawer-menu').filter({ visible: true })).toHaveCount(0);
    const box = await arrow.boundingBox();
    const width = page.viewportSize()!.width;
    // The arrow stands at the start of the header: the left in English, the right in Arabic.
    expect(language === 'ar' ? box!.x > width / 2 : box!.x < width / 2).toBe(true);
    await arrow.click();
    await expect(title).toHaveText(t.grade);
    await shot(page, `eschool-grade-arrow-${language}`);

    await arrow.click();
    await expect(page.getByTestId('home-tiles')).toBeVisible();
    await expect(page.getByTestId('school-step-title')).toHaveCount(0);
    const menu = page.getByTestId('drawer-menu').filter({ visible: true });
    await expect(menu).toBeVisible();
    await shot(page, `eschool-left-${language}`);
    // The wizard is still where it was left: the drawer's entry opens it at the grade step.
    await menu.click();
    const entry = page.getByTestId('drawer-entry-Schools');
    await standsStill(entry);
    await entry.click();
    await expect(title).toHaveText(t.grade);
  });
}
