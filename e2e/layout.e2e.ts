/*
 * Drives the app through Playwright and checks where rendered elements stand against the window,
 * their container or a neighbour, along with some labels and ways back. Loops generate the tests
 * once per language, except the last, which runs in English at a desktop size. Each starts with
 * `startWithProgram`, directly or through `openSubject`; where an account is needed, `signIn`
 * follows and relies on the program that start has stored. Tests then walk to their screen by test
 * ids and by the labels in `TEXTS`, and save a screenshot named after the screen. Positions come
 * from `box`, which reads once, so content has to be on screen before it is measured.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, openDrawerEntry, screenshotPath, signInSession, startWithProgram, storedProgramType, storeSession, test } from './fixtures';

// Screens measured as a user sees them at 412x860, in English and Arabic: every box whole on the
// screen, nothing drawn over another, frames of the size the design gives them.

type Language = 'en' | 'ar';

/**
 * Both languages need the same keys, because tests index by language and then by key. The strings
 * must match what the app shows: a changed translation leaves the locator without a match and the
 * test times out.
 */
const TEXTS = {
  en: {
    school: 'Lumidra Schools',
    freeLessons: 'Free Lessons',
    courseFiles: 'Course Files',
    download: 'Download File',
    plan: 'Tawjihi Plan',
    board: 'MyThings',
    myCourses: 'My Courses',
    blogs: 'Blogs',
    officeHours: 'Office Hours',
  },
  ar: {
    school: 'مدرسة لوميدرا',
    freeLessons: 'دروس مجانية',
    courseFiles: 'ملفات الدورة',
    download: 'تحميل الملف',
    plan: 'خطة التوجيهي',
    board: 'لوحتي',
    myCourses: 'دوراتي',
    blogs: 'المدونة',
    officeHours: 'الساعات المكتبية',
  },
} as const;

const TAWJIHI_SCIENTIFIC = 101;

async function box(locator: Locator) {
  // Coordinates are CSS pixels from the top left of the viewport, with y growing downwards. An
  // element that isn't visible gives null, which the next line turns into a readable failure.
  const found = await locator.boundingBox();
  expect(found, 'the element is drawn').toBeTruthy();
  return found!;
}

async function signIn(page: Page, request: APIRequestContext, email: string, program: number, language: Language): Promise<void> {
  // Polls because the program may not be stored yet when the page first shows; the session is
  // added only after it is. The same `program` goes into the sign-in request, so page and session
  // agree.
  await expect.poll(() => storedProgramType(page)).toBe(program);
  const session = await signInSession(request, { email, password: 'Password1!', uuid: `e2e-layout-${language}`, firebase_token: null, program_id: program }, language);
  await storeSession(page, session.token, session);
}

/** The e-school as a signed-in student: grade, first semester, the subject that bears `subject` in its name. */
async function openSubject(page: Page, request: APIRequestContext, language: Language, email: string): Promise<void> {
  await startWithProgram(page, 2, { language });
  await signIn(page, request, email, 2, language);
  // A click needs exactly one match, so hidden copies of the menu button are filtered out.
  await page.getByTestId('drawer-menu').filter({ visible: true }).click();
  await page.getByText(TEXTS[language].school, { exact: true }).last().click();
  await page.getByTestId(`school-step-card-${TAWJIHI_SCIENTIFIC}`).click();
  await page.getByTestId('school-step-card-1').click();
  // Takes whichever card comes first rather than a named subject, so the path is the same in both
  // languages.
  await page.getByTestId(/^school-step-card-/).first().click();
}

for (const language of ['en', 'ar'] as const) {
  const t = TEXTS[language];

  test(`${language}: a web-page free lesson plays in a frame of 0.73 by 0.8 of the window`, async ({ page, request }) => {
    await openSubject(page, request, language, 'school@lumidra.test');
    await page.getByText(t.freeLessons, { exact: true }).click();
    // `nth` counts from zero, so 2 is the third lesson with a play button. The tests rely on the
    // seeded lessons keeping that order.
    const third = page.getByTestId(/^lesson-video-\d+-play$/).nth(2);
    await third.click();
    const frame = page.getByTestId('webview-screen').getByTestId('web-page');
    await expect(frame).toBeVisible();
    const size = await box(frame);
    // Rounding both sides absorbs fractions of a pixel: 412 * 0.73 = 300.76 becomes 301, so a
    // width of 300.6 passes and 300.4 fails. The height works out at 688.
    expect(Math.round(size.width)).toBe(Math.round(412 * 0.73));
    expect(Math.round(size.height)).toBe(Math.round(860 * 0.8));
    await page.screenshot({ path: screenshotPath(`layout-webview-${language}`) });
  });

  test(`${language}: a course file of the e-school opens in the document viewer`, async ({ page, request }) => {
    await openSubject(page, request, language, 'school@lumidra.test');
    await page.getByText(t.courseFiles, { exact: true }).click();
    // Starts listening before the click; a quick answer could otherwise arrive before anyone waits
    // for it.
    const answered = page.waitForResponse((response) => response.url().endsWith('/main/file-download'));
    await page.getByTestId(/^file-card-\d+-download$/).first().click();
    expect((await answered).status()).toBe(200);
    // `%2F` is an encoded slash, so this matches only when the file's address is passed on
    // percent-encoded.
    await expect(page.getByTestId('pdf-screen').locator('iframe')).toHaveAttribute('src', /files%2Fschool-/);
    await page.screenshot({ path: screenshotPath(`layout-school-file-${language}`) });
  });

  test(`${language}: the plan's step chips stand whole in their row, above the news`, async ({ page }) => {
    await startWithProgram(page, 1, { language });
    await page.getByTestId('tawjihi-tiles').getByText(t.plan, { exact: true }).click();
    await page.getByTestId('tawjihi-plan').getByTestId('plan-news-more').click();
    const content = page.getByTestId('plan-steps-content');
    // Waits for the news, since boxes read while content is still arriving could be out of date.
    await expect(content.getByTestId('plan-news-card').first()).toBeVisible();
    const row = await box(content.getByTestId('plan-steps'));
    const chip = await box(content.getByTestId(/^plan-steps-\d+$/).first());
    expect(chip.y).toBeGreaterThanOrEqual(row.y);
    // Half a pixel of slack allows for fractional layout: with a row from 100 to 140, a chip may
    // end at 140.5.
    expect(chip.y + chip.height).toBeLessThanOrEqual(row.y + row.height + 0.5);
    const card = await box(content.getByTestId('plan-news-card').first());
    expect(card.y).toBeGreaterThanOrEqual(row.y + row.height);
    await page.screenshot({ path: screenshotPath(`layout-plan-steps-${language}`) });
  });

  test(`${language}: My Courses' list starts below its status tabs`, async ({ page, request }) => {
    await startWithProgram(page, 2, { language });
    await signIn(page, request, 'university@lumidra.test', 2, language);
    await page.getByRole('tab', { name: t.board }).click();
    await page.getByTestId('board-tiles').getByRole('button', { name: t.myCourses }).click();
    const tabs = await box(page.getByTestId('my-courses-tabs'));
    const firstTab = await box(page.getByTestId('my-courses-tabs-0'));
    const list = page.getByTestId('my-courses-list');
    await expect(list).toBeVisible();
    const listBox = await box(list);
    // Uses the lower of the two bottoms, because a tab can overflow its bar. With a bar ending at
    // 140 and a tab ending at 150, the list must start at 149.5 or below.
    expect(listBox.y).toBeGreaterThanOrEqual(Math.max(tabs.y + tabs.height, firstTab.y + firstTab.height) - 0.5);
    await page.screenshot({ path: screenshotPath(`layout-my-courses-${language}`) });
  });

  test(`${language}: a blog post scrolls to the bottom of the screen`, async ({ page }) => {
    await startWithProgram(page, 2, { language });
    await page.getByRole('tab', { name: t.blogs }).click();
    await page.getByTestId('blog-list').getByTestId(/^blog-\d+$/).first().click();
    await expect(page.getByTestId('blog-post-body')).toBeVisible();
    const scroller = await box(page.getByTestId('blog-post'));
    // The window is 860 high, so the scroller's box has to reach its bottom edge to within one
    // pixel.
    expect(scroller.y + scroller.height).toBeGreaterThanOrEqual(859);
    await page.screenshot({ path: screenshotPath(`layout-blog-post-${language}`) });
  });

  test(`${language}: Registration Information stands inside the phone's width`, async ({ page, request }) => {
    await startWithProgram(page, 1, { language });
    await signIn(page, request, 'student@lumidra.test', 1, language);
    await page.getByTestId('drawer-menu').filter({ visible: true }).click();
    await page.getByTestId('drawer-user-card').click();
    await page.getByTestId('account-row-registration').click();
    // The filled-in address shows that the account's data has reached the form before anything is
    // measured.
    await expect(page.getByTestId('registration-email')).toHaveValue('student@lumidra.test');
    const card = await box(page.getByTestId('registration-card'));
    expect(card.x).toBeGreaterThanOrEqual(0);
    expect(card.x + card.width).toBeLessThanOrEqual(412);
    for (const id of ['registration-name', 'registration-email', 'registration-mobile', 'registration-save']) {
      const field = await box(page.getByTestId(id));
      // The id is passed as the message, so a failure names the field that sticks out.
      expect(field.x, id).toBeGreaterThanOrEqual(card.x);
      expect(field.x + field.width, id).toBeLessThanOrEqual(card.x + card.width + 0.5);
    }
    await page.screenshot({ path: screenshotPath(`layout-registration-${language}`) });
  });

  test(`${language}: the office-hour viewer has a header and is left by its back button, Escape and the browser's back`, async ({ page, request }) => {
    await startWithProgram(page, 1, { language });
    await signIn(page, request, 'student@lumidra.test', 1, language);
    await page.getByTestId('drawer-menu').filter({ visible: true }).click();
    await page.getByTestId('drawer-entry-StudentCalendar').click();
    await page.getByRole('tab', { name: t.officeHours }).click();
    // A locator is looked up afresh at each use, so the same one serves to open the viewer three
    // times and to prove the list is back.
    const watch = page.getByTestId(/^session-\d+-watch$/).first();
    const openViewer = async () => {
      await watch.click();
      await expect(page.getByTestId('office-hours-viewer-page')).toBeVisible();
    };
    await openViewer();
    await expect(page.getByTestId('office-hours-viewer-page')).toHaveAttribute('title', t.officeHours);
    await expect(page.getByRole('heading', { name: t.officeHours })).toBeVisible();
    await page.screenshot({ path: screenshotPath(`layout-office-hour-viewer-${language}`) });

    await page.getByTestId('header-back').filter({ visible: true }).click();
    await expect(watch).toBeVisible();
    await openViewer();
    await page.keyboard.press('Escape');
    await expect(watch).toBeVisible();
    await openViewer();
    await page.goBack();
    await expect(watch).toBeVisible();
    // Still the app's page: the browser's back did not leave it.
    await expect(page.getByTestId('tawjihi-calendar-office-hours')).toBeVisible();
  });
}

// `corner` is a physical side, as in Leaflet's class names: the start edge is left in English and
// right in Arabic.
for (const [language, zoomIn, zoomOut, corner] of [
  ['en', 'Zoom in', 'Zoom out', 'left'],
  ['ar', 'تكبير', 'تصغير', 'right'],
] as const) {
  test(`${language}: the sales map's zoom buttons speak the language and stand at the start corner`, async ({ page, context }) => {
    // Permission and position are set before the app starts, so the map finds both when it asks.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 31.95, longitude: 35.91 });
    await startWithProgram(page, 1, { language });
    await openDrawerEntry(page, 'SellingPoints');
    await expect(page.getByRole('button', { name: zoomIn })).toBeVisible();
    await expect(page.getByRole('button', { name: zoomOut })).toBeVisible();
    await expect(page.locator(`.leaflet-top.leaflet-${corner} .leaflet-control-zoom`)).toHaveCount(1);
    await page.screenshot({ path: screenshotPath(`layout-sales-map-${language}`) });
  });
}

for (const language of ['en', 'ar'] as const) {
  test(`${language}: the sign-up steps' circles stand on one line`, async ({ page }) => {
    await startWithProgram(page, 1, { language });
    await page.getByTestId('drawer-menu').filter({ visible: true }).click();
    await page.getByTestId('drawer-login').click();
    await page.getByTestId('signin-signup-link').click();
    const steps = page.getByTestId('signup-steps');
    await expect(steps.getByTestId('step-2-circle')).toBeVisible();
    const tops = await Promise.all([0, 1, 2].map(async (index) => (await box(steps.getByTestId(`step-${index}-circle`))).y));
    // Compares top edges: tops of 200, 200.4 and 200.2 spread by 0.4 and pass, while a circle one
    // pixel lower fails.
    expect(Math.max(...tops) - Math.min(...tops)).toBeLessThan(1);
    await page.screenshot({ path: screenshotPath(`layout-signup-steps-${language}`) });
  });
}

test('at 1280x800 the tab bar shows its labels whole', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await startWithProgram(page, 2, { language: 'en' });
  const tabs = page.getByRole('tab');
  // `evaluateAll` doesn't wait for elements; without this line an empty page would yield an empty
  // list and pass.
  await expect(tabs.first()).toBeVisible();
  const cut = await tabs.evaluateAll((elements) =>
    elements.flatMap((tab) => {
      const bottom = tab.getBoundingClientRect().bottom;
      const walker = document.createTreeWalker(tab, NodeFilter.SHOW_TEXT);
      const out: string[] = [];
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        // Text nodes have no box of their own, so a range around each one supplies it.
        const range = document.createRange();
        range.selectNodeContents(node);
        const text = range.getBoundingClientRect();
        // Reports a text only if it is drawn, holds a letter and ends over half a pixel below its
        // tab. The letter test skips icon-font glyphs from the private use area. With a tab ending
        // at 800, a label ending at 803 is listed.
        if (node.textContent?.trim() && text.height > 0 && /\p{L}/u.test(node.textContent) && text.bottom > bottom + 0.5) out.push(node.textContent.trim());
      }
      return out;
    }),
  );
  expect(cut).toEqual([]);
  await page.screenshot({ path: screenshotPath('layout-tab-bar-1280') });
});
