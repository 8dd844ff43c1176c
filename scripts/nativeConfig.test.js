// What the native projects of the phone build will hold: the Expo config evaluated with every
// plugin, as `expo prebuild` would apply them, read without writing a project or using the network.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');

/** `expo config --type <type>` under the given build keys (and none of the caller's). */
function evaluate(type, keys) {
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...keys };
  // Without this, a maps key set in the caller's shell would fail the test that expects none, and
  // a push environment set there could change the expected `development`. The rest of the caller's
  // environment goes through.
  for (const key of ['GOOGLE_MAPS_API_KEY', 'APNS_ENVIRONMENT']) if (!(key in keys)) delete env[key];
  const result = spawnSync('npx', ['expo', 'config', '--type', type, '--json'], { cwd: root, env, encoding: 'utf8' });
  if (result.status !== 0) throw new Error(`expo config failed: ${result.stderr}`);
  return JSON.parse(result.stdout);
}

/** The config after every plugin ran, with the native files it would write. */
function introspect(keys = {}) {
  const config = evaluate('introspect', keys);
  // The parsed XML keeps its shape here: the inner `manifest` is the file's root element, an
  // element's attributes sit under `$`, its text under `_`, and child elements come in arrays even
  // when there is one.
  const { android, ios } = config._internal.modResults;
  return { config, manifest: android.manifest.manifest, android, infoPlist: ios.infoPlist, entitlements: ios.entitlements };
}

/**
 * An entry with `tools:node="remove"` asks for nothing: it tells the manifest merger to drop a
 * permission that a library brings. Such an entry must not count as asked for, hence the flag.
 * `android.permission.CAMERA` comes out as the name `CAMERA`, and `maxSdk` is undefined when the
 * entry sets no limit.
 */
const permissionsOf = (manifest) =>
  (manifest['uses-permission'] ?? []).map((entry) => ({
    name: entry.$['android:name'].replace('android.permission.', ''),
    removed: entry.$['tools:node'] === 'remove',
    maxSdk: entry.$['android:maxSdkVersion'],
  }));

const mainActivity = (manifest) => manifest.application[0].activity.find((activity) => activity.$['android:name'] === '.MainActivity');
/**
 * Gives undefined when the manifest has no such entry, or no `meta-data` at all, which the test
 * without a maps key relies on.
 */
const metaData = (manifest, name) => (manifest.application[0]['meta-data'] ?? []).find((entry) => entry.$['android:name'] === name);

const readLocale = (file) => JSON.parse(fs.readFileSync(path.join(root, file), 'utf8')).ios;

/**
 * One evaluation serves all tests that need no special keys, because each runs the Expo command
 * and is slow. Treat it as read-only; a test that needs other keys calls `introspect` or
 * `evaluate` itself, with the longer timeout.
 */
let built;
beforeAll(() => {
  built = introspect();
}, 60000);

describe('Android manifest', () => {
  test('asks only for what the app uses, and removes what libraries and the template bring', () => {
    const permissions = permissionsOf(built.manifest);
    const asked = permissions.filter((entry) => !entry.removed).map((entry) => entry.name).sort();
    // The comparison is exact, so a library update that brings a new permission fails here until
    // it is either removed or listed. The removed ones below are checked less strictly: further
    // removals may join them.
    expect(asked).toEqual(
      ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION', 'INTERNET', 'POST_NOTIFICATIONS', 'VIBRATE', 'WRITE_EXTERNAL_STORAGE'].sort(),
    );
    const removed = permissions.filter((entry) => entry.removed).map((entry) => entry.name);
    expect(removed).toEqual(
      expect.arrayContaining(['SYSTEM_ALERT_WINDOW', 'RECORD_AUDIO', 'CAMERA', 'READ_EXTERNAL_STORAGE', 'ACCESS_BACKGROUND_LOCATION']),
    );
  });

  test('the storage permission only below Android 10', () => {
    const write = permissionsOf(built.manifest).find((entry) => entry.name === 'WRITE_EXTERNAL_STORAGE');
    // API level 28 is Android 9, the last one the permission is requested on. XML attributes are
    // text, so the number is compared as a string.
    expect(write.maxSdk).toBe('28');
  });

  test('the activity is not held to portrait: each route locks its own orientation', () => {
    // `toMatch` accepts strings alone, even when negated: the attribute has to be present, and a
    // manifest without it fails too.
    expect(mainActivity(built.manifest).$['android:screenOrientation']).not.toMatch(/portrait|landscape/);
  });

  test('the package, the light interface style and the adaptive icon', () => {
    expect(built.manifest.$.package).toBe('com.lumidra.app');
    expect(built.config.android.package).toBe('com.lumidra.app');
    const strings = built.android.strings.resources.string;
    expect(strings.find((entry) => entry.$.name === 'expo_system_ui_user_interface_style')._).toBe('light');
    for (const image of [built.config.android.icon, built.config.ios.icon, built.config.android.adaptiveIcon.foregroundImage]) {
      expect(fs.existsSync(path.join(root, image))).toBe(true);
    }
  });
});

describe('iOS Info.plist', () => {
  test('the bundle id', () => {
    expect(built.config.ios.bundleIdentifier).toBe('com.lumidra.app');
  });

  test('carries purpose texts only for the photo library and the location while in use', () => {
    const usage = Object.keys(built.infoPlist).filter((key) => key.endsWith('UsageDescription')).sort();
    // Also exact: a plugin that adds, say, a camera purpose text makes this fail.
    expect(usage).toEqual(['NSLocationWhenInUseUsageDescription', 'NSPhotoLibraryUsageDescription']);
  });

  test('each purpose text exists in English and in Arabic', () => {
    const en = readLocale(built.config.locales.en);
    const ar = readLocale(built.config.locales.ar);
    for (const key of ['NSLocationWhenInUseUsageDescription', 'NSPhotoLibraryUsageDescription']) {
      // The text in Info.plist and the English locale file are two copies of one sentence and must
      // be changed together.
      expect(en[key]).toBe(built.infoPlist[key]);
      expect(en[key]).not.toContain('$(PRODUCT_NAME)');
      // Three characters in a row from the Arabic block tell a translation from an English text
      // left in the Arabic file.
      expect(ar[key]).toMatch(/[\u0600-\u06ff]{3}/);
    }
    expect(built.infoPlist.CFBundleLocalizations).toEqual(['en', 'ar']);
  });

  test('iPhones and iPads allow portrait and both landscapes', () => {
    for (const key of ['UISupportedInterfaceOrientations', 'UISupportedInterfaceOrientations~ipad']) {
      // Other orientations, such as upside down, may be listed as well without failing this.
      expect(built.infoPlist[key]).toEqual(
        expect.arrayContaining(['UIInterfaceOrientationPortrait', 'UIInterfaceOrientationLandscapeLeft', 'UIInterfaceOrientationLandscapeRight']),
      );
    }
  });

  test('the text faces are embedded', () => {
    // Adding or dropping an embedded face means changing this count.
    expect(built.infoPlist.UIAppFonts).toHaveLength(7);
    expect(built.infoPlist.UIAppFonts).toContain('NotoSansArabic_400Regular.ttf');
  });
});

describe('push service', () => {
  test('its plugin gives the iOS build the push environment and the app group of its extension', () => {
    // A plugin is listed either as its name alone or as an array of name and options, so both
    // forms are reduced to the name.
    expect(built.config.plugins.map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin))).toContain('onesignal-expo-plugin');
    // `evaluate` has dropped the caller's APNS_ENVIRONMENT, so this is the value the config falls
    // back to.
    expect(built.entitlements['aps-environment']).toBe('development');
    expect(built.entitlements['com.apple.security.application-groups']).toEqual(['group.com.lumidra.app.onesignal']);
    expect(built.infoPlist.UIBackgroundModes).toContain('remote-notification');
  });

  test('a store build registers with the production environment', () => {
    expect(introspect({ APNS_ENVIRONMENT: 'production' }).entitlements['aps-environment']).toBe('production');
  }, 60000);
});

describe('maps key', () => {
  const KEY_NAME = 'com.google.android.geo.API_KEY';

  test('without GOOGLE_MAPS_API_KEY the manifest holds no key and the app knows it has none', () => {
    expect(metaData(built.manifest, KEY_NAME)).toBeUndefined();
    expect(built.config.extra.hasGoogleMapsKey).toBe(false);
  });

  test('with GOOGLE_MAPS_API_KEY the manifest carries it, and the app knows it has one, not which', () => {
    // The made-up key is distinctive text, so the searches below find it wherever it might turn up
    // in `extra` or Info.plist; the manifest is the one place where it is expected.
    const withKey = introspect({ GOOGLE_MAPS_API_KEY: 'maps-key-for-tests' });
    expect(metaData(withKey.manifest, KEY_NAME).$['android:value']).toBe('maps-key-for-tests');
    expect(withKey.config.extra.hasGoogleMapsKey).toBe(true);
    expect(JSON.stringify(withKey.config.extra)).not.toContain('maps-key-for-tests');
    expect(JSON.stringify(withKey.infoPlist)).not.toContain('maps-key-for-tests');
    // The copy of the config that the app carries, and reads the flag from, is the public one.
    const carried = evaluate('public', { GOOGLE_MAPS_API_KEY: 'maps-key-for-tests' });
    expect(carried.extra.hasGoogleMapsKey).toBe(true);
    expect(JSON.stringify(carried.extra)).not.toContain('maps-key-for-tests');
  }, 60000);
});
