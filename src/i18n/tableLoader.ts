import type { BackendModule, ResourceLanguage } from 'i18next';

import type { AppLanguage, Namespace } from './languages';
import { enCommon } from './tables/enCommon';
import { enNavigate } from './tables/enNavigate';

type Tables = Record<Namespace, Readonly<Record<string, string>>>;

/**
 * English, the default language, comes with the start-up bundle. Arabic loads on demand, at a start
 * in Arabic or at a switch to it, so a run carries only the tables of its own language.
 */
export const bundledTables: Partial<Record<AppLanguage, ResourceLanguage>> = {
  en: { common: enCommon, navigate: enNavigate } satisfies Tables,
};

export async function loadTables(language: string): Promise<Tables> {
  if (language === 'en') return bundledTables.en as Tables;
  if (language === 'ar') return (await import('./arabicTables')).arabicTables;
  throw new Error(`No translation tables for "${language}"`);
}

/** Hands i18next the tables it does not have yet (see `partialBundledLanguages`). */
export const tableLoader: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read(language, namespace, done) {
    loadTables(language).then(
      (tables) => done(null, tables[namespace as Namespace] ?? {}),
      (error: unknown) => done(error instanceof Error ? error : new Error(String(error)), false),
    );
  },
};
