/*
 * Drives the home screens and the blog in a browser, from a first start to the checks on what each
 * screen shows. Every test enters through `reachHome`, which picks a program type and waits for
 * the matching home screen; `tile` and `shownSlide` then read that screen. Route handlers and the
 * fake clock have to be in place before `reachHome` loads the app. The tests also take
 * screenshots, run accessibility checks and, in most cases, end by requiring that no console
 * errors were collected.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, screenshotPath, startWithProgram, test } from './fixtures';

/** Through the guide and the chooser onto the Home tab of a program type. */
async function reachHome(page: Page, programType: number, language: 'en' | 'ar'): Promise<void> {
  // Program type 1 has a home screen of its own with its own test id; the other types used here
  // land on the general one. Waiting for it means callers can use the tiles at once.
  await startWithProgram(page, programType, { language });
  await expect(page.getByTestId(programType === 1 ? 'tawjihi-home-screen' : 'home-screen')).toBeVisible();
}

const tile = (page: Page, grid: string, name: string) => page.getByTestId(grid).getByRole('button', { name, exact: true });

/** The index of the banner slide that screen readers are given (the others are hidden). */
const shownSlide = (page: Page) =>
  page.getByTestId('banner-row').locator('[data-testid^="banner-slide-"]').evaluateAll((slides) =>
    slides.findIndex((slide) => slide.getAttribute('aria-hidden') !== 'true'),
  );

/** The seed lists three Tawjihi classes; a fourth, as the platform has, brings the GPA tile. */
async function withFourClasses(page: Page): Promise<void> {
  // A route catches only requests sent after it is registered, so this has to be called before the
  // app loads.
  await page.route('**/v2/category/rectorial', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { data: { id: number; name: string; year: number }[] };
    const last = body.data[body.data.length - 1];
    // The added class copies the last one and moves its id and year on by one: a last class with
    // id 3 and year 2010 would gain a neighbour with id 4, named "Tawjihi 2011". An empty list
    // would throw here, since there is nothing to copy.
    body.data.push({ ...last, id: last.id + 1, name: `Tawjihi ${last.year + 1}`, year: last.year + 1 });
    await route.fulfill({ response, json: body });
  });
}

test.describe('the home screens', () => {
  test('Tawjihi home: the class decides the first tile, which opens the GPA calculator or the plan', async ({ page, consoleErrors }) => {
    await withFourClasses(page);
    await reachHome(page, 1, 'en');
    await expect(page.getByTestId('banner-heading')).toHaveText('Lumidra Services for 2008');
    await expect(tile(page, 'tawjihi-tiles', 'Tawjihi Plan')).toBeVisible();
    await page.screenshot({ path: screenshotPath('tawjihi-home-en'), fullPage: true });
    await expectAccessible(page, { label: 'tawjihi-home-en' });

    // Steps count from 0, so `step-3` is the fourth class and exists only because of
    // `withFourClasses`.
    await page.getByTestId('class-selector').getByTestId('step-3').click();
    await expect(page.getByTestId('tawjihi-tiles').getByRole('button').first()).toHaveAccessibleName('Calculate GPA');
    await tile(page, 'tawjihi-tiles', 'Calculate GPA').click();
    await expect(page.getByText('Calculate your GPA', { exact: true }).locator('visible=true').first()).toBeVisible();
    await page.getByTestId('header-back').last().click();

    await expect(page.getByTestId('tawjihi-home-screen')).toBeVisible();
    await page.getByTestId('class-selector').getByTestId('step-0').click();
    await tile(page, 'tawjihi-tiles', 'Tawjihi Plan').click();
    await expect(page.getByText('Tawjihi Plan', { exact: true }).locator('visible=true').first()).toBeVisible();
    // The tile on the home screen carries the same words as the plan's title, so seeing the text
    // proves little by itself. The home screen being hidden shows that the plan really opened.
    await expect(page.getByTestId('tawjihi-home-screen')).toBeHidden();
    expect(consoleErrors).toEqual([]);
  });

  test('the general home in Arabic, right to left: tiles from the right, banners turn by a mouse drag', async ({ page, consoleErrors }) => {
    // The banners turn by themselves every five seconds: the page's clock is held before the drag.
    await page.clock.install();
    // The clock is installed before the first load so that the page's timers run on it. It keeps
    // ticking normally until `pauseAt` stops it below.
    await reachHome(page, 2, 'ar');
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    const courses = await tile(page, 'home-tiles', 'الدورات').boundingBox();
    const files = await tile(page, 'home-tiles', 'دوسيات وأسئله').boundingBox();
    // A missing tile has a null box, which makes the expression null and fails the check instead
    // of throwing.
    expect(courses && files && courses.x > files.x).toBe(true);
    await expect(page.getByTestId(/^home-blog-/).first()).toBeVisible();
    await page.screenshot({ path: screenshotPath('home-ar'), fullPage: true });
    await expectAccessible(page, { label: 'home-ar', exclude: ['[data-testid="banner-page"]'] });

    // Right to left, a drag to the left goes back one banner (from the first, to the last).
    // (A turn due within the jump to the held time may still land: the slide is read once it stands.)
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    const row = (await page.getByTestId('banner-row').boundingBox())!;
    const count = await page.getByTestId('banner-row').locator('[data-testid^="banner-slide-"]').count();
    // Starting from -1, a real slide needs two equal reads in a row to pass. If no slide is shown,
    // `shownSlide` itself gives -1 and the poll agrees at once; the check after the poll catches
    // that case.
    let before = -1;
    await expect
      .poll(async () => {
        const shown = await shownSlide(page);
        const same = shown === before;
        before = shown;
        return same;
      })
      .toBe(true);
    expect(before).toBeGreaterThanOrEqual(0);
    // The drag covers 60% of the row: on a row 400 wide it goes from 320 to 80 in five moves, so
    // the page sees a movement and not a single jump.
    await page.mouse.move(row.x + row.width * 0.8, row.y + row.height / 2);
    await page.mouse.down();
    await page.mouse.move(row.x + row.width * 0.2, row.y + row.height / 2, { steps: 5 });
    await page.mouse.up();
    // Adding `count` before the remainder keeps the index from going negative: with 3 slides, 0
    // leads to 2 and 2 leads to 1.
    await expect.poll(() => shownSlide(page)).toBe((before + count - 1) % count);
    expect(consoleErrors).toEqual([]);
  });

  test('the general home in English, and its "Load more" opens the Blog tab', async ({ page }) => {
    await reachHome(page, 2, 'en');
    await expect(page.getByTestId(/^home-blog-/).first()).toBeVisible();
    await page.screenshot({ path: screenshotPath('home-en'), fullPage: true });
    await expectAccessible(page, { label: 'home-en', exclude: ['[data-testid="banner-page"]'] });
    await page.getByTestId('home-load-more').click();
    await expect(page.getByTestId('blog-list')).toBeVisible();
  });
});

test.describe('the blog', () => {
  for (const language of ['en', 'ar'] as const) {
    test(`${language}: the Blog tab lists posts; a post shows its body and its script never reaches the app's storage`, async ({
      page,
      consoleErrors,
    }) => {
      await reachHome(page, 2, language);
      // Taken before the post opens and compared as a whole string at the end, so a key added,
      // changed or removed in between fails the test.
      const storageBefore = await page.evaluate(() => JSON.stringify(localStorage));
      await page.getByRole('tab', { name: language === 'en' ? 'Blogs' : 'المدونة' }).click();
      const title = language === 'en' ? 'Unified admission: the dates of this year' : 'القبول الموحد: مواعيد هذا العام';
      await expect(page.getByText(title)).toBeVisible();
      await expect(page.getByTestId('list-tags')).toBeVisible();
      await page.screenshot({ path: screenshotPath(`blog-${language}`) });
      await expectAccessible(page, { label: `blog-${language}` });

      await page.getByText(title).click();
      const body = language === 'en' ? /The unified admission unit receives applications online/ : /تستقبل وحدة تنسيق القبول الموحد/;
      // `count()` below does not wait, so the post's body has to be visible before the frames are
      // searched.
      await expect(page.getByTestId('blog-post-body').getByText(body)).toBeVisible();
      await page.screenshot({ path: screenshotPath(`blog-post-${language}`) });
      await expectAccessible(page, { label: `blog-post-${language}` });

      // The post's script tries to read the storage and write what it found into the page.
      for (const frame of page.frames()) {
        // A frame's locator does not look into its child frames, so the main page and each
        // embedded frame are searched in turn.
        expect(await frame.locator('text=/leaked/').count()).toBe(0);
      }
      await expect(page.locator('#leaked')).toHaveCount(0);
      expect(await page.evaluate(() => JSON.stringify(localStorage))).toBe(storageBefore);
      expect(consoleErrors).toEqual([]);
    });
  }
});
