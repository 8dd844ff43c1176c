// The server's messages of a failed request, read from the error body the stores keep
// (`{ message, errors: { field: text | text[] } }`). Every screen reads them through these.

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
