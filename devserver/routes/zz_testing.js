'use strict';

const { HttpError } = require('../lib/errors');

// Echo and status operations for the client layer's own tests.
module.exports = function registerTesting(app) {
  // The status in the path becomes that of the thrown error, so a client test can ask for any
  // failure it needs.
  app.get('main', '__test/status/:status', ({ params }) => {
    throw new HttpError(Number(params.status), { message: `status ${params.status}`, errors: {} });
  });
  for (const method of ['get', 'post']) {
    for (const service of ['main', 'content', 'uploader', 'v2']) {
      app[method](service, '__test/echo', ({ headers, body, query }) => ({
        data: { headers, body, query, contentType: headers['content-type'] || null },
      }));
    }
  }
  app.put('v2', '__test/echo', ({ body }) => ({ data: { body } }));
  app.get('main', '__test/paged', ({ query }) => {
    // Without a page the first is served. Three pages of two items agree with the total of 6.
    const page = Number(query.page || 1);
    return { data: { data: [`item-${page}-a`, `item-${page}-b`], last_page: 3, total: 6 } };
  });
};
