import type { AnswerCheck } from './createAsyncThunkfunc';

/** Whether one value of an answer has the shape the screens draw it with. */
export type ShapeCheck = (value: unknown) => boolean;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const isText: ShapeCheck = (value) => typeof value === 'string';
export const isBoolean: ShapeCheck = (value) => typeof value === 'boolean';
export const isNumber: ShapeCheck = (value) => typeof value === 'number' && Number.isFinite(value);
/** An id as the services send one: a number, or its digits as text. */
export const isId: ShapeCheck = (value) => isNumber(value) || (typeof value === 'string' && value !== '');

export const isRecordOrList: ShapeCheck = (value) => typeof value === 'object' && value !== null;

/** Absent (or null) is fine; present, it must pass `check`. */
export const optional =
  (check: ShapeCheck): ShapeCheck =>
  (value) =>
    value === undefined || value === null || check(value);

/**
 * Fields the screens draw as text (and `image`, handed to the picture widgets as an address) are
 * texts wherever they appear, at any depth of an answer; a number or a record there throws in the
 * widget that draws it. Absent and null are fine.
 */
const TEXT_FIELDS = new Set(['name', 'title', 'image', 'full_name', 'label', 'year_title', 'user_name']);

/** Fields whose value the screens walk as a list wherever they appear. */
const LIST_FIELDS = new Set(['subjects', 'roles', 'child', 'children', 'items', 'grades', 'semesters', 'levels']);

/** Whether every drawn field of a value, at any depth, has its type (see the two sets above). */
export function drawnFieldsFit(value: unknown, depth = 0): boolean {
  if (depth > 12) return true;
  if (Array.isArray(value)) return value.every((item) => drawnFieldsFit(item, depth + 1));
  if (!isRecord(value)) return true;
  for (const [key, inner] of Object.entries(value)) {
    if (inner === null || inner === undefined) continue;
    if (TEXT_FIELDS.has(key) && typeof inner !== 'string') return false;
    if (LIST_FIELDS.has(key) && !Array.isArray(inner)) return false;
    if (!drawnFieldsFit(inner, depth + 1)) return false;
  }
  return true;
}

/** A record that carries the given fields, each passing its check (extra fields are free). */
export const recordWith =
  (fields: Record<string, ShapeCheck> = {}): ShapeCheck =>
  (value) =>
    isRecord(value) && Object.entries(fields).every(([key, check]) => check(value[key]));

/** A list whose every item passes `item`. */
export const listOf =
  (item: ShapeCheck = isRecord): ShapeCheck =>
  (value) =>
    Array.isArray(value) && value.every(item);

/** A record whose every value is a list (records keyed by day, say); an empty one has none. */
export const isRecordOfLists: ShapeCheck = (value) => isRecord(value) && Object.values(value).every(Array.isArray);

/** An answer whose `data` passes `check`, with every drawn field of it of the right type. */
export const dataIs =
  (check: ShapeCheck): AnswerCheck =>
  (body) =>
    check(body.data) && drawnFieldsFit(body.data);

/** A list read: `data` is a list of records (each passing `item`, when given). */
export const listAnswer = (item: ShapeCheck = isRecord): AnswerCheck => dataIs(listOf(item));

/** A record read: `data` is a record (passing `check`, when given). */
export const recordAnswer = (check: ShapeCheck = isRecord): AnswerCheck => dataIs((value) => isRecord(value) && check(value));

/** A read that names one record: `data` is that record, with its id, or a list that holds it. */
export const itemAnswer = (check: ShapeCheck = recordWith({ id: isId })): AnswerCheck =>
  dataIs((value) => (Array.isArray(value) ? value.every(check) : check(value)));

/** A paged read: `data` is a page, a record with the page's list of items under `data`. */
export const pagedAnswer = (item: ShapeCheck = isRecord): AnswerCheck =>
  dataIs(recordWith({ data: listOf(item), last_page: optional(isNumber), total: optional(isNumber) }));
