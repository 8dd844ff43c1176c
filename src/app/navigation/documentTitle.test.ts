import { changeAppLanguage, initI18n } from '../../i18n';
import { APP_TITLE, documentTitleOf } from './documentTitle';

beforeAll(async () => {
  await initI18n();
});

test.each([
  // A screen's own title wins, trimmed.
  [{ title: ' Courses ' }, 'Courses', 'Courses'],
  [{ title: '', headerTitle: 'Exam' }, 'navigate:ExamPage', 'Exam'],
  // Routes without a title of their own take theirs from the table.
  [{ headerShown: false }, 'SigninScreen', 'Login'],
  [{ title: '' }, 'Account', 'My account'],
  // Never "undefined" nor a bare route name.
  [{ title: '' }, 'MyCart', APP_TITLE],
  [undefined, undefined, APP_TITLE],
] as const)('options %j on route %p: %p', (options, name, expected) => {
  expect(documentTitleOf(options as never, name === undefined ? undefined : { name })).toBe(expected);
});

test('in Arabic, a screen with no title at all is named by the app\'s Arabic name', async () => {
  await changeAppLanguage('ar');
  try {
    expect(documentTitleOf({ title: '' } as never, { name: 'MyCart' })).toBe('لوميدرا');
    expect(documentTitleOf({ headerShown: false } as never, { name: 'SigninScreen' })).toBe('تسجيل الدخول');
  } finally {
    await changeAppLanguage('en');
  }
});
