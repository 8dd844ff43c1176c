import type { APIRequestContext, Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, newStudent, openDrawerEntry, pressInList, registerAccount, screenshotPath, startWithProgram, storedProgramType, storeSession, test } from './fixtures';

// From a course's lesson index to the lesson screen and its player, and from the course's documents
// to the document viewer, in both languages.

interface Lesson {
  id: number;
  is_free: boolean;
  link_type_id: number;
  /**
   * The part after the last slash is the video id that the player's address must end in.
   */
  recording_url?: string;
}

interface Course {
  id: number;
  units: { id: number; classes: Lesson[] }[];
}

const PASSWORD = 'Lumidra#2026';
async function createAccount(request: APIRequestContext): Promise<{ token: string; session: unknown }> {
  const session = await registerAccount(request, newStudent('Omar Haddad', 'omar', PASSWORD));
  return { token: session.token, session };
}

const TEXTS = {
  en: { courses: 'Courses', details: 'Course Details' },
  ar: { courses: 'الدورات', details: 'تفاصيل الدورة' },
} as const;

/** The first run into program type 1 (Tawjihi), signed in with `account`. */
async function startSignedIn(page: Page, language: 'en' | 'ar', account: { token: string; session: unknown }) {
  await startWithProgram(page, 1, { language });
  await expect(page.getByTestId('drawer-menu')).toBeVisible();
  // storeSession merges into the stored state and then reloads the page. The program type must be
  // in storage by then, or the reload would start without it.
  await expect
    .poll(() => storedProgramType(page))
    .toBe(1);
  await storeSession(page, account.token, account.session);
  await expect(page.getByTestId('drawer-menu')).toBeVisible();
}

/**
 * The id goes in as a search term and the first hit is taken, so the result is undefined when
 * nothing matches, whatever the return type says.
 */
async function courseOf(request: APIRequestContext, id: number): Promise<Course> {
  const answer = await request.get(`/main/get-courses-by-needle?needle=${id}`, { headers: { lang: 'en', api: '1' } });
  return ((await answer.json()).data as Course[])[0];
}

/** From the drawer's catalogue, the details of the first course that `pick` accepts. */
async function openCourse(page: Page, request: APIRequestContext, language: 'en' | 'ar', pick: (course: Course) => boolean | Promise<boolean>): Promise<Course> {
  await openDrawerEntry(page, { hasText: TEXTS[language].courses });
  const cards = page.getByTestId(/^course-card-\d+$/);
  await expect(cards.first()).toBeVisible();
  await page.getByTestId('course-catalogue').hover();
  const seen: string[] = [];
  for (let turn = 0; turn < 12; turn += 1) {
    const rendered = await cards.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
    for (const testId of rendered.filter((id) => !seen.includes(id))) {
      seen.push(testId);
      const course = await courseOf(request, Number(testId.replace('course-card-', '')));
      if (!(await pick(course))) continue;
      const card = page.getByTestId(testId);
      await pressInList(card.getByRole('button', { name: TEXTS[language].details }));
      await expect(page.getByTestId('course-details')).toBeVisible();
      return course;
    }
    // The next cards are drawn once the scroll has reached them.
    await page.mouse.wheel(0, 800);
    await expect
      .poll(async () => (await cards.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''))).some((id) => !seen.includes(id)))
      .toBe(true);
  }
  throw new Error(`no course of the catalogue fits: ${seen.join(', ')}`);
}

/**
 * Undefined when the course has no such lesson. Callers use it first as the test for a course and
 * then, on the course found, as the lesson itself.
 */
const freeVimeoLesson = (course: Course) => course.units.flatMap((u) => u.classes).find((l) => l.is_free && l.link_type_id === 1);
const firstFreeLesson = (course: Course) => course.units.flatMap((u) => u.classes).find((l) => l.is_free);

/** Opens the unit that holds `lesson` in the course's index (when closed), then the lesson. */
async function openLesson(page: Page, course: Course, lesson: Lesson) {
  // `lesson` must come from this same course, otherwise no unit is found and the header's id
  // cannot be read.
  const unit = course.units.find((u) => u.classes.some((l) => l.id === lesson.id))!;
  const row = page.getByTestId(`lesson-${lesson.id}`);
  if (!(await row.isVisible())) await page.getByTestId(`unit-${unit.id}-header`).click();
  await row.click();
  await expect(page.getByTestId('video-screen')).toBeVisible();
}

/** Errors the sandbox causes on purpose: a sandboxed frame has no storage for the start script. */
const unexpected = (errors: string[]) => errors.filter((text) => !/sandboxed and lacks the 'allow-same-origin' flag/.test(text));

// The lesson boxes' colours are the design's own (one per box), on white tiles.
const BOX_COLOURS = [
  { fg: '#2eceff', bg: '#ffffff', why: 'lesson box "Files" in VividSkyBlue' },
  { fg: '#ff9800', bg: '#ffffff', why: 'lesson box "Interactive Video" in orangeColor' },
  { fg: '#2fb1c5', bg: '#ffffff', why: 'lesson box "Lesson questions answers" in PacificBlue' },
  { fg: '#b039ff', bg: '#ffffff', why: 'lesson box "Lesson Outcomes" in ElectricPurple' },
  { fg: '#327bf9', bg: '#ffffff', why: 'lesson box "Lesson Explanation" in BlueCrayola' },
];

for (const language of ['en', 'ar'] as const) {
  test(`a free lesson of the index opens the lesson screen with its player (${language})`, async ({ page, request, consoleErrors }) => {
    const account = await createAccount(request);
    await startSignedIn(page, language, account);
    const course = await openCourse(page, request, language, (c) => !!freeVimeoLesson(c));
    const lesson = freeVimeoLesson(course)!;
    await openLesson(page, course, lesson);

    // The player page is the Vimeo stand-in, framed with scripts but without the app's origin.
    const player = page.locator('[data-testid="vimeo-player"]');
    const videoId = (lesson.recording_url ?? '').split('/').pop();
    await expect(player).toHaveAttribute('src', new RegExp(`/outside/vimeo/video/${videoId}$`));
    // toMatch accepts only strings, so a missing sandbox attribute fails here as well.
    expect(await player.getAttribute('sandbox')).not.toMatch(/allow-same-origin/);
    await expect(page.getByTestId('lesson-box-menu')).toBeVisible();

    // A message in the bridge's shape from anywhere but the player's frame is ignored.
    const marks: string[] = [];
    // Listens until the test ends, so the same list first shows that no mark was sent and later
    // that exactly one was.
    page.on('request', (r) => {
      if (r.url().endsWith('/main/watch-class')) marks.push(r.url());
    });
    // The forged message reports 90 %, well past the mark's threshold, so only its sender can be
    // the reason for ignoring it. It comes from the app's own window and not from the frame.
    await page.evaluate(() => window.postMessage(JSON.stringify({ name: 'timeupdate', data: { currentTime: 9, duration: 10, percent: '90' } }), '*'));
    await page.waitForTimeout(500);
    expect(marks).toEqual([]);

    // Playing past 40 % marks the lesson watched from the page's own player events.
    const marked = page.waitForRequest((r) => r.url().endsWith('/main/watch-class') && r.method() === 'POST');
    const frame = page.frameLocator('[data-testid="vimeo-player"]');
    await frame.locator('video').evaluate(async (video: HTMLVideoElement) => {
      // Browsers may refuse to play a video with sound when no user gesture started it.
      video.muted = true;
      // The duration is NaN until the metadata has loaded. If it is there already, the event will
      // not come again, so readyState is asked first.
      await new Promise((resolve) => (video.readyState >= 1 ? resolve(null) : video.addEventListener('loadedmetadata', resolve)));
      // In a video of 10 s this jumps to 6 s, beyond the 40 % mark.
      video.currentTime = video.duration * 0.6;
      await video.play();
    });
    expect((await marked).postDataJSON()).toEqual({ class_id: lesson.id });
    // Playback goes on, so a repeated mark would have time to show up before the count.
    await page.waitForTimeout(500);
    expect(marks).toHaveLength(1);

    await page.screenshot({ path: screenshotPath(`lesson-${language}`) });
    await expectAccessible(page, { label: `lesson-${language}`, allow: BOX_COLOURS });

    // A box with a sheet opens its panel below the player.
    await page.getByTestId('lesson-box-2').click();
    await expect(page.getByTestId('lesson-sheet-title')).not.toHaveText('');
    await expect(page.getByTestId('vimeo-player')).toBeVisible();
    expect(unexpected(consoleErrors)).toEqual([]);
  });

  test(`a lesson's file opens the document viewer with its address encoded (${language})`, async ({ page, request, consoleErrors }) => {
    const account = await createAccount(request);
    await startSignedIn(page, language, account);
    const filesOf = async (c: Course) => ((await (await request.get(`/main/get-files-by-course?needle=${c.id}`)).json()).data as unknown[]).length;
    // The free lesson is checked first because it needs no request. The files are asked for only
    // when there is one.
    const course = await openCourse(page, request, language, async (c) => !!firstFreeLesson(c) && (await filesOf(c)) > 0);
    await openLesson(page, course, firstFreeLesson(course)!);
    await page.getByTestId('lesson-box-1').click();
    // The wait starts before the click, so a quick answer is not missed.
    const download = page.waitForResponse((r) => r.url().endsWith('/main/file-download'));
    await page.locator('[data-testid^="file-card-"][data-testid$="-download"]').first().click();
    const file = ((await (await download).json()).data as { file: string }).file;

    const viewer = page.getByTestId('pdf-viewer');
    const origin = new URL(page.url()).origin;
    // The address travels as one query value. Without the encoding, an "&" inside it would end the
    // value early; encoded it is "%26".
    await expect(viewer).toHaveAttribute('src', `${origin}/outside/viewer/gview?embedded=true&url=${encodeURIComponent(file)}`);
    // The viewer page shows the address it received, which proves that it arrives decoded and
    // whole.
    await expect(page.frameLocator('[data-testid="pdf-viewer"]').locator('[data-document]')).toHaveText(file);
    expect(await viewer.getAttribute('sandbox')).not.toMatch(/allow-same-origin/);

    // The header's button hands the document to the browser's own download.
    const saved = page.waitForEvent('download');
    await page.getByTestId('pdf-download').click();
    const downloaded = await saved;
    // encodeURI leaves "/" and "?" alone and escapes characters such as spaces: "a b.pdf" becomes
    // "a%20b.pdf".
    expect(downloaded.url()).toBe(encodeURI(file));
    expect(downloaded.suggestedFilename()).toMatch(/^file_\d+\.pdf$/);

    await page.screenshot({ path: screenshotPath(`document-${language}`) });
    // The viewer is an outside service's page.
    await expectAccessible(page, { label: `document-${language}`, exclude: ['[data-testid="pdf-viewer"]'] });
    expect(unexpected(consoleErrors)).toEqual([]);
  });
}
