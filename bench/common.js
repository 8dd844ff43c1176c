// What the benchmark scripts share: a free port, the browser, running a step, serving an export.
const { spawn, spawnSync } = require('node:child_process');
const fs = require('node:fs');
const net = require('node:net');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');

/** A port nothing listens on now, chosen by the system. */
function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/** The Chromium to drive: CHROMIUM_PATH, else Debian's. */
function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const candidate of ['/usr/bin/chromium', '/usr/bin/chromium-browser']) if (fs.existsSync(candidate)) return candidate;
  throw new Error('chromium not found: install Debian\'s chromium or set CHROMIUM_PATH');
}

/** Runs a command to its end, showing its output; throws when it fails. */
function run(command, args, options) {
  console.log(`$ ${[command, ...args].join(' ')}`);
  const result = spawnSync(command, args, { stdio: 'inherit', ...options });
  if (result.status !== 0) throw new Error(`${command} failed (exit ${result.status})`);
}

/** Starts a dev server for the export (with extra server arguments) and resolves once it listens. */
function serve(target, extraArgs = []) {
  return new Promise((resolve, reject) => {
    const child = spawn('node', ['devserver/index.js', '--static', target.dir, '--quiet', ...extraArgs], {
      cwd: ROOT,
      env: { ...process.env, PORT: String(target.port) },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let output = '';
    child.stdout.on('data', (data) => {
      output += data;
      // The server says where it listens; port 0 lets the system choose a free one.
      const match = /listening on http:\/\/127\.0\.0\.1:(\d+)/.exec(output);
      if (match) {
        target.port = Number(match[1]);
        resolve(child);
      }
    });
    child.on('exit', (code) => reject(new Error(`the dev server for ${target.dir} stopped (exit ${code}); is port ${target.port} taken?`)));
  });
}

/** Fails when a target has no export yet; gives the app's target the port its export was built for. */
function checkExports(targets, appPortFile) {
  for (const target of targets) {
    if (!fs.existsSync(path.join(target.dir, 'index.html'))) throw new Error(`no export in ${target.dir}: run without --no-build`);
  }
  targets[0].port = Number(fs.readFileSync(appPortFile, 'utf8'));
}

/** The headless Chromium the benchmarks measure in, without its background work. */
function launchBrowser() {
  const { chromium } = require('playwright-core');
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
}

module.exports = { ROOT, checkExports, chromiumPath, freePort, launchBrowser, run, serve };
