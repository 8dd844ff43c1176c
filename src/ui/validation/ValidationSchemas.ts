/*
 * Defines the yup schemas that forms validate against. Small field builders set up the recurring
 * rules with their messages, and the schemas combine them under their form's field names. Messages
 * are translation keys rather than finished texts. Rules that compare two fields name the other
 * one by its key, so renaming a field means changing those rules too.
 */
import { number, object, string } from 'yup';

import {
  arabicFourWordNamePattern,
  fourWordNamePattern,
  latinFourWordNamePattern,
  threeWordNamePattern,
} from './namePatterns';
import {
  differentFromFieldRule,
  differentFromPhoneFieldRule,
  differentPhoneFromFieldRule,
  emailRule,
  equalToFieldRule,
  exactLengthRule,
  maxLengthRule,
  minLengthRule,
  mobileRule,
  patternRule,
  pickedRecord,
  requiredRecord,
  type PhoneFieldHandle,
  type PickedFile,
} from './rules';

// Each field chains its rules in the order they are checked; the form shows the first failing one.

const FIELD_REQUIRED = 'common:field_required';

/**
 * The e-mail rule is chained ahead of `required`, so it has to let '' pass; otherwise its format
 * message would come first and hide the required one.
 */
const email = () => string().test(emailRule('common:email_validat')).required('common:Email_required');

/**
 * Callers choose the minimum, 8 for a new password and 3 at sign-in; the maximum stays 15.
 */
const password = (min: number) =>
  string()
    .test(minLengthRule(min, 'common:password_error1'))
    .test(maxLengthRule(15, 'common:password_error2'))
    .required('common:password_error3');

/**
 * Needs a sibling field called `password`. Empty and differing entries give the same message.
 */
const passwordConfirmation = () =>
  string().required('common:passwords_match').test(equalToFieldRule('password', 'common:passwords_match'));

/**
 * Callers can append a comparison to the returned schema; it is then checked after the number's
 * format.
 */
const mobile = (requiredMessage: string) =>
  string().required(requiredMessage).test(mobileRule('common:phone_valid'));

const fullName = (pattern: RegExp, requiredMessage: string) =>
  string().required(requiredMessage).test(patternRule(pattern, 'common:nameValidation'));

/**
 * The first message is for nothing picked, the second for a record without a usable id: in the
 * delivery form a null city gives City_required, while `{}` gives field_required.
 */
const listRecord = (requiredMessage = FIELD_REQUIRED) => pickedRecord(requiredMessage, FIELD_REQUIRED);

// A blank entry counts as no average rather than as a malformed number.
const average = () =>
  number()
    .transform((value, original) => (typeof original === 'string' && original.trim() === '' ? undefined : value))
    .typeError('common:OTPErrors')
    .required(FIELD_REQUIRED);

export const signupValidationSchema = () =>
  object({
    email: email(),
    full_name: fullName(threeWordNamePattern, 'common:Name_required'),
    user_name: string().required('common:Name_required'),
    password: password(8),
    password_confirmation: passwordConfirmation(),
    mobile: mobile('common:phone_required'),
  });

export const signinValidationSchema = () =>
  object({
    email: email(),
    password: password(3),
  });

export const loginMobileValidationSchema = () =>
  object({
    phoneNumber: mobile('common:phone_required'),
  });

export const accountRecoveryValidationSchema = () =>
  object({
    email: email(),
    phoneNumber: mobile('common:phone_required'),
  });

export const ResetPasswordSchema = object({
  password: password(8),
  password_confirmation: passwordConfirmation(),
});

/**
 * The password only has to be present here; its length is not checked, so 'x' passes.
 */
export const DeleteAccountScema = () =>
  object({
    email: email(),
    password: string().required('common:password_error3'),
    mobile: mobile('common:phone_required'),
  });

/**
 * Length is checked before the comparison, so a new password 'abc' equal to the old one shows the
 * length message. Unlike the `password` builder, this chain sets no maximum.
 */
export const ChangePasswordSchema = object({
  password: string()
    .required('common:password_error3')
    .test(minLengthRule(8, 'common:password_error1'))
    .test(differentFromFieldRule('oldPassword', 'common:passwords_match2')),
  oldPassword: string().required('common:password_error3'),
  password_confirmation: passwordConfirmation(),
});

export const RegistrationInformationSchema = () =>
  object({
    full_name: fullName(threeWordNamePattern, 'common:Name_required'),
    mobile: mobile('common:phone_required'),
  });

/**
 * Form keys not listed here pass unchecked, since yup objects accept unknown keys by default.
 */
export const AdditionalInformationSchema = object({
  Image: requiredRecord<PickedFile>('common:Image_required'),
  city: listRecord(),
  region: listRecord(),
  language: listRecord(),
  academicYear: listRecord(),
  Program: listRecord(),
  curentFirstLevel: listRecord(),
});

/** Built with the handles of the primary and the secondary phone field, in that order. */
export const DeliveryInformationSchema = (primaryPhone: PhoneFieldHandle, secondaryPhone: PhoneFieldHandle) =>
  object({
    name: fullName(fourWordNamePattern, 'common:Name_required'),
    address: string().required('common:Address_details_required'),
    city: listRecord('common:City_required'),
    region: listRecord(),
    primary_mobile: mobile(FIELD_REQUIRED).test(
      differentFromPhoneFieldRule(secondaryPhone, 'secondary_mobile', 'common:phoneError'),
    ),
    secondary_mobile: mobile(FIELD_REQUIRED).test(
      differentFromPhoneFieldRule(primaryPhone, 'primary_mobile', 'common:phoneError'),
    ),
  });

/**
 * The second mobile is compared with the form's `mobile` value, without a handle, and it alone
 * reports a clash.
 */
export const scholarshipSchema = () =>
  object({
    full_name_ar: fullName(arabicFourWordNamePattern, FIELD_REQUIRED),
    full_name_en: fullName(latinFourWordNamePattern, FIELD_REQUIRED),
    father_full_name_ar: fullName(arabicFourWordNamePattern, FIELD_REQUIRED),
    father_full_name_en: fullName(latinFourWordNamePattern, FIELD_REQUIRED),
    national_number: string().required(FIELD_REQUIRED).test(exactLengthRule(10, 'common:nationalNumberErr')),
    mobile: mobile(FIELD_REQUIRED),
    mobile2: mobile(FIELD_REQUIRED).test(differentPhoneFromFieldRule('mobile', 'common:phoneError')),
    city: listRecord(),
    region: listRecord(),
    otherDocument: requiredRecord<PickedFile>(FIELD_REQUIRED),
    studentDocument: requiredRecord<PickedFile>(FIELD_REQUIRED),
    guardianDocument: requiredRecord<PickedFile>(FIELD_REQUIRED),
  });

export const AverageCalculatordSchema = object({
  seventhGPA: average(),
  eighthGPA: average(),
  ninthGPA: average(),
});
