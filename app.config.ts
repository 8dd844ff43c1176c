import type { ConfigContext, ExpoConfig } from 'expo/config';

// The build keys. Each is read from the environment variable of the same name when the app is built
// or started (a .env file may supply them); the defaults point at the local dev server.
const DEV_ORIGIN = `http://127.0.0.1:${process.env.DEVSERVER_PORT || '8787'}`;

const BUILD_KEY_DEFAULTS = {
  DEFAULT_ROOT_URL_DEV: `${DEV_ORIGIN}/main/`,
  CONTENT: `${DEV_ORIGIN}/content/`,
  UPLOADER_URL: `${DEV_ORIGIN}/uploader/`,
  UPLOADER_SECRET: 'dev-uploader-secret',
  V2_URL: `${DEV_ORIGIN}/v2/`,
  TOKEN: 'dev-token',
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

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'lu_lumidra',
  slug: 'lu-lumidra',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'lumidra',
  ios: { supportsTablet: true, bundleIdentifier: 'com.lumidra.app' },
  android: { package: 'com.lumidra.app' },
  web: { bundler: 'metro', output: 'single', name: 'Lumidra' },
  plugins: ['expo-localization', 'expo-secure-store', 'expo-font', 'expo-splash-screen', 'expo-sharing'],
  // The app navigates with React Navigation and has no file router. Naming the folder the CLI would
  // otherwise look for keeps it from announcing "src/app" as a router root at every start.
  extra: { ...readBuildKeys(), appName: 'lu_Lumidra', router: { root: 'src/app' } },
});
