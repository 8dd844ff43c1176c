import Constants from 'expo-constants';

export const BUILD_KEYS = [
  'DEFAULT_ROOT_URL_DEV',
  'CONTENT',
  'UPLOADER_URL',
  'UPLOADER_SECRET',
  'V2_URL',
  'ONESIGNAL_KEY',
] as const;

export type BuildKey = (typeof BUILD_KEYS)[number];
export type BuildConfig = Record<BuildKey, string>;

type Extra = Partial<Record<BuildKey, unknown>>;

/**
 * The build keys as app.config.ts resolved them from the environment at build time. In tests the
 * process environment may override them (the test server listens on a port of its own).
 */
export function readBuildConfig(
  extra: Extra = (Constants.expoConfig?.extra ?? {}) as Extra,
  env: Record<string, string | undefined> = typeof process !== 'undefined' ? process.env : {},
): BuildConfig {
  const config = {} as BuildConfig;
  for (const key of BUILD_KEYS) {
    const fromEnv = env[`LUMIDRA_${key}`];
    const fromExtra = extra[key];
    config[key] = fromEnv ?? (typeof fromExtra === 'string' ? fromExtra : '');
  }
  return config;
}

export const buildConfig: BuildConfig = readBuildConfig();
