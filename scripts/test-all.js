#!/usr/bin/env node
// npm test: typecheck, lint, the Jest tests, the phone bundles (Android and iOS exports), then the
// browser tests on a fresh web export.
// The last line counts every test run: "N passed, M failed".
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const artifacts = path.join(root, 'e2e', 'artifacts');
fs.mkdirSync(artifacts, { recursive: true });

const only = process.argv.slice(2);
/**
 * Arguments name the steps to run: `node scripts/test-all.js lint jest` runs those two, and no
 * argument runs everything.
 */
const wanted = (step) => only.length === 0 || only.includes(step);

function step(name, command, args, env = {}) {
  console.log(`\n=== ${name}: ${[command, ...args].join(' ')}`);
  const started = Date.now();
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  console.log(`=== ${name}: ${result.status === 0 ? 'ok' : `failed (exit ${result.status})`} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  // A command that was killed or could not be started has a null status, which counts as failed
  // like a nonzero exit.
  return result.status === 0;
}

/**
 * Null stands for a report that is absent or cut short; the callers then go by the command's exit
 * alone.
 */
function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

let passed = 0;
let failed = 0;
let stepsFailed = [];

// These two steps hold no tests, so a failure leaves the counts alone but still names the step and
// makes the exit code 1.
if (wanted('typecheck') && !step('typecheck', 'npx', ['tsc', '--noEmit', '-p', '.'])) stepsFailed.push('typecheck');
if (wanted('lint') && !step('lint', 'npx', ['eslint', '.', '--max-warnings=0'])) stepsFailed.push('lint');

if (wanted('jest')) {
  const out = path.join(artifacts, 'jest-results.json');
  // An earlier run's report must go first, or a Jest that dies before writing its own would be
  // counted with the old numbers.
  fs.rmSync(out, { force: true });
  const ok = step('jest', 'npx', ['jest', '--ci', '--json', `--outputFile=${out}`]);
  const report = readJson(out);
  if (report) {
    passed += report.numPassedTests;
    failed += report.numFailedTests;
    // A test file that cannot load has no failed tests to count. With two such files and no failed
    // test, 2 is added; once a test has failed, the suites are left out, since the failed test's
    // own suite is among them.
    if (report.numFailedTestSuites && !report.numFailedTests) failed += report.numFailedTestSuites;
  } else if (!ok) {
    failed += 1;
  }
  if (!ok) stepsFailed.push('jest');
}

// The phone bundles must keep building: each export is one test, counted in the last line.
if (wanted('phone')) {
  for (const platform of ['android', 'ios']) {
    // What matters is whether the export succeeds; its output goes to a temporary folder and is
    // deleted either way.
    const out = fs.mkdtempSync(path.join(os.tmpdir(), `lumidra-export-${platform}-`));
    const ok = step(`${platform} export`, 'npx', ['expo', 'export', '-p', platform, '--output-dir', out], { CI: '1', EXPO_OFFLINE: '1' });
    fs.rmSync(out, { recursive: true, force: true });
    if (ok) passed += 1;
    else {
      failed += 1;
      stepsFailed.push(`${platform} export`);
    }
  }
}

if (wanted('e2e')) {
  // The export and the Playwright run must get the same port: the build writes it into its default
  // addresses, and the server for the tests listens on it.
  const port = process.env.E2E_PORT || '8799';
  const built = step('chromium', 'bash', ['scripts/ensure-chromium.sh']) &&
    step('web export', 'node', ['scripts/build-web.js', process.env.E2E_DIST || 'dist-e2e', '--devserver-port', port]);
  if (!built) {
    stepsFailed.push('e2e build');
    failed += 1;
  } else {
    const out = path.join(artifacts, 'results.json');
    fs.rmSync(out, { force: true });
    const ok = step('browser tests', 'npx', ['playwright', 'test'], { E2E_PORT: port });
    const report = readJson(out);
    if (report?.stats) {
      // A flaky test passed on a retry, so it counts as passed; skipped tests count on neither
      // side.
      passed += report.stats.expected + (report.stats.flaky || 0);
      failed += report.stats.unexpected;
    } else if (!ok) {
      failed += 1;
    }
    if (!ok) stepsFailed.push('browser tests');
  }
}

if (stepsFailed.length) console.log(`\nFailed steps: ${stepsFailed.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(stepsFailed.length || failed ? 1 : 0);
