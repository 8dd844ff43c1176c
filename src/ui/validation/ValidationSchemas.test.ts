/*
 * Checks the form schemas by the messages a form would show: values go through yupResolver and
 * come back as errors keyed by field. A table gives each listed schema a valid form, its required
 * fields and single-field failures, and one loop turns the entries into tests. Separate groups
 * cover length limits, rule order, blanks around e-mails, phone fields compared through live
 * handles and numeric casting. The last group runs a schema inside useForm to see messages appear
 * and clear.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { act, renderHook } from '@testing-library/react-native';
import { useForm, type FieldError, type FieldValues } from 'react-hook-form';
import type { ObjectSchema } from 'yup';

import type { PhoneFieldHandle } from './rules';
import {
  AdditionalInformationSchema,
  AverageCalculatordSchema,
  ChangePasswordSchema,
  DeleteAccountScema,
  DeliveryInformationSchema,
  RegistrationInformationSchema,
  ResetPasswordSchema,
  accountRecoveryValidationSchema,
  loginMobileValidationSchema,
  scholarshipSchema,
  signinValidationSchema,
  signupValidationSchema,
} from './index';

// Any object schema of this module, whatever its fields.
type AnySchema = ObjectSchema<any>;

/** Runs a schema through the resolver exactly as react-hook-form calls it on validation. */
async function resolve(schema: AnySchema, values: FieldValues, criteriaMode?: 'all' | 'firstError') {
  // With criteriaMode 'all' each error also carries `types`, the messages by failed rule;
  // otherwise only the first message is kept. Native validation must stay off, because the
  // resolver ignores 'all' when it is on.
  return yupResolver(schema)(values, undefined, { fields: {}, shouldUseNativeValidation: false, criteriaMode });
}

/**
 * A field without an entry has passed. The tests read the message directly under the field name,
 * so a rule for a picked record has to report on the field itself, not on its `id`.
 */
async function errorsOf(schema: AnySchema, values: FieldValues, criteriaMode?: 'all' | 'firstError') {
  return (await resolve(schema, values, criteriaMode)).errors as Record<string, FieldError | undefined>;
}

/**
 * Mimics the ref of a mounted phone input; the number it reports need not equal the form's value.
 */
const phoneHandle = (number: string | undefined): PhoneFieldHandle => ({ current: { getNumber: () => number } });
const detachedHandle: PhoneFieldHandle = { current: null };

/**
 * Two valid mobiles that differ in one digit, 79 against 78 after +962, so the pair passes both
 * the mobile check and the duplicate check.
 */
const JO_MOBILE = '+962791234567';
const JO_MOBILE_2 = '+962781234567';
const city = { id: 1, name: 'Amman' };
const region = { id: 3, name: 'Khalda' };
const picture = { uri: 'file:///picture.jpg', type: 'image/jpeg' };

type Kind = 'text' | 'record' | 'number';

interface SchemaCase {
  name: string;
  schema: AnySchema;
  /**
   * Has to pass as a whole, because other tests overwrite one field of it and blame the result on
   * that field.
   */
  valid: FieldValues;
  /** Per field: its kind and the message its required rule reports. */
  required: Record<string, [Kind, string]>;
  /** A field set to a value, and the message the form must show for it. */
  failures: [string, unknown, string][];
}

/**
 * Failing values sit just past a limit where a rule has one: 'secret1' has 7 characters against a
 * minimum of 8, 'secret1234567890' has 16 against a maximum of 15. A value meant for a later rule
 * must pass the earlier ones: 'old-secret', with 10 characters, gets past the length check and
 * reaches the comparison with the old password. For scholarships, a second mobile without its plus
 * sign still counts as equal to the first. The additional information form carries keys its schema
 * does not list, such as `bio`, and must stay valid.
 */
const cases: SchemaCase[] = [
  {
    name: 'signupValidationSchema',
    schema: signupValidationSchema(),
    valid: {
      email: 'omar@example.com',
      full_name: 'Omar Khaled Haddad',
      user_name: 'omar',
      password: 'secret12',
      password_confirmation: 'secret12',
      mobile: JO_MOBILE,
    },
    required: {
      email: ['text', 'common:Email_required'],
      full_name: ['text', 'common:Name_required'],
      user_name: ['text', 'common:Name_required'],
      password: ['text', 'common:password_error3'],
      password_confirmation: ['text', 'common:passwords_match'],
      mobile: ['text', 'common:phone_required'],
    },
    failures: [
      ['email', 'omar@', 'common:email_validat'],
      ['email', 'omar at example.com', 'common:email_validat'],
      ['full_name', 'Omar Khaled', 'common:nameValidation'],
      ['full_name', 'Omar  Khaled Haddad', 'common:nameValidation'],
      ['password', 'secret1', 'common:password_error1'],
      ['password', 'secret1234567890', 'common:password_error2'],
      ['password_confirmation', 'secret13', 'common:passwords_match'],
      ['mobile', '0791234567', 'common:phone_valid'],
    ],
  },
  {
    name: 'signinValidationSchema',
    schema: signinValidationSchema(),
    valid: { email: 'omar@example.com', password: 'abc' },
    required: { email: ['text', 'common:Email_required'], password: ['text', 'common:password_error3'] },
    failures: [
      ['email', 'omar.example.com', 'common:email_validat'],
      ['password', 'ab', 'common:password_error1'],
      ['password', 'a'.repeat(16), 'common:password_error2'],
    ],
  },
  {
    name: 'loginMobileValidationSchema',
    schema: loginMobileValidationSchema(),
    valid: { phoneNumber: JO_MOBILE },
    required: { phoneNumber: ['text', 'common:phone_required'] },
    failures: [
      ['phoneNumber', '+962 79 123 4567', 'common:phone_valid'],
      ['phoneNumber', '+962641234567', 'common:phone_valid'],
    ],
  },
  {
    name: 'accountRecoveryValidationSchema',
    schema: accountRecoveryValidationSchema(),
    valid: { email: 'omar@example.com', phoneNumber: JO_MOBILE },
    required: { email: ['text', 'common:Email_required'], phoneNumber: ['text', 'common:phone_required'] },
    failures: [
      ['email', 'omar@@example.com', 'common:email_validat'],
      ['phoneNumber', '00962791234567', 'common:phone_valid'],
    ],
  },
  {
    name: 'ResetPasswordSchema',
    schema: ResetPasswordSchema,
    valid: { password: 'a'.repeat(15), password_confirmation: 'a'.repeat(15) },
    required: {
      password: ['text', 'common:password_error3'],
      password_confirmation: ['text', 'common:passwords_match'],
    },
    failures: [
      ['password', 'a'.repeat(7), 'common:password_error1'],
      ['password', 'a'.repeat(16), 'common:password_error2'],
      ['password_confirmation', 'a'.repeat(14), 'common:passwords_match'],
    ],
  },
  {
    name: 'DeleteAccountScema',
    schema: DeleteAccountScema(),
    valid: { email: 'omar@example.com', password: 'x', mobile: JO_MOBILE },
    required: {
      email: ['text', 'common:Email_required'],
      password: ['text', 'common:password_error3'],
      mobile: ['text', 'common:phone_required'],
    },
    failures: [
      ['email', 'omar', 'common:email_validat'],
      ['mobile', '+972501234567', 'common:phone_valid'],
    ],
  },
  {
    name: 'ChangePasswordSchema',
    schema: ChangePasswordSchema,
    valid: { oldPassword: 'old-secret', password: 'a'.repeat(40), password_confirmation: 'a'.repeat(40) },
    required: {
      password: ['text', 'common:password_error3'],
      oldPassword: ['text', 'common:password_error3'],
      password_confirmation: ['text', 'common:passwords_match'],
    },
    failures: [
      ['password', 'short', 'common:password_error1'],
      ['password', 'old-secret', 'common:passwords_match2'],
      ['password_confirmation', 'b'.repeat(40), 'common:passwords_match'],
    ],
  },
  {
    name: 'RegistrationInformationSchema',
    schema: RegistrationInformationSchema(),
    valid: { full_name: 'عمر خالد الحداد ', mobile: JO_MOBILE },
    required: { full_name: ['text', 'common:Name_required'], mobile: ['text', 'common:phone_required'] },
    failures: [
      ['full_name', 'عمر-خالد الحداد', 'common:nameValidation'],
      ['mobile', '+962-79-123-4567', 'common:phone_valid'],
    ],
  },
  {
    name: 'AdditionalInformationSchema',
    schema: AdditionalInformationSchema,
    valid: {
      Image: picture,
      city,
      region,
      language: { id: 1, name: 'English' },
      academicYear: { id: 2024, name: '2024/2025' },
      Program: { id: 1, name: 'Tawjihi' },
      curentFirstLevel: { id: 12, name: 'Twelfth' },
      curentSecondLevel: null,
      bio: '',
      birthdayDate: '',
      gender: undefined,
      categories: [],
    },
    required: {
      Image: ['record', 'common:Image_required'],
      city: ['record', 'common:field_required'],
      region: ['record', 'common:field_required'],
      language: ['record', 'common:field_required'],
      academicYear: ['record', 'common:field_required'],
      Program: ['record', 'common:field_required'],
      curentFirstLevel: ['record', 'common:field_required'],
    },
    failures: [
      ['region', {}, 'common:field_required'],
      ['city', { id: 0, name: '' }, 'common:field_required'],
      ['language', { id: '', name: 'English' }, 'common:field_required'],
      ['Program', { id: null }, 'common:field_required'],
    ],
  },
  {
    name: 'DeliveryInformationSchema',
    schema: DeliveryInformationSchema(phoneHandle(JO_MOBILE), phoneHandle(JO_MOBILE_2)),
    valid: {
      name: 'Omar Khaled Ali Haddad ',
      address: 'Khalda, street 5',
      city,
      region,
      primary_mobile: JO_MOBILE,
      secondary_mobile: JO_MOBILE_2,
    },
    required: {
      name: ['text', 'common:Name_required'],
      address: ['text', 'common:Address_details_required'],
      city: ['record', 'common:City_required'],
      region: ['record', 'common:field_required'],
      primary_mobile: ['text', 'common:field_required'],
      secondary_mobile: ['text', 'common:field_required'],
    },
    failures: [
      ['name', 'Omar Khaled Haddad', 'common:nameValidation'],
      ['city', {}, 'common:field_required'],
      ['region', { name: 'Khalda' }, 'common:field_required'],
      ['primary_mobile', '0791234567', 'common:phone_valid'],
      ['primary_mobile', JO_MOBILE_2, 'common:phoneError'],
      ['secondary_mobile', JO_MOBILE, 'common:phoneError'],
    ],
  },
  {
    name: 'scholarshipSchema',
    schema: scholarshipSchema(),
    valid: {
      full_name_ar: 'عمر خالد علي الحداد',
      full_name_en: 'Omar Khaled Ali Haddad',
      father_full_name_ar: 'خالد علي سالم الحداد',
      father_full_name_en: 'Khaled Ali Salem Haddad',
      national_number: '9991234567',
      mobile: JO_MOBILE,
      mobile2: JO_MOBILE_2,
      city,
      region,
      otherDocument: { uri: 'file:///other.pdf' },
      studentDocument: { uri: 'file:///student.pdf' },
      guardianDocument: { uri: 'file:///guardian.pdf' },
    },
    required: {
      full_name_ar: ['text', 'common:field_required'],
      full_name_en: ['text', 'common:field_required'],
      father_full_name_ar: ['text', 'common:field_required'],
      father_full_name_en: ['text', 'common:field_required'],
      national_number: ['text', 'common:field_required'],
      mobile: ['text', 'common:field_required'],
      mobile2: ['text', 'common:field_required'],
      city: ['record', 'common:field_required'],
      region: ['record', 'common:field_required'],
      otherDocument: ['record', 'common:field_required'],
      studentDocument: ['record', 'common:field_required'],
      guardianDocument: ['record', 'common:field_required'],
    },
    failures: [
      ['full_name_ar', 'عمر خالد Ali الحداد', 'common:nameValidation'],
      ['full_name_en', 'Omar Khaled علي Haddad', 'common:nameValidation'],
      ['father_full_name_ar', 'خالد علي الحداد', 'common:nameValidation'],
      ['father_full_name_en', 'Khaled Ali Haddad', 'common:nameValidation'],
      ['national_number', '999123456', 'common:nationalNumberErr'],
      ['national_number', '99912345678', 'common:nationalNumberErr'],
      ['mobile2', JO_MOBILE.slice(1), 'common:phoneError'],
      ['mobile2', '96279+1234567', 'common:phoneError'],
      ['mobile2', '+962 78 123 4567', 'common:phone_valid'],
      ['region', { id: 0 }, 'common:field_required'],
    ],
  },
  {
    name: 'AverageCalculatordSchema',
    schema: AverageCalculatordSchema,
    valid: { seventhGPA: '85.5', eighthGPA: 90, ninthGPA: '0' },
    required: {
      seventhGPA: ['number', 'common:field_required'],
      eighthGPA: ['number', 'common:field_required'],
      ninthGPA: ['number', 'common:field_required'],
    },
    failures: [['ninthGPA', 'eighty', 'common:OTPErrors']],
  },
];

/**
 * Blanks count as empty only for numbers, where the schema turns them into undefined. For a text,
 * '   ' is a value and is left to the format rules.
 */
const emptyValues: Record<Kind, unknown[]> = {
  text: ['', undefined, null],
  record: [null, undefined, ''],
  number: ['', '   ', undefined, null],
};

describe.each(cases)('$name', ({ schema, valid, required, failures }) => {
  test('accepts the valid values', async () => {
    expect(await errorsOf(schema, valid)).toEqual({});
  });

  // Pairs each required field with every empty value of its kind. Sign-in has two text fields and
  // three empty texts, giving 6 tests; the averages have three number fields and four empties,
  // giving 12.
  const emptyCases = Object.entries(required).flatMap(([field, [kind, message]]) =>
    emptyValues[kind].map((empty) => [field, empty, message] as const),
  );

  // Mode 'all' is what makes "only" testable: a format rule that also rejected the empty value
  // would add a second message. This matters most for rules chained before `required`, as in the
  // e-mail and password fields.
  test.each(emptyCases)('%s set to %j reports only %s', async (field, empty, message) => {
    const error = (await errorsOf(schema, { ...valid, [field]: empty }, 'all'))[field];
    expect(error?.message).toBe(message);
    // `types` holds an array when one rule type fails more than once, hence the flattening. The
    // same text from two rules still makes two entries and fails, which guards the confirmation
    // fields, whose two rules share a message.
    expect(Object.values(error?.types ?? {}).flat()).toEqual([message]);
  });

  test('an empty form reports each field required', async () => {
    const errors = await errorsOf(schema, {});
    const messages = Object.fromEntries(Object.entries(errors).map(([field, error]) => [field, error?.message]));
    // Comparing whole maps works both ways: a required field that stays silent fails the test, and
    // so does an error on a field not listed as required.
    expect(messages).toEqual(Object.fromEntries(Object.entries(required).map(([field, [, m]]) => [field, m])));
  });

  test.each(failures)('%s = %j shows %s', async (field, value, message) => {
    const errors = await errorsOf(schema, { ...valid, [field]: value });
    // Only the changed field is compared, since a change can break a neighbour too: password
    // 'secret1' no longer equals the confirmation 'secret12'.
    expect(errors[field]?.message).toBe(message);
  });
});

describe('rule order and limits', () => {
  // Both sides of the limits are tried, which shows they are inclusive: at sign-up 8 and 15
  // characters pass while 7 and 16 fail.
  test.each([
    ['sign-up, 7 characters', signupValidationSchema(), 'a'.repeat(7), 'common:password_error1'],
    ['sign-up, 8 characters', signupValidationSchema(), 'a'.repeat(8), undefined],
    ['sign-up, 15 characters', signupValidationSchema(), 'a'.repeat(15), undefined],
    ['sign-up, 16 characters', signupValidationSchema(), 'a'.repeat(16), 'common:password_error2'],
    ['sign-in, 2 characters', signinValidationSchema(), 'ab', 'common:password_error1'],
    ['sign-in, 3 characters', signinValidationSchema(), 'abc', undefined],
    ['sign-in, 15 characters', signinValidationSchema(), 'a'.repeat(15), undefined],
    ['sign-in, 16 characters', signinValidationSchema(), 'a'.repeat(16), 'common:password_error2'],
    ['change, 8 characters', ChangePasswordSchema, 'a'.repeat(8), undefined],
    ['change, no maximum', ChangePasswordSchema, 'a'.repeat(100), undefined],
  ])('password, %s', async (_case, schema, password, message) => {
    // One set of values serves all three schemas, as keys a schema does not define are ignored.
    // The confirmation copies the password so that the length rules alone decide.
    const errors = await errorsOf(schema, {
      email: 'omar@example.com',
      oldPassword: 'old-secret',
      password,
      password_confirmation: password,
    });
    // Sign-up also reports its missing name and mobile here, so only the password's entry is read;
    // undefined means it passed.
    expect(errors.password?.message).toBe(message);
  });

  // 'abc' breaks two rules at once: 3 characters against a minimum of 8, and the same text as the
  // old password. The form shows `message`, the first of them, so the order of the chained tests
  // decides what a user reads.
  test('a password both too short and equal to the old one shows the length message first', async () => {
    const error = (
      await errorsOf(ChangePasswordSchema, { oldPassword: 'abc', password: 'abc', password_confirmation: 'abc' }, 'all')
    ).password;
    expect(error?.message).toBe('common:password_error1');
    expect(Object.values(error?.types ?? {})).toEqual(['common:password_error1', 'common:passwords_match2']);
  });

  test('a name that fails the pattern and a mobile that fails the check each show one message', async () => {
    const errors = await errorsOf(RegistrationInformationSchema(), { full_name: ' Omar', mobile: '07' });
    expect(errors.full_name?.message).toBe('common:nameValidation');
    expect(errors.mobile?.message).toBe('common:phone_valid');
  });

  // Five emoji and five Arabic-Indic digits make 10 characters, the required length, but 15 UTF-16
  // units, because each emoji takes two. A check on `length` would reject the value.
  test('lengths count characters, not UTF-16 units', async () => {
    const errors = await errorsOf(scholarshipSchema(), { national_number: '😀😀😀😀😀٠١٢٣٤' });
    expect(errors.national_number).toBeUndefined();
  });
});

describe('e-mail rule', () => {
  // Blanks around the address are tolerated, blanks within it are not. Three blanks get the format
  // message rather than the required one, because a text of length 3 is not empty to yup's
  // `required`.
  test.each([
    ['a trailing blank', 'omar@example.com ', undefined],
    ['a leading blank', '  omar@example.com', undefined],
    ['blanks only', '   ', 'common:email_validat'],
    ['a blank inside', 'omar @example.com', 'common:email_validat'],
    ['no domain', 'omar@', 'common:email_validat'],
  ])('%s', async (_case, email, message) => {
    const errors = await errorsOf(signinValidationSchema(), { email, password: 'abc' });
    expect(errors.email?.message).toBe(message);
  });

  // The tolerance for outer blanks lies in the check alone, not in a transform: the resolver
  // returns the schema's cast values, and the trailing blank is still in them.
  test('the form keeps what was typed', async () => {
    const { values } = await resolve(signinValidationSchema(), { email: 'omar@example.com ', password: 'abc' });
    expect(values).toEqual({ email: 'omar@example.com ', password: 'abc' });
  });
});

describe('delivery phones', () => {
  const base = {
    name: 'Omar Khaled Ali Haddad',
    address: 'Khalda',
    city,
    region,
    primary_mobile: JO_MOBILE,
    secondary_mobile: JO_MOBILE,
  };

  // Each phone field has its own rule that looks at the other one, so a clash marks both.
  test('the same number in both phone fields fails on both', async () => {
    const errors = await errorsOf(DeliveryInformationSchema(phoneHandle(JO_MOBILE), phoneHandle(JO_MOBILE)), base);
    expect(errors.primary_mobile?.message).toBe('common:phoneError');
    expect(errors.secondary_mobile?.message).toBe('common:phoneError');
  });

  test('each field is compared with the number the other input holds at validation time', async () => {
    // The handle closes over this variable, so changing it acts like a user editing the second
    // input after the schema was built.
    let secondaryNumber = JO_MOBILE_2;
    const secondary: PhoneFieldHandle = { current: { getNumber: () => secondaryNumber } };
    const schema = DeliveryInformationSchema(phoneHandle(JO_MOBILE), secondary);
    const values = { ...base, secondary_mobile: JO_MOBILE_2 };

    expect(await errorsOf(schema, values)).toEqual({});
    // The form value of the second phone is still the 78 number; only the handle now answers with
    // the 79 one, equal to the first. The error proves that the handle is asked on each run and
    // outranks the form's value. A schema that read the number once, when built, would miss the
    // clash.
    secondaryNumber = JO_MOBILE;
    expect((await errorsOf(schema, values)).primary_mobile?.message).toBe('common:phoneError');
  });

  // With `current` null the rule reads the sibling field from the form values, here the same
  // number on both sides, so a clash is found even before the inputs mount.
  test("falls back on the other field's value while no input is attached", async () => {
    const errors = await errorsOf(DeliveryInformationSchema(detachedHandle, detachedHandle), base);
    expect(errors.primary_mobile?.message).toBe('common:phoneError');
    expect(errors.secondary_mobile?.message).toBe('common:phoneError');
  });

  // '07' is both malformed and equal to its counterpart; the mobile rule is chained ahead of the
  // comparison, so its message comes first.
  test('an invalid number shows the mobile message before the duplicate message', async () => {
    const errors = await errorsOf(DeliveryInformationSchema(phoneHandle('07'), phoneHandle('07')), {
      ...base,
      primary_mobile: '07',
      secondary_mobile: '07',
    });
    expect(errors.primary_mobile?.message).toBe('common:phone_valid');
  });
});

describe('GPA averages', () => {
  test('numbers typed as text reach the form as numbers', async () => {
    // The averages are number schemas: '85.5' is cast to 85.5, ' 90 ' loses its blanks and becomes
    // 90, and 70 stays as it is. The resolver returns the cast values, not the typed ones.
    const { values } = await resolve(AverageCalculatordSchema, { seventhGPA: '85.5', eighthGPA: ' 90 ', ninthGPA: 70 });
    expect(values).toEqual({ seventhGPA: 85.5, eighthGPA: 90, ninthGPA: 70 });
  });
});

describe('with react-hook-form', () => {
  test('a form shows the first failing message of each field and clears it once valid', async () => {
    const { result } = renderHook(() => {
      const form = useForm({
        resolver: yupResolver(signinValidationSchema()),
        defaultValues: { email: '', password: '' },
      });
      // Reading the errors while rendering subscribes to them, as a form that shows them does.
      void form.formState.errors;
      return form;
    });

    // `trigger` without a field name validates the whole form; both defaults are empty, so both
    // required messages appear.
    await act(async () => {
      await result.current.trigger();
    });
    expect(result.current.formState.errors.email?.message).toBe('common:Email_required');
    expect(result.current.formState.errors.password?.message).toBe('common:password_error3');

    // `shouldValidate` is needed because `setValue` alone stores the value without validating it
    // here. 'omar@' lacks a domain and 'ab' is one short of the minimum of 3.
    await act(async () => {
      result.current.setValue('email', 'omar@', { shouldValidate: true });
      result.current.setValue('password', 'ab', { shouldValidate: true });
    });
    expect(result.current.formState.errors.email?.message).toBe('common:email_validat');
    expect(result.current.formState.errors.password?.message).toBe('common:password_error1');

    await act(async () => {
      result.current.setValue('email', 'omar@example.com ', { shouldValidate: true });
      result.current.setValue('password', 'abc', { shouldValidate: true });
    });
    // The trailing blank after the address is accepted in a real form too, and 'abc' meets the
    // minimum exactly, so both entries are gone.
    expect(result.current.formState.errors).toEqual({});
  });
});
