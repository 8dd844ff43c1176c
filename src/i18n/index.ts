export { changeAppLanguage, currentLanguage, i18n, initI18n, translate } from './i18n';
export { isRTL, layoutDirection, setDirectionForNextStart } from './direction';
export {
  DEFAULT_LANGUAGE,
  LANGUAGE_STORAGE_KEY,
  NAMESPACES,
  SUPPORTED_LANGUAGES,
  isAppLanguage,
  type AppLanguage,
  type LayoutDirection,
  type Namespace,
} from './languages';
export { shownDate, shownServerDate } from './dates';
