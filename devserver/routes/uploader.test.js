const registerUploader = require('./uploader');
const { SUBJECTS } = require('../seed/eschool');
const { MIX_VIDEOS } = require('../seed/teachers');
const { LESSON_BY_ID } = require('../seed/courses');

// The handler on its own: the router answers a path with the first handler registered for it.
function uploader() {
  const db = {};
  const routes = [];
  const app = { staticPages: {}, post: (service, pattern, handler) => routes.push({ service, pattern, handler }) };
  registerUploader(app, db);
  const [route] = routes;
  const post = (id, body, lang = 'en') => route.handler({ params: { id }, body, lang });
  return { route, post, db, app };
}

/**
 * Matches the route's fallback, so these tests need UPLOADER_SECRET to be unset in the
 * environment.
 */
const SECRET = { secret_key: 'dev-uploader-secret' };
/**
 * Repeats the sum in kavetraIds: a video with linkType 4 and id 12 is known as "5012".
 */
const eschoolId = String(5000 + SUBJECTS.flatMap((s) => s.videos).find((v) => v.linkType === 4).id);
const lessonId = [...LESSON_BY_ID.values()].map(({ lesson }) => lesson.kavetra_id).find(Boolean);

test('registers POST :id on the uploader service with its player page', () => {
  const { route, app } = uploader();
  expect(route).toMatchObject({ service: 'uploader', pattern: ':id' });
  expect(app.staticPages['kavetra/player'](new URLSearchParams('v=a"b'))).toContain('kavetra a%22b');
});

test.each([
  ['a course lesson', lessonId],
  ['a teacher\'s video', MIX_VIDEOS.find((v) => v.kavetra_id).kavetra_id],
  ['an e-school free lesson', eschoolId],
])('answers a link for %s and counts the request', async (_name, id) => {
  const { post, db } = uploader();
  await expect(post(id, SECRET)).resolves.toEqual({ link: `{{ORIGIN}}/static/pages/kavetra/player?v=${encodeURIComponent(id)}` });
  // Registering the route put the course state on the empty db, which is why db.courses exists
  // here.
  expect(db.courses.kavetraRequests).toBe(1);
});

test.each([
  ['no body', undefined, lessonId, 'en', 403, 'Invalid secret key'],
  ['a wrong secret', { secret_key: 'guess' }, lessonId, 'en', 403, 'Invalid secret key'],
  ['a wrong secret, in Arabic', { secret_key: 'guess' }, lessonId, 'ar', 403, 'المفتاح السري غير صالح'],
  ['an unknown id', SECRET, 'kv-none', 'en', 404, 'Video not found'],
])('refuses %s', async (_name, body, id, lang, status, message) => {
  const { post } = uploader();
  await expect(post(id, body, lang)).rejects.toMatchObject({ status, body: { message } });
});
