// What the app's script carries of the build keys: the Expo config's `extra` block is embedded in
// the shipped JavaScript whole, so it holds only the keys the client reads.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');

/** The names listed in one `as const` array of a source file. */
function listedKeys(file, name) {
  const source = fs.readFileSync(path.join(root, file), 'utf8');
  // The source is read as text, not run: the match stops at the first `]`, so the array must be
  // flat, and just single-quoted names of capitals, digits and underscores are picked out of it.
  const list = new RegExp(`export const ${name} = \\[([^\\]]*)\\]`).exec(source);
  if (!list) throw new Error(`${name} not found in ${file}`);
  return [...list[1].matchAll(/'([A-Z0-9_]+)'/g)].map((match) => match[1]);
}

const SENTINEL = 'sentinel-value-of-a-build-only-key';

/**
 * Both are filled once by `beforeAll`; the last test compares the web config against `extra`, so
 * neither may be changed by a test.
 */
let extra;
let publicConfig;
beforeAll(() => {
  // Coming after the spread, the sentinel replaces a TOKEN the caller may have set, so the test
  // below knows the exact text to look for.
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', TOKEN: SENTINEL };
  const result = spawnSync('npx', ['expo', 'config', '--type', 'public', '--json'], { cwd: root, env, encoding: 'utf8' });
  if (result.status !== 0) throw new Error(`expo config failed: ${result.stderr}`);
  publicConfig = result.stdout;
  extra = JSON.parse(result.stdout).extra;
}, 60000);

test('the embedded build keys are the ones the client reads, and the deployment token is not among them', () => {
  const read = [...listedKeys('src/net/buildConfig.ts', 'BUILD_KEYS'), ...listedKeys('src/net/outsideAddresses.ts', 'OUTSIDE_ADDRESS_KEYS')];
  // `extra` also holds entries with lower-case letters in their names, such as `hasGoogleMapsKey`;
  // these are no build keys and stay out of the comparison.
  const embedded = Object.keys(extra).filter((key) => /^[A-Z0-9_]+$/.test(key));
  expect(embedded.sort()).toEqual([...read].sort());
  expect(embedded).not.toContain('TOKEN');
  // Searching the raw output catches the value under another name too, or outside `extra`.
  expect(publicConfig).not.toContain(SENTINEL);
});

test('the push service application id stays: the phones hand it to the push SDK at start', () => {
  expect(extra.ONESIGNAL_KEY).toEqual(expect.any(String));
  expect(fs.readFileSync(path.join(root, 'index.ts'), 'utf8')).toContain('buildConfig.ONESIGNAL_KEY');
});

test("the web build's config leaves out what only the phone builds read, and keeps every build key", () => {
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', LUMIDRA_WEB_EXPORT: '1' };
  const result = spawnSync('npx', ['expo', 'config', '--type', 'public', '--json'], { cwd: root, env, encoding: 'utf8' });
  if (result.status !== 0) throw new Error(`expo config failed: ${result.stderr}`);
  const web = JSON.parse(result.stdout);
  expect(web.locales).toBeUndefined();
  expect(web.extra.eas).toBeUndefined();
  expect(web.extra.hasGoogleMapsKey).toBeUndefined();
  // A key must be there with the same value as in the ordinary config; a key that the web build
  // alone has would pass.
  expect(web.extra).toEqual(expect.objectContaining(Object.fromEntries(Object.keys(extra).filter((key) => /^[A-Z0-9_]+$/.test(key)).map((key) => [key, extra[key]]))));
}, 60000);
