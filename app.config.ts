import type { ConfigContext, ExpoConfig } from 'expo/config';
import { AndroidConfig, type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';

// The build keys. Each is read from the environment variable of the same name when the app is built
// or started (a .env file may supply them); the defaults point at the local dev server.
const DEV_ORIGIN = `http://127.0.0.1:${process.env.DEVSERVER_PORT || '8787'}`;

const BUILD_KEY_DEFAULTS = {
  DEFAULT_ROOT_URL_DEV: `${DEV_ORIGIN}/main/`,
  CONTENT: `${DEV_ORIGIN}/content/`,
  UPLOADER_URL: `${DEV_ORIGIN}/uploader/`,
  UPLOADER_SECRET: 'dev-uploader-secret',
  V2_URL: `${DEV_ORIGIN}/v2/`,
  ONESIGNAL_KEY: 'dev-onesignal-app-id',
} as const;

type BuildKey = keyof typeof BUILD_KEY_DEFAULTS;

// Outside pages and services that screens load directly (src/net/outsideAddresses.ts), overridable
// the same way. The defaults are stand-ins served by the dev server.
const OUTSIDE_ADDRESS_DEFAULTS = {
  VIMEO_PLAYER_URL: `${DEV_ORIGIN}/outside/vimeo`,
  WEBSITE_URL: `${DEV_ORIGIN}/outside/site/`,
  CAMPAIGNS_URL: `${DEV_ORIGIN}/outside/site/`,
  DOCUMENT_VIEWER_URL: `${DEV_ORIGIN}/outside/viewer/`,
  INTERACTIVE_BOOK_URL: `${DEV_ORIGIN}/outside/book/embed/1`,
  PICTURE_HOST: `${DEV_ORIGIN}/outside/pictures`,
  STOCK_PICTURE_URL: `${DEV_ORIGIN}/static/img/stock-event.png`,
  DIRECTIONS_URL: 'https://www.google.com/maps/dir/',
  MAP_TILES_URL: 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
  SUPPORT_PHONE: '+962790000000',
} as const;

type OutsideAddressKey = keyof typeof OUTSIDE_ADDRESS_DEFAULTS;

function readKeys<K extends string>(defaults: Record<K, string>): Record<K, string> {
  const keys = Object.keys(defaults) as K[];
  return Object.fromEntries(keys.map((key) => [key, process.env[key] || defaults[key]])) as Record<K, string>;
}

function readBuildKeys(): Record<BuildKey | OutsideAddressKey, string> {
  return { ...readKeys(BUILD_KEY_DEFAULTS), ...readKeys(OUTSIDE_ADDRESS_DEFAULTS) };
}

// The phone build's own keys, read the same way. They go into the native projects, not into the
// app's script:
// - GOOGLE_MAPS_API_KEY: the Google Maps key that Android's map needs (iOS draws Apple's map, which
//   needs none). Without it the sales-points screen lists the points and shows no map.
// - APNS_ENVIRONMENT: "development" (the default) or "production", the Apple push environment the
//   iOS build registers with; a store build takes "production".
function readPhoneKeys() {
  return {
    googleMapsApiKey: process.env.GOOGLE_MAPS_API_KEY || '',
    apnsEnvironment: process.env.APNS_ENVIRONMENT === 'production' ? 'production' : 'development',
  };
}

// The text faces, embedded in the native projects at build time, under the family names that the
// styles use (src/ui/typography.ts; on iOS a face is found by its PostScript name, which is the
// same).
const TEXT_FACES = [
  ['NotoSansArabic-Regular', 'noto-sans-arabic/400Regular/NotoSansArabic_400Regular.ttf', 400],
  ['NotoSansArabic-SemiBold', 'noto-sans-arabic/600SemiBold/NotoSansArabic_600SemiBold.ttf', 600],
  ['NotoSansArabic-Bold', 'noto-sans-arabic/700Bold/NotoSansArabic_700Bold.ttf', 700],
  ['NotoSansArabic-ExtraBold', 'noto-sans-arabic/800ExtraBold/NotoSansArabic_800ExtraBold.ttf', 800],
  ['NotoKufiArabic-Regular', 'noto-kufi-arabic/400Regular/NotoKufiArabic_400Regular.ttf', 400],
  ['NotoKufiArabic-Medium', 'noto-kufi-arabic/500Medium/NotoKufiArabic_500Medium.ttf', 500],
  ['NotoKufiArabic-Bold', 'noto-kufi-arabic/700Bold/NotoKufiArabic_700Bold.ttf', 700],
] as const;

const facePath = (file: string) => `./node_modules/@expo-google-fonts/${file}`;

const fontPluginOptions = {
  ios: { fonts: TEXT_FACES.map(([, file]) => facePath(file)) },
  android: {
    fonts: TEXT_FACES.map(([fontFamily, file, weight]) => ({
      fontFamily,
      fontDefinitions: [{ path: facePath(file), weight }],
    })),
  },
};

// What the app asks the system for, and why (the English texts here, both languages in
// assets/locales/): the photo library (profile picture, scholarship documents), the location while
// the app is in use, notifications (the push service), and, below Android 10 only, writing a
// downloaded file to storage. Every other permission that a library or the template brings is
// taken out.
const PURPOSE_TEXTS = {
  photos: 'Lumidra opens your photo library so that you can choose a profile picture or attach a document to an application.',
  location: 'Lumidra uses your location while you use the app to show the sales points near you on the map.',
};

const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.RECORD_AUDIO',
  'android.permission.CAMERA',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
];

/** Android 10 (API 29) and later save into the app's own folders without the storage permission. */
const LAST_API_WITH_STORAGE_PERMISSION = '28';

const withStoragePermissionBelowAndroid10: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const permissions = mod.modResults.manifest['uses-permission'] ?? [];
    const write = permissions.find((entry) => entry.$['android:name'] === 'android.permission.WRITE_EXTERNAL_STORAGE');
    const attributes = { 'android:maxSdkVersion': LAST_API_WITH_STORAGE_PERMISSION, 'tools:replace': 'android:maxSdkVersion' };
    if (write) Object.assign(write.$, attributes);
    else AndroidConfig.Permissions.addPermission(mod.modResults, 'android.permission.WRITE_EXTERNAL_STORAGE');
    const added = (mod.modResults.manifest['uses-permission'] ?? []).find(
      (entry) => entry.$['android:name'] === 'android.permission.WRITE_EXTERNAL_STORAGE',
    );
    if (added) Object.assign(added.$, attributes);
    return mod;
  });

// Set by the web build (scripts/build-web.js). The web build's script embeds this config's public
// part, so there it leaves out what only the phone builds read: the purpose texts' locale files,
// the push plugin (which writes its iOS extension into `extra`) and the maps key flag.
const WEB_EXPORT = process.env.LUMIDRA_WEB_EXPORT === '1';

const BRAND_BLUE = '#327BF9';
// The icons sit in the platforms' sections, which the web build's copy of this config leaves out.
const APP_ICON = './assets/images/app/icon.png';

export default ({ config }: ConfigContext): ExpoConfig => {
  const phone = readPhoneKeys();
  return withStoragePermissionBelowAndroid10({
    ...config,
    name: 'lu_lumidra',
    slug: 'lu-lumidra',
    version: '1.0.0',
    // Each route locks its own orientation (the navigators' `orientation` option); the app allows
    // every one, so the players can turn to landscape and the free routes follow the device.
    orientation: 'default',
    userInterfaceStyle: 'light',
    scheme: 'lumidra',
    ...(WEB_EXPORT ? {} : { locales: { en: './assets/locales/en.json', ar: './assets/locales/ar.json' } }),
    ios: {
      supportsTablet: true,
      bundleIdentifier: 'com.lumidra.app',
      buildNumber: '1',
      icon: APP_ICON,
      config: { usesNonExemptEncryption: false },
      infoPlist: {
        NSPhotoLibraryUsageDescription: PURPOSE_TEXTS.photos,
        NSLocationWhenInUseUsageDescription: PURPOSE_TEXTS.location,
      },
    },
    android: {
      package: 'com.lumidra.app',
      versionCode: 1,
      icon: APP_ICON,
      adaptiveIcon: { foregroundImage: './assets/images/app/adaptive-icon.png', backgroundColor: BRAND_BLUE },
      permissions: [
        'android.permission.ACCESS_COARSE_LOCATION',
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.POST_NOTIFICATIONS',
      ],
      blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
    },
    web: { bundler: 'metro', output: 'single', name: 'Lumidra' },
    plugins: [
      ['expo-localization', { supportsRTL: true, supportedLocales: ['en', 'ar'] }],
      ['expo-secure-store', { faceIDPermission: false }],
      ['expo-font', fontPluginOptions],
      [
        'expo-splash-screen',
        { image: './assets/images/logo/LumidraLogo.png', imageWidth: 200, resizeMode: 'contain', backgroundColor: '#ffffff' },
      ],
      'expo-system-ui',
      'expo-sharing',
      'expo-asset',
      [
        'expo-location',
        {
          locationWhenInUsePermission: PURPOSE_TEXTS.location,
          locationAlwaysAndWhenInUsePermission: false,
          locationAlwaysPermission: false,
          motionUsagePermission: false,
        },
      ],
      ['expo-image-picker', { photosPermission: PURPOSE_TEXTS.photos, cameraPermission: false, microphonePermission: false }],
      ['react-native-maps', phone.googleMapsApiKey ? { androidGoogleMapsApiKey: phone.googleMapsApiKey } : {}],
      ...(WEB_EXPORT ? [] : [['onesignal-expo-plugin', { mode: phone.apnsEnvironment }] as [string, unknown]]),
    ],
    // The app navigates with React Navigation and has no file router. Naming the folder the CLI would
    // otherwise look for keeps it from announcing "src/app" as a router root at every start.
    extra: {
      ...readBuildKeys(),
      appName: 'lu_Lumidra',
      // Whether the Android build carries a maps key (src/platform/maps/availability.ts); the key itself
      // goes only into the manifest, through the maps plugin.
      ...(WEB_EXPORT ? {} : { hasGoogleMapsKey: phone.googleMapsApiKey !== '' }),
      router: { root: 'src/app' },
    },
  });
};
