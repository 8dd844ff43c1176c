'use strict';

const MAX_BODY = 20 * 1024 * 1024;

function readRaw(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        reject(Object.assign(new Error('Body too large'), { status: 413 }));
        req.destroy();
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

module.exports = { parseBody };
