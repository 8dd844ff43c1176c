import type { enCommon } from './enCommon';
import type { enNavigate } from './enNavigate';

// The two languages hold the same keys in a namespace except for the keys below. A lookup of a key
// that the current language lacks shows the bare key (see ../i18n.ts), so these lists are the whole
// of what may differ; the Arabic tables are typed from them.

type EnCommonKey = keyof typeof enCommon;
type EnNavigateKey = keyof typeof enNavigate;

export const ENGLISH_ONLY_COMMON_KEYS = [
  'type',
  'Posts',
  'Classes',
  'OfficeHour',
] as const satisfies readonly EnCommonKey[];

export const ARABIC_ONLY_COMMON_KEYS = [
  'Return',
  'Semester_full',
  'Choose_programs',
  'Choose_specialties',
] as const;

export const ENGLISH_ONLY_NAVIGATE_KEYS = ['Return'] as const satisfies readonly EnNavigateKey[];

export const ARABIC_ONLY_NAVIGATE_KEYS = [
  'Posts',
  'Files',
  'Classes',
  'Package_details',
  'Class_dates',
] as const;

type Table<K extends string> = Readonly<Record<K, string>>;

export type ArCommonTable = Table<
  | Exclude<EnCommonKey, (typeof ENGLISH_ONLY_COMMON_KEYS)[number]>
  | (typeof ARABIC_ONLY_COMMON_KEYS)[number]
>;

export type ArNavigateTable = Table<
  | Exclude<EnNavigateKey, (typeof ENGLISH_ONLY_NAVIGATE_KEYS)[number]>
  | (typeof ARABIC_ONLY_NAVIGATE_KEYS)[number]
>;
