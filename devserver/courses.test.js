/**
 * Runs the dev server on a real port and checks its course, cart, checkout, outcome and file
 * answers over HTTP. The tests share one server, whose in-memory data keeps what earlier tests
 * changed, and sign in as a user added just for them. Requests go through one helper that adds the
 * language and token and returns status and parsed body. The benchmark catalogue is the exception:
 * it needs other server options, so that test starts and closes a second server.
 */
const { createDevServer } = require('./server');

let dev;
let base;
let token;

beforeAll(async () => {
  dev = createDevServer({ quiet: true });
  // Port 0 lets the system pick a free port, so the address is known only once listening has
  // begun.
  base = await dev.listen(0);
  // A separate user keeps the seeded students' records untouched for the test that counts them,
  // and starts with the empty cart that the purchase test relies on.
  dev.db.users.push({ id: 501, email: 'courses@example.jo' });
  token = dev.app.auth.issueToken(501);
});

afterAll(() => dev.close());

/**
 * Signed in and English unless told otherwise. The answer is always parsed as JSON, so a reply
 * that isn't JSON rejects here instead of returning its status.
 */
async function call(method, path, { body, lang = 'en', program, auth = true } = {}) {
  const headers = { lang, 'content-type': 'application/json' };
  if (auth) headers.authorization = `Bearer ${token}`;
  if (program) headers.program = String(program);
  const response = await fetch(`${base}${path}`, { method, headers, body: body ? JSON.stringify(body) : undefined });
  return { status: response.status, body: await response.json() };
}

test.each([
  ['GET', '/main/get-user-course-details-mobile?needle=1001'],
  ['POST', '/main/watch-class'],
  ['POST', '/main/favorite-add'],
  ['POST', '/main/checkout-free-course'],
  ['GET', '/main/get-cart-items'],
  ['DELETE', '/main/delete-from-cart/1'],
  ['POST', '/main/add-to-cart'],
  ['POST', '/main/checkout-delivery-courses'],
  ['POST', '/main/checkout-by-card'],
])('%s %s answers 401 to a guest', async (method, path) => {
  // fetch throws on a GET with a body, hence undefined there. The other methods send an empty
  // object, so the 401 has to win over any complaint about missing fields.
  expect((await call(method, path, { body: method === 'GET' ? undefined : {}, auth: false })).status).toBe(401);
});

// Four program types times two languages give eight cases: [1, 'en'], [1, 'ar'], [2, 'en'] and so
// on.
test.each([1, 2, 3, 4].flatMap((program) => ['en', 'ar'].map((lang) => [program, lang])))(
  'program type %i in %s: paid and free courses with units and lessons of all link types',
  async (program, lang) => {
    // The default page holds 10 courses; asking for 100 brings later ones into the check too.
    const { body } = await call('GET', `/main/courses-filter?category=[${program}]&per_page=100`, { lang, auth: false });
    const courses = body.data.data;
    expect(courses.some((c) => c.price === 0)).toBe(true);
    expect(courses.some((c) => c.price > 0)).toBe(true);
    // Works both ways: an Arabic request must give Arabic letters, an English one must give none.
    expect(/[\u0600-\u06FF]/.test(courses[0].name)).toBe(lang === 'ar');
    const details = await Promise.all(
      courses.map((c) => call('GET', `/main/get-courses-by-needle?needle=${c.id}`, { lang, auth: false })),
    );
    const lessons = details.flatMap((d) => d.body.data[0].units.flatMap((u) => u.classes));
    // Comparing sets demands that all four link types occur and no fifth one does, across the
    // program's courses together rather than in each course.
    expect(new Set(lessons.map((l) => l.link_type_id))).toEqual(new Set([1, 2, 3, 4]));
  },
);

test('what a user changes shows in later reads: favourite, cart, card purchase', async () => {
  const course = () => call('GET', '/main/get-courses-by-needle?needle=1004').then((r) => r.body.data[0]);
  // Posting false makes the next read true, so the field is not the wanted new state.
  await call('POST', '/main/favorite-add', { body: { model: 'Course', item_id: 1004, is_favorite: false } });
  expect(await course()).toMatchObject({ is_favorite: true, has_course: false });

  await call('POST', '/main/add-to-cart', { body: { course_id: 1004 } });
  // toMatchObject still compares array lengths, so the cart must hold exactly this one line.
  expect((await call('GET', '/main/get-cart-items')).body.data).toMatchObject({ items: [{ course: { id: 1004 } }], total: 35 });

  // The code ends in a space, and the checkout must accept it all the same.
  const paid = await call('POST', '/main/checkout-by-card', { body: { password: 'lu-4821-7730-1956 ', course_id: 1004 } });
  expect(paid.status).toBe(200);
  expect(await course()).toMatchObject({ has_course: true });
  // Buying the course by card must also take it out of the cart.
  expect((await call('GET', '/main/get-cart-items')).body.data).toEqual({ items: [], total: 0 });
});

test('a checkout on delivery checks that the region lies in the city', async () => {
  const body = {
    name: 'Student',
    primary_mobile: '962790000001',
    secondary_mobile: '962790000002',
    city_id: 2,
    area_id: 1,
    program_id: 1,
    address: 'Irbid',
    courses: '[1006]',
  };
  const refused = await call('POST', '/main/checkout-delivery-courses', { body, lang: 'ar' });
  expect(refused).toMatchObject({ status: 422, body: { errors: { area_id: [expect.stringMatching(/[\u0600-\u06FF]/)] } } });
  // Only area_id differs from the refused request, which pins the 422 on the region: city 2
  // refuses area 1 and accepts area 5.
  expect((await call('POST', '/main/checkout-delivery-courses', { body: { ...body, area_id: 5 } })).status).toBe(200);
});

test('seeded students start with an owned course, a favourite, a cart line; the first one with an order', () => {
  const state = dev.db.courses;
  for (const id of [1, 4, 5, 6]) {
    expect(state.owned[id].length).toBeGreaterThan(0);
    expect(state.favorites[id]).toHaveLength(1);
    expect(state.carts[id]).toHaveLength(1);
  }
  // The delivery checkout above ran on this same server, so the seeded order must still come first
  // in the list.
  expect(state.orders[0]).toMatchObject({ user_id: 1, status: 'pending' });
});

test('the outcomes path answers a course lesson by class_id and an e-school lesson by slug', async () => {
  const school = require('./seed/eschool');
  const [slug, lesson] = [...school.lessonsBySlug.entries()][0];
  const bySlug = await call('GET', `/content/results?slug=${encodeURIComponent(slug)}`, { auth: false });
  expect(bySlug.status).toBe(200);
  expect(bySlug.body.data.map((outcome) => outcome.id)).toEqual(
    school.lessonContent.results(lesson, 'en').map((outcome) => outcome.id),
  );
  // Without this, two empty lists would pass the comparison above.
  expect(bySlug.body.data.length).toBeGreaterThan(0);
  expect((await call('GET', '/content/results?slug=no-such-lesson', { auth: false })).body.data).toEqual([]);
});

test("the list benchmark's catalogue: program type 1 lists the given number of courses, 10 a page, each once", async () => {
  const bench = createDevServer({ quiet: true, benchCourses: 35 });
  const url = await bench.listen(0);
  try {
    const ids = [];
    // 35 courses at 10 a page make 4 pages, the last holding 5.
    for (let page = 1; page <= 4; page += 1) {
      const response = await fetch(`${url}/main/courses-filter?category=%5B1%5D&page=${page}`, { headers: { lang: 'en', program: '1' } });
      const body = await response.json();
      expect(body.data).toMatchObject({ last_page: 4, total: 35 });
      ids.push(...body.data.data.map((course) => course.id));
    }
    // The pages add up to 10 + 10 + 10 + 5 = 35 ids, so 35 distinct ones mean that no course
    // repeats.
    expect(new Set(ids).size).toBe(35);
    expect(ids[0]).toBe(100001);
    const other = await (await fetch(`${url}/main/courses-filter?category=%5B2%5D&page=1`, { headers: { lang: 'en', program: '2' } })).json();
    // Benchmark ids start at 100001; another program type must list none of them.
    expect(other.data.data.every((course) => course.id < 100001)).toBe(true);
  } finally {
    // Closes the second server even when an expectation fails, since afterAll closes only the
    // shared one.
    await bench.close();
  }
});

test('file-download serves every file a list shows: the catalogue\'s and the e-school subjects\' course files', async () => {
  const school = require('./seed/eschool');
  const subject = school.SUBJECTS.find((entry) => entry.files.length > 0);
  const listed = await call('GET', `/main/lu-school-files?needle=${encodeURIComponent(subject.slug)}`, { lang: 'ar' });
  const schoolIds = listed.body.data.data.map((file) => file.id);
  expect(schoolIds.length).toBe(subject.files.length);
  const catalogue = await call('GET', '/main/files-filter?page=1');
  for (const id of [...schoolIds, catalogue.body.data.data[0].id]) {
    for (const lang of ['en', 'ar']) {
      const answer = await call('POST', '/main/file-download', { body: { file_id: id }, lang });
      expect(answer.status).toBe(200);
      // The answered address carries an origin placeholder, which the client has to replace with
      // the server's own address.
      const page = await fetch(answer.body.data.file.replace('{{ORIGIN}}', base));
      expect(page.status).toBe(200);
      expect(await page.text()).toContain(`<h1>${answer.body.data.name}</h1>`);
    }
  }
  expect((await call('POST', '/main/file-download', { body: { file_id: 999999 } })).status).toBe(422);
});
