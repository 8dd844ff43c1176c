'use strict';

// The uploader service's external video links: given a video's Kavetra id and the uploader secret,
// it answers with the address of a page that plays the video. It checks the secret, not the user,
// so guests watching a free lesson get a link too.
const { HttpError, notFound } = require('../lib/errors');
const { LESSON_BY_ID } = require('../seed/courses');
const { SUBJECTS } = require('../seed/eschool');
const { MIX_VIDEOS, FREE_SESSIONS } = require('../seed/teachers');
const { courseState } = require('../seed/coursesState');

/** A development value; a real build gets its secret from the build configuration. */
const UPLOADER_SECRET = process.env.UPLOADER_SECRET || 'dev-uploader-secret';

const say = (lang, en, ar) => (lang === 'ar' ? ar : en);
const wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Every Kavetra id of the seeds: course lessons, teachers' videos and the e-school's free lessons. */
function kavetraIds() {
  const lessons = [...LESSON_BY_ID.values()].map(({ lesson }) => lesson.kavetra_id);
  const videos = [...MIX_VIDEOS, ...FREE_SESSIONS].map((v) => v.kavetra_id);
  const eschool = SUBJECTS.flatMap((s) => s.videos || []).filter((v) => v.linkType === 4).map((v) => 5000 + v.id);
  return new Set([...lessons, ...videos, ...eschool].filter(Boolean).map(String));
}

module.exports = function registerUploader(app, db) {
  const state = courseState(db);
  const known = kavetraIds();

  app.staticPages['kavetra/player'] = (searchParams) => {
    const id = encodeURIComponent(searchParams.get('v') || '');
    return `<!doctype html><html><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<body style="margin:0;background:#000;color:#fff;font-family:sans-serif">
<video id="player" poster="/static/img/kavetra-${id}.png" controls playsinline style="width:100%"></video>
<p style="text-align:center">kavetra ${id}</p></body></html>`;
  };

  // `kavetraDelays` lets a test hold one id's answer back, to see a late answer arrive.
  app.post('uploader', ':id', async ({ params, body, lang }) => {
    state.kavetraRequests += 1;
    if (!body || body.secret_key !== UPLOADER_SECRET) {
      throw new HttpError(403, { message: say(lang, 'Invalid secret key', 'المفتاح السري غير صالح') });
    }
    if (!known.has(params.id)) throw notFound(say(lang, 'Video not found', 'الفيديو غير موجود'));
    const delay = Number(state.kavetraDelays[params.id] || 0);
    if (delay > 0) await wait(delay);
    return { link: `{{ORIGIN}}/static/pages/kavetra/player?v=${encodeURIComponent(params.id)}` };
  });
};
