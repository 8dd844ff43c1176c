// The server's messages of a failed request, read from the error body the stores keep
// (`{ message, errors: { field: text | text[] } }`). Every screen reads them through these.
import { errorBodyOf, NO_RESPONSE_ERROR } from './types';

function entryOf(body: unknown, field: string): unknown {
  if (!body || typeof body !== 'object') return undefined;
  const errors = (body as { errors?: unknown }).errors;
  return errors && typeof errors === 'object' ? (errors as Record<string, unknown>)[field] : undefined;
}

/** Every text the server gave for one field (an entry is a text or a list of texts), empty ones left out. */
export function serverTexts(body: unknown, field: string): string[] {
  const entry = entryOf(body, field);
  const list = Array.isArray(entry) ? entry : [entry];
  return list.filter((text): text is string => typeof text === 'string' && text !== '');
}

/** The server's message for one field: the first of its texts; '' when there is none. */
export function serverText(body: unknown, field: string): string {
  return serverTexts(body, field)[0] ?? '';
}

/** The first present of several server messages, each given as an error body and a field. */
export function firstServerText(...sources: [unknown, string][]): string {
  for (const [body, field] of sources) {
    const text = serverText(body, field);
    if (text) return text;
  }
  return '';
}

/** The first message of any field of an `errors` record, in the record's order; '' when none. */
export function firstFieldText(errors: unknown): string {
  if (!errors || typeof errors !== 'object') return '';
  return firstServerText(...Object.keys(errors).map((field): [unknown, string] => [{ errors }, field]));
}

/** The body's own `message` when it is a text with something in it, else ''. */
export function messageText(body: unknown): string {
  const message = body && typeof body === 'object' ? (body as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message.trim() ? message : '';
}

/**
 * What the user is told of a failed request (a rejected action's payload): the server's message,
 * else its first field message, else the general failure text. A request that got no usable answer
 * ("An error occurred") is told with the general text too, which is translated.
 */
export function failureText(payload: unknown): string {
  const body = errorBodyOf(payload);
  const message = messageText(body);
  if (message && message !== NO_RESPONSE_ERROR) return message;
  return firstFieldText(body.errors) || 'common:request_failed';
}

/** The text of a refused reservation: the `message` entry of its `errors`, else the body's `message`; '' when none. */
export function refusalText(payload: unknown): string {
  const body = errorBodyOf(payload);
  return serverTexts(body, 'message').find((text) => text.trim() !== '') ?? messageText(body);
}
