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

function readBuildKeys(): Record<BuildKey, string> {
  const keys = Object.keys(BUILD_KEY_DEFAULTS) as BuildKey[];
  return Object.fromEntries(
    keys.map((key) => [key, process.env[key] || BUILD_KEY_DEFAULTS[key]]),
  ) as Record<BuildKey, string>;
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
  extra: { ...readBuildKeys(), appName: 'lu_Lumidra' },
});
