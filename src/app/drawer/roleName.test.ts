import { changeAppLanguage, initI18n } from '../../i18n';
import { roleName } from './roleName';

beforeAll(async () => {
  await initI18n();
});

// In the order of a run: signed in in English, switched to Arabic, switched back.
test.each([
  ['en', 'Parent', 'Parent'],
  ['ar', 'Student', 'طالب'],
  ['ar', 'Teacher', 'معلم'],
  ['ar', 'Supervisor', 'Supervisor'],
  ['en', 'طالب', 'Student'],
  ['en', undefined, undefined],
] as const)('in %s, the stored role %p shows as %p', async (language, stored, shown) => {
  await changeAppLanguage(language);
  expect(roleName(stored)).toBe(shown);
});
