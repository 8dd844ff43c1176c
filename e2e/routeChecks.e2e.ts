/*
 * Drives the app to one route after another and runs the accessibility check on it, once in
 * English and once in Arabic. The table `ROUTES` is the data: a row names the program type to
 * start with, whether a new student signs in, and the walk that leads to the route. The loop at
 * the end turns a row into two tests and fixes the order: server answers are prepared, the app
 * starts, the program type is stored, the student signs in, the walk runs, then come the
 * screenshot, the check and the console errors. The helpers in between hold the walks that several
 * rows share. A walk must end by waiting for the route's own content, because the check examines
 * whatever is on screen at that moment.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expectAccessible, type FixedColour } from './axe';
import {
  expect,
  fillDeliveryForm,
  newStudent,
  openDrawerEntry,
  pressInList,
  registerAccount,
  screenshotPath,
  signInNewStudent,
  signInSession,
  startWithProgram,
  storedProgramType,
  storeSession,
  test,
} from './fixtures';

// The accessibility check on the routes that the other test files do not check in both languages: each one
// reached as a user reaches it (the menu, the tabs, the tiles and buttons), in English and Arabic.

type Language = 'en' | 'ar';

// The board tiles' and favourite boxes' colours: the design fixes them.
const BOARD_COLOURS: FixedColour[] = [
  { fg: '#327bf9', bg: '#ffffff', why: 'board tile "My Courses" and favourite box "Courses" in BlueCrayola' },
  { fg: '#2c5bac', bg: '#ffffff', why: 'board tile "My Files" in Denim' },
  { fg: '#b039ff', bg: '#ffffff', why: 'board tile "My Favourite" in ElectricPurple' },
  { fg: '#2eceff', bg: '#ffffff', why: 'favourite box "Teachers" in VividSkyBlue' },
];

/** The last code the dev server's outbox holds for a number. */
async function lastCode(request: APIRequestContext, mobile: string): Promise<string> {
  // The list is copied before it is reversed, then searched from its end, so with two messages for
  // one number the later one wins. If no message matches, or that latest one carries no code, the
  // result is an empty string, and a caller that types it digit by digit then types nothing.
  const { data } = (await (await request.get('/__dev/outbox')).json()) as { data: { mobile: string; code?: string }[] };
  return [...data].reverse().find((message) => message.mobile === mobile)?.code ?? '';
}

/**
 * Needs a page that shows the menu button and has nobody signed in. It returns once the card is
 * visible, so callers can click the card's links straight away.
 */
async function openSignIn(page: Page): Promise<void> {
  await page.getByTestId('drawer-menu').click();
  await page.getByTestId('drawer-login').click();
  await expect(page.getByTestId('signin-card')).toBeVisible();
}

/** The recovery form filled for a fresh account and sent: on the code screen. */
async function openRecoveryCode(page: Page, request: APIRequestContext, language: Language): Promise<string> {
  // The account is registered through the request context and not through the page, so the page is
  // still a guest's when the sign-in opens.
  const account = newStudent('Omar Khalil', 'omar');
  await registerAccount(request, account, language);
  await openSignIn(page);
  await page.getByTestId('signin-forgot').click();
  await page.getByTestId('recovery-email').fill(account.email);
  // The number as the form takes it: without the country code.
  await page.getByTestId('recovery-phone').fill(account.mobile.slice(3));
  await page.getByTestId('recovery-send').click();
  await expect(page.getByTestId('recovery-otp')).toBeVisible();
  // The full number goes back, not the shortened one typed into the form, because `lastCode`
  // compares it strictly with the outbox's number. For 962790000001 the form gets 790000001, and a
  // search for that shorter text would find nothing.
  return account.mobile;
}

/**
 * Labels as the app shows them, for the tabs, tiles and boxes that are found by text or accessible
 * name instead of a test id. Both languages need the same keys, since the walks index with
 * `TEXTS[language]`. A changed translation in the app must be changed here too, or the walk stops
 * at that click.
 */
const TEXTS = {
  en: { board: 'MyThings', cart: 'Cart', myCourses: 'My Courses', favourites: 'My Favourite', files: 'Files', teachers: 'Teachers', blogs: 'Blogs', plan: 'Tawjihi Plan', gpa: 'Calculate GPA' },
  ar: { board: 'لوحتي', cart: 'السلة', myCourses: 'دوراتي', favourites: 'المفضلة', files: 'الملفات', teachers: 'المعلمون', blogs: 'المدونة', plan: 'خطة التوجيهي', gpa: 'احسب المعدل' },
};

interface RouteCheck {
  /**
   * Goes into the test title and the screenshot's file name, so it has to be unique in the table:
   * Playwright refuses two tests with the same title in one file, and pictures of the same name
   * would overwrite each other.
   */
  route: string;
  /** Program type picked in the chooser. */
  program: number;
  /**
   * When set, a newly made student signs in before `reach` runs. Left out, the walk starts as a
   * guest, and may still store a session itself, as the one for `OfficeHoursViewer` does.
   */
  signedIn?: boolean;
  /** Reaches the route from the first screen and waits until its content stands. */
  reach: (page: Page, language: Language, request: APIRequestContext) => Promise<void>;
  /** Sets up the page before the app starts (a server answer the route depends on). */
  before?: (page: Page) => Promise<unknown>;
  /**
   * Colour pairs handed to `expectAccessible` for this route alone; a row without them passes
   * undefined.
   */
  allow?: FixedColour[];
  exclude?: string[];
}

/**
 * Works from the first screen of program type 1, where the tiles stand. The label is looked up
 * inside the tile container and matched exactly, because Playwright's text search otherwise
 * accepts any text that contains the words, in either case.
 */
async function openTawjihiTile(page: Page, language: Language, tile: 'plan' | 'gpa'): Promise<void> {
  await expect(page.getByTestId('tawjihi-tiles')).toBeVisible();
  await page.getByTestId('tawjihi-tiles').getByText(TEXTS[language][tile], { exact: true }).click();
}

/** The first course card of the catalogue that can go into the cart (a price, no package). */
async function cartableCard(page: Page) {
  await openDrawerEntry(page, 'Courses');
  // The pattern is anchored at both ends, so ids that go on after the number, like those of a
  // card's own parts, are not counted as cards.
  const cards = page.getByTestId(/^course-card-\d+$/);
  await expect(cards.first()).toBeVisible();
  // `count()` does not wait for anything. Without the visible first card before it, it could
  // return 0 while the catalogue is still loading, and the search would end in the error below.
  const count = await cards.count();
  for (let i = 0; i < count; i += 1) {
    // What is returned is a locator by position, not a fixed element: it is looked up again at
    // each use. It points to the same course only as long as the list keeps its order, so callers
    // press it right away.
    if ((await cards.nth(i).getByTestId(/-footer-add-to-cart$/).count()) > 0) return cards.nth(i);
  }
  // Stops here with a clear reason; otherwise a later click on a missing button would merely time
  // out.
  throw new Error('no course of the first page can go into the cart');
}

/** A course put into the cart from its card, then the cart's checkout: on the payment methods. */
async function openPayment(page: Page): Promise<void> {
  const card = await cartableCard(page);
  await pressInList(card.getByTestId(/-footer-add-to-cart$/));
  // No navigation follows this click: the dialog's button itself leads to the cart, which is why
  // the cart's lines are awaited next.
  await page.getByTestId('success-dialog-button').click();
  await expect(page.getByTestId('success-dialog')).toHaveCount(0);
  await expect(page.getByTestId(/^cart-line-\d+$/).first()).toBeVisible();
  await page.getByTestId('cart-checkout').click();
  // The visible method marks the end of the walk. `PaymentConfirmation` builds on this and starts
  // filling the delivery form from here.
  await expect(page.getByTestId('payment-method-4')).toBeVisible();
}

/** The e-school wizard walked to the first subject of Tawjihi 2008 - Scientific, first semester. */
async function openSchoolSubject(page: Page, language: Language): Promise<void> {
  await page.getByTestId('drawer-menu').click();
  // The words may stand on the page more than once, and Playwright refuses to click a locator with
  // several matches. `last()` settles on the final one in document order.
  await page.getByText(language === 'en' ? 'Lumidra Schools' : 'مدرسة لوميدرا', { exact: true }).last().click();
  // The first two steps are picked by fixed ids, so the seed must keep 101 and 1. The third takes
  // the first card offered, whatever its id.
  await page.getByTestId('school-step-card-101').click();
  await page.getByTestId('school-step-card-1').click();
  await page.getByTestId(/^school-step-card-/).first().click();
}

/** The e-school's free lessons of the first subject of Tawjihi 2008 - Scientific, first semester; plays the `nth` one. */
async function playFreeLesson(page: Page, language: Language, nth: number): Promise<void> {
  // `nth` counts from 0, so 2 plays the third lesson. Which player opens depends on the lesson's
  // place in the list; a changed order in the seed sends the three player routes to the wrong
  // screens.
  await openSchoolSubject(page, language);
  await page.getByText(language === 'en' ? 'Free Lessons' : 'دروس مجانية', { exact: true }).click();
  await page.getByTestId(/^lesson-video-\d+-play$/).nth(nth).click();
}

async function openFavourites(page: Page, language: Language): Promise<void> {
  // The rows that use this walk all sign a student in first. It ends on the boxes, from which each
  // of them opens its own list.
  await page.getByRole('tab', { name: TEXTS[language].board }).click();
  await page.getByTestId('board-tiles').getByRole('button', { name: TEXTS[language].favourites }).click();
  await expect(page.getByTestId('favourite-boxes')).toBeVisible();
}

/**
 * Every walk begins at the first screen and none relies on an earlier row, so rows can be added,
 * moved or run alone. `program` decides which first screen that is, and with it which tiles and
 * drawer entries the walk can click.
 */
const ROUTES: RouteCheck[] = [
  {
    route: 'LoginMobileOTP',
    program: 1,
    reach: async (page) => {
      await openSignIn(page);
      await page.getByTestId('signin-phone').click();
      await page.getByTestId('login-mobile-phone').fill('790000001');
      await page.getByTestId('login-mobile-send').click();
      await page.getByTestId('code-sent-notice-button').click();
      // The notice has to be gone before the route is judged, or the check would examine the
      // dialog together with the code screen.
      await expect(page.getByTestId('code-sent-notice')).toHaveCount(0);
      await expect(page.getByTestId('login-otp')).toBeVisible();
    },
  },
  {
    route: 'AccountRecoveryOTP',
    program: 1,
    reach: async (page, language, request) => {
      // The returned number is not needed here: the code screen is itself the route, and no code
      // is typed.
      await openRecoveryCode(page, request, language);
    },
  },
  {
    route: 'ResetPasswordScreen',
    program: 1,
    reach: async (page, language, request) => {
      const mobile = await openRecoveryCode(page, request, language);
      // Read only now, because the code screen appears after the form has been sent. An earlier
      // look into the outbox could find the registration's message instead of the recovery's.
      const code = await lastCode(request, mobile);
      await page.getByTestId('code-input-box-0').click();
      for (const [index, digit] of Array.from(code).entries()) {
        // The app moves the focus on after a key, and the next key waits for that. For a code
        // starting 48, the 4 goes to box 0 and the 8 is held back until box 1 has the focus;
        // pressed too early, it would land in box 0.
        await expect(page.getByTestId(`code-input-box-${index}`)).toBeFocused();
        await page.keyboard.press(digit);
      }
      await page.getByTestId('recovery-otp-submit').click();
      await expect(page.getByTestId('reset-card')).toBeVisible();
    },
  },
  {
    route: 'QuestionsAndSummaries',
    program: 2,
    reach: async (page) => {
      await openDrawerEntry(page, 'QuestionsAndSummaries');
      await expect(page.getByTestId('file-catalogue')).toBeVisible();
      await expect(page.locator('[data-testid^="file-card-"]').first()).toBeVisible();
    },
  },
  {
    route: 'InterActiveFiles',
    program: 2,
    signedIn: true,
    reach: async (page) => {
      // The interactive book among the catalogue's first page, as the app reads it.
      const firstPage = page.waitForResponse((answer) => new URL(answer.url()).pathname.endsWith('/files-filter'));
      // The wait for the answer is already running when this click causes the request, and it is
      // awaited afterwards. Started after the click, it could miss a quick answer and hang until
      // the timeout.
      await openDrawerEntry(page, 'QuestionsAndSummaries');
      const files = (await (await firstPage).json()).data.data as { id: number; file_type?: { id: number } }[];
      // `Number` lets the id arrive as a number or as text. A file without a type gives NaN, which
      // equals nothing, so it is passed over.
      const book = files.find((file) => Number(file.file_type?.id) === 13);
      // Fails with a readable message when the seed's first page holds no such book; the `book!`
      // below relies on it.
      expect(book, 'an interactive book on the first page').toBeTruthy();
      await page.getByTestId(`file-card-${book!.id}-download`).click();
      // Filtered to visible frames, so a hidden one with a title cannot make the locator
      // ambiguous. The title is part of the selector because a frame needs one for assistive
      // technology.
      await expect(page.locator('iframe[title]').filter({ visible: true })).toBeVisible();
    },
  },
  {
    route: 'PackagesList',
    program: 2,
    reach: async (page) => {
      await openDrawerEntry(page, 'PackagesList');
      await expect(page.getByTestId('packages-page')).toBeVisible();
    },
  },
  {
    route: 'TeacherProfile',
    program: 1,
    reach: async (page) => {
      await openDrawerEntry(page, 'Teachers');
      // A fixed id, so the list shown for program type 1 must contain teacher 302.
      await page.getByTestId('teacher-card-302-photo').click();
      await expect(page.getByTestId('teacher-header-name')).toBeVisible();
    },
  },
  {
    route: 'TawjihiHome',
    program: 1,
    // There is nothing to click: the app's first screen for program type 1 is already this route.
    // Both waits are needed, since the articles may arrive later than the tiles.
    reach: async (page) => {
      await expect(page.getByTestId('tawjihi-tiles')).toBeVisible();
      await expect(page.locator('[data-testid^="article-"]').first()).toBeVisible();
    },
  },
  {
    route: 'TawjihiPlan',
    program: 1,
    reach: async (page, language) => {
      await openTawjihiTile(page, language, 'plan');
      await expect(page.getByTestId('tawjihi-plan').getByTestId('plan-news-card').first()).toBeVisible();
    },
  },
  {
    route: 'PlanStepsContent',
    program: 1,
    reach: async (page, language) => {
      await openTawjihiTile(page, language, 'plan');
      await page.getByTestId('plan-news-more').click();
      // The plan screen has cards with the same test id. Searching inside `plan-steps-content`
      // keeps a card of the screen just left from passing for the new one.
      await expect(page.getByTestId('plan-steps-content').getByTestId('plan-news-card').first()).toBeVisible();
    },
  },
  {
    route: 'DefinitionList',
    program: 1,
    reach: async (page, language) => {
      await openTawjihiTile(page, language, 'plan');
      await page.getByTestId('plan-videos-more').click();
      await expect(page.getByTestId('definition-list')).toBeVisible();
      await expect(page.getByTestId('definition-videos').locator('[data-testid]').first()).toBeVisible();
    },
  },
  {
    route: 'ReactNativeVideo',
    program: 1,
    reach: async (page, language) => {
      await openTawjihiTile(page, language, 'plan');
      await page.getByTestId('plan-videos-more').click();
      await page.getByTestId('definition-list').getByTestId('definition-video-play').first().click();
      await expect(page.getByTestId('react-native-video').getByTestId('video-page')).toBeVisible();
    },
  },
  {
    route: 'BookOptions',
    program: 2,
    reach: async (page, language) => {
      await openSchoolSubject(page, language);
      await page.getByText(language === 'en' ? 'Book Index' : 'فهرس الكتاب', { exact: true }).click();
      // The units open closed; the first one's header opens its lessons.
      await page.getByTestId(/^book-unit-\d+-header$/).first().click();
      // The lessons exist to click only after their unit has been opened, hence the header first.
      await page.getByTestId(/^book-lesson-\d+$/).first().click();
      await expect(page.getByTestId('book-options').getByTestId('lesson-option-1')).toBeVisible();
    },
  },
  // The seed's free lessons run Vimeo, YouTube, a web page, in turn.
  {
    route: 'VimeoIframe',
    program: 2,
    signedIn: true,
    reach: async (page, language) => {
      await playFreeLesson(page, language, 0);
      await expect(page.getByTestId('vimeo-iframe').locator('iframe[title]')).toBeVisible();
    },
  },
  {
    route: 'YoutubeIframe',
    program: 2,
    signedIn: true,
    reach: async (page, language) => {
      await playFreeLesson(page, language, 1);
      await expect(page.getByTestId('youtube-iframe').locator('iframe[title]')).toBeVisible();
    },
  },
  {
    route: 'Webview',
    program: 2,
    signedIn: true,
    reach: async (page, language) => {
      await playFreeLesson(page, language, 2);
      await expect(page.getByTestId('webview-screen').getByTestId('web-page')).toBeVisible();
    },
  },
  {
    route: 'AverageCalculator',
    program: 1,
    // The calculator is the front tile of a fourth class, which the seed's class list leaves empty;
    // with no classes from the server the home offers its four built-in ones.
    before: (page) => page.route('**/v2/category/rectorial', (route) => route.fulfill({ contentType: 'application/json', body: '{"data":[]}' })),
    reach: async (page, language) => {
      // The step ids count from 0, so `step-3` is the fourth class.
      await page.getByTestId('class-selector').getByTestId('step-3').click();
      await openTawjihiTile(page, language, 'gpa');
      // Three text fields mark the calculator as drawn; `toHaveCount` retries until exactly that
      // number is there.
      await expect(page.getByRole('textbox')).toHaveCount(3);
    },
  },
  {
    route: 'MyCart',
    program: 2,
    signedIn: true,
    reach: async (page, language) => {
      await page.getByRole('tab', { name: TEXTS[language].cart }).click();
      await expect(page.getByTestId('cart-lines')).toBeVisible();
    },
  },
  {
    route: 'BoardHome',
    program: 2,
    signedIn: true,
    allow: BOARD_COLOURS,
    reach: async (page, language) => {
      await page.getByRole('tab', { name: TEXTS[language].board }).click();
      await expect(page.getByTestId('board-tiles')).toBeVisible();
    },
  },
  {
    route: 'MyCourses',
    program: 2,
    signedIn: true,
    allow: BOARD_COLOURS,
    reach: async (page, language) => {
      await page.getByRole('tab', { name: TEXTS[language].board }).click();
      await page.getByTestId('board-tiles').getByRole('button', { name: TEXTS[language].myCourses }).click();
      await expect(page.getByTestId('my-courses-tabs')).toBeVisible();
    },
  },
  {
    route: 'MyFavouriteFiles',
    program: 2,
    signedIn: true,
    allow: BOARD_COLOURS,
    reach: async (page, language) => {
      await openFavourites(page, language);
      await page.getByTestId('favourite-boxes').getByRole('button', { name: TEXTS[language].files }).click();
      await expect(page.getByTestId('favourite-files')).toBeVisible();
    },
  },
  {
    route: 'MyFavouriteTeacher',
    program: 2,
    signedIn: true,
    allow: BOARD_COLOURS,
    reach: async (page, language) => {
      await openFavourites(page, language);
      await page.getByTestId('favourite-boxes').getByRole('button', { name: TEXTS[language].teachers }).click();
      await expect(page.getByTestId('favourite-teachers')).toBeVisible();
    },
  },
  {
    route: 'MyFavouriteBlogs',
    program: 2,
    signedIn: true,
    allow: BOARD_COLOURS,
    reach: async (page, language) => {
      await openFavourites(page, language);
      await page.getByTestId('favourite-boxes').getByRole('button', { name: TEXTS[language].blogs }).click();
      await expect(page.getByTestId('favourite-blogs')).toBeVisible();
    },
  },
  {
    route: 'Payment',
    program: 2,
    signedIn: true,
    reach: openPayment,
  },
  {
    route: 'PaymentConfirmation',
    program: 2,
    signedIn: true,
    reach: async (page) => {
      // Takes the same walk as the `Payment` row and goes one screen further.
      await openPayment(page);
      // A new account has no delivery details yet: the delivery form comes first.
      await fillDeliveryForm(page, 'Omar Yousef Ahmad Khalil');
      await expect(page.getByTestId('checkout-confirm')).toBeVisible();
    },
  },
  {
    route: 'LuCard',
    program: 2,
    signedIn: true,
    reach: async (page) => {
      const card = await cartableCard(page);
      // Uses the same kind of course as the cart walk, but presses the card button in its footer,
      // which opens the code field instead of filling the cart.
      await pressInList(card.getByTestId(/-footer-card$/));
      await expect(page.getByTestId('card-code')).toBeVisible();
    },
  },
  {
    route: 'Tavrelo',
    program: 3,
    reach: async (page, language) => {
      await page.getByTestId('home-tiles').getByRole('button', { name: language === 'en' ? 'Tavrelo' : 'تافريلو', exact: true }).click();
      await expect(page.getByTestId('tavrelo-page')).toBeVisible();
    },
  },
  {
    route: 'ComingSoon',
    program: 3,
    reach: async (page, language) => {
      await page.getByTestId('home-tiles').getByRole('button', { name: language === 'en' ? 'Schools' : 'المدارس', exact: true }).click();
      // The test id carries the language, so the Arabic run passes only on the Arabic page.
      await expect(page.getByTestId(`coming-soon-${language}`)).toBeVisible();
    },
  },
  {
    route: 'DeleteAccount',
    program: 2,
    signedIn: true,
    reach: async (page) => {
      await page.getByTestId('drawer-menu').click();
      await page.getByTestId('drawer-user-card').click();
      await page.getByTestId('account-row-settings').click();
      await page.getByTestId('account-settings-delete').click();
      // Confirming the dialog leads to the card that is checked, and the walk ends there. The
      // student was made for this test alone, so no shared account is involved.
      await page.getByTestId('delete-account-yes').click();
      await expect(page.getByTestId('delete-account-dialog')).toHaveCount(0);
      await expect(page.getByTestId('delete-account-card')).toBeVisible();
    },
  },
  {
    route: 'OfficeHoursViewer',
    program: 1,
    reach: async (page, language, request) => {
      // A live session to watch needs reservations on the seed's days: the seed student holds them
      // (signed in only, nothing of the account changes).
      const session = await signInSession(
        request,
        { email: 'student@lumidra.test', password: 'Password1!', uuid: `e2e-routes-${language}`, firebase_token: null, program_id: 1 },
        language,
      );
      // The row leaves `signedIn` out on purpose of this step: the seed student's session is put
      // into the page here, in place of a new student's. The language in the `uuid` above gives
      // the two runs different ones.
      await storeSession(page, session.token, session);
      await openDrawerEntry(page, 'StudentCalendar');
      await page.getByRole('tab', { name: language === 'en' ? 'Office Hours' : 'الساعات المكتبية' }).click();
      await page.getByTestId(/^session-\d+-watch$/).first().click();
      await expect(page.getByTestId('office-hours-viewer-page')).toBeVisible();
    },
  },
  {
    route: 'TawjihiCalendar',
    program: 1,
    signedIn: true,
    reach: async (page) => {
      await openDrawerEntry(page, 'StudentCalendar');
      await expect(page.getByTestId('tawjihi-calendar-events')).toBeVisible();
    },
  },
];

// Runs while the test file is loaded, before any test starts: it registers two tests for a row,
// for example "MyCart (en) …" and "MyCart (ar) …".
for (const check of ROUTES) {
  for (const language of ['en', 'ar'] as const) {
    test(`${check.route} (${language}) passes the accessibility check`, async ({ page, request, consoleErrors }) => {
      // Comes before the start, because a route handler catches only requests made after it was
      // set. Rows without `before` skip it.
      await check.before?.(page);
      await startWithProgram(page, check.program, { language });
      await expect(page.getByTestId('drawer-menu')).toBeVisible();
      // The sign-in reloads the page: the chosen program type is stored first.
      await expect.poll(() => storedProgramType(page)).toBe(check.program);
      // A new student for each test that needs one keeps the cart, the favourites and the delivery
      // details empty at the start, which the `PaymentConfirmation` walk depends on.
      if (check.signedIn) await signInNewStudent(page, newStudent('Omar Khalil', 'omar'), language);
      await check.reach(page, language, request);
      // Taken before the check, so a failed check still leaves a picture of what was examined.
      await page.screenshot({ path: screenshotPath(`route-${check.route}-${language}`) });
      await expectAccessible(page, { label: `${check.route} ${language}`, allow: check.allow, exclude: check.exclude });
      // Covers the errors gathered during the whole test, so one logged on the way to the route
      // fails it even when the route itself passes.
      expect(consoleErrors).toEqual([]);
    });
  }
}
