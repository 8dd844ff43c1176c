'use strict';

/**
 * Hashes passwords with a salt of their own and keeps the bearer sessions of one `createAuth(db)`.
 * Tokens live in a Map in memory, so a restart signs everyone out. Each request goes from header
 * to token to user id to the record in `db.users`, and `requireUser` turns a miss at any step into
 * a 401.
 */
const crypto = require('node:crypto');

const { unauthorized } = require('./errors');

function hashPassword(password) {
  const salt = crypto.randomBytes(16).toString('hex');
  const hash = crypto.scryptSync(String(password), salt, 32).toString('hex');
  return `${salt}:${hash}`;
}

function checkPassword(password, stored) {
  if (!stored || !stored.includes(':')) return false;
  const [salt, hash] = stored.split(':');
  const candidate = crypto.scryptSync(String(password), salt, 32);
  const expected = Buffer.from(hash, 'hex');
  // `timingSafeEqual` throws on buffers of unequal length, so the lengths are compared first.
  return expected.length === candidate.length && crypto.timingSafeEqual(candidate, expected);
}

/** Sessions: bearer tokens issued at sign-in, each naming one user of `db.users`. */
function createAuth(db) {
  const sessions = new Map();

  function issueToken(userId) {
    const token = crypto.randomBytes(24).toString('hex');
    sessions.set(token, userId);
    return token;
  }

  function revokeUser(userId) {
    for (const [token, id] of sessions) if (id === userId) sessions.delete(token);
  }

  function tokenOf(req) {
    const header = req.headers.authorization || '';
    const match = /^Bearer (.+)$/.exec(header);
    return match ? match[1] : null;
  }

  /** The signed-in user of a request, or null for a guest ("Bearer null", no header, unknown token). */
  function userOf(req) {
    const token = tokenOf(req);
    if (!token || !sessions.has(token)) return null;
    const id = sessions.get(token);
    // Looked up anew on each request, so marking a user deleted ends their access even while the
    // token remains.
    return db.users.find((u) => u.id === id && !u.deleted) || null;
  }

  function requireUser(req) {
    const user = userOf(req);
    if (!user) throw unauthorized();
    return user;
  }

  return { issueToken, revokeUser, userOf, requireUser, tokenOf };
}

module.exports = { createAuth, hashPassword, checkPassword };
