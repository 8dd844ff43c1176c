import type { Locator, Page } from '@playwright/test';

import { expect, newStudent, openDrawerEntry, signInNewStudent, signInSession, startWithProgram, storedProgramType, storeSession, test } from './fixtures';

// Keyboard walks: a tab that is not shown takes no focus; a dialog or a sheet takes the focus on
// its first control, keeps Tab among its controls (never a backdrop, never a box of its own),
// closes on Escape and gives the focus back to the control that opened it.

type Language = 'en' | 'ar';

interface Focused {
  id: string | null;
  inHidden: boolean;
  inDialog: boolean;
  role: string | null;
  named: boolean;
  width: number;
}

async function focused(page: Page): Promise<Focused> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    const box = element?.getBoundingClientRect();
    return {
      id: element?.getAttribute('data-testid') ?? null,
      inHidden: !!element?.closest('[aria-hidden="true"]'),
      inDialog: !!element?.closest('[aria-modal="true"]'),
      role: element?.getAttribute('role') ?? (element?.tagName === 'BUTTON' ? 'button' : null),
      named: !!(element?.getAttribute('aria-label') || element?.textContent?.trim() || element?.getAttribute('aria-labelledby')),
      width: box?.width ?? 0,
    };
  });
}

/** Tab `count` times from where the focus is, with what each stop was. */
async function walk(page: Page, count: number): Promise<Focused[]> {
  const stops: Focused[] = [];
  for (let i = 0; i < count; i += 1) {
    await page.keyboard.press('Tab');
    stops.push(await focused(page));
  }
  return stops;
}

/** Opens a dialog from `opener` by the keyboard and checks focus on open, inside, on Escape. */
async function checkDialog(page: Page, opener: Locator, firstControl: string | RegExp): Promise<void> {
  await opener.focus();
  const openerId = await opener.getAttribute('data-testid');
  await page.keyboard.press('Enter');
  await expect.poll(async () => (await focused(page)).id).toMatch(typeof firstControl === 'string' ? new RegExp(`^${firstControl}$`) : firstControl);
  const stops = await walk(page, 6);
  for (const stop of stops) {
    expect(stop.inDialog, `${stop.id} is inside the dialog`).toBe(true);
    expect(stop.role, `${stop.id} is a control`).not.toBeNull();
    expect(stop.named, `${stop.id} has a name`).toBe(true);
    expect(stop.width, `${stop.id} is no full-screen layer`).toBeLessThan(412);
  }
  await page.keyboard.press('Escape');
  await expect.poll(async () => (await focused(page)).id).toBe(openerId);
}

async function signIn(page: Page, email: string, program: number, language: Language): Promise<void> {
  await expect.poll(() => storedProgramType(page)).toBe(program);
  const session = await signInSession(page.request, { email, password: 'Password1!', uuid: `e2e-keys-${language}`, firebase_token: null, program_id: program }, language);
  await storeSession(page, session.token, session);
}

const TAB_NAMES = {
  en: ['MyThings', 'Cart', 'Blogs', 'Notification'],
  ar: ['لوحتي', 'السلة', 'المدونة', 'إشعارات'],
} as const;

for (const language of ['en', 'ar'] as const) {
  test(`${language}: on every tab but Home, Tab never lands in the Home tab's hidden header`, async ({ page }) => {
    await startWithProgram(page, 2, { language });
    await signIn(page, 'university@lumidra.test', 2, language);
    await expect(page.getByTestId('home-screen')).toBeVisible();
    for (const name of TAB_NAMES[language]) {
      await page.getByRole('tab', { name }).click();
      const stops = await walk(page, 6);
      for (const stop of stops) expect(stop.inHidden, `${name}: ${stop.id} sits in a hidden layer`).toBe(false);
    }
  });

  test(`${language}: the sign-in gate and the favourite sheet take the focus on their first control and give it back`, async ({ page }) => {
    await startWithProgram(page, 2, { language });
    const openCourses = () =>
      page.getByTestId('home-tiles').getByRole('button', { name: language === 'en' ? 'Courses' : 'الدورات', exact: true }).click();
    await openCourses();
    const more = page.locator('[data-testid^="course-card-"][data-testid$="-cover-more"]').first();
    await expect(more).toBeVisible();
    // A guest's "more" asks to sign in first.
    await checkDialog(page, more, 'should-login-dialog-close');

    // An account of its own: marking a favourite changes what other tests of the seed accounts read.
    await signInNewStudent(page, newStudent('Omar Nasser', 'omar'), language);
    await openCourses();
    await expect(more).toBeVisible();
    await checkDialog(page, more, 'favorite-sheet-favorite');

    // Favorite itself closes the sheet: the focus goes back to the card's button, not to the page.
    await more.focus();
    await page.keyboard.press('Enter');
    await expect.poll(async () => (await focused(page)).id).toBe('favorite-sheet-favorite');
    const stored = page.waitForResponse((response) => response.url().includes('/main/favorite-add'));
    await page.keyboard.press('Enter');
    await stored;
    await expect.poll(async () => (await focused(page)).id).toBe(await more.getAttribute('data-testid'));

    // The catalogue's filter sheet.
    await checkDialog(page, page.getByTestId('filter-button').filter({ visible: true }), /^filter-(?!button)/);
  });

  test(`${language}: a blog post's sheet takes the focus and gives it back`, async ({ page }) => {
    await startWithProgram(page, 2, { language });
    await signIn(page, 'university@lumidra.test', 2, language);
    await page.getByRole('tab', { name: language === 'en' ? 'Blogs' : 'المدونة' }).click();
    await page.getByTestId('blog-list').getByTestId(/^blog-\d+$/).first().click();
    await expect(page.getByTestId('blog-post-body')).toBeVisible();
    await checkDialog(page, page.getByTestId('blog-more-button').filter({ visible: true }), 'favorite-sheet-favorite');
  });
}

test('a teacher card: its controls are the Tab stops, the card itself is none', async ({ page }) => {
  await startWithProgram(page, 1, { language: 'en' });
  await expect(page.getByTestId('drawer-menu')).toBeVisible();
  await openDrawerEntry(page, 'Teachers');
  const card = page.getByTestId('teacher-card-301');
  await expect(card).toBeVisible();
  // From the first card's last control into the next card: its photo comes first, not the card.
  await page.getByTestId('teacher-card-301-follow').focus();
  const stops = (await walk(page, 6)).filter((stop) => stop.id?.startsWith('teacher-card-302'));
  expect(stops[0]?.id).toBe('teacher-card-302-photo');
  for (const stop of stops) {
    expect(stop.id).not.toBe('teacher-card-302');
    expect(stop.role, `${stop.id} is a control`).toBe('button');
  }
  expect(stops.map((stop) => stop.id)).toEqual(expect.arrayContaining(['teacher-card-302-photo', 'teacher-card-302-more', 'teacher-card-302-follow']));
});

test('the date of birth shows where the keyboard is', async ({ page }) => {
  await startWithProgram(page, 1, { language: 'en' });
  await signIn(page, 'student@lumidra.test', 1, 'en');
  await page.getByTestId('drawer-menu').filter({ visible: true }).click();
  await page.getByTestId('drawer-user-card').click();
  await page.getByTestId('account-row-additional').click();
  const input = page.getByTestId('additional-birthday');
  await input.focus();
  const box = input.locator('..');
  await expect(box).toHaveCSS('outline-style', 'solid');
  await expect(box).toHaveCSS('outline-color', 'rgb(0, 69, 186)');
});

for (const language of ['en', 'ar'] as const) {
  test(`${language}: the reservation result takes the focus on its close control and keeps Tab among its controls`, async ({ page }) => {
    await startWithProgram(page, 1, { language });
    await expect.poll(() => storedProgramType(page)).toBe(1);
    // An account of its own: the seat it reserves stays reserved for the rest of the run.
    await signInNewStudent(page, newStudent('Omar Nasser', 'omar'), language);
    await openDrawerEntry(page, 'Teachers');
    await page.getByTestId('teacher-card-306-photo').click();
    await page.getByTestId('teacher-boxes-7').click();
    const add = page.getByTestId('office-hour-7416-add');
    await expect(add).toBeVisible();
    await add.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('reserve-result-message')).toBeVisible();
    await expect.poll(async () => (await focused(page)).id).toBe('reserve-result-close');
    for (const stop of await walk(page, 6)) {
      expect(stop.inDialog, `${stop.id} is inside the dialog`).toBe(true);
      expect(stop.role, `${stop.id} is a control`).toBe('button');
      expect(stop.width).toBeLessThan(412);
    }
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('reserve-result')).toHaveCount(0);
  });
}
