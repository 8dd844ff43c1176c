'use strict';

const { HttpError } = require('./lib/errors');

// Operations for the tests only, registered when a test starts the server with `testing: true`
// (or `--testing` on the command line): a request echo, fixed statuses, a paged list, the outbox
// of the codes that would have been texted, and faults injected into the real operations.

/** Ways an answer can go wrong on the way to the app, as proxies, captive portals and flaky links do. */
const FAULTS = {
  status500: (res) => sendRaw(res, 500, 'application/json; charset=utf-8', JSON.stringify({ message: 'Server Error' })),
  // A session the service no longer knows, in the middle of a run.
  status401: (res) => sendRaw(res, 401, 'application/json; charset=utf-8', JSON.stringify({ message: 'Unauthenticated.' })),
  status422NoErrors: (res) =>
    sendRaw(res, 422, 'application/json; charset=utf-8', JSON.stringify({ message: 'The given data was invalid.' })),
  // A refusal of the name and the address with a message under each, as a service's own rules may refuse them.
  status422FieldErrors: (res) =>
    sendRaw(
      res,
      422,
      'application/json; charset=utf-8',
      JSON.stringify({
        message: 'The given data was invalid.',
        errors: { name: ['The name is refused here.'], address: ['This address is outside the delivery area.'] },
      }),
    ),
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

/**
 * Ways a well-formed JSON answer can carry the wrong shape: the real operation runs and its answer
 * is rewritten before it goes out.
 */
const REWRITES = {
  // `data` empty, a text, or a record where the operation's data belongs.
  dataNull: (body) => ({ ...body, data: null }),
  dataText: (body) => ({ ...body, data: 'x' }),
  dataRecord: (body) => ({ ...body, data: {} }),
  // A paged answer whose page holds no list.
  pagedNull: (body) => ({ ...body, data: isRecord(body?.data) ? { ...body.data, data: null } : null }),
  // Every text of the answer's data turned into a number: a record of the wrong types.
  textsAsNumbers: (body) => ({ ...body, data: textsAsNumbers(body?.data) }),
};

function isRecord(value) {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textsAsNumbers(value) {
  if (typeof value === 'string') return 42;
  if (Array.isArray(value)) return value.map(textsAsNumbers);
  if (isRecord(value)) return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, textsAsNumbers(inner)]));
  return value;
}

function sendRaw(res, status, type, text) {
  res.writeHead(status, { 'Content-Type': type });
  res.end(text);
}

/**
 * The faults switch: `inject(method, address, kind, times, token)` makes the next `times` requests
 * (all of them when left out) of one operation, named by method and path (such as
 * "POST /main/login-mobile"), or of every operation of that method ("*"), go wrong in the way `kind`
 * names. With a `token`, only the requests that carry it as their bearer token go wrong, so tests
 * that share one server keep apart. `clear()` ends them all.
 */
function createFaults() {
  const active = new Map();
  const keyOf = (method, pathname, token) => {
    const path = pathname.replace(/\/+$/, '');
    const scopes = token ? [`${token} `, ''] : [''];
    for (const scope of scopes) {
      for (const key of [`${scope}${method} ${path}`, `${scope}${method} *`]) {
        if (active.has(key)) return key;
      }
    }
    return null;
  };
  const take = (key) => {
    const fault = active.get(key);
    fault.left -= 1;
    if (fault.left <= 0) active.delete(key);
    return fault.kind;
  };
  return {
    kinds: [...Object.keys(FAULTS), ...Object.keys(REWRITES)],
    inject(method, address, kind, times = Infinity, token = null) {
      if (!FAULTS[kind] && !REWRITES[kind]) throw new Error(`Unknown fault ${kind}`);
      const scope = token ? `${token} ` : '';
      active.set(`${scope}${method.toUpperCase()} ${address.replace(/\/+$/, '')}`, { kind, left: times });
    },
    clear() {
      active.clear();
    },
    /** Ends the faults of one token (the switch's operation uses it when a test is done). */
    clearToken(token) {
      for (const key of [...active.keys()]) if (key.startsWith(`${token} `)) active.delete(key);
    },
    /**
     * Plays the fault meant for this request and returns true, or returns false when there is none.
     * A rewrite is not played here: it comes back from `rewriteFor`, for the answer once it is made.
     */
    play(method, pathname, res, token = null) {
      const key = keyOf(method, pathname, token);
      if (!key || !FAULTS[active.get(key).kind]) return false;
      FAULTS[take(key)](res);
      return true;
    },
    /** The rewrite of this request's answer, when one is meant for it. */
    rewriteFor(method, pathname, token = null) {
      const key = keyOf(method, pathname, token);
      if (!key || !REWRITES[active.get(key).kind]) return null;
      return REWRITES[take(key)];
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
