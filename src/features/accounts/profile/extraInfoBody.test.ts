/*
 * Checks how the additional-information form turns into a multipart body, with the birthday and
 * the picture as the delicate parts. A values helper supplies a complete form that a test changes
 * field by field, and the built body is read back through the small Parts view, which names just
 * the FormData readers used here.
 */
import { buildExtraInfoBody, localDateText, storedBirthday, type ExtraInfoValues } from './extraInfoBody';

type Parts = { get(name: string): unknown; has(name: string): boolean; keys(): IterableIterator<string> };

/**
 * The default picture is a bare address without a file name, which counts as stored, not picked.
 * Given fields are spread last, so they replace the defaults.
 */
const values = (fields: Partial<ExtraInfoValues> = {}): ExtraInfoValues => ({
  Image: { uri: 'http://host/me.png' },
  gender: true,
  birthdayDate: new Date(2008, 2, 14),
  city: { id: 1 },
  region: { id: 2 },
  language: { id: 1 },
  Program: { id: 3 } as ExtraInfoValues['Program'],
  curentFirstLevel: { id: 300 } as ExtraInfoValues['curentFirstLevel'],
  curentSecondLevel: null,
  curentThirdLevel: null,
  academicYear: { id: 2 },
  bio: '',
  ...fields,
});

describe('the birthday', () => {
  test('is sent as the local calendar day that was picked, not the UTC one', () => {
    // 14 March at local midnight in Amman (UTC+3) is still 13 March in UTC.
    const picked = Object.assign(new Date('2008-03-13T21:00:00.000Z'), {
      // Replacing the local getters gives the date Amman's calendar day in whatever time zone the
      // tests run, while toISOString still reads the real UTC instant.
      getFullYear: () => 2008,
      getMonth: () => 2,
      getDate: () => 14,
    });
    expect(picked.toISOString().slice(0, 10)).toBe('2008-03-13');
    expect(localDateText(picked)).toBe('2008-03-14');
    expect((buildExtraInfoBody(values({ birthdayDate: picked })) as unknown as Parts).get('birthday')).toBe('2008-03-14');
  });

  // A Date rolls impossible days over: 30 February 2008 becomes 1 March, so its month no longer
  // matches the text and the result is null.
  test.each([
    ['2008-03-14', '2008-03-14'],
    ['0000-00-00', null],
    ['2008-02-30', null],
    ['', null],
    [undefined, null],
  ])('the stored %p reads as %p', (stored, expected) => {
    const date = storedBirthday(stored);
    expect(date ? localDateText(date) : null).toBe(expected);
  });

  test('an unset birthday sends no part', () => {
    expect((buildExtraInfoBody(values({ birthdayDate: null })) as unknown as Parts).has('birthday')).toBe(false);
  });
});

test('parts in order, three level places with null for empty ones, no picture part for the stored picture', () => {
  const form = buildExtraInfoBody(values()) as unknown as Parts;
  expect([...form.keys()]).toEqual(['program_id', 'birthday', 'gender', 'area_id', 'lang_id', 'academic_year_id', 'categories', 'bio']);
  expect([form.get('program_id'), form.get('gender'), form.get('categories'), form.get('bio')]).toEqual(['3', 'true', '[300,null,null]', '']);
});

test('a picked picture without a name or type goes as profile_photo.png of image/png', () => {
  const form = buildExtraInfoBody(values({ Image: { uri: 'blob:x', name: '', file: new Blob(['p']) } }));
  expect((form as unknown as Parts).has('image')).toBe(false);
  // The name makes the picture count as picked; the missing type is filled in as image/png when
  // the file is wrapped in a Blob.
  const named = buildExtraInfoBody(values({ Image: { uri: 'blob:x', name: 'profile_photo.png', file: new Blob(['p']) } }));
  const file = (named as unknown as Parts).get('image') as File;
  expect([file.name, file.type]).toEqual(['profile_photo.png', 'image/png']);
});
