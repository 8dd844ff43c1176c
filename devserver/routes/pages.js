'use strict';

/**
 * Answers page reads from a fixed list and appends help requests to db.helpRequests, which
 * registration resets to an empty list.
 */
const { unprocessable } = require('../lib/errors');
const { localize, tr } = require('../lib/util');
const { HELP_TEXTS, PAGES } = require('../seed/pages');

const HELP_MAX = 2000;

// The static pages by name, and the help requests that signed-in users send to technical support.
module.exports = function registerPages(app, db) {
  db.helpRequests = [];

  app.get('main', 'page', ({ query, lang }) => {
    const name = String(query.name ?? '').trim().toLowerCase();
    const page = PAGES.find((p) => p.name === name);
    // A found page comes as a list of one, and an unknown name gives an empty list with status
    // true, not an error.
    return { status: true, data: page ? [localize(lang, page)] : [] };
  });

  app.post('main', 'add-help', (ctx) => {
    const user = ctx.requireUser();
    const title = typeof ctx.body?.title === 'string' ? ctx.body.title : '';
    if (!title.trim()) throw unprocessable({ title: tr(ctx.lang, HELP_TEXTS.title_required) }, tr(ctx.lang, HELP_TEXTS.invalid));
    // The length is taken before trimming, so surrounding blanks count: 2000 characters pass and
    // 2001 are refused.
    if (title.length > HELP_MAX) throw unprocessable({ title: tr(ctx.lang, HELP_TEXTS.title_long) }, tr(ctx.lang, HELP_TEXTS.invalid));
    // Ids come from the list's length, so they stay unique only while nothing is removed from it.
    const request = { id: db.helpRequests.length + 1, user_id: user.id, title, created_at: new Date().toISOString() };
    db.helpRequests.push(request);
    app.log(`help request ${request.id} from user ${user.id}`);
    return { status: true, message: tr(ctx.lang, HELP_TEXTS.sent), data: { id: request.id } };
  });
};
