import { expect, test } from './fixtures';

// A stored state of the wrong types (a damaged storage, a build that wrote another shape) must not
// break a start, nor the next ones.

const NAMES = { en: 'Lina Haddad', ar: 'لينا حداد' };

for (const language of ['en', 'ar'] as const) {
  test(`three starts over a stored state of the wrong types open the menu each time (${language})`, async ({ page, consoleErrors }) => {
    await page.addInitScript(
      ({ lang, name }) => {
        // Init scripts run in the home's sandboxed frames too, which have no storage.
        if (window !== window.top) return;
        if (sessionStorage.getItem('seeded')) return;
        sessionStorage.setItem('seeded', '1');
        localStorage.setItem('user-language', lang);
        localStorage.setItem('user-token', 'a-token-the-server-does-not-know');
        const user = { token: '', user: { id: 7, full_name: { first: name }, image: 42, roles: 'Student' }, categories: 'x', program: 1 };
        localStorage.setItem(
          'persist:root',
          JSON.stringify({
            users: JSON.stringify({ token: '', user, programType: { id: 2, name: 'Universities', universities: [] }, login: 42 }),
            setting: JSON.stringify({ programs: 42, TypesFile: 'x', AcademicYear: { data: 'x', loading: 42 }, CitiesAndAreas: { data: 42 } }),
            UserCategoryInfo: JSON.stringify({ catagories: { id: 1 }, catagory: [2008] }),
            DeviceInfo: JSON.stringify({ UniqueId: 42 }),
            _persist: JSON.stringify({ version: 1, rehydrated: true }),
          }),
        );
      },
      { lang: language, name: NAMES[language] },
    );
    for (let start = 1; start <= 3; start += 1) {
      if (start === 1) await page.goto('/');
      else await page.reload();
      await expect(page.getByTestId('drawer-menu')).toBeVisible();
      await page.getByTestId('drawer-menu').click();
      // The user is kept, without the fields of the wrong type; the menu's card draws.
      await expect(page.getByTestId('drawer-user-card')).toBeVisible();
      await expect(page.getByTestId(/^drawer-entry-/).first()).toBeVisible();
    }
    expect(consoleErrors.filter((text) => !/Failed to load resource/.test(text))).toEqual([]);
  });
}
