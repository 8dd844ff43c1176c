/**
 * Runs the dev server in-process on a free loopback port and checks its answers over real HTTP:
 * routing, sign-in, validation, CORS, static files, malformed requests and injected faults. One
 * server, started before the tests with a temporary web build, is shared through `dev`, `base` and
 * `staticDir`, so users, routes and files added by one test stay for the later ones. That server
 * is created without `testing`; the tests that need faults or the test operations start a second
 * server of their own and close it themselves.
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { createDevServer } = require('./server');
const { validate } = require('./lib/errors');

let dev;
let base;
let staticDir;

beforeAll(async () => {
  staticDir = fs.mkdtempSync(path.join(os.tmpdir(), 'lumidra-static-'));
  fs.writeFileSync(path.join(staticDir, 'index.html'), '<html>app</html>');
  dev = createDevServer({ quiet: true, staticDir });
  // `handle` looks through the route list on every request, so operations can be added after the
  // server is created. This one exposes `requireUser`, whose error becomes the response status.
  dev.app.get('main', 'needs-user', (ctx) => ({ data: { id: ctx.requireUser().id } }));
  dev.app.post('main', 'checked', (ctx) => {
    validate(ctx.body, { email: ['required', 'email'], password: ['required', 'min:8'] }, ctx.lang);
    return { data: 'ok' };
  });
  // Port 0 lets the system pick a free port. `listen` resolves to the full origin, which `get` and
  // the picture address check both build on.
  base = await dev.listen(0);
});

// `close` also drops open connections, so those that `fetch` keeps alive do not hold up the end of
// the run.
afterAll(() => dev.close());

const get = (p, headers = {}) => fetch(`${base}${p}`, { headers });

describe('start-up reads', () => {
  test.each(['en', 'ar'])('settings carry languages and the four program types with their trees (%s)', async (lang) => {
    const body = await (await get('/main/settings', { lang })).json();
    const programs = body.data.programs;
    expect(programs.map((p) => p.id)).toEqual([1, 2, 3, 4]);
    // The indexes follow the id order checked above. Each program type nests its subjects at a
    // different depth: under sections, under specialties, directly under grades, or under a
    // grade's `program_type`.
    expect(programs[0].grades[0].sections[0].subjects.length).toBeGreaterThan(0);
    expect(programs[1].universities[0].colleges[0].specialties[0].subjects.length).toBeGreaterThan(0);
    expect(programs[2].grades[0].subjects.length).toBeGreaterThan(0);
    expect(programs[3].programs[0].grades[0].program_type[0].subjects.length).toBeGreaterThan(0);
    expect(body.data.languages.length).toBeGreaterThan(0);
    const name = programs[0].name;
    expect(lang === 'ar' ? /[\u0600-\u06FF]/.test(name) : /^[A-Za-z ]+$/.test(name)).toBe(true);
    // The seed's {{ORIGIN}} mark is replaced on sending, using the request's Host header, so the
    // picture address must begin with this server's own origin.
    expect(programs[0].image).toBe(`${base}/static/img/program-tawjihi.png`);
  });

  test.each([
    ['/main/get-files-type', (d) => d.some((t) => t.id === 13 && t.name)],
    ['/main/get-academic-year', (d) => d.every((y) => y.id && y.year_title)],
    ['/main/all-cities-areas', (d) => d.cities.length > 0 && d.areas.every((a) => d.cities.some((c) => c.id === a.city_id))],
    ['/v2/category/rectorial', (d) => d.every((c) => c.id && c.name && c.year && c.image)],
  ])('%s answers { data } of the shape the app reads', async (p, check) => {
    const response = await get(p, { lang: 'ar' });
    expect(response.status).toBe(200);
    expect(check((await response.json()).data)).toBe(true);
  });
});

describe('service behaviour', () => {
  test('signed-in operations answer 401 for a guest and for an unknown token', async () => {
    // "Bearer null" stands for the guest here: a header is present but carries no usable token.
    expect((await get('/main/needs-user', { authorization: 'Bearer null' })).status).toBe(401);
    expect((await get('/main/needs-user', { authorization: 'Bearer nope' })).status).toBe(401);
    // The user goes straight into the server's in-memory list, so the issued token has a record to
    // resolve to without a sign-up.
    dev.db.users.push({ id: 77, email: 'x@y.z' });
    const token = dev.app.auth.issueToken(77);
    const ok = await get('/main/needs-user', { authorization: `Bearer ${token}` });
    expect(await ok.json()).toEqual({ data: { id: 77 } });
  });

  test('invalid bodies get 422 with errors keyed by field and a message, in the request language', async () => {
    const post = (body, lang) =>
      fetch(`${base}/main/checked`, { method: 'POST', headers: { 'content-type': 'application/json', lang }, body: JSON.stringify(body) });
    const en = await (await post({ email: 'nope', password: 'short' }, 'en')).json();
    // Both fields fail, "short" having 5 characters where 8 are required. The key order matters,
    // because the top-level message must repeat the first error of the first field.
    expect(Object.keys(en.errors)).toEqual(['email', 'password']);
    expect(en.message).toBe(en.errors.email[0]);
    const ar = await post({}, 'ar');
    expect(ar.status).toBe(422);
    expect((await ar.json()).errors.email[0]).toMatch(/[\u0600-\u06FF]/);
  });

  test('CORS answers loopback origins only', async () => {
    const preflight = (origin) =>
      fetch(`${base}/main/settings`, {
        method: 'OPTIONS',
        headers: { origin, 'access-control-request-headers': 'authorization,lang,api,program' },
      });
    const local = await preflight('http://localhost:8081');
    expect(local.status).toBe(204);
    expect(local.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    // The server echoes the header names that the preflight asked for, so a new request header
    // needs no change to a fixed list.
    expect(local.headers.get('access-control-allow-headers')).toContain('authorization');
    // The preflight still gets an answer, but without the allow-origin header, which is what makes
    // a browser block the call.
    const foreign = await preflight('https://evil.example');
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
  });

  test('unknown operations answer 404 and the web build is served with a fallback to index.html', async () => {
    // A path under a service name never falls back to the web build, whereas /some/route names no
    // service and gets index.html.
    expect((await get('/main/no-such-thing')).status).toBe(404);
    expect(await (await get('/some/route')).text()).toBe('<html>app</html>');
    // The encoded slashes survive URL parsing, so the dots reach `serveStatic`, which decodes them
    // and refuses a path that resolves outside its root.
    const escape = await get('/..%2f..%2fetc%2fpasswd');
    expect(await escape.text()).not.toContain('root:');
  });

  test('the web build goes out compressed only to a client that accepts it, brotli from a current copy', async () => {
    const http = require('node:http');
    const zlib = require('node:zlib');
    // `fetch` sends its own accept-encoding and unpacks the body, which would hide what is tested.
    // A plain `http.get` shows the raw bytes and the encoding header.
    const fetchRaw = (file, encoding) =>
      new Promise((resolve, reject) => {
        http
          .get(`${base}/${file}`, { headers: encoding ? { 'accept-encoding': encoding } : {} }, (res) => {
            const chunks = [];
            res.on('data', (c) => chunks.push(c));
            res.on('end', () => resolve({ encoding: res.headers['content-encoding'], body: Buffer.concat(chunks) }));
          })
          .on('error', reject);
      });
    const zipped = await fetchRaw('index.html', 'gzip, deflate');
    expect(zipped.encoding).toBe('gzip');
    expect(zlib.gunzipSync(zipped.body).toString()).toBe('<html>app</html>');
    const plain = await fetchRaw('index.html', null);
    expect([plain.encoding, plain.body.toString()]).toEqual([undefined, '<html>app</html>']);

    const script = path.join(staticDir, 'start.js');
    fs.writeFileSync(script, 'run(1);');
    // Written after the script, so its modification time is not older and the copy counts as
    // current.
    fs.writeFileSync(`${script}.br`, zlib.brotliCompressSync('run(1);'));
    const brotli = await fetchRaw('start.js', 'gzip, deflate, br');
    expect(brotli.encoding).toBe('br');
    expect(zlib.brotliDecompressSync(brotli.body).toString()).toBe('run(1);');
    // This request also puts the gzipped "run(1);" into the server's cache. The "run(2);" expected
    // at the end therefore shows as well that a changed modification time renews the cached entry.
    expect((await fetchRaw('start.js', 'gzip')).encoding).toBe('gzip');
    // A copy older than its file is stale: the file goes out gzipped instead.
    const past = new Date(Date.now() - 60_000);
    fs.utimesSync(`${script}.br`, past, past);
    fs.writeFileSync(script, 'run(2);');
    const fresh = await fetchRaw('start.js', 'gzip, deflate, br');
    expect([fresh.encoding, zlib.gunzipSync(fresh.body).toString()]).toEqual(['gzip', 'run(2);']);
  });
});

describe('bad requests', () => {
  const postJson = (p, body) =>
    fetch(`${base}${p}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

  test('a malformed escape in the path answers 400, on an operation and on the web build', async () => {
    dev.app.get('main', 'items/:name', ({ params }) => ({ data: params.name }));
    // The pattern matches the raw text first; decoding the parameter then throws the 400, before
    // the handler runs.
    expect((await get('/main/items/%E0%A4%A')).status).toBe(400);
    expect((await get('/%E0%A4%A')).status).toBe(400);
    expect((await get('/outside/vimeo/video/%E0%A4%A')).status).toBe(400);
    expect(await (await get('/main/items/caf%C3%A9')).json()).toEqual({ data: 'café' });
  });

  test('a body over the cap answers 413 instead of dropping the connection', async () => {
    const { MAX_BODY } = require('./lib/body');
    const response = await fetch(`${base}/main/checked`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: Buffer.alloc(MAX_BODY + 1, 0x20),
    });
    expect(response.status).toBe(413);
  });

  // In each row the other fields are valid ("long enough" has 10 characters), so exactly one key
  // may appear in the errors. `extra` has no validation rule: its error comes from the screening
  // before the handler, which names the top-level field even for a nested text.
  test.each([
    ['a record where a text belongs', { email: { $ne: '' }, password: 'long enough' }, 'email'],
    ['a list of records', { email: 'a@b.cd', password: [{ x: 1 }] }, 'password'],
    ['a text of absurd length', { email: 'a@b.cd', password: 'x'.repeat(10001) }, 'password'],
    ['a text of absurd length deeper down', { email: 'a@b.cd', password: 'long enough', extra: { note: ['x'.repeat(10001)] } }, 'extra'],
  ])('%s answers 422 naming the field', async (_name, body, field) => {
    const response = await postJson('/main/checked', body);
    expect(response.status).toBe(422);
    expect(Object.keys((await response.json()).errors)).toEqual([field]);
  });

  test('lists, records and long-enough texts pass where the operation takes them', async () => {
    // The password sits exactly on the limit: 10000 characters pass, 10001 fail above.
    const body = { email: 'a@b.cd', password: 'x'.repeat(10000), ids: [1, '2'], headers: { program: 1 } };
    const response = await postJson('/main/checked', body);
    expect(response.status).toBe(200);
  });

  test('the operations for tests answer only on a server started for tests', async () => {
    // This server also serves a web build, whose fallback page is all such an address gets.
    expect(await (await get('/__dev/outbox')).text()).toBe('<html>app</html>');
    expect((await get('/main/__test/echo')).status).toBe(404);
    expect(dev.faults).toBeNull();
    const testing = createDevServer({ quiet: true, testing: true });
    const url = await testing.listen(0);
    try {
      expect((await fetch(`${url}/__dev/outbox`)).status).toBe(200);
      expect((await fetch(`${url}/main/__test/echo`)).status).toBe(200);
      // The count of 1 spends the fault on the next matching request, so the second read of the
      // settings gets the real answer.
      testing.faults.inject('GET', '/main/settings', 'html200', 1);
      const captive = await fetch(`${url}/main/settings`);
      expect([captive.status, captive.headers.get('content-type')]).toEqual([200, 'text/html; charset=utf-8']);
      expect((await (await fetch(`${url}/main/settings`)).json()).data.programs).toHaveLength(4);
    } finally {
      // Closing in `finally` keeps a failed expectation from leaving this server listening.
      await testing.close();
    }
  });

  test('a rewrite fault answers the real operation in the wrong shape, for as many requests as asked', async () => {
    const testing = createDevServer({ quiet: true, testing: true });
    const url = await testing.listen(0);
    const settings = async () => (await fetch(`${url}/main/settings`)).json();
    try {
      const cases = [
        ['dataNull', (body) => expect(body.data).toBeNull()],
        ['dataText', (body) => expect(body.data).toBe('x')],
        ['dataRecord', (body) => expect(body.data).toEqual({})],
        ['textsAsNumbers', (body) => expect(body.data.programs[0].name).toBe(42)],
      ];
      // Each fault covers one request, so it is used up before the next kind is injected.
      for (const [kind, check] of cases) {
        testing.faults.inject('GET', '/main/settings', kind, 1);
        check(await settings());
      }
      // With the faults spent the name is a text again, so the rewrites did not alter the stored
      // seeds.
      expect((await settings()).data.programs[0].name).toEqual(expect.any(String));
      testing.faults.inject('GET', '/main/__test/paged', 'pagedNull', 1);
      // Only the inner list becomes null; the page counts around it stay as the operation gave
      // them.
      expect((await (await fetch(`${url}/main/__test/paged?page=1`)).json()).data).toEqual({ data: null, last_page: 3, total: 6 });
    } finally {
      await testing.close();
    }
  });
});
