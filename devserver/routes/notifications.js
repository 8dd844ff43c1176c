'use strict';

const { localize, paginate } = require('../lib/util');
const { notificationsOf, NOTIFICATION_PER_PAGE } = require('../seed/notifications');

// The signed-in user's notifications of the program type in the `program` header, page by page.
module.exports = function registerNotifications(app) {
  app.get('main', 'get-notifications', ({ requireUser, program, query, lang }) => {
    requireUser();
    return paginate(localize(lang, notificationsOf(program || 1)), query, NOTIFICATION_PER_PAGE);
  });
};
