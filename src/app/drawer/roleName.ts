import { i18n, translate } from '../../i18n';

/** The roles whose names the tables hold, by their keys. */
const ROLE_KEYS = ['student', 'Teacher', 'parent'] as const;

/**
 * The role's name in the current language. The stored user keeps the name in the language of its
 * sign-in; a name the tables know in either language is shown in the current one, any other as sent.
 */
export function roleName(name: string | undefined): string | undefined {
  if (!name) return name;
  for (const key of ROLE_KEYS) {
    for (const language of ['en', 'ar']) {
      if (i18n.getResource(language, 'common', key) === name) return translate(`common:${key}`);
    }
  }
  return name;
}
