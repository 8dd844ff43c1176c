/*
 * Tests the scholarship list and its application form in a narrow, phone-sized window. A signed-in
 * student sends the form empty, then filled, in both languages, while a recorder placed in the
 * page keeps what the browser was given to send; the test compares that record with the expected
 * parts and then asks the server whether the type is closed. A guest, in Arabic only, gets a
 * dialog instead of the form. The recorder has to be installed before the app is opened, and the
 * program type has to be stored before the session is.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, fillScholarshipForm, newStudent, registerAccount, SCHOLARSHIP_NAMES, screenshotPath, startWithProgram, storedProgramType, storeSession, test } from './fixtures';

// Scholarships: the list of the chosen program type and an application with three documents. Each
// test registers its own student, since a type applied for once is closed to that student.
const PASSWORD = 'Password1!';
/**
 * The answer to the registration serves as the session: its `token` and the whole object are later
 * stored in the page, so no sign-in screen is needed.
 */
async function newStudentSession(request: APIRequestContext, language: 'en' | 'ar'): Promise<Record<string, unknown> & { token: string }> {
  return registerAccount(request, newStudent('Lina Omar Haddad', 'lina', PASSWORD), language);
}

/** First run passed with program type 1, the scholarship list open from the drawer. */
async function openAsGuest(page: Page, language: 'en' | 'ar'): Promise<void> {
  await startWithProgram(page, 1, { language });
  await page.getByTestId('drawer-menu').click();
  // The drawer entry may hold several buttons; the first one opens the list.
  await page.getByTestId('drawer-entry-Scholarship').getByRole('button').first().click();
  await expect(page.getByTestId(/^scholarship-\d+-toggle$/).first()).toBeVisible();
}

/** First run passed with program type 1, the student's session stored as a sign-in leaves it, the list open. */
async function openScholarships(page: Page, request: APIRequestContext, language: 'en' | 'ar'): Promise<void> {
  await startWithProgram(page, 1, { language });
  await expect(page.getByTestId('drawer-menu')).toBeVisible();
  // Polled, since the app stores the choice in its own time. Writing the session before that could
  // leave the page without the program type the list depends on.
  await expect
    .poll(() => storedProgramType(page))
    .toBe(1);
  const session = await newStudentSession(request, language);
  await storeSession(page, session.token, session);
  await page.getByTestId('drawer-menu').click();
  await page.getByTestId('drawer-entry-Scholarship').getByRole('button').first().click();
  await expect(page.getByTestId(/^scholarship-\d+-toggle$/).first()).toBeVisible();
}

/**
 * Keeps, for every multipart body the page hands to the network, its parts in order (the browser
 * sends them as the form lists them): the name, and a file part's file name, media type and size.
 */
async function recordMultipartBodies(page: Page): Promise<void> {
  // An init script runs in every new document before the page's own scripts, so the app never gets
  // the unwrapped `send`. It also means that a reload starts with an empty list.
  await page.addInitScript(() => {
    const seen: unknown[] = [];
    (window as unknown as { multipartBodies: unknown[] }).multipartBodies = seen;
    const send = XMLHttpRequest.prototype.send;
    // A plain function and not an arrow, because `this` must be the request on which the app calls
    // `send`; the original is then called on that same object with the body untouched.
    XMLHttpRequest.prototype.send = function (body) {
      if (body instanceof FormData) {
        // Files are reduced to name, type and size, since a `File` cannot be carried out of the
        // page by `evaluate`. A text part becomes `{ name, value }`, and the order of the entries
        // is kept.
        seen.push([...(body as unknown as { entries(): Iterable<[string, FormDataEntryValue]> }).entries()].map(([name, value]) => (value instanceof File ? { name, file: value.name, type: value.type, size: value.size } : { name, value })));
      }
      return send.call(this, body);
    };
  });
}

/**
 * One recorded part: a text part has `value`, a file part has `file`, `type` and `size` instead.
 */
type Part = { name: string; value?: string; file?: string; type?: string; size?: number };


for (const language of ['en', 'ar'] as const) {
  test(`scholarships (${language}): the form refuses nothing sent while empty, then an application with three documents`, async ({
    page,
    request,
    consoleErrors,
  }) => {
    await page.setViewportSize({ width: 412, height: 860 });
    // Must stay ahead of `openScholarships`, which loads the app; a script added later would not
    // affect the document already open.
    await recordMultipartBodies(page);
    await openScholarships(page, request, language);
    const toggle = page.getByTestId(/^scholarship-\d+-toggle$/).first();
    // The id is read from the test id, so no seed number is fixed here: "scholarship-12-toggle"
    // gives 12, which then names the apply button and the expected `scholarship_type_id`.
    const id = Number((await toggle.getAttribute('data-testid'))?.match(/\d+/)?.[0]);
    await toggle.click();
    await expect(page.getByTestId(`scholarship-${id}-apply`)).toBeVisible();
    await page.screenshot({ path: screenshotPath(`scholarships-${language}`) });
    await expectAccessible(page, { label: `scholarships-${language}` });

    await page.getByTestId(`scholarship-${id}-apply`).click();
    await expect(page.getByTestId('scholarship-submit')).toBeVisible();
    await page.screenshot({ path: screenshotPath(`scholarship-form-${language}`) });
    const sent: string[] = [];
    // Listening starts before the first submit, so the same array proves both results: nothing
    // after the empty form, one request after the filled one.
    page.on('request', (r) => {
      if (r.url().endsWith('/main/add-scholarship')) sent.push(r.method());
    });

    // Nothing goes out while the form is not valid.
    await page.getByTestId('scholarship-submit').click();
    await expect(page.getByTestId('scholarship-studentDocument-error')).toBeVisible();
    await page.screenshot({ path: screenshotPath(`scholarship-form-empty-${language}`), fullPage: true });
    await expectAccessible(page, { label: `scholarship-form-${language}` });
    // Checked after the error is visible, when the click has been handled; checked at once, an
    // empty array would prove little.
    expect(sent).toHaveLength(0);

    // The returned picture is kept for its length, with which the sizes of all three files are
    // compared.
    const picture = await fillScholarshipForm(page);
    await page.screenshot({ path: screenshotPath(`scholarship-form-filled-${language}`), fullPage: true });

    await page.getByTestId('scholarship-submit').click();
    await expect(page.getByTestId('success-dialog')).toBeVisible();
    await page.screenshot({ path: screenshotPath(`scholarship-sent-${language}`) });
    // Exactly one request: a form that sent itself twice would fail here.
    expect(sent).toHaveLength(1);
    // Takes the first multipart body of the current document, which is the application, as the
    // page has not been reloaded since.
    const [parts] = (await page.evaluate(() => (window as unknown as { multipartBodies: Part[][] }).multipartBodies)) as Part[][];
    // Compares names and order together, so a missing, added or moved field fails.
    expect(parts.map((p) => p.name)).toEqual([
      'mobile1',
      'mobile2',
      'national_number',
      'scholarship_type_id',
      'area_id',
      'city_id',
      'father_full_name_ar',
      'father_full_name_en',
      'full_name_en',
      'full_name_ar',
      'student_identification',
      'father_identification',
      'identification',
    ]);
    // Gives undefined for an unknown name, which the expectations below turn into a failure.
    const part = (name: string) => parts.find((p) => p.name === name);
    expect(part('mobile1')?.value).toBe('962791234567');
    expect(part('mobile2')?.value).toBe('962781234567');
    expect(part('scholarship_type_id')?.value).toBe(String(id));
    expect([part('city_id')?.value, part('area_id')?.value]).toEqual(['1', '2']);
    expect(part('full_name_ar')?.value).toBe(SCHOLARSHIP_NAMES.full_name_ar);
    for (const [name, file] of [['student_identification', 'student.png'], ['father_identification', 'guardian.png'], ['identification', 'other.png']]) {
      expect(part(name)).toMatchObject({ file, type: 'image/png', size: picture.length });
    }
    // The server took it: the type is now closed to this student.
    const types = await request.get('/main/get-all-scholarship-types', {
      headers: { program: '1', Authorization: `Bearer ${await page.evaluate(() => localStorage.getItem('user-token'))}` },
    });
    // `toBe(false)` is strict on purpose: if the type were missing from the list, the value would
    // be undefined and the test would fail too.
    expect(((await types.json()).data.data as { id: number; resubmit: boolean }[]).find((t) => t.id === id)?.resubmit).toBe(false);

    await page.getByTestId('success-dialog-button').click();
    await expect(page.getByTestId('success-dialog')).toHaveCount(0);
    await expect(page.getByTestId('drawer-menu')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
}

test('scholarships (ar): a guest is asked for an account; "yes" leads to sign-in and closes the dialog', async ({ page, consoleErrors }) => {
  await page.setViewportSize({ width: 412, height: 860 });
  await openAsGuest(page, 'ar');
  const toggle = page.getByTestId(/^scholarship-\d+-toggle$/).first();
  const id = Number((await toggle.getAttribute('data-testid'))?.match(/\d+/)?.[0]);
  await toggle.click();
  await page.getByTestId(`scholarship-${id}-apply`).click();
  await expect(page.getByTestId('scholarship-login-dialog')).toBeVisible();
  await page.screenshot({ path: screenshotPath('scholarship-login-dialog-ar') });
  await expectAccessible(page, { label: 'scholarship-login-dialog-ar' });
  await page.getByTestId('scholarship-login-signin').click();
  await expect(page.getByTestId('scholarship-login-dialog')).toHaveCount(0);
  // The guest must not have reached the form behind the dialog, so its submit button may not
  // exist.
  await expect(page.getByTestId('scholarship-submit')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});
