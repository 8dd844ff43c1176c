'use strict';

const { localize } = require('../lib/util');
const { SALES_POINTS } = require('../seed/salesPoints');

// Every sales point at once; the app narrows them by city itself. Guests may read them.
module.exports = function registerSalesPoints(app) {
  app.get('main', 'all-sales-points', ({ lang }) => ({ data: localize(lang, SALES_POINTS) }));
};
