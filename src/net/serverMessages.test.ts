/*
 * Checks which text the readers pick out of an error body and what they fall back to when it holds
 * none. The field readers get bodies directly, while failureText and refusalText get them wrapped
 * in a payload. The cases share no state, so their order is free.
 */
import { failureText, firstFieldText, firstServerText, refusalText, serverText, serverTexts } from './serverMessages';

describe('server messages of a failure', () => {
  test.each([
    ['a text', { errors: { email: 'Taken' } }, ['Taken']],
    ['a list, empty texts left out', { errors: { email: ['', 'Taken', 'Too long'] } }, ['Taken', 'Too long']],
    ['another field only', { errors: { mobile: ['Bad'] } }, []],
    ['no errors record', { message: 'Server error' }, []],
    ['no body (no answer)', undefined, []],
    ['a text instead of a body', 'Network Error', []],
    ['a non-text entry', { errors: { email: [3, { a: 1 }] } }, []],
  ])('%s', (_, body, texts) => {
    expect(serverTexts(body, 'email')).toEqual(texts);
    // Derived from the same row: ['', 'Taken', 'Too long'] must give 'Taken', as empty texts are
    // dropped before the first is taken.
    expect(serverText(body, 'email')).toBe(texts[0] ?? '');
  });

  test('the first present of several sources, in the order given; the first field of a record in its order', () => {
    const signIn = { errors: { password: ['Wrong password'] } };
    const code = { errors: { code: 'Expired' } };
    // The sign-in body has no email entry, so the search moves on and stops at 'Expired' before
    // reaching the password.
    expect(firstServerText([signIn, 'email'], [code, 'code'], [signIn, 'password'])).toBe('Expired');
    expect(firstServerText([signIn, 'email'])).toBe('');
    expect(firstFieldText({ card: [''], course: ['Owned already'], password: ['Wrong'] })).toBe('Owned already');
    expect(firstFieldText('')).toBe('');
    expect(firstFieldText(null)).toBe('');
  });

  // A rejected action's payload carries the error body under `data`.
  test.each([
    ['the server\'s message first', { message: 'Closed', errors: { course: ['Owned'] } }, 'Closed', 'Closed'],
    ['else the first field message', { message: '  ', errors: { course: ['Owned'] } }, 'Owned', ''],
    ['a request with no usable answer: the general text', { message: 'An error occurred' }, 'common:request_failed', 'An error occurred'],
    ['nothing at all: the general text', undefined, 'common:request_failed', ''],
    ['a refusal under errors.message, before the body\'s message', { message: 'Refused', errors: { message: ['', 'No seats left'] } }, 'Refused', 'No seats left'],
    ['a refusal with the body\'s message only', { message: 'Refused' }, 'Refused', 'Refused'],
  ])('%s', (_, body, failure, refusal) => {
    const payload = body === undefined ? undefined : { data: body };
    // A message of two spaces counts as empty, so failureText falls to 'Owned'; refusalText reads
    // only the `message` entry of `errors`, never `course`, and gives ''.
    expect(failureText(payload)).toBe(failure);
    expect(refusalText(payload)).toBe(refusal);
  });
});
