#!/usr/bin/env node
// List benchmark of the web build: `npm run bench:list` (add --no-build to reuse the last exports).
//
// Serves the app's export with a dev server whose catalogue holds 1,000 courses of program type 1
// (`--bench-courses 1000`), opens the course catalogue from the drawer in headless Chromium with the
// CPU slowed 4x, and scrolls it to its end with the mouse wheel at about 1,000 px/s, as a reader
// would, while the pages load. The bare list of bench/listBaseline/ (a plain FlatList of the same
// records, read the same way from the same server) is scrolled alike. For each it takes:
//   - the time of every frame (requestAnimationFrame to the next) from the first page on, counted in
//     display frames: each interval rounded to the nearest whole number of 60 Hz refreshes (1000/60 ms),
//     so a frame drawn in time is 16.7 ms and one that missed a refresh 33.3 ms. The raw timestamps
//     jitter by about 0.1 ms around the refresh (a static page of plain divs, scrolled alike, has a
//     raw p95 of 16.8 ms and some 40 % of its raw frames "over 16.7 ms" while it misses no refresh),
//     so a raw p95 cannot tell a smooth list from a slow one. From the display frames: p95, the share
//     of late frames (those that missed at least one refresh); the raw p50, p95 and the longest are
//     printed beside them;
//   - the JavaScript heap at the end (used size after a garbage collection);
//   - the pages asked for, to spot a page asked twice, and the scroll speed reached.
// It prints both with the budget check (p95 of the display frames at most 16.7 ms, that is at least
// 95 % of the frames drawn in time; no page twice) and writes everything to
// bench/out/list-results.json. A script, never a test: CI does not run it.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { checkExports, freePort, launchBrowser, run, serve } = require('./common');

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(__dirname, 'out');
const COURSES = Number(process.env.BENCH_COURSES || 1000);
const CPU_SLOWDOWN = Number(process.env.BENCH_CPU_SLOWDOWN || 4);
const SPEED = 1000; // px/s
const TICK_MS = 50;
const BUDGET = { p95FrameMs: 16.7 };
/** One refresh of a 60 Hz display. */
const VSYNC_MS = 1000 / 60;
/** A frame interval in display frames: the refreshes it spans, as milliseconds (at least one). */
const toDisplayFrame = (ms) => Math.max(1, Math.round(ms / VSYNC_MS)) * VSYNC_MS;
const END_TIMEOUT_MS = 20 * 60_000;

const APP_PORT_FILE = path.join(OUT, 'list-app.port');
const TARGETS = [
  { name: 'app', dir: path.join(OUT, 'list-app'), port: 0, list: 'course-catalogue' },
  { name: 'bare', dir: path.join(OUT, 'list-baseline'), port: 0, list: 'bare-list' },
];

async function build() {
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1' };
  const port = Number(process.env.BENCH_APP_PORT) || (await freePort());
  fs.mkdirSync(OUT, { recursive: true });
  fs.writeFileSync(APP_PORT_FILE, String(port));
  run('node', ['scripts/build-web.js', path.relative(ROOT, TARGETS[0].dir), '--devserver-port', String(port)], { cwd: ROOT, env });
  run('node', [path.join(ROOT, 'node_modules/expo/bin/cli'), 'export', '-p', 'web', '--output-dir', TARGETS[1].dir, '--clear'], {
    cwd: path.join(__dirname, 'listBaseline'),
    env,
  });
}

// Runs in the page: records the time of every frame from now on.
function recordFrames() {
  window.__frames = [];
  let last = performance.now();
  const tick = (now) => {
    window.__frames.push(now - last);
    last = now;
    window.__frameLoop = requestAnimationFrame(tick);
  };
  window.__frameLoop = requestAnimationFrame(tick);
}

/** The app's way to its catalogue: a first start into program type 1, then the drawer's entry. */
async function openCatalogue(page) {
  await page.getByText('Skip', { exact: true }).click({ timeout: 60_000 });
  await page.getByTestId('program-type-1').click({ timeout: 60_000 });
  await page.getByTestId('drawer-menu').click({ timeout: 60_000 });
  await page.getByTestId('drawer-entry-Courses').click({ timeout: 60_000 });
}

const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? 0;
};

async function measure(browser, target) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const pages = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/main/courses-filter' && !url.searchParams.has('is_foundation')) pages.push(Number(url.searchParams.get('page')));
  });
  await page.goto(`http://127.0.0.1:${target.port}/`);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  if (target.name === 'app') await openCatalogue(page);
  const list = page.getByTestId(target.list);
  // The first page is drawn: the frames count from here.
  await page.waitForFunction((id) => {
    const element = document.querySelector(`[data-testid="${id}"]`);
    return element && element.scrollHeight > element.clientHeight + 100;
  }, target.list, { timeout: 120_000, polling: 100 });
  await page.evaluate(recordFrames);
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);

  const state = () =>
    page.evaluate((id) => {
      const element = document.querySelector(`[data-testid="${id}"]`);
      return { top: element.scrollTop, height: element.scrollHeight, view: element.clientHeight };
    }, target.list);
  const started = Date.now();
  const startTop = (await state()).top;
  let wheeling = 0;
  let lastTick = Date.now();
  let atEndSince = null;
  let lastReport = started;
  for (;;) {
    await new Promise((resolve) => setTimeout(resolve, TICK_MS));
    const now = Date.now();
    const s = await state();
    const atEnd = s.top + s.view >= s.height - 4;
    if (atEnd) {
      atEndSince ??= now;
      // The end holds for a while with nothing more to load: done.
      if (now - atEndSince > 3000 && pages.length && new Set(pages).size >= Math.ceil(COURSES / 10)) break;
    } else {
      atEndSince = null;
      wheeling += now - lastTick;
    }
    await page.mouse.wheel(0, (SPEED * (now - lastTick)) / 1000);
    lastTick = now;
    if (now - lastReport > 15_000) {
      lastReport = now;
      console.log(`  ${target.name}: ${Math.round((now - started) / 1000)} s, at ${Math.round(s.top)} of ${s.height} px, ${new Set(pages).size} pages`);
    }
    if (now - started > END_TIMEOUT_MS) throw new Error(`${target.name}: the end of the list was not reached in time`);
  }
  const end = await state();
  const frames = await page.evaluate(() => {
    cancelAnimationFrame(window.__frameLoop);
    return window.__frames.slice(1);
  });
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  const items = await page.evaluate((id) => document.querySelector(`[data-testid="${id}"]`)?.scrollHeight ?? 0, target.list);
  await context.close();

  const counts = new Map();
  for (const p of pages) counts.set(p, (counts.get(p) || 0) + 1);
  const displayFrames = frames.map(toDisplayFrame);
  return {
    frames: frames.length,
    p95FrameMs: percentile(displayFrames, 95),
    lateShare: displayFrames.filter((f) => f > VSYNC_MS * 1.5).length / frames.length,
    // Per quarter of the run, to tell a list that slows as it grows from one slow all along.
    lateShareByQuarter: [0, 1, 2, 3].map((q) => {
      const part = displayFrames.slice(Math.floor((q * frames.length) / 4), Math.floor(((q + 1) * frames.length) / 4));
      return part.filter((f) => f > VSYNC_MS * 1.5).length / part.length;
    }),
    rawP50FrameMs: percentile(frames, 50),
    rawP95FrameMs: percentile(frames, 95),
    maxFrameMs: Math.max(...frames),
    rawOver16_7Share: frames.filter((f) => f > 16.7).length / frames.length,
    heapBytes: heap.usedSize,
    pagesAsked: pages.length,
    distinctPages: counts.size,
    pagesTwice: [...counts].filter(([, count]) => count > 1).map(([p]) => p),
    scrolledPx: end.top - startTop,
    scrollHeightPx: items,
    speedPxPerS: Math.round((end.top - startTop) / (wheeling / 1000)),
    seconds: Math.round((Date.now() - started) / 1000),
  };
}

async function main() {
  if (!process.argv.includes('--no-build')) await build();
  checkExports(TARGETS, APP_PORT_FILE);
  const servers = [];
  let browser;
  try {
    for (const target of TARGETS) servers.push(await serve(target, ['--bench-courses', String(COURSES)]));
    browser = await launchBrowser();
    const load = os.loadavg().map((v) => v.toFixed(1)).join(' ');
    const results = {};
    for (const target of TARGETS) {
      console.log(`scrolling ${target.name}...`);
      results[target.name] = await measure(browser, target);
      console.log(JSON.stringify(results[target.name]));
    }
    const pad = (text, width) => String(text).padEnd(width);
    const rows = [
      ['frame time p95 (display)', (r) => `${r.p95FrameMs.toFixed(1)} ms`],
      ['late frames', (r) => `${(r.lateShare * 100).toFixed(1)} %`],
      ['late by quarter', (r) => r.lateShareByQuarter.map((share) => (share * 100).toFixed(1)).join(' / ')],
      ['raw frame time p50', (r) => `${r.rawP50FrameMs.toFixed(1)} ms`],
      ['raw frame time p95', (r) => `${r.rawP95FrameMs.toFixed(1)} ms`],
      ['raw frames over 16.7 ms', (r) => `${(r.rawOver16_7Share * 100).toFixed(1)} %`],
      ['longest frame', (r) => `${r.maxFrameMs.toFixed(0)} ms`],
      ['JS heap at the end', (r) => `${(r.heapBytes / 1024 / 1024).toFixed(1)} MiB`],
      ['pages asked (distinct)', (r) => `${r.pagesAsked} (${r.distinctPages})`],
      ['scrolled', (r) => `${(r.scrolledPx / 1000).toFixed(0)}k px in ${r.seconds} s, ${r.speedPxPerS} px/s`],
    ];
    console.log(`\n${new Date().toISOString()}, ${os.cpus().length} cores, load average ${load} when the runs began`);
    console.log(`${COURSES} courses, CPU ${CPU_SLOWDOWN}x slower, wheel at about ${SPEED} px/s`);
    console.log(`${pad('', 26)}${pad('course catalogue', 36)}bare FlatList`);
    for (const [label, format] of rows) console.log(`${pad(label, 26)}${pad(format(results.app), 36)}${format(results.bare)}`);
    const app = results.app;
    const checks = [
      [
        `p95 frame time ${app.p95FrameMs.toFixed(1)} ms in display frames, ${(app.lateShare * 100).toFixed(1)} % late (at most ${BUDGET.p95FrameMs})`,
        app.p95FrameMs <= BUDGET.p95FrameMs,
      ],
      [`pages asked twice: ${app.pagesTwice.join(', ') || 'none'}`, app.pagesTwice.length === 0],
    ];
    console.log('Budget:');
    for (const [text, ok] of checks) console.log(`  ${text}: ${ok ? 'within' : 'OVER'}`);
    fs.mkdirSync(OUT, { recursive: true });
    fs.writeFileSync(
      path.join(OUT, 'list-results.json'),
      JSON.stringify({ at: new Date().toISOString(), loadAverage: load, courses: COURSES, cpuSlowdown: CPU_SLOWDOWN, speed: SPEED, results }, null, 2),
    );
    if (!checks.every(([, ok]) => ok)) process.exitCode = 1;
  } finally {
    await browser?.close();
    for (const server of servers) server.kill();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
