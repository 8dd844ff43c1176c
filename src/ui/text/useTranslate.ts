import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

/**
 * The translation function for keys that arrive as plain text at run time ("common:Login", a server
 * message, a name): a text that is no key comes back unchanged.
 */
export function useTranslate(): (key: string) => string {
  const { t } = useTranslation();
  return useCallback((key: string) => String(t(key as never)), [t]);
}
