/*
 * Drives the app's board tab in a real browser as a signed-in user. reachBoard starts the app on
 * program 2 and then lets signIn fetch a session from the service and store it in the page, so no
 * test goes through the sign-in form. Two tests also use that session's token to call the service
 * directly, reserving a seat or adding a favourite, and then look for the result on screen. The
 * Arabic run also checks the mirrored layout, and accessibility scans there and in the last group
 * accept the fixed design colours listed in BOARD_COLOURS.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, screenshotPath, signInSession, startWithProgram, storeSession, test } from './fixtures';

// The board tiles' and favourite boxes' colours, the reservation status tags: the design fixes them.
const BOARD_COLOURS = [
  { fg: '#327bf9', bg: '#ffffff', why: 'board tile "My Courses" and favourite box "Courses" in BlueCrayola' },
  { fg: '#2c5bac', bg: '#ffffff', why: 'board tile "My Files" in Denim' },
  { fg: '#b039ff', bg: '#ffffff', why: 'board tile "My Favourite" in ElectricPurple' },
  { fg: '#2eceff', bg: '#ffffff', why: 'favourite box "Teachers" in VividSkyBlue' },
  { fg: '#ffffff', bg: '#00ac21', why: 'accepted reservation: white on DarkerLimeGreen' },
  { fg: '#ffffff', bg: '#ff9100', why: 'reservation of another status: white on YellowOrange' },
];

/**
 * The tests read just the token; the index signature lets the remaining fields of the service's
 * answer pass through to storeSession unchanged.
 */
interface Session {
  token: string;
  [field: string]: unknown;
}

/** Signs the account in through the service and hands the session to the app, as a sign-in would. */
async function signIn(page: Page, request: APIRequestContext, email: string, program: number): Promise<Session> {
  // The program_id sent here must match the program the app was started on, which is why
  // reachBoard passes 2 to both.
  const session = await signInSession<Session>(request, { email, password: 'Password1!', uuid: 'e2e-board', firebase_token: null, program_id: program });
  await storeSession(page, session.token, session);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  return session;
}

/**
 * The first start has to reach the home screen before the session is stored; signIn then waits for
 * the home screen again, this time with the account in place. The returned session gives callers
 * the token for their own requests.
 */
async function reachBoard(page: Page, request: APIRequestContext, language: 'en' | 'ar', email: string) {
  await startWithProgram(page, 2, { language });
  await expect(page.getByTestId('home-screen')).toBeVisible();
  return signIn(page, request, email, 2);
}

/**
 * The tab is found by its accessible name, so the language given must be the one the page was
 * started in.
 */
const boardTab = (page: Page, language: 'en' | 'ar') => page.getByRole('tab', { name: language === 'en' ? 'MyThings' : 'لوحتي' });

test.describe('the board', () => {
  test('a course made a favourite from its card is among the board\'s favourite courses', async ({ page, request, consoleErrors }) => {
    await reachBoard(page, request, 'en', 'university@lumidra.test');
    await page.getByTestId('home-tiles').getByRole('button', { name: 'Courses', exact: true }).click();
    // The selector ties both ends of the test id, so it matches the button on a card's cover and
    // not the card itself or its other parts.
    const card = page.locator('[data-testid^="course-card-"][data-testid$="-cover-more"]').first();
    await expect(card).toBeVisible();
    // Cutting off both ends leaves the course id: "course-card-17-cover-more" becomes "17". The id
    // is kept so that the last step can look for this very course and not just for some card.
    const id = (await card.getAttribute('data-testid'))!.replace('course-card-', '').replace('-cover-more', '');
    await card.click();
    await page.getByTestId('favorite-sheet-favorite').click();
    // Waiting for the sheet to close keeps it from covering the back arrow that is clicked next.
    await expect(page.getByTestId('favorite-sheet-favorite')).toBeHidden();

    // The tile opened the drawer's catalogue entry; its back arrow returns to the tab bar.
    await page.getByTestId('drawer-back').click();
    await boardTab(page, 'en').click();
    await page.getByTestId('board-tiles').getByRole('button', { name: 'My Favourite' }).click();
    await page.getByTestId('favourite-boxes').getByRole('button', { name: 'Courses' }).click();
    await expect(page.getByTestId(`course-card-${id}`)).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('a reserved seat shows on the calendar on its day', async ({ page, request }) => {
    const session = await reachBoard(page, request, 'en', 'parent@lumidra.test');
    const headers = { lang: 'en', api: '1', Authorization: `Bearer ${session.token}` };
    const list = await request.get('/main/office-hours?category_id=2008', { headers });
    // The answer groups the office hours under date keys written day_month_year, and the key is
    // later taken apart to find the day on the calendar.
    const byDay = (await list.json()).data as Record<string, { id: number; title: string }[]>;
    let reservedTitle = '';
    let reservedDate = '';
    // Tries the hours in turn until the service accepts one, because a given hour may be refused.
    // The break leaves just the inner loop, but once a title is held the later days break at their
    // first hour too, so no second seat is reserved.
    for (const [date, hours] of Object.entries(byDay)) {
      for (const hour of hours) {
        if (reservedTitle) break;
        const answer = await request.post('/main/reserve-a-seat', { headers, data: { office_hour_id: hour.id } });
        const body = await answer.json();
        // A refusal can also arrive with a success status and an errors field in its data, so the
        // status alone does not prove that the seat was taken.
        if (answer.ok() && !body.data?.errors) {
          reservedTitle = hour.title;
          reservedDate = date;
        }
      }
    }
    // Stops here when no hour could be reserved, so that the cause is plain and not hidden behind
    // a calendar check with nothing to look for.
    expect(reservedTitle).not.toBe('');

    await boardTab(page, 'en').click();
    await page.getByTestId('board-tiles').getByRole('button', { name: 'My Calendar' }).click();
    await expect(page.getByTestId('marked-dates-calendar')).toBeVisible();
    // A key of "02_04_2025" gives day 02, month 04 and year 2025, which are put back together as
    // "2025-04-02", the form used in the calendar's test ids.
    const [day, month, year] = reservedDate.split('_');
    // Today is worked out inside the page, so that it follows the browser's clock and time zone
    // and not those of the test process. getMonth counts from 0, hence the added 1, and the
    // padding makes the text comparable with the reserved date.
    const today = await page.evaluate(() => {
      const now = new Date();
      return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
    });
    // A reservation for today is expected to show without choosing a day. Otherwise the arrow is
    // pressed at most once, so the date must lie in this month or the next: with today
    // "2025-03-28" and a seat on "2025-04-02", 4 differs from 3 and the calendar moves on one
    // month.
    if (`${year}-${month}-${day}` !== today) {
      // The month calendar's days are buttons named by their date.
      if (Number(month) !== Number(today.slice(5, 7))) await page.getByTestId('marked-dates-calendar.header.rightArrow').click();
      await page.getByTestId(`marked-dates-calendar.day_${year}-${month}-${day}`).click();
    }
    await expect(page.getByText(reservedTitle).first()).toBeVisible();
    await page.screenshot({ path: screenshotPath('board-calendar-en') });
  });

  test('the board in Arabic, right to left', async ({ page, request, consoleErrors }) => {
    await reachBoard(page, request, 'ar', 'school@lumidra.test');
    await boardTab(page, 'ar').click();
    await expect(page.getByTestId('board-tiles')).toBeVisible();
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    const first = await page.getByTestId('board-tiles').getByRole('button').nth(0).boundingBox();
    const second = await page.getByTestId('board-tiles').getByRole('button').nth(1).boundingBox();
    // In a right-to-left row the first tile stands to the right of the second, so its x is the
    // larger one. boundingBox gives null for an element that is not visible, and the leading
    // checks turn that into a failed expectation instead of a thrown error.
    expect(first && second && first.x > second.x).toBe(true);
    await page.screenshot({ path: screenshotPath('board-ar') });
    await expectAccessible(page, { label: 'board-ar', allow: BOARD_COLOURS });

    await page.getByTestId('board-tiles').getByRole('button', { name: 'دوراتي' }).click();
    await expect(page.getByTestId('my-courses-tabs')).toBeVisible();
    await expect(page.locator('[data-testid^="course-card-"]').first()).toBeVisible();
    await page.screenshot({ path: screenshotPath('board-my-courses-ar') });
    await expectAccessible(page, { label: 'my-courses-ar', allow: BOARD_COLOURS });
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('the signed-in screens, checked for accessibility', () => {
  for (const language of ['en', 'ar'] as const) {
    test(`${language}: notifications, my files, favourites and the calendar`, async ({ page, request, consoleErrors }) => {
      const session = await reachBoard(page, request, language, 'teacher@lumidra.test');
      // The shared headers leave out the program; the catalogue request adds it for itself.
      const headers = { lang: language, api: '1', Authorization: `Bearer ${session.token}` };
      const catalogue = await request.get('/main/courses-filter?page=1', { headers: { ...headers, program: '2' } });
      // The list sits two levels deep, under data.data, and the first course is taken from it. The
      // catalogue must not be empty, or reading is_favorite on the next line throws.
      const [course] = (await catalogue.json()).data.data as { id: number; is_favorite?: boolean }[];
      // The favourites screen checked below needs at least one course. Skipping the call when the
      // course is already marked lets the test run again on the same account, as the second
      // language does.
      if (!course.is_favorite) {
        const added = await request.post('/main/favorite-add', { headers, data: { model: 'Course', item_id: course.id, is_favorite: false } });
        expect(added.ok()).toBe(true);
      }
      const names = {
        en: { notifications: 'Notification', files: 'My Files', favourites: 'My Favourite', calendar: 'My Calendar', courses: 'Courses' },
        ar: { notifications: 'إشعارات', files: 'ملفاتي', favourites: 'المفضلة', calendar: 'رزنامتي', courses: 'الدورات' },
      }[language];

      await page.getByRole('tab', { name: names.notifications }).click();
      await expect(page.getByTestId('notifications-list').getByTestId('notification-badge').first()).toBeVisible();
      await page.screenshot({ path: screenshotPath(`notifications-${language}`) });
      await expectAccessible(page, { label: `notifications-${language}` });

      await boardTab(page, language).click();
      await page.getByTestId('board-tiles').getByRole('button', { name: names.files }).click();
      await expect(page.locator('[data-testid^="file-card-"]').first()).toBeVisible();
      await expectAccessible(page, { label: `my-files-${language}`, allow: BOARD_COLOURS });
      // Several back buttons can be in the page while screens lie on top of one another, and a
      // click on a locator with more than one match throws. The last one in document order is
      // taken as the open screen's.
      await page.getByTestId('header-back').last().click();

      await page.getByTestId('board-tiles').getByRole('button', { name: names.favourites }).click();
      await expect(page.getByTestId('favourite-boxes')).toBeVisible();
      await expectAccessible(page, { label: `favourites-${language}`, allow: BOARD_COLOURS });
      await page.getByTestId('favourite-boxes').getByRole('button', { name: names.courses }).click();
      await expect(page.locator('[data-testid^="course-card-"]').first()).toBeVisible();
      await expectAccessible(page, { label: `favourite-courses-${language}`, allow: BOARD_COLOURS });
      // Two steps back: from the favourite courses to the boxes, then from the boxes to the
      // board's tiles.
      await page.getByTestId('header-back').last().click();
      await page.getByTestId('header-back').last().click();

      await page.getByTestId('board-tiles').getByRole('button', { name: names.calendar }).click();
      await expect(page.getByTestId('marked-dates-calendar')).toBeVisible();
      // Nothing in this test reserves a seat, so the teacher's account must already hold a
      // reservation that the calendar shows on opening.
      await expect(page.locator('[data-testid^="reservation-"]').first()).toBeVisible();
      await page.screenshot({ path: screenshotPath(`calendar-${language}`) });
      await expectAccessible(page, { label: `calendar-${language}`, allow: BOARD_COLOURS });
      expect(consoleErrors).toEqual([]);
    });
  }
});
