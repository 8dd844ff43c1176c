import type { Page, Request } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, openDrawerEntry, pressInList, screenshotPath, startWithProgram, test } from './fixtures';

/** A guest's first start into program type 1 (Tawjihi), in the given language. */
async function startAsGuest(page: Page, language: 'en' | 'ar'): Promise<void> {
  await startWithProgram(page, 1, { language });
  await expect(page.getByTestId('drawer-menu')).toBeVisible();
}

/** Every request of the page to one operation of the main service. */
function recordCalls(page: Page, path: string, keep: (url: URL) => boolean = () => true): URL[] {
  const calls: URL[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname === `/main/${path}` && keep(url)) calls.push(url);
  });
  return calls;
}

const TEXTS = {
  en: { courses: 'Courses', details: 'Course Details', addToCart: 'Add to cart', signInNotice: 'you should log in', index: 'Course Index', dir: 'ltr' },
  ar: { courses: 'الدورات', details: 'تفاصيل الدورة', addToCart: 'أضف إلى السلة', signInNotice: 'عليك تسجيل الدخول', index: 'فهرس الدورة', dir: 'rtl' },
} as const;

// Colours the design fixes on these screens (see e2e/axe.ts).
const COURSE_COLOURS = [
  { fg: '#327bf9', bg: '#ffffff', why: 'course details: the selected tab in BlueCrayola' },
  { fg: '#cbcbcb', bg: '#ffffff', why: 'course details: the other tab in LightGray' },
  { fg: '#ffffff', bg: '#f5a623', why: 'gift badge: white title on the colour the server gives' },
];

for (const language of ['en', 'ar'] as const) {
  const t = TEXTS[language];

  test(`a guest (${language}): the drawer's catalogue pages on scrolling; a course's lessons; cart and paid lessons ask to sign in`, async ({
    page,
    consoleErrors,
  }) => {
    // The Tawjihi home reads the free foundational courses through the same operation.
    const catalogue = recordCalls(page, 'courses-filter', (url) => !url.searchParams.has('is_foundation'));
    const addToCart = recordCalls(page, 'add-to-cart');
    await startAsGuest(page, language);
    await openDrawerEntry(page, { hasText: t.courses });
    const cards = page.getByTestId(/^course-card-\d+$/);
    await expect(cards.first()).toBeVisible();
    expect(await page.evaluate(() => document.documentElement.dir)).toBe(t.dir);
    expect(catalogue.map((url) => url.searchParams.get('page'))).toEqual(['1']);
    // The first card's cover and its teacher's photo show their pictures.
    const firstId = (await cards.first().getAttribute('data-testid'))!.replace('course-card-', '');
    const pictureOf = (testId: string) => page.getByTestId(testId).evaluate((element) => getComputedStyle(element).backgroundImage);
    await expect.poll(() => pictureOf(`course-card-${firstId}-cover`)).toMatch(new RegExp(`url\\(".*/static/img/course-[\\w-]+-${firstId}\\.png"\\)`));
    await expect.poll(() => pictureOf(`course-card-${firstId}-teacher-photo`)).toMatch(/url\(".+"\)/);
    await page.screenshot({ path: screenshotPath(`courses-catalogue-${language}`) });
    await expectAccessible(page, { label: `course catalogue ${language}`, allow: COURSE_COLOURS });

    // Scrolling down to the end asks for page 2, once.
    await page.getByTestId('course-catalogue').hover();
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 600);
        return catalogue.length;
      })
      .toBeGreaterThanOrEqual(2);
    await expect.poll(() => catalogue.map((url) => url.searchParams.get('page'))).toEqual(['1', '2']);
    await expect(page.getByTestId('course-catalogue-more')).toHaveCount(0);
    await page.waitForTimeout(500);
    expect(catalogue).toHaveLength(2);
    await page.mouse.wheel(0, -100000);

    // A guest's add to cart opens the sign-in dialog and sends nothing.
    const first = cards.first();
    await pressInList(first.getByRole('button', { name: t.addToCart }));
    await expect(page.getByText(t.signInNotice, { exact: false })).toBeVisible();
    await page.getByTestId('should-login-dialog-close').click();
    await expect(page.getByTestId('should-login-dialog')).toHaveCount(0);
    expect(addToCart).toEqual([]);

    // The course's details with its lesson index.
    await first.getByRole('button', { name: t.details }).click();
    await expect(page.getByRole('tab', { name: t.index })).toBeVisible();
    const units = page.getByTestId(/^unit-\d+-header$/);
    await expect(units.first()).toBeVisible();
    await units.first().click();
    await expect(units.first()).toHaveAttribute('aria-expanded', 'true');
    const lessons = page.getByTestId(/^lesson-\d+$/);
    await expect(lessons).toHaveCount(3);
    await page.screenshot({ path: screenshotPath(`course-details-${language}`) });
    await expectAccessible(page, { label: `course details ${language}`, allow: COURSE_COLOURS });

    // Its second lesson is paid: a guest is asked to sign in, and nothing is requested.
    const sent: string[] = [];
    page.on('request', (request) => sent.push(request.url()));
    await lessons.nth(1).click();
    await expect(page.getByText(t.signInNotice, { exact: false })).toBeVisible();
    expect(sent.filter((url) => !/\.(png|svg|ttf|woff2?)$/.test(new URL(url).pathname))).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });
}
