import Constants from 'expo-constants';

/**
 * Addresses of outside pages and services that screens open or load directly (players, viewers, the
 * web site, maps). Each is fixed at build time from the environment variable of the same name
 * (app.config.ts puts it in `extra`); the defaults point at the local dev server, which answers each
 * of them with a small stand-in page.
 */
export const OUTSIDE_ADDRESS_KEYS = [
  'VIMEO_PLAYER_URL',
  'WEBSITE_URL',
  'CAMPAIGNS_URL',
  'DOCUMENT_VIEWER_URL',
  'INTERACTIVE_BOOK_URL',
  'PICTURE_HOST',
  'STOCK_PICTURE_URL',
  'DIRECTIONS_URL',
  'MAP_TILES_URL',
  'SUPPORT_PHONE',
] as const;

export type OutsideAddressKey = (typeof OUTSIDE_ADDRESS_KEYS)[number];
export type OutsideAddresses = Record<OutsideAddressKey, string>;

type Extra = Partial<Record<OutsideAddressKey, unknown>>;

export function readOutsideAddresses(
  extra: Extra = (Constants.expoConfig?.extra ?? {}) as Extra,
  env: Record<string, string | undefined> = typeof process !== 'undefined' ? process.env : {},
): OutsideAddresses {
  const addresses = {} as OutsideAddresses;
  for (const key of OUTSIDE_ADDRESS_KEYS) {
    const fromEnv = env[`LUMIDRA_${key}`];
    const fromExtra = extra[key];
    addresses[key] = fromEnv ?? (typeof fromExtra === 'string' ? fromExtra : '');
  }
  return addresses;
}

export const outsideAddresses: OutsideAddresses = readOutsideAddresses();
