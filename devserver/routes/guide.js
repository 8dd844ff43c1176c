'use strict';

const { GUIDE_SLIDES } = require('../seed/guide');
const { localize } = require('../lib/util');

// The onboarding guide's slides, in the request's language.
module.exports = function registerGuide(app) {
  app.get('main', 'get-user-guides-mobile', ({ lang }) => ({ data: localize(lang, GUIDE_SLIDES) }));
};
