/*
 * Gathers the tables of both languages in one object that is complete as soon as it is imported.
 * Importing it brings in the Arabic texts too, which `tableLoader` fetches only on demand.
 */
import type { AppLanguage, Namespace } from './languages';
import { arCommon } from './tables/arCommon';
import { arNavigate } from './tables/arNavigate';
import { enCommon } from './tables/enCommon';
import { enNavigate } from './tables/enNavigate';

export type TranslationTable = Readonly<Record<string, string>>;

/**
 * `satisfies` checks the shape but keeps the exact key names in the type.
 */
export const enResources = { common: enCommon, navigate: enNavigate } satisfies Record<
  Namespace,
  TranslationTable
>;

export const arResources = { common: arCommon, navigate: arNavigate } satisfies Record<
  Namespace,
  TranslationTable
>;

export const resources: Record<AppLanguage, Record<Namespace, TranslationTable>> = {
  en: enResources,
  ar: arResources,
};
