'use strict';

const { localize } = require('../lib/util');
const { PROGRAM_BANNERS, CLASS_BANNERS, BANNER_PAGES, bannerPageHtml } = require('../seed/home');

// The home screens' banners: by Tawjihi class when `category_id` is given, else by program type.
module.exports = function registerHome(app) {
  for (const slug of Object.keys(BANNER_PAGES)) {
    app.staticPages[`banners/${slug}`] = (searchParams) => bannerPageHtml(slug, searchParams);
  }

  app.get('main', 'banner', ({ query, program, lang }) => {
    if (query.category_id !== undefined && query.category_id !== '') {
      return { data: localize(lang, CLASS_BANNERS[query.category_id] || []) };
    }
    return { data: localize(lang, PROGRAM_BANNERS[program] || []) };
  });
};
