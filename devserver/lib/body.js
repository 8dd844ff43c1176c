'use strict';

const { unprocessable } = require('./errors');

const MAX_BODY = 20 * 1024 * 1024;
/** The longest text a field may hold; no form of the app comes near it. */
const MAX_FIELD_LENGTH = 10000;

/**
 * The raw body, up to MAX_BODY. A longer body fails with 413 at once; the rest of it is read and
 * dropped, so the client gets the answer instead of a reset connection.
 */
function readRaw(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    let over = false;
    req.on('data', (chunk) => {
      if (over) return;
      size += chunk.length;
      if (size > MAX_BODY) {
        over = true;
        chunks.length = 0;
        reject(Object.assign(new Error('Body too large'), { status: 413 }));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * The request body: JSON as an object, multipart as { fields..., [fileField]: { name, type, size } }
 * with `files` listing the uploaded parts, url-encoded as an object.
 */
async function parseBody(req) {
  if (req.method === 'GET' || req.method === 'HEAD' || req.method === 'OPTIONS') return {};
  const raw = await readRaw(req);
  if (!raw.length) return {};
  const type = String(req.headers['content-type'] || '');
  if (type.startsWith('multipart/form-data')) {
    const form = await new Response(raw, { headers: { 'content-type': type } }).formData();
    const body = { files: [] };
    for (const [key, value] of form.entries()) {
      if (typeof value === 'string') {
        body[key] = value;
      } else {
        const file = { field: key, name: value.name, type: value.type, size: value.size };
        body.files.push(file);
        body[key] = file;
      }
    }
    return body;
  }
  if (type.startsWith('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(raw.toString('utf8')));
  }
  try {
    return JSON.parse(raw.toString('utf8'));
  } catch {
    throw Object.assign(new Error('Malformed JSON'), { status: 400 });
  }
}

/** The longest text anywhere in a value. */
function longestText(value) {
  if (typeof value === 'string') return value.length;
  if (!value || typeof value !== 'object') return 0;
  return Math.max(0, ...Object.values(value).map(longestText));
}

/**
 * No form of the app sends a text anywhere near MAX_FIELD_LENGTH: a field holding one (at any depth)
 * is answered with 422 naming the field, before any handler reads it. Which type each field must be
 * is the operation's own check (`validate`).
 */
function screenFields(body, lang = 'en') {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return;
  const errors = {};
  for (const [field, value] of Object.entries(body)) {
    if (field === 'files' || longestText(value) <= MAX_FIELD_LENGTH) continue;
    errors[field] =
      lang === 'ar'
        ? `يجب ألا يزيد ${field} عن ${MAX_FIELD_LENGTH} حرف.`
        : `The ${field} may not be greater than ${MAX_FIELD_LENGTH} characters.`;
  }
  if (Object.keys(errors).length) throw unprocessable(errors);
}

module.exports = { parseBody, screenFields, MAX_BODY, MAX_FIELD_LENGTH };
