import { test as base, expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

export { expect };

/** Messages of the browser console that are no fault of the app. */
const HARMLESS = [/Download the React DevTools/i, /favicon\.ico/];

export interface AppFixtures {
  /** Console errors and page errors seen so far; a test may assert the list is empty. */
  consoleErrors: string[];
}

export const test = base.extend<AppFixtures>({
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error' && !HARMLESS.some((re) => re.test(message.text()))) errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
    await use(errors);
  },
});

/** Opens the app with an empty storage and, optionally, a stored language. */
export async function freshStart(page: Page, options: { language?: 'en' | 'ar' } = {}): Promise<void> {
  if (options.language) {
    await page.addInitScript((lang) => {
      // Init scripts run in every frame too; a sandboxed frame (a banner, a post) has no storage.
      if (window !== window.top) return;
      if (!window.localStorage.getItem('user-language')) window.localStorage.setItem('user-language', lang);
    }, options.language);
  }
  await page.goto('/');
}

/** A first start past the guide, with the given program type picked in the chooser. */
export async function startWithProgram(page: Page, program: number, options: { language?: 'en' | 'ar' } = {}): Promise<void> {
  await freshStart(page, options);
  await page.getByTestId('guide-left').click();
  await page.getByTestId(`program-type-${program}`).click();
}

/** What the service's sign-in and sign-up answer: the token and the user's fields. */
export interface Session {
  token: string;
  [field: string]: unknown;
}

/** Signs an account in through the service's mobile sign-in (`data` is the request body) and returns its session. */
export async function signInSession<T extends { token: string } = Session>(
  request: APIRequestContext,
  data: Record<string, unknown>,
  language: 'en' | 'ar' = 'en',
): Promise<T> {
  const answer = await request.post('/main/login-mobile', { headers: { lang: language, api: '1' }, data });
  expect(answer.ok()).toBe(true);
  return (await answer.json()).data as T;
}

/** The fields of a new account's sign-up. */
export interface Registration {
  full_name: string;
  user_name: string;
  email: string;
  mobile: string;
  password: string;
  password_confirmation: string;
  role: string;
}

/** Registers a new account: the sign-up check, the code the dev server's outbox kept, the sign-up; returns its session. */
export async function registerAccount(request: APIRequestContext, body: Registration, language: 'en' | 'ar' = 'en'): Promise<Session> {
  const headers = { lang: language, api: '1' };
  expect((await request.post('/main/register-check', { headers, data: body })).ok()).toBe(true);
  const outbox = (await (await request.get('/__dev/outbox')).json()).data as { mobile: string; code: string }[];
  const code = outbox.filter((entry) => entry.mobile === body.mobile).at(-1)?.code;
  const answer = await request.post('/main/register', { headers, data: { ...body, code } });
  expect(answer.ok()).toBe(true);
  return (await answer.json()).data as Session;
}

// The numbers that keep new accounts apart: the worker's own index (unique among a run's workers),
// the second the worker started (a later run against a kept dev server starts later) and a count.
const accountClock = Math.floor(Date.now() / 1000);
let accountsMade = 0;

/**
 * The sign-up fields of a new student named `fullName`, whose user name and e-mail start with
 * `handle`; user name, e-mail and mobile are unique among the accounts this run makes.
 */
export function newStudent(fullName: string, handle: string, password = 'Password1!'): Registration {
  accountsMade += 1;
  const worker = String(base.info().workerIndex % 100).padStart(2, '0');
  const stamp = `${worker}${String((accountClock + accountsMade) % 1e5).padStart(5, '0')}`;
  return {
    full_name: fullName,
    user_name: `${handle}${stamp}`,
    email: `${handle}${stamp}@lumidra.test`,
    mobile: `96279${stamp}`,
    password,
    password_confirmation: password,
    role: 'student',
  };
}

/** Registers a new student (`newStudent`) and hands its session to the app as a sign-in leaves it. */
export async function signInNewStudent(page: Page, registration: Registration, language: 'en' | 'ar' = 'en'): Promise<Session> {
  const session = await registerAccount(page.request, registration, language);
  await storeSession(page, session.token, session);
  await expect(page.getByTestId('drawer-menu')).toBeVisible();
  return session;
}

/**
 * Picks payment on delivery and fills the delivery form, as an account with no stored delivery
 * details gets it, in the name `fullName`; then saves it, which leads to the order's confirmation.
 */
export async function fillDeliveryForm(page: Page, fullName: string): Promise<void> {
  await page.getByTestId('payment-method-4').click();
  await expect(page.getByTestId('delivery-name')).toBeVisible();
  await page.getByTestId('delivery-name').fill(fullName);
  await page.getByTestId('delivery-primary-mobile').fill('791111111');
  await page.getByTestId('delivery-secondary-mobile').fill('782222222');
  await page.getByTestId('delivery-city').click();
  await page.getByTestId('delivery-city-item-1').click();
  await page.getByTestId('delivery-region').click();
  await page.getByTestId(/^delivery-region-item-/).first().click();
  await page.getByTestId('delivery-address').fill('Khalda, Wasfi Al-Tal street 12');
  await page.getByTestId('delivery-save').click();
}

/** Opens the drawer from its menu button, then one of its entries: by its key, or by the text it shows. */
export async function openDrawerEntry(page: Page, entry: string | { hasText: string }): Promise<void> {
  await page.getByTestId('drawer-menu').click();
  const target = typeof entry === 'string' ? page.getByTestId(`drawer-entry-${entry}`) : page.getByTestId(/^drawer-entry-/).filter(entry);
  await target.click();
}

/**
 * Waits until every dialog on the page has finished sliding in or out: on the web a modal names itself
 * a dialog (and takes the focus) only once its animation has ended.
 */
export async function dialogsSettled(page: Page): Promise<void> {
  await expect(page.locator('[aria-modal="true"]:not([role="dialog"])')).toHaveCount(0);
}

/** Waits until an element has stopped moving (a drawer or a screen that slides in): two reads in a row agree. */
export async function standsStill(locator: Locator): Promise<void> {
  let last = '';
  await expect
    .poll(async () => {
      const box = JSON.stringify(await locator.boundingBox());
      const same = box === last;
      last = box;
      return same;
    })
    .toBe(true);
}

/** The names and national number typed into a scholarship application. */
export const SCHOLARSHIP_NAMES = {
  full_name_ar: 'محمد أحمد علي حسن',
  full_name_en: 'Mohammad Ahmad Ali Hasan',
  father_full_name_ar: 'أحمد علي حسن محمود',
  father_full_name_en: 'Ahmad Ali Hasan Mahmoud',
  national_number: '9981234567',
};

/** Fills the open scholarship form whole: names, numbers, city and region, three documents. Returns the picture sent. */
export async function fillScholarshipForm(page: Page): Promise<Buffer> {
  for (const [field, text] of Object.entries(SCHOLARSHIP_NAMES)) await page.getByTestId(`scholarship-${field}`).fill(text);
  await page.getByTestId('scholarship-mobile').fill('791234567');
  await page.getByTestId('scholarship-mobile2').fill('781234567');
  await page.getByTestId('scholarship-city').click();
  await page.getByTestId('scholarship-city-item-1').click();
  await page.getByTestId('scholarship-region').click();
  await page.getByTestId('scholarship-region-item-2').click();
  const picture = await (await page.request.get('/static/img/my-photo.png')).body();
  for (const [document, name] of [
    ['studentDocument', 'student.png'],
    ['otherDocument', 'other.png'],
    ['guardianDocument', 'guardian.png'],
  ] as const) {
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId(`scholarship-${document}`).click();
    await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: picture });
    await expect(page.getByTestId(`scholarship-${document}-picture`)).toBeVisible();
  }
  return picture;
}

/**
 * Presses a control inside the course catalogue, whose cards let the pointer through while the list
 * scrolls and for a moment after: brings the control into view, waits until it stands still and
 * answers the pointer again, then presses it. (Pressed too early, the press would reach the list
 * itself, and the click's own retry scrolls the list again.)
 */
export async function pressInList(control: Locator): Promise<void> {
  await control.scrollIntoViewIfNeeded();
  await standsStill(control);
  await expect(control).not.toHaveCSS('pointer-events', 'none');
  await control.click();
}

/** Where screenshots of the screens go (kept out of git). */
export function screenshotPath(name: string): string {
  return `e2e/artifacts/screens/${name}.png`;
}

/** Puts a signed-in session into the page's storage, as a sign-in would, and reloads the page. */
export async function storeSession(page: Page, token: string, user: unknown): Promise<void> {
  await page.evaluate(
    (data) => {
      localStorage.setItem('user-token', data.token);
      const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
      const users = JSON.parse(root.users ?? '{}');
      root.users = JSON.stringify({ ...users, token: data.token, user: data.user });
      localStorage.setItem('persist:root', JSON.stringify(root));
    },
    { token, user },
  );
  await page.reload();
}

/** The id of the program type kept in the stored state, if any. */
export function storedProgramType(page: Page): Promise<number | undefined> {
  return page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('persist:root') ?? '{}').users ?? '{}').programType?.id);
}
