'use strict';

/**
 * Serves the Tawjihi plan's steps, news, videos and questions, plus the HTML pages their cards
 * open. Requests name either a class, resolved by planOfCategory, or a plan page, resolved by
 * planPageOf; a plan page that is not found gives an empty list and not an error. The news pages
 * read an index built once at registration.
 */
const { validate } = require('../lib/errors');
const { localize, paginate } = require('../lib/util');
const plan = require('../seed/tawjihi');

const NEWS_PER_PAGE = 5;
const VIDEOS_PER_PAGE = 5;

/** The plan page named by `plan_page_id`, or null when it is absent or unknown. */
function planPageOf(query, lang) {
  // The id is checked only for being numeric, so leaving it out is allowed and callers have to
  // handle null.
  validate(query, { plan_page_id: ['numeric'] }, lang);
  return query.plan_page_id ? plan.planById(Number(query.plan_page_id)) : null;
}

function escapeHtml(text) {
  // Replaces each special character by its numeric code, so "<" becomes "&#60;".
  return String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Escapes the title but inserts `body` as given, so callers have to escape the values they put in
 * it.
 */
function page(lang, title, body) {
  return (
    `<!doctype html><html lang="${lang}" dir="${lang === 'ar' ? 'rtl' : 'ltr'}"><meta charset="utf-8">` +
    '<meta name="viewport" content="width=device-width">' +
    `<body style="margin:0;padding:16px;font-family:sans-serif;color:#1f2d3d"><h2>${escapeHtml(title)}</h2>${body}</body></html>`
  );
}

// The Tawjihi plan, on the second-version service. Guests may read all of it.
module.exports = function registerTawjihiPlan(app) {
  app.get('v2', 'plan', ({ query, lang }) => {
    validate(query, { category_id: ['required', 'numeric'] }, lang);
    return { data: localize(lang, plan.planOfCategory(Number(query.category_id)).map(plan.planRecord)) };
  });

  app.get('v2', 'steps', ({ query, lang }) => {
    validate(query, { plan_page_id: ['required'] }, lang);
    // The plan only decides whether there is an answer; the steps are the same for every plan.
    return { data: planPageOf(query, lang) ? localize(lang, plan.STEPS) : [] };
  });

  // The news of one step of the class's plan, or of every step when no step is named.
  app.get('v2', 'plan/steps-content', ({ query, lang }) => {
    validate(query, { category_id: ['required', 'numeric'], step_id: ['numeric'] }, lang);
    // A named step becomes a list of one, so both cases share the loop below.
    const steps = query.step_id ? [Number(query.step_id)] : plan.STEPS.map((s) => s.id);
    const news = plan.planOfCategory(Number(query.category_id)).flatMap((p) => steps.flatMap((id) => plan.newsOf(p, id)));
    // Paging comes first, so only the rows of the page are localized.
    return localize(lang, paginate(news, query, NEWS_PER_PAGE));
  });

  app.get('v2', 'plan/get-definition-videos', ({ query, lang }) => {
    const thePlan = planPageOf(query, lang);
    // Without a plan an empty list is still paged, so the answer keeps its shape.
    return localize(lang, paginate(thePlan ? plan.videosOf(thePlan) : [], query, VIDEOS_PER_PAGE));
  });

  app.get('v2', 'plan/get-most-ask-questions', ({ query, lang }) => {
    const thePlan = planPageOf(query, lang);
    return { data: thePlan ? localize(lang, plan.questionsOf(thePlan)) : [] };
  });

  // The pages that the news cards' "Learn more" and the video cards open.
  const newsById = new Map(plan.PLANS.flatMap((p) => plan.STEPS.flatMap((s) => plan.newsOf(p, s.id))).map((n) => [String(n.id), n]));
  app.staticPages['tawjihi-plan/news'] = (searchParams) => {
    const lang = searchParams.get('lang') === 'ar' ? 'ar' : 'en';
    // The index is keyed by text because the id in an address is text; a numeric key would not
    // match.
    const item = newsById.get(searchParams.get('id') || '');
    if (!item) return page(lang, 'Lumidra', '<p>Not found</p>');
    const { title, description } = localize(lang, item);
    return page(lang, title, `<p>${escapeHtml(description)}</p>`);
  };
  app.staticPages['tawjihi-plan/video'] = (searchParams) => {
    // Escaped here because the id also goes into the poster attribute of the body.
    const id = escapeHtml(searchParams.get('v') || '');
    return page('en', `Lumidra ${id}`, `<video controls playsinline poster="/static/img/plan-video-${id}.png" style="width:100%"></video>`);
  };
};
