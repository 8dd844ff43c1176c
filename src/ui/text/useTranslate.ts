import type { i18n as I18n } from 'i18next';
import { useCallback, useContext, useSyncExternalStore } from 'react';
import { getI18n, I18nContext } from 'react-i18next';

import { plainText } from '../../i18n/plainText';

/** A translation function: a key ("common:Login") gives its text, any other text comes back unchanged. */
export type Translate = (key: string) => string;

/** One translation function per instance, language and namespace: a component gets the same one until the language changes. */
const translators = new WeakMap<I18n, Map<string, Translate>>();

const noInstance: Translate = (key) => key;

function translatorOf(instance: I18n | undefined, namespace: string | undefined): Translate {
  if (!instance) return noInstance;
  const language = instance.language;
  let byLanguage = translators.get(instance);
  if (!byLanguage) {
    byLanguage = new Map();
    translators.set(instance, byLanguage);
  }
  const at = `${language}\u0000${namespace ?? ''}`;
  let translate = byLanguage.get(at);
  if (!translate) {
    const t = instance.getFixedT(language, namespace ?? null);
    translate = (key: string) => plainText(instance, key, namespace) ?? String(t(key as never));
    byLanguage.set(at, translate);
  }
  return translate;
}

/**
 * The translation function for keys that arrive as plain text at run time ("common:Login", a server
 * message, a name): a text that is no key comes back unchanged. The same as react-i18next's `t` for
 * these (the instance of the nearest provider, else the app's; a new function, and a new draw, when
 * the language changes), with less work per component: many texts of every screen draw through it.
 */
export function useTranslate(): Translate {
  const context = useContext(I18nContext);
  const instance: I18n | undefined = context?.i18n ?? getI18n();
  // A provider may name its own default namespace (react-i18next reads it the same way).
  const contextNamespace = (context as { defaultNS?: unknown } | null)?.defaultNS ?? instance?.options.defaultNS;
  const namespace = typeof contextNamespace === 'string' ? contextNamespace : undefined;
  const subscribe = useLanguageChanges(instance);
  const snapshot = () => translatorOf(instance, namespace);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** The current language's code ("en", "ar"), drawn again when it changes; '' before the set-up. */
export function useLanguage(): string {
  const context = useContext(I18nContext);
  const instance: I18n | undefined = context?.i18n ?? getI18n();
  const subscribe = useLanguageChanges(instance);
  const snapshot = () => instance?.language ?? '';
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

function useLanguageChanges(instance: I18n | undefined) {
  return useCallback(
    (onChange: () => void) => {
      if (!instance) return () => undefined;
      instance.on('languageChanged', onChange);
      return () => instance.off('languageChanged', onChange);
    },
    [instance],
  );
}
