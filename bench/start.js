#!/usr/bin/env node
// Start-up benchmark of the web build: `npm run bench:start` (add --no-build to reuse the last exports,
// --timeline to list when each request of the app's first run started and ended).
//
// Exports the app and the bare Expo app of bench/baseline/, serves each with its own dev server, and
// loads each in headless Chromium with the CPU slowed 4x and a 4G-like link (9 Mbit/s down, 40 ms).
// Two starts are measured, each against the bare app in the same run:
//   - first: a fresh browser context (empty cache and storage), the first-start guide;
//   - returning: an empty cache but the storage of a user who chose program type 2 (the general home
//     tab).
// After one warm-up load of each, nine loads each (BENCH_RUNS), alternating: the machine's speed swings
// from load to load, and fewer loads leave the median's ratio unsteady from one run to the next. For
// every load it takes:
//   - the time from navigation to the first text of the first screen (a text node with a letter or
//     digit inside #root; icon glyphs do not count),
//   - the JavaScript of every script whose request started before it (on a slow link they share the
//     bandwidth with the first screen, finished or not): its gzipped size, as the budget counts it
//     whatever the server sends, and the bytes that went over the wire before the text (the dev
//     server sends brotli copies, as a web host would),
//   - the font files requested before it (the budget allows none),
//   - the JavaScript heap after it (used size after a garbage collection),
//   - the requests made before it, to spot start-up requests that come twice.
// It prints medians with min and max, each as a ratio to the bare app's, checks the budget, and
// writes everything to bench/out/results.json. A script, never a test: CI does not run it.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');

const { checkExports, freePort, launchBrowser, run, serve } = require('./common');

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(__dirname, 'out');
const RUNS = Number(process.env.BENCH_RUNS || 9);
const CPU_SLOWDOWN = 4;
const LINK = { offline: false, latency: 40, downloadThroughput: 9_000_000 / 8, uploadThroughput: 3_000_000 / 8 };
const BUDGET = { initialJsGzipKiB: 300, firstTextVsBare: 2.0, fontsBefore: 0 };
const STARTS = ['first', 'returning'];

// The app's export names its dev server's port at build time (kept in out/app.port for --no-build);
// the bare app makes no request and takes any free port.
const APP_PORT_FILE = path.join(OUT, 'app.port');
const TARGETS = [
  { name: 'app', dir: path.join(OUT, 'app'), port: 0 },
  { name: 'bare', dir: path.join(OUT, 'baseline'), port: 0 },
];

async function build() {
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1' };
  const port = Number(process.env.BENCH_APP_PORT) || (await freePort());
  fs.mkdirSync(OUT, { recursive: true });
  fs.writeFileSync(APP_PORT_FILE, String(port));
  // The app's build keys point at the dev server that serves it, so its requests stay on one origin.
  run('node', ['scripts/build-web.js', path.relative(ROOT, TARGETS[0].dir), '--devserver-port', String(port)], {
    cwd: ROOT,
    env,
  });
  run('node', [path.join(ROOT, 'node_modules/expo/bin/cli'), 'export', '-p', 'web', '--output-dir', TARGETS[1].dir, '--clear'], {
    cwd: path.join(__dirname, 'baseline'),
    env,
  });
  // Served as the app is: from brotli copies where the browser takes them.
  run('node', ['scripts/precompress.js', TARGETS[1].dir], { cwd: ROOT, env });
}

// Runs in the page before its own scripts: notes the moment the first text enters #root.
function watchFirstText() {
  const hasLetter = /[\p{L}\p{N}]/u;
  const textIn = (node) => {
    if (node.nodeType === Node.TEXT_NODE) return hasLetter.test(node.data) ? node.data : null;
    if (node.nodeType !== Node.ELEMENT_NODE || ['SCRIPT', 'STYLE', 'NOSCRIPT'].includes(node.nodeName)) return null;
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) if (hasLetter.test(text.data)) return text.data;
    return null;
  };
  const observer = new MutationObserver((mutations) => {
    const at = performance.now();
    for (const mutation of mutations) {
      const root = document.getElementById('root');
      const nodes = mutation.type === 'characterData' ? [mutation.target] : [...mutation.addedNodes];
      for (const node of nodes) {
        if (!root || !root.contains(node)) continue;
        const text = textIn(node);
        if (text) {
          window.__firstText = { at, text: text.trim().slice(0, 60) };
          observer.disconnect();
          return;
        }
      }
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

const FONT = /\.(ttf|otf|woff2?)(\?|$)/i;
const JS = /\.m?js(\?|$)/i;

/** The gzipped size of an exported file named by its address (0 when it is not one of the export's files). */
function gzipSizeOf(dir, url) {
  const file = path.join(dir, decodeURIComponent(new URL(url).pathname));
  if (!file.startsWith(dir) || !fs.existsSync(file) || !fs.statSync(file).isFile()) return 0;
  return zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;
}

async function measure(browser, target, storageState) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, storageState });
  await context.addInitScript(watchFirstText);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Network.emulateNetworkConditions', LINK);

  const requests = new Map();
  let navigationAt = null;
  cdp.on('Network.requestWillBeSent', (event) => {
    if (navigationAt === null && event.type === 'Document') navigationAt = event.timestamp;
    requests.set(event.requestId, { url: event.request.url, method: event.request.method, start: event.timestamp });
  });
  cdp.on('Network.loadingFinished', (event) => {
    const request = requests.get(event.requestId);
    if (request) Object.assign(request, { end: event.timestamp, bytes: event.encodedDataLength });
  });

  const origin = `http://127.0.0.1:${target.port}`;
  await page.goto(`${origin}/`, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(() => window.__firstText, null, { timeout: 120_000, polling: 50 });
  const first = await handle.jsonValue();
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  await context.close();

  // CDP times are seconds since an arbitrary point; the navigation request starts the clock.
  const before = [...requests.values()].filter((r) => navigationAt !== null && (r.start - navigationAt) * 1000 <= first.at);
  const finished = before.filter((r) => r.end !== undefined && (r.end - navigationAt) * 1000 <= first.at);
  const sum = (list, pick) => list.reduce((total, item) => total + pick(item), 0);
  const fonts = before.filter((r) => FONT.test(r.url));
  return {
    firstTextMs: first.at,
    firstText: first.text,
    jsBytes: sum(finished.filter((r) => JS.test(r.url)), (r) => r.bytes),
    jsGzipBytes: sum(before.filter((r) => JS.test(r.url)), (r) => gzipSizeOf(target.dir, r.url)),
    fontCount: fonts.length,
    fontBytes: sum(fonts.filter((r) => r.end !== undefined), (r) => r.bytes),
    fonts: fonts.map((r) => path.basename(new URL(r.url).pathname)),
    heapBytes: heap.usedSize,
    requests: before.map((r) => `${r.method} ${r.url.replace(origin, '')}`),
    timeline: before.map((r) => ({
      url: r.url.replace(origin, ''),
      startMs: Math.round((r.start - navigationAt) * 1000),
      endMs: r.end === undefined ? null : Math.round((r.end - navigationAt) * 1000),
    })),
  };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const stats = (values) => ({ median: median(values), min: Math.min(...values), max: Math.max(...values) });

const FIGURES = [
  ['firstTextMs', 'time to first text', (v) => `${(v / 1000).toFixed(2)} s`],
  ['jsGzipBytes', 'JS started before it, gzipped', (v) => `${(v / 1024).toFixed(0)} KiB`],
  ['jsBytes', 'JS before it, on the wire', (v) => `${(v / 1024).toFixed(0)} KiB`],
  ['fontCount', 'font files requested before it', (v) => String(v)],
  ['fontBytes', 'fonts before it, on the wire', (v) => `${(v / 1024).toFixed(0)} KiB`],
  ['heapBytes', 'JS heap after it', (v) => `${(v / 1024 / 1024).toFixed(1)} MiB`],
];

function summarise(results) {
  const summary = {};
  for (const target of TARGETS) {
    summary[target.name] = Object.fromEntries(FIGURES.map(([key]) => [key, stats(results[target.name].map((r) => r[key]))]));
  }
  return summary;
}

/** Prints one start's figures against the bare app's and returns whether it met the budget. */
function printStart(start, summary, results) {
  const pad = (text, width) => String(text).padEnd(width);
  console.log(`\n${start === 'first' ? 'First start (the guide)' : 'Returning start (the home tab, a program type chosen)'}`);
  console.log(`${pad('', 34)}${pad('Lumidra median (min-max)', 34)}${pad('bare median (min-max)', 32)}ratio`);
  for (const [key, label, format] of FIGURES) {
    const cell = (s) => `${format(s.median)} (${format(s.min)}-${format(s.max)})`;
    const app = summary.app[key];
    const bare = summary.bare[key];
    const ratio = bare.median ? `${(app.median / bare.median).toFixed(2)}x` : 'n/a';
    console.log(`${pad(label, 34)}${pad(cell(app), 34)}${pad(cell(bare), 32)}${ratio}`);
  }
  console.log(`First text: Lumidra "${results.app[0].firstText}", bare "${results.bare[0].firstText}"`);
  console.log(`Fonts requested before the first text: ${results.app[0].fonts.join(', ') || 'none'}`);

  console.log('Requests of the app before its first text (first run):');
  const counts = new Map();
  for (const request of results.app[0].requests) counts.set(request, (counts.get(request) || 0) + 1);
  for (const [request, count] of counts) console.log(`  ${count > 1 ? `${count}x` : '  '} ${request}`);
  const twice = [...counts].filter(([, count]) => count > 1).map(([request]) => request);
  console.log(twice.length ? `Duplicates: ${twice.join('; ')}` : 'No request was made twice.');

  if (process.argv.includes('--timeline')) {
    console.log(`Timeline of the app's first run (ms from navigation; first text at ${results.app[0].firstTextMs.toFixed(0)}):`);
    for (const r of results.app[0].timeline) console.log(`  ${String(r.startMs).padStart(6)} - ${String(r.endMs ?? '...').padStart(6)}  ${r.url}`);
  }

  const jsKiB = summary.app.jsGzipBytes.median / 1024;
  const timeRatio = summary.app.firstTextMs.median / summary.bare.firstTextMs.median;
  const fonts = summary.app.fontCount.max;
  const checks = [
    [`JS started before the first text ${jsKiB.toFixed(0)} KiB gz (at most ${BUDGET.initialJsGzipKiB})`, jsKiB <= BUDGET.initialJsGzipKiB],
    [`first text ${timeRatio.toFixed(2)}x the bare app (at most ${BUDGET.firstTextVsBare}x)`, timeRatio <= BUDGET.firstTextVsBare],
    [`font files requested before it, most in a run: ${fonts} (at most ${BUDGET.fontsBefore})`, fonts <= BUDGET.fontsBefore],
  ];
  console.log('Budget:');
  for (const [text, ok] of checks) console.log(`  ${text}: ${ok ? 'within' : 'OVER'}`);
  return checks.every(([, ok]) => ok);
}

/**
 * The storage a returning user has: one fresh start through the guide and the program-type chooser,
 * then the browser's storage as it was left (the cache is not kept).
 */
async function returningStorage(browser) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  await page.goto(`http://127.0.0.1:${TARGETS[0].port}/`);
  await page.getByText('Skip', { exact: true }).click({ timeout: 60_000 });
  await page.getByTestId('program-type-2').click({ timeout: 60_000 });
  await page.waitForFunction(
    () => JSON.parse(JSON.parse(localStorage.getItem('persist:root') ?? '{}').users ?? '{}').programType?.id === 2,
    null,
    { timeout: 60_000 },
  );
  const state = await context.storageState();
  await context.close();
  return state;
}

async function main() {
  if (!process.argv.includes('--no-build')) await build();
  checkExports(TARGETS, APP_PORT_FILE);
  const servers = [];
  let browser;
  try {
    for (const target of TARGETS) servers.push(await serve(target));
    browser = await launchBrowser();
    const storage = { first: undefined, returning: await returningStorage(browser) };
    // The time and the load when the runs begin, printed with the figures.
    const began = new Date().toISOString();
    const load = os.loadavg().map((v) => v.toFixed(1)).join(' ');
    const all = {};
    let within = true;
    for (const start of STARTS) {
      // The bare app keeps nothing, so its returning start is a first start of the same run.
      const storageOf = (target) => (target.name === 'app' ? storage[start] : undefined);
      for (const target of TARGETS) await measure(browser, target, storageOf(target));
      const results = { app: [], bare: [] };
      for (let i = 0; i < RUNS; i += 1) {
        for (const target of TARGETS) {
          const result = await measure(browser, target, storageOf(target));
          results[target.name].push(result);
          console.log(
            `${start} start, run ${i + 1} ${target.name}: first text ${result.firstTextMs.toFixed(0)} ms, JS ${(result.jsGzipBytes / 1024).toFixed(0)} KiB gz`,
          );
        }
      }
      all[start] = { summary: summarise(results), results };
    }
    console.log(`\n${began}, ${os.cpus().length} cores, load average ${load} (1, 5, 15 min) when the runs began`);
    console.log(`${RUNS} runs of each start after a warm-up; CPU ${CPU_SLOWDOWN}x slower, 9 Mbit/s down, 40 ms latency`);
    for (const start of STARTS) within = printStart(start, all[start].summary, all[start].results) && within;
    console.log(`\nBoth starts ${within ? 'meet' : 'do NOT meet'} the budget.`);
    fs.mkdirSync(OUT, { recursive: true });
    fs.writeFileSync(
      path.join(OUT, 'results.json'),
      JSON.stringify({ at: began, loadAverage: load, runs: RUNS, cpuSlowdown: CPU_SLOWDOWN, link: LINK, starts: all }, null, 2),
    );
  } finally {
    await browser?.close();
    for (const server of servers) server.kill();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
