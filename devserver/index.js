'use strict';

// Starts the dev server on 127.0.0.1 (port from PORT, default 8787). `--static DIR` also serves the
// exported web build from that folder; `--testing` adds the operations that only tests use (the
// request echo, the outbox of texted codes); `--bench-courses N` is the list benchmark's catalogue.
const { createDevServer } = require('./server');

const args = process.argv.slice(2);
const staticIndex = args.indexOf('--static');
const staticDir = staticIndex >= 0 ? args[staticIndex + 1] : null;
const port = Number(process.env.PORT || 8787);
// `--bench-courses N`: program type 1's catalogue lists N courses (for the list benchmark only).
const benchIndex = args.indexOf('--bench-courses');
const benchCourses = benchIndex >= 0 ? Number(args[benchIndex + 1]) || 0 : 0;

const dev = createDevServer({ staticDir, quiet: args.includes('--quiet'), testing: args.includes('--testing'), benchCourses });
dev
  .listen(port, '127.0.0.1')
  .then((url) => {
    console.log(`[devserver] listening on ${url} (services: /main /content /uploader /v2)`);
    if (staticDir) console.log(`[devserver] serving the web build from ${staticDir}: open ${url}/`);
  })
  .catch((error) => {
    console.error(`[devserver] cannot listen on 127.0.0.1:${port}: ${error.message}`);
    process.exit(1);
  });

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => dev.close().then(() => process.exit(0)));
}
