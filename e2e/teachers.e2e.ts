import type { APIRequestContext, Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, openDrawerEntry, screenshotPath, signInSession, startWithProgram, storedProgramType, storeSession, test } from './fixtures';

// The teachers directory, a teacher's profile, following a teacher and reserving an office-hour
// seat from the profile. The seed account here is one no other browser test signs in with.
const ACCOUNT = { email: 'school@lumidra.test', password: 'Password1!' };

/** A first start on program type 1. */
async function startAsGuest(page: Page, language: 'en' | 'ar'): Promise<void> {
  await startWithProgram(page, 1, { language });
  await expect(page.getByTestId('drawer-menu')).toBeVisible();
  await expect
    .poll(() => storedProgramType(page))
    .toBe(1);
}

/** A first start, then the account's session handed to the app as a sign-in would. */
async function startSignedIn(page: Page, request: APIRequestContext, language: 'en' | 'ar'): Promise<void> {
  await startAsGuest(page, language);
  const session = await signInSession(request, { ...ACCOUNT, uuid: `e2e-teachers-${language}`, firebase_token: null, program_id: 1 }, language);
  await storeSession(page, session.token, session);
  await expect(page.getByTestId('drawer-menu')).toBeVisible();
}

async function openDirectory(page: Page): Promise<void> {
  await openDrawerEntry(page, 'Teachers');
  await expect(page.getByTestId('teacher-card-301')).toBeVisible();
}

/** Today's number in the calendar is drawn in the design's BleuDeFrance. */
const TODAY_COLOUR = { fg: '#2c8af7', bg: '#ffffff', why: "the calendar draws today's number in BleuDeFrance" };

/** A reserved office hour's "Go to my Calandar" and the waiting list's line are drawn in the design's green. */
const REGISTERED_GREEN = { fg: '#00ac21', bg: '#ffffff', why: 'office-hour card: the registered and waiting-list titles in DarkerLimeGreen' };

/** The result dialog's "Attention!" is the design's red on its pink notice box. */
const NOTICE_RED = { fg: '#ff0000', bg: '#fde8ec', why: 'reservation result: "Attention!" in red on the pink notice box' };

/** Whether the page holds a loaded face of an icon font whose family name contains `part`. */
function iconFontLoaded(page: Page, part: string): Promise<boolean> {
  return page.evaluate(
    (name) => [...(document.fonts as unknown as Set<FontFace>)].some((face) => face.family.toLowerCase().includes(name) && face.status === 'loaded'),
    part,
  );
}

test('directory, follow that lasts a restart, a profile, and a seat reserved from it (en)', async ({ page, request, consoleErrors }) => {
  await startSignedIn(page, request, 'en');
  await openDirectory(page);
  await expect(page.getByTestId(/^teacher-card-\d+$/)).toHaveCount(10);

  // Tawjihi 2008, then Literary: four teachers.
  await page.getByTestId('teachers-level-1-0').click();
  await page.getByTestId('teachers-level-2-1').click();
  await expect(page.getByTestId(/^teacher-card-\d+$/)).toHaveCount(4);
  await page.getByTestId('teachers-search').fill('Samer');
  await expect(page.getByTestId(/^teacher-card-\d+$/)).toHaveCount(1);
  await page.screenshot({ path: screenshotPath('teachers-directory-en') });
  await expectAccessible(page, { label: 'teachers-directory-en' });

  const follow = page.waitForRequest((r) => r.url().endsWith('/main/teacher-follow') && r.method() === 'POST');
  await page.getByTestId('teacher-card-306-follow').click();
  expect((await follow).postDataJSON()).toEqual({ teacher_id: 306, is_followed: false, headers: { program: 1 } });
  await expect(page.getByTestId('teacher-card-306-follow')).toHaveAccessibleName('Following');

  // After a restart the directory reads the teacher as followed.
  await page.reload();
  await expect(page.getByTestId('drawer-menu')).toBeVisible();
  await openDirectory(page);
  await expect(page.getByTestId('teacher-card-306-follow')).toHaveAccessibleName('Following');

  // The profile, through the teacher's photo.
  await page.getByTestId('teacher-card-306-photo').click();
  await expect(page.getByTestId('teacher-header-name')).toHaveText('Samer Al-Nabulsi');
  await expect(page.getByTestId('teacher-header-follow')).toHaveAccessibleName('Following');
  await page.screenshot({ path: screenshotPath('teacher-profile-en') });
  await expectAccessible(page, { label: 'teacher-profile-en' });

  // Office hours: a seat in the first one.
  await page.getByTestId('teacher-boxes-7').click();
  await expect(page.getByTestId('office-hour-7416')).toBeVisible();
  await expect.poll(() => iconFontLoaded(page, 'material')).toBe(true);
  await page.screenshot({ path: screenshotPath('teacher-office-hours-en') });
  await expectAccessible(page, { label: 'teacher-office-hours-en', allow: [REGISTERED_GREEN] });
  const reserve = page.waitForRequest((r) => r.url().endsWith('/main/reserve-a-seat'));
  await page.getByTestId('office-hour-7416-add').click();
  expect((await reserve).postDataJSON()).toEqual({ office_hour_id: 7416 });
  await expect(page.getByTestId('reserve-result-message')).toHaveText('Your seat has been reserved.');
  await expect(page.getByTestId('reserve-result-warning')).toContainText('Attention!');
  await page.screenshot({ path: screenshotPath('teacher-reservation-result-en') });
  await expectAccessible(page, { label: 'teacher-reservation-result-en', allow: [REGISTERED_GREEN, NOTICE_RED] });
  await page.getByTestId('reserve-result-close').click();
  await expect(page.getByTestId('reserve-result')).toHaveCount(0);
  await expect(page.getByTestId('office-hour-7416-calendar')).toBeVisible();
  await page.getByTestId('office-hour-7416-calendar').click();
  // The seat's button opens the student calendar, whose month calendar marks the reserved days.
  await expect(page.getByTestId('marked-dates-calendar')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('the directory and a teacher\'s class dates in Arabic', async ({ page, consoleErrors }) => {
  await startAsGuest(page, 'ar');
  await openDirectory(page);
  await expect(page.getByTestId('teacher-card-301-follow')).toHaveAccessibleName('متابعة الاستاذ');
  await page.getByTestId('teachers-level-1-0').click();
  await page.getByTestId('teachers-level-2-0').click();
  await expect(page.getByTestId(/^teacher-card-\d+$/)).toHaveCount(4);
  await page.screenshot({ path: screenshotPath('teachers-directory-ar') });
  await expectAccessible(page, { label: 'teachers-directory-ar' });

  await page.getByTestId('teacher-card-302-photo').click();
  await expect(page.getByTestId('teacher-header-name')).toHaveText('ليلى حداد');
  await page.getByTestId('teacher-boxes-5').click();
  await expect(page.getByTestId('teacher-calendar.header.dayName_سبت')).toBeVisible();
  const today = new Date();
  const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-20`;
  const schedule = page.waitForRequest((r) => r.url().includes('/main/teacher-schedule'));
  await page.getByTestId(`teacher-calendar.day_${day}`).click();
  expect(new URL((await schedule).url()).searchParams.get('date')).toBe(day);
  await page.screenshot({ path: screenshotPath('teacher-classes-ar') });
  await expectAccessible(page, { label: 'teacher-classes-ar', allow: [TODAY_COLOUR] });
  expect(consoleErrors).toEqual([]);
});
