'use strict';

/**
 * Returns fixed seed lists without asking for a signed-in user. Lists with texts pass through
 * localize for the request's language.
 */
const { LANGUAGES, PROGRAMS } = require('../seed/programs');
const { ACADEMIC_YEARS, AREAS, CITIES, FILE_TYPES, TAWJIHI_CLASSES } = require('../seed/reference');
const { localize } = require('../lib/util');

// The reference data read at every start of the app.
module.exports = function registerSettings(app) {
  app.get('main', 'settings', ({ lang }) => ({ data: localize(lang, { languages: LANGUAGES, programs: PROGRAMS }) }));
  app.get('main', 'get-files-type', ({ lang }) => ({ data: localize(lang, FILE_TYPES) }));
  // The academic years are sent as stored, whatever the language.
  app.get('main', 'get-academic-year', () => ({ data: ACADEMIC_YEARS }));
  app.get('main', 'all-cities-areas', ({ lang }) => ({ data: localize(lang, { cities: CITIES, areas: AREAS }) }));
  // Registered on the v2 service, while the other four are on main.
  app.get('v2', 'category/rectorial', ({ lang }) => ({ data: localize(lang, TAWJIHI_CLASSES) }));
};
