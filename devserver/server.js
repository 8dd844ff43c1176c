'use strict';

const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');
const zlib = require('node:zlib');

const { createAuth } = require('./lib/auth');
const { parseBody, screenFields } = require('./lib/body');
const { HttpError } = require('./lib/errors');
const { placeholderPng } = require('./lib/png');
const { placeholderSvg } = require('./lib/svg');
const { serveOutside } = require('./outside');
const { createFaults, registerTesting } = require('./testing');

const SERVICES = ['main', 'content', 'uploader', 'v2'];
const ROUTES_DIR = path.join(__dirname, 'routes');

const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.pdf': 'application/pdf',
  '.map': 'application/json',
};

function compile(pattern) {
  const keys = [];
  const source = pattern
    .replace(/^\/+/, '')
    .split('/')
    .map((part) => {
      if (part.startsWith(':')) {
        keys.push(part.slice(1));
        return '([^/]+)';
      }
      return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { regex: new RegExp(`^${source}/?$`), keys };
}

/** Loopback origins only: the dev server answers the app served from this machine. */
function allowedOrigin(origin) {
  return typeof origin === 'string' && /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/.test(origin);
}

function setCors(req, res) {
  const origin = req.headers.origin;
  if (!allowedOrigin(origin)) return;
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Methods', 'GET,POST,PUT,PATCH,DELETE,OPTIONS');
  res.setHeader(
    'Access-Control-Allow-Headers',
    req.headers['access-control-request-headers'] || 'authorization,content-type,lang,api,program',
  );
  res.setHeader('Access-Control-Max-Age', '600');
}

/** Seed records name their pictures and pages as "{{ORIGIN}}/static/..."; this server serves them. */
const ORIGIN_MARK = /\{\{ORIGIN\}\}/g;

function send(res, status, body, origin = '') {
  const text = JSON.stringify(body ?? {}).replace(ORIGIN_MARK, origin);
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(text);
}

// Text, scripts and fonts go out compressed to a browser that accepts it, as a real web host sends
// them: the build's brotli copy (`file.br`, written by scripts/build-web.js) when there is a current
// one, else gzip.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.ttf']);
const gzipped = new Map();

function gzipOf(file) {
  const { mtimeMs } = fs.statSync(file);
  const cached = gzipped.get(file);
  if (cached && cached.mtimeMs === mtimeMs) return cached.body;
  const body = zlib.gzipSync(fs.readFileSync(file));
  gzipped.set(file, { mtimeMs, body });
  return body;
}

/** True when `copy` exists and was written after `file` last changed. */
function isCurrentCopy(copy, file) {
  return fs.existsSync(copy) && fs.statSync(copy).mtimeMs >= fs.statSync(file).mtimeMs;
}

/** A path segment decoded, or a 400 when its percent escapes are malformed ("%E0%A4%A"). */
function decodeSegment(text) {
  try {
    return decodeURIComponent(text);
  } catch {
    throw new HttpError(400, { message: 'Malformed address' });
  }
}

function serveStatic(staticDir, urlPath, req, res) {
  const root = path.resolve(staticDir);
  let file = path.resolve(root, `.${decodeSegment(urlPath)}`);
  if (file !== root && !file.startsWith(root + path.sep)) return false;
  if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
    const index = path.join(file, 'index.html');
    file = fs.existsSync(index) ? index : path.join(root, 'index.html');
  }
  if (!fs.existsSync(file)) return false;
  const headers = { 'Content-Type': MIME[path.extname(file)] || 'application/octet-stream', Vary: 'Accept-Encoding' };
  const accepted = req.headers['accept-encoding'] || '';
  const brotli = `${file}.br`;
  if (COMPRESSIBLE.has(path.extname(file)) && /\bbr\b/.test(accepted) && isCurrentCopy(brotli, file)) {
    res.writeHead(200, { ...headers, 'Content-Encoding': 'br' });
    fs.createReadStream(brotli).pipe(res);
    return true;
  }
  if (COMPRESSIBLE.has(path.extname(file)) && /\bgzip\b/.test(accepted)) {
    res.writeHead(200, { ...headers, 'Content-Encoding': 'gzip' });
    res.end(gzipOf(file));
    return true;
  }
  res.writeHead(200, headers);
  fs.createReadStream(file).pipe(res);
  return true;
}

/**
 * The local stand-in of the platform's four web services, under /main, /content, /uploader and /v2
 * of one origin. Every file of routes/ registers the operations of one feature. State lives in
 * memory for the life of the process. With `testing` it also answers the operations that only tests
 * use (see testing.js) and takes faults to inject (`faults`).
 */
function createDevServer({ staticDir = null, quiet = false, testing = false, benchCourses = 0 } = {}) {
  const routes = [];
  const db = { users: [], outbox: [] };
  const auth = createAuth(db);
  const log = (...args) => {
    if (!quiet) console.log('[devserver]', ...args);
  };

  // HTML pages that seed records link to (lesson pages, viewers...), keyed by their path under /static/pages/.
  const staticPages = {};

  const app = {
    db,
    staticPages,
    /** The list benchmark's catalogue size: program type 1 then lists this many courses (0: the seeds). */
    benchCourses,
    auth,
    log,
    route(method, service, pattern, handler) {
      if (!SERVICES.includes(service)) throw new Error(`Unknown service ${service}`);
      routes.push({ method, service, pattern, handler, ...compile(pattern) });
    },
    /** Prints a text that the platform would send to a phone, and keeps it for tests. */
    sendText(mobile, text, extra = {}) {
      db.outbox.push({ mobile, text, at: Date.now(), ...extra });
      log(`text to ${mobile}: ${text}`);
    },
  };
  for (const method of ['get', 'post', 'put', 'patch', 'delete']) {
    app[method] = (service, pattern, handler) => app.route(method.toUpperCase(), service, pattern, handler);
  }

  for (const file of fs.readdirSync(ROUTES_DIR).filter((f) => f.endsWith('.js') && !f.endsWith('.test.js')).sort()) {
    require(path.join(ROUTES_DIR, file))(app, db);
  }
  const faults = testing ? createFaults() : null;
  if (testing) registerTesting(app);

  async function handle(req, res) {
    setCors(req, res);
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    const url = new URL(req.url, 'http://127.0.0.1');
    const bearer = auth.tokenOf(req);
    const rewrite = faults?.rewriteFor(req.method, url.pathname, bearer) ?? null;
    if (!rewrite && faults?.play(req.method, url.pathname, res, bearer)) {
      req.resume();
      return;
    }
    const [, service, ...rest] = url.pathname.split('/');

    const origin = `http://${req.headers.host || '127.0.0.1'}`;
    if (service === 'static' && rest[0] === 'img') {
      const name = rest.join('/');
      // Pictures that the app draws as vector images are named ".svg" by their seed records.
      const svg = name.endsWith('.svg');
      res.writeHead(200, { 'Content-Type': svg ? 'image/svg+xml' : 'image/png', 'Cache-Control': 'max-age=3600' });
      res.end(svg ? placeholderSvg(name) : placeholderPng(name));
      return;
    }
    if (service === 'static' && rest[0] === 'pages') {
      const page = staticPages[rest.slice(1).join('/')];
      res.writeHead(page ? 200 : 404, { 'Content-Type': 'text/html; charset=utf-8' });
      res.end(page ? page(url.searchParams) : '<p>Not found</p>');
      return;
    }
    if (testing && service === '__dev' && rest[0] === 'faults') {
      // The browser tests' fault switch: POST { method, address, kind, times, token } injects one,
      // DELETE with ?token= ends that token's faults. A token keeps each test's faults to its user.
      try {
        if (req.method === 'POST') {
          const { method, address, kind, times, token } = (await parseBody(req)) || {};
          faults.inject(String(method), String(address), String(kind), times ?? Infinity, token || null);
        } else if (req.method === 'DELETE') {
          const token = url.searchParams.get('token');
          if (token) faults.clearToken(token);
          else faults.clear();
        }
        send(res, 200, { data: { kinds: faults.kinds } });
      } catch (error) {
        send(res, 422, { message: error.message });
      }
      return;
    }
    if (testing && service === '__dev' && rest[0] === 'outbox') {
      send(res, 200, { data: db.outbox });
      return;
    }
    const lang = req.headers.lang === 'ar' ? 'ar' : 'en';
    try {
      if (service === 'outside' && req.method === 'GET' && serveOutside(req, res, url)) return;
      if (!SERVICES.includes(service)) {
        if (staticDir && req.method === 'GET' && serveStatic(staticDir, url.pathname, req, res)) return;
        send(res, 404, { message: 'Not found' });
        return;
      }

      const routePath = rest.join('/');
      const candidates = routes.filter((r) => r.service === service && r.regex.test(routePath));
      const route = candidates.find((r) => r.method === req.method);
      if (!route) {
        send(res, candidates.length ? 405 : 404, { message: candidates.length ? 'Method not allowed' : 'Not found' });
        return;
      }
      const match = route.regex.exec(routePath);
      const params = Object.fromEntries(route.keys.map((k, i) => [k, decodeSegment(match[i + 1])]));
      const body = await parseBody(req);
      screenFields(body, lang);
      const ctx = {
        method: req.method,
        service,
        path: routePath,
        params,
        query: Object.fromEntries(url.searchParams),
        headers: req.headers,
        body,
        lang,
        program: req.headers.program ? Number(req.headers.program) : null,
        user: auth.userOf(req),
        requireUser: () => auth.requireUser(req),
      };
      const result = await route.handler(ctx);
      log(req.method, url.pathname, 200);
      send(res, 200, rewrite ? rewrite(result) : result, origin);
    } catch (error) {
      // A malformed escape that a handler decoded itself is the request's fault, as in the path.
      const status = error instanceof HttpError ? error.status : error instanceof URIError ? 400 : error.status || 500;
      const body = error instanceof HttpError ? error.body : { message: error.message || 'Server error' };
      if (status >= 500) console.error('[devserver]', error);
      log(req.method, url.pathname, status);
      // A body over its cap is still arriving: the answer goes out and the connection closes after.
      if (status === 413) res.setHeader('Connection', 'close');
      send(res, status, body, origin);
    }
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch((error) => {
      console.error('[devserver]', error);
      if (!res.headersSent) send(res, 500, { message: 'Server error' });
    });
  });
  // An idle kept-alive connection is left for the client to close. Node's own client drops one after
  // five seconds, the server's default: with both at five, a request sent on a connection the server
  // is closing at that moment fails with a reset, which a loaded machine makes likely.
  server.keepAliveTimeout = 30_000;

  return {
    app,
    db,
    faults,
    server,
    listen(port = 0, host = '127.0.0.1') {
      return new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, host, () => {
          const address = server.address();
          resolve(`http://${host}:${address.port}`);
        });
      });
    },
    close() {
      return new Promise((resolve) => {
        server.closeAllConnections?.();
        server.close(() => resolve());
      });
    },
  };
}

module.exports = { createDevServer, SERVICES };
