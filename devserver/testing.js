'use strict';

const { HttpError } = require('./lib/errors');

// Operations for the tests only, registered when a test starts the server with `testing: true`
// (or `--testing` on the command line): a request echo, fixed statuses, a paged list, the outbox
// of the codes that would have been texted, and faults injected into the real operations.

/** Ways an answer can go wrong on the way to the app, as proxies, captive portals and flaky links do. */
const FAULTS = {
  status500: (res) => sendRaw(res, 500, 'application/json; charset=utf-8', JSON.stringify({ message: 'Server Error' })),
  status422NoErrors: (res) =>
    sendRaw(res, 422, 'application/json; charset=utf-8', JSON.stringify({ message: 'The given data was invalid.' })),
  text200: (res) => sendRaw(res, 200, 'text/plain; charset=utf-8', 'OK'),
  html200: (res) =>
    sendRaw(res, 200, 'text/html; charset=utf-8', '<!doctype html><html><body><h1>Sign in to the Wi-Fi</h1></body></html>'),
  html502: (res) => sendRaw(res, 502, 'text/html; charset=utf-8', '<html><body><h1>502 Bad Gateway</h1></body></html>'),
  cutJson: (res) => sendRaw(res, 200, 'application/json; charset=utf-8', '{"data":{"token":"abc","user":{"full_na'),
  dropBeforeHeaders: (res) => res.socket?.destroy(),
  dropMidBody: (res) => {
    const text = '{"data":{"token":"abc","user":{"full_name":"Somebody"}}}';
    res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': String(text.length) });
    res.write(text.slice(0, 20), () => res.socket?.destroy());
  },
  // Never answers; the connection is closed when the server closes.
  hang: () => undefined,
};

function sendRaw(res, status, type, text) {
  res.writeHead(status, { 'Content-Type': type });
  res.end(text);
}

/**
 * The faults switch: `inject(method, address, kind, times)` makes the next `times` requests (all of
 * them when left out) of one operation, named by method and path (such as "POST /main/login-mobile"),
 * or of every operation of that method ("*"), go wrong in the way `kind` names. `clear()` ends them.
 */
function createFaults() {
  const active = new Map();
  return {
    kinds: Object.keys(FAULTS),
    inject(method, address, kind, times = Infinity) {
      if (!FAULTS[kind]) throw new Error(`Unknown fault ${kind}`);
      active.set(`${method.toUpperCase()} ${address.replace(/\/+$/, '')}`, { kind, left: times });
    },
    clear() {
      active.clear();
    },
    /** Plays the fault meant for this request and returns true, or returns false when there is none. */
    play(method, pathname, res) {
      const exact = `${method} ${pathname.replace(/\/+$/, '')}`;
      const key = active.has(exact) ? exact : `${method} *`;
      const fault = active.get(key);
      if (!fault) return false;
      fault.left -= 1;
      if (fault.left <= 0) active.delete(key);
      FAULTS[fault.kind](res);
      return true;
    },
  };
}

function registerTesting(app) {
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
    const page = Number(query.page || 1);
    return { data: { data: [`item-${page}-a`, `item-${page}-b`], last_page: 3, total: 6 } };
  });
}

module.exports = { registerTesting, createFaults };
