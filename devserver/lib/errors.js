'use strict';

/** An answer other than 200, thrown from a handler. */
class HttpError extends Error {
  constructor(status, body) {
    super(typeof body?.message === 'string' ? body.message : `HTTP ${status}`);
    this.status = status;
    this.body = body;
  }
}

const unauthorized = () => new HttpError(401, { message: 'Unauthenticated.' });
const notFound = (what = 'Not found') => new HttpError(404, { message: what });

/**
 * 422 with `errors` keyed by field and a `message`, as the platform's services answer.
 * `errors` maps a field to one message or a list of messages.
 */
function unprocessable(errors, message) {
  const first = Object.values(errors)[0];
  const text = message || (Array.isArray(first) ? first[0] : first) || 'The given data was invalid.';
  const asLists = Object.fromEntries(
    Object.entries(errors).map(([field, msg]) => [field, Array.isArray(msg) ? msg : [msg]]),
  );
  return new HttpError(422, { message: text, errors: asLists });
}

/**
 * Checks a body against simple rules and throws a 422 listing every failing field.
 * rules: { field: ['required', 'email', 'min:8', 'confirmed', 'numeric', 'in:a,b', (value, body) => msg|null] }
 */
function validate(body, rules, lang = 'en') {
  const errors = {};
  const ar = lang === 'ar';
  for (const [field, list] of Object.entries(rules)) {
    const value = body ? body[field] : undefined;
    // Every checked field is a text, a number or a list of those (ids): a record in its place, or a
    // list holding records, is refused.
    const items = Array.isArray(value) ? value : [value];
    if (items.some((item) => item !== null && typeof item === 'object')) {
      errors[field] = ar ? `نوع ${field} غير صالح.` : `The ${field} must be a text or a number.`;
      continue;
    }
    const empty = value === undefined || value === null || String(value).trim() === '';
    for (const rule of list) {
      let msg = null;
      if (typeof rule === 'function') {
        msg = empty ? null : rule(value, body);
      } else if (rule === 'required') {
        if (empty) msg = ar ? `حقل ${field} مطلوب.` : `The ${field} field is required.`;
      } else if (empty) {
        continue;
      } else if (rule === 'email') {
        if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(String(value))) {
          msg = ar ? 'يجب أن يكون البريد الإلكتروني عنوانًا صالحًا.' : `The ${field} must be a valid email address.`;
        }
      } else if (rule.startsWith('min:')) {
        const n = Number(rule.slice(4));
        if (String(value).length < n) {
          msg = ar ? `يجب ألا يقل ${field} عن ${n} أحرف.` : `The ${field} must be at least ${n} characters.`;
        }
      } else if (rule === 'confirmed') {
        if (body[`${field}_confirmation`] !== value) {
          msg = ar ? `تأكيد ${field} غير مطابق.` : `The ${field} confirmation does not match.`;
        }
      } else if (rule === 'numeric') {
        if (!/^\d+$/.test(String(value))) msg = ar ? `يجب أن يكون ${field} رقمًا.` : `The ${field} must be a number.`;
      } else if (rule.startsWith('in:')) {
        if (!rule.slice(3).split(',').includes(String(value))) {
          msg = ar ? `قيمة ${field} غير صالحة.` : `The selected ${field} is invalid.`;
        }
      }
      if (msg) {
        errors[field] = msg;
        break;
      }
    }
  }
  if (Object.keys(errors).length) throw unprocessable(errors);
}

module.exports = { HttpError, unauthorized, notFound, unprocessable, validate };
