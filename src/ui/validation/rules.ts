import { mixed, string, type TestConfig } from 'yup';

import { isPhoneValid } from '../helpers/CommonUtils';

// Every rule but `required` lets an absent value (undefined, null or an empty text) pass, so an empty
// field reports its required message alone. Rules run in the order a schema chains them, and the form
// shows the message of the first one that fails.

type MaybeText = string | null | undefined;

/** A record picked from a list (city, region, language, level...). */
export interface PickedRecord {
  id?: number | string | null;
  name?: string;
  [key: string]: unknown;
}

/** A picture or document picked from the device. */
export type PickedFile = Record<string, unknown>;

/** What the delivery form reads the other phone field's current number through. */
export interface PhoneNumberReader {
  getNumber(): string | null | undefined;
}

/** The reference that the phone-number variant of the text field is attached to. */
export interface PhoneFieldHandle {
  readonly current: PhoneNumberReader | null;
}

const emailFormat = string().email();

const lengthOf = (text: string): number => Array.from(text).length;

const removeFirstPlus = (value: unknown): unknown =>
  typeof value === 'string' ? value.replace('+', '') : value;

export function emailRule(message: string): TestConfig<MaybeText> {
  return {
    name: 'email',
    message,
    // Blanks around the address are forgiven; blanks alone are no address.
    test: (value) => !value || (value.trim() !== '' && emailFormat.isValidSync(value.trim())),
  };
}

export function minLengthRule(min: number, message: string): TestConfig<MaybeText> {
  return { name: 'min', message, test: (value) => !value || lengthOf(value) >= min };
}

export function maxLengthRule(max: number, message: string): TestConfig<MaybeText> {
  return { name: 'max', message, test: (value) => !value || lengthOf(value) <= max };
}

export function exactLengthRule(length: number, message: string): TestConfig<MaybeText> {
  return { name: 'length', message, test: (value) => !value || lengthOf(value) === length };
}

export function patternRule(pattern: RegExp, message: string): TestConfig<MaybeText> {
  return { name: 'pattern', message, test: (value) => !value || pattern.test(value) };
}

export function mobileRule(message: string): TestConfig<MaybeText> {
  return { name: 'mobile', message, test: (value) => !value || isPhoneValid(value) };
}

/** The value equals the text of another field of the same form. */
export function equalToFieldRule(field: string, message: string): TestConfig<MaybeText> {
  return {
    name: 'equal',
    message,
    test: (value, context) => !value || value === context.parent?.[field],
  };
}

/** The value differs from another field of the same form, both first passed through `normalize`. */
export function differentFromFieldRule(
  field: string,
  message: string,
  normalize: (value: unknown) => unknown = (value) => value,
): TestConfig<MaybeText> {
  return {
    name: 'different',
    message,
    test: (value, context) => !value || normalize(value) !== normalize(context.parent?.[field]),
  };
}

/** The field's text differs from the number that another phone field currently holds. */
export function differentFromPhoneFieldRule(
  other: PhoneFieldHandle,
  otherField: string,
  message: string,
): TestConfig<MaybeText> {
  return {
    name: 'different',
    message,
    // The other input's own number wins; the form's value stands in while no input is attached.
    test: (value, context) => !value || value !== (other.current?.getNumber() ?? context.parent?.[otherField]),
  };
}

/** Different from another field once the first "+" of each number is dropped. */
export function differentPhoneFromFieldRule(field: string, message: string): TestConfig<MaybeText> {
  return differentFromFieldRule(field, message, removeFirstPlus);
}

function hasId(value: unknown): boolean {
  if (typeof value !== 'object' || value === null) return false;
  const { id } = value as PickedRecord;
  return id !== undefined && id !== null && id !== 0 && id !== '';
}

/** A picked value that must be present; an empty text counts as nothing picked. */
export function requiredRecord<T extends object>(message: string) {
  return mixed<T>()
    .required(message)
    .test({ name: 'required', message, test: (value) => (value as unknown) !== '' });
}

/** A record picked from a list: present, and carrying a non-empty, non-zero `id`. */
export function pickedRecord(requiredMessage: string, idMessage: string) {
  return requiredRecord<PickedRecord>(requiredMessage).test({
    name: 'hasId',
    message: idMessage,
    test: (value) => value == null || (value as unknown) === '' || hasId(value),
  });
}
