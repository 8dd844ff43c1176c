'use strict';

// Accounts: sign-up with a confirmation code, e-mail and code sign-in, recovery by a code and
// password reset, account deletion. Accounts live in db.users; codes, verified resets and failed
// sign-in counts in db.accounts. Codes are "sent" with app.sendText: printed on the console and
// kept in db.outbox.

const crypto = require('node:crypto');

const { checkPassword, hashPassword } = require('../lib/auth');
const { unprocessable } = require('../lib/errors');
const { tr } = require('../lib/util');
const { ROLE_NAMES, SEED_ACCOUNTS, SEED_PASSWORD } = require('../seed/accounts');

const CODE_LENGTH = 6;
const CODE_LIFETIME_MS = 5 * 60 * 1000;
/**
 * Counts wrong entries for one code. After the fifth, even the right digits are refused, with the
 * message for an expired code.
 */
const CODE_MAX_TRIES = 5;
/** At most this many codes per number and purpose within CODE_WINDOW_MS. */
const CODES_PER_WINDOW = 5;
/**
 * The window slides: each request looks back ten minutes from its own time.
 */
const CODE_WINDOW_MS = 10 * 60 * 1000;
/** A code accepted by check-verification-code allows one password reset within this time. */
const RESET_WINDOW_MS = 10 * 60 * 1000;
const SIGN_IN_MAX_FAILURES = 5;
/**
 * Measured from the first failure of a series, not from the last one.
 */
const SIGN_IN_LOCK_MS = 10 * 60 * 1000;
const PASSWORD_MIN = 8;
/**
 * The order matters: publicUser sends a role's position plus one as its id, so reordering the keys
 * of ROLE_NAMES changes the ids clients receive.
 */
const ROLES = Object.keys(ROLE_NAMES);

const LABELS = {
  email: { en: 'e-mail', ar: 'البريد الإلكتروني' },
  password: { en: 'password', ar: 'كلمة المرور' },
  password_confirmation: { en: 'password confirmation', ar: 'تأكيد كلمة المرور' },
  mobile: { en: 'mobile number', ar: 'رقم الهاتف' },
  code: { en: 'verification code', ar: 'رمز التحقق' },
  full_name: { en: 'full name', ar: 'الاسم الكامل' },
  user_name: { en: 'user name', ar: 'اسم المستخدم' },
  role: { en: 'account type', ar: 'نوع الحساب' },
};

/**
 * Message texts by key. `{field}` is filled with a label from LABELS and `{code}` with the sent
 * code, both by text().
 */
const TEXTS = {
  required: { en: 'The {field} field is required.', ar: 'حقل {field} مطلوب.' },
  wrong_type: { en: 'The {field} must be a text.', ar: 'يجب أن يكون {field} نصًا.' },
  email_format: { en: 'The e-mail must be a valid e-mail address.', ar: 'يجب أن يكون البريد الإلكتروني عنوانًا صالحًا.' },
  password_min: {
    en: `The password must be at least ${PASSWORD_MIN} characters.`,
    ar: `يجب ألا تقل كلمة المرور عن ${PASSWORD_MIN} أحرف.`,
  },
  password_confirmed: { en: 'The password confirmation does not match.', ar: 'تأكيد كلمة المرور غير مطابق.' },
  mobile_format: {
    en: 'The mobile number must be an international number of 9 to 15 digits.',
    ar: 'يجب أن يكون رقم الهاتف رقمًا دوليًا من 9 إلى 15 خانة.',
  },
  email_taken: { en: 'The e-mail has already been taken.', ar: 'البريد الإلكتروني مستخدم من قبل.' },
  user_name_taken: { en: 'The user name has already been taken.', ar: 'اسم المستخدم مستخدم من قبل.' },
  mobile_taken: { en: 'The mobile number has already been taken.', ar: 'رقم الهاتف مستخدم من قبل.' },
  role_invalid: { en: 'The selected account type is invalid.', ar: 'نوع الحساب المختار غير صالح.' },
  credentials: { en: 'These credentials do not match our records.', ar: 'بيانات الدخول هذه غير مطابقة لسجلاتنا.' },
  sign_in_locked: {
    en: 'Too many sign-in attempts. Please try again in a few minutes.',
    ar: 'محاولات دخول كثيرة. يرجى المحاولة بعد بضع دقائق.',
  },
  user_not_exist: { en: 'No account is registered with this mobile number.', ar: 'لا يوجد حساب مسجل بهذا الرقم.' },
  email_unknown: { en: 'We cannot find an account with this e-mail address.', ar: 'لا يوجد حساب بهذا البريد الإلكتروني.' },
  mobile_mismatch: { en: 'The mobile number does not match this account.', ar: 'رقم الهاتف لا يطابق هذا الحساب.' },
  too_many_codes: {
    en: 'Too many codes were requested for this number. Please wait a few minutes.',
    ar: 'تم طلب رموز كثيرة لهذا الرقم. يرجى الانتظار بضع دقائق.',
  },
  code_wrong: { en: 'The verification code is incorrect.', ar: 'رمز التحقق غير صحيح.' },
  code_expired: {
    en: 'The verification code has expired. Please ask for a new one.',
    ar: 'انتهت صلاحية رمز التحقق. يرجى طلب رمز جديد.',
  },
  code_used: { en: 'The verification code has already been used.', ar: 'تم استخدام رمز التحقق من قبل.' },
  reset_not_verified: {
    en: 'Please confirm the code sent to your phone before choosing a new password.',
    ar: 'يرجى تأكيد الرمز المرسل إلى هاتفك قبل اختيار كلمة مرور جديدة.',
  },
  account_email_mismatch: { en: 'The e-mail does not match your account.', ar: 'البريد الإلكتروني لا يطابق حسابك.' },
  account_mobile_mismatch: { en: 'The mobile number does not match your account.', ar: 'رقم الهاتف لا يطابق حسابك.' },
  password_wrong: { en: 'The password is incorrect.', ar: 'كلمة المرور غير صحيحة.' },
  code_sent: { en: 'The code has been sent to your phone.', ar: 'تم إرسال الرمز إلى هاتفك.' },
  code_accepted: { en: 'The code is correct.', ar: 'الرمز صحيح.' },
  registered: { en: 'Your account has been created.', ar: 'تم إنشاء حسابك بنجاح.' },
  signed_in: { en: 'Signed in successfully.', ar: 'تم تسجيل الدخول بنجاح.' },
  password_reset: { en: 'Your password has been changed.', ar: 'تم تغيير كلمة المرور.' },
  deleted: { en: 'Your account has been deleted.', ar: 'تم حذف حسابك.' },
  sms: { en: 'Your Lumidra verification code is {code}', ar: 'رمز التحقق الخاص بك في لوميدرا هو {code}' },
};

/**
 * Picks the language first, then fills the placeholders. A string pattern in replace() changes
 * just the first match, so a placeholder may stand only once in a text.
 */
function text(lang, key, vars = {}) {
  let out = tr(lang, TEXTS[key]);
  for (const [name, value] of Object.entries(vars)) out = out.replace(`{${name}}`, value);
  return out;
}

/**
 * Blank text counts as empty, while 0 and false do not.
 */
const isEmpty = (value) => value === undefined || value === null || String(value).trim() === '';

/** Digits of an international number, without a leading "+" or "00". */
function normalizeMobile(value) {
  // Trimming comes first so that the patterns anchored at the start can see the prefix: "
  // +962790000001" and "00962790000001" both become "962790000001". Spaces or dashes inside the
  // number stay and make the digit test in checkMobile fail.
  return String(value ?? '')
    .trim()
    .replace(/^\+/, '')
    .replace(/^00/, '');
}

/**
 * Used for comparing and for map keys. Registration stores the address trimmed but with its letter
 * case kept, so compare two addresses only through this function.
 */
const normalizeEmail = (value) => String(value ?? '').trim().toLowerCase();

/** Collects field messages; throws one 422 with all of them. */
function fieldErrors(lang) {
  // Shared by the methods below through the closure, so one collector serves one request.
  const errors = {};
  return {
    errors,
    add(field, key) {
      // The first message of a field stays, so the order of the checks decides which one the
      // client sees.
      if (!errors[field]) errors[field] = text(lang, key, { field: tr(lang, LABELS[field]) || field });
    },
    required(body, fields) {
      for (const field of fields) {
        // Uses `this`, so required() has to be called on the collector (`check.required(...)`) and
        // not as a detached function.
        if (isEmpty(body[field])) this.add(field, 'required');
        // A record or a list where a text belongs (["secret"] reads as "secret" once made a text).
        else if (typeof body[field] === 'object') this.add(field, 'wrong_type');
      }
    },
    has: (field) => Boolean(errors[field]),
    throwIfAny() {
      // Does nothing while there are no messages, so a handler can call it after each stage of its
      // checks, as deactivate-user does.
      if (Object.keys(errors).length) throw unprocessable(errors);
    },
  };
}

/**
 * A missing body, a plain text or a list becomes an empty record. The handlers can then read
 * fields without a guard, and the client gets "required" messages for them.
 */
const bodyOf = (ctx) => (ctx.body && typeof ctx.body === 'object' && !Array.isArray(ctx.body) ? ctx.body : {});

// Fills the shared state and the seed accounts, then registers the routes. The handlers keep one
// order: collect field errors, throw them together, look up the account, and only then send or
// spend a code or change the account. A refused request therefore stops before the step it asked
// for.
module.exports = function registerAccounts(app, db) {
  // Entries in `codes` are marked as used or replaced and not removed, because sendCode counts old
  // ones and useCode recognises them. `verifiedResets` is keyed by normalized mobile number,
  // `signInFailures` by normalized e-mail.
  const state = { codes: [], verifiedResets: new Map(), signInFailures: new Map(), nextUserId: 1 };
  db.accounts = state;

  for (const seed of SEED_ACCOUNTS) {
    // A deep copy keeps later changes to an account, nested lists included, out of the
    // SEED_ACCOUNTS shared by every server in the process.
    const record = JSON.parse(JSON.stringify(seed));
    db.users.push({ ...record, password: hashPassword(SEED_PASSWORD), deleted: false, created_at: '2025-09-01 09:00:00' });
  }
  // The 0 covers an empty list, where Math.max would give -Infinity. With no accounts the next id
  // is 1; with a highest id of 4 it is 5.
  state.nextUserId = Math.max(0, ...db.users.map((u) => u.id)) + 1;

  // Deleted accounts stay in db.users but are invisible to the lookups built on this, so their
  // e-mail, user name and number can be registered again.
  const activeUsers = () => db.users.filter((u) => !u.deleted);
  const findByEmail = (email) => activeUsers().find((u) => normalizeEmail(u.email) === normalizeEmail(email));
  // Only the argument is normalized. The stored number must already be in that form, which
  // registration ensures.
  const findByMobile = (mobile) => activeUsers().find((u) => u.mobile === normalizeMobile(mobile));

  // Names the fields one by one so that the password hash, the device token and other internal
  // values of the record don't reach the client. Add a field here only if the client may see it.
  function publicUser(user, lang) {
    return {
      id: user.id,
      full_name: user.full_name,
      user_name: user.user_name,
      email: user.email,
      mobile: user.mobile,
      image: user.image || '',
      role: user.role,
      roles: [{ id: ROLES.indexOf(user.role) + 1, name: tr(lang, ROLE_NAMES[user.role]) }],
    };
  }

  // Issues a token on each call, so call it only once the user has been authenticated or created.
  function session(user, lang) {
    return {
      token: app.auth.issueToken(user.id),
      user: publicUser(user, lang),
      categories: Array.isArray(user.categories) ? user.categories : [],
      program: user.program_id ?? null,
    };
  }

  // Expects a normalized number, since codes are matched by exact text. The limit is checked
  // before anything changes: a refused request leaves the number's current code usable.
  function sendCode(mobile, purpose, lang) {
    const now = Date.now();
    // Used and replaced codes count too. After codes at minutes 0, 1, 2, 3 and 4, a sixth request
    // is refused until minute 10, when the first one leaves the window.
    const recent = state.codes.filter(
      (c) => c.mobile === mobile && c.purpose === purpose && now - c.issuedAt < CODE_WINDOW_MS,
    );
    if (recent.length >= CODES_PER_WINDOW) {
      throw unprocessable({ permission: text(lang, 'too_many_codes') });
    }
    // A new code replaces the number's earlier codes for the same purpose.
    for (const c of state.codes) if (c.mobile === mobile && c.purpose === purpose) c.replaced = true;
    // The upper bound is exclusive, so the number runs from 0 to 999999. Padding keeps the length
    // fixed: 42 becomes "000042". The code has to stay a string, or its leading zeros would be
    // lost.
    const code = String(crypto.randomInt(0, 10 ** CODE_LENGTH)).padStart(CODE_LENGTH, '0');
    state.codes.push({ mobile, purpose, code, issuedAt: now, expiresAt: now + CODE_LIFETIME_MS, used: false, tries: 0 });
    app.sendText(mobile, text(lang, 'sms', { code }), { code, purpose });
  }

  /** Accepts a code once; any failure is a 422 on `code`. */
  function useCode(mobile, purpose, typed, lang) {
    // Replaced codes are kept in this list so that an earlier, already used code can be told from
    // a wrong one below.
    const candidates = state.codes.filter((c) => c.mobile === mobile && c.purpose === purpose);
    // At most one code per number and purpose is not replaced, because sendCode marks the earlier
    // ones before it adds another.
    const current = candidates.find((c) => !c.replaced);
    // Throws on each call, so the lines after a failed check don't run and `current` is defined
    // from the second check on.
    const fail = (key) => {
      throw unprocessable({ code: text(lang, key) });
    };
    const value = String(typed ?? '').trim();
    if (!current) fail('code_wrong');
    // Comes before the expiry check, so repeating a spent code is reported as used even when its
    // five minutes are over as well.
    if (current.used) fail(current.code === value ? 'code_used' : 'code_wrong');
    // Stands before the comparison on purpose of the limit: five wrong entries raise `tries` from
    // 0 to 5, and the sixth entry fails here whether it is right or not. Moving it below would let
    // guessing go on.
    if (Date.now() > current.expiresAt || current.tries >= CODE_MAX_TRIES) fail('code_expired');
    if (current.code !== value) {
      current.tries += 1;
      // Someone may type the code of an earlier message after a newer one was sent. If that old
      // code had been spent, the answer says so, but the entry still counts as a try against the
      // current code.
      fail(candidates.some((c) => c.used && c.code === value) ? 'code_used' : 'code_wrong');
    }
    // Reached only after all checks passed. From here on the same code is refused.
    current.used = true;
  }

  // Run it after required(), so that a missing or wrongly typed number keeps that message and
  // isn't tested for its format.
  function checkMobile(check, body) {
    if (!check.has('mobile') && !/^\d{9,15}$/.test(normalizeMobile(body.mobile))) check.add('mobile', 'mobile_format');
  }

  /** Validates a sign-up body; `forCode` is true for the registration itself. */
  function validateSignup(body, lang) {
    // Format checks come first and the lookups for taken values last, each skipped when its field
    // already has a message. All problems of the form are then reported in one answer.
    const check = fieldErrors(lang);
    check.required(body, ['full_name', 'user_name', 'email', 'mobile', 'password', 'password_confirmation', 'role']);
    if (!check.has('email') && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(String(body.email).trim())) {
      check.add('email', 'email_format');
    }
    if (!check.has('password') && String(body.password).length < PASSWORD_MIN) check.add('password', 'password_min');
    // Compared exactly, without trimming, because spaces are part of a password.
    if (!check.has('password_confirmation') && body.password_confirmation !== body.password) {
      check.add('password_confirmation', 'password_confirmed');
    }
    checkMobile(check, body);
    if (!check.has('role') && !ROLES.includes(body.role)) check.add('role', 'role_invalid');
    if (!check.has('email') && findByEmail(body.email)) check.add('email', 'email_taken');
    // User names are compared with their letter case, unlike e-mails: "Sara" and "sara" can both
    // exist.
    if (!check.has('user_name') && activeUsers().some((u) => u.user_name === String(body.user_name).trim())) {
      check.add('user_name', 'user_name_taken');
    }
    if (!check.has('mobile') && findByMobile(body.mobile)) check.add('mobile', 'mobile_taken');
    check.throwIfAny();
  }

  // Checks the form and sends a code, but stores nothing of the form. The client has to send the
  // complete form again to `register`, together with the code.
  app.post('main', 'register-check', (ctx) => {
    const body = bodyOf(ctx);
    validateSignup(body, ctx.lang);
    sendCode(normalizeMobile(body.mobile), 'register', ctx.lang);
    return { status: true, message: text(ctx.lang, 'code_sent') };
  });

  app.post('main', 'register', (ctx) => {
    const body = bodyOf(ctx);
    // Validated again because the form arrives anew, and another sign-up may have taken the
    // e-mail, user name or number since the code was sent.
    validateSignup(body, ctx.lang);
    const check = fieldErrors(ctx.lang);
    check.required(body, ['code']);
    check.throwIfAny();
    const mobile = normalizeMobile(body.mobile);
    // The last check, because it spends the code. A mistake in another field is reported earlier
    // and leaves the code valid for the next attempt.
    useCode(mobile, 'register', body.code, ctx.lang);
    const user = {
      id: state.nextUserId++,
      role: body.role,
      email: String(body.email).trim(),
      user_name: String(body.user_name).trim(),
      full_name: String(body.full_name).trim(),
      mobile,
      password: hashPassword(body.password),
      program_id: null,
      categories: [],
      image: '',
      bio: '',
      birthday: '0000-00-00',
      gender: null,
      city_id: null,
      area_id: null,
      lang_id: null,
      academic_year_id: null,
      delivery: null,
      deleted: false,
      created_at: new Date().toISOString().slice(0, 19).replace('T', ' '),
    };
    db.users.push(user);
    return { status: true, message: text(ctx.lang, 'registered'), data: session(user, ctx.lang) };
  });

  app.post('main', 'login-mobile', (ctx) => {
    const body = bodyOf(ctx);
    const check = fieldErrors(ctx.lang);
    check.required(body, ['email', 'password']);
    if (!check.has('email') && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(String(body.email).trim())) {
      check.add('email', 'email_format');
    }
    check.throwIfAny();

    // Failures are counted per typed e-mail, whether or not an account has it.
    const key = normalizeEmail(body.email);
    const failures = state.signInFailures.get(key);
    // Checked before the password, so during the lock the right password is refused too.
    if (failures && failures.count >= SIGN_IN_MAX_FAILURES && Date.now() - failures.since < SIGN_IN_LOCK_MS) {
      throw unprocessable({ permission: text(ctx.lang, 'sign_in_locked') });
    }
    const user = findByEmail(body.email);
    // An unknown e-mail and a wrong password get the same message, so the answer doesn't tell
    // which of them was wrong.
    if (!user || !checkPassword(body.password, user.password)) {
      // A new series starts when there is no count or the old one began ten minutes ago or more.
      // Otherwise `since` is kept: failures at minutes 0 to 4 lock the e-mail until minute 10, and
      // a failure after that counts as 1 again.
      const fresh = !failures || Date.now() - failures.since >= SIGN_IN_LOCK_MS;
      state.signInFailures.set(key, fresh ? { count: 1, since: Date.now() } : { ...failures, count: failures.count + 1 });
      throw unprocessable({ email: text(ctx.lang, 'credentials') });
    }
    state.signInFailures.delete(key);
    const program = Number(body.program_id);
    // Fills in a program only for an account that has none, so signing in doesn't overwrite an
    // earlier choice. A missing value becomes NaN, which is not in the list.
    if (!user.program_id && [1, 2, 3, 4].includes(program)) user.program_id = program;
    // Stored only when sent, so a client that leaves it out doesn't erase the earlier value.
    if (!isEmpty(body.uuid)) user.uuid = String(body.uuid);
    if (!isEmpty(body.firebase_token)) user.firebase_token = String(body.firebase_token);
    return { status: true, message: text(ctx.lang, 'signed_in'), data: session(user, ctx.lang) };
  });

  app.post('main', 'send-otp', (ctx) => {
    const body = bodyOf(ctx);
    const check = fieldErrors(ctx.lang);
    check.required(body, ['mobile']);
    checkMobile(check, body);
    check.throwIfAny();
    const user = findByMobile(body.mobile);
    if (!user) throw unprocessable({ user_not_exist: text(ctx.lang, 'user_not_exist') });
    sendCode(user.mobile, 'login', ctx.lang);
    return { status: true, message: text(ctx.lang, 'code_sent') };
  });

  app.post('main', 'login-by-mobile', (ctx) => {
    const body = bodyOf(ctx);
    const check = fieldErrors(ctx.lang);
    check.required(body, ['mobile', 'code']);
    check.throwIfAny();
    const user = findByMobile(body.mobile);
    // An unknown number is answered like a wrong code, on the same field.
    if (!user) throw unprocessable({ code: text(ctx.lang, 'code_wrong') });
    // The purpose keeps the flows apart: a code sent for sign-up or for a password reset isn't
    // accepted here.
    useCode(user.mobile, 'login', body.code, ctx.lang);
    if (!isEmpty(body.firebase_token)) user.firebase_token = String(body.firebase_token);
    return { status: true, message: text(ctx.lang, 'signed_in'), data: session(user, ctx.lang) };
  });

  app.post('main', 'send-verification-code', (ctx) => {
    const body = bodyOf(ctx);
    const check = fieldErrors(ctx.lang);
    check.required(body, ['email', 'mobile']);
    checkMobile(check, body);
    check.throwIfAny();
    const user = findByEmail(body.email);
    if (!user) throw unprocessable({ email: text(ctx.lang, 'email_unknown') });
    // E-mail and number must belong to the same account before a code goes out.
    if (user.mobile !== normalizeMobile(body.mobile)) throw unprocessable({ mobile: text(ctx.lang, 'mobile_mismatch') });
    sendCode(user.mobile, 'reset', ctx.lang);
    return { status: true, message: text(ctx.lang, 'code_sent') };
  });

  app.post('main', 'check-verification-code', (ctx) => {
    const body = bodyOf(ctx);
    const check = fieldErrors(ctx.lang);
    check.required(body, ['mobile', 'code']);
    check.throwIfAny();
    const mobile = normalizeMobile(body.mobile);
    const user = findByMobile(mobile);
    if (!user) throw unprocessable({ code: text(ctx.lang, 'code_wrong') });
    useCode(mobile, 'reset', body.code, ctx.lang);
    // Runs only if useCode didn't throw. This entry is what reset-password looks for, since the
    // code itself is spent by now.
    state.verifiedResets.set(mobile, { userId: user.id, at: Date.now() });
    return { status: true, message: text(ctx.lang, 'code_accepted') };
  });

  app.post('main', 'reset-password', (ctx) => {
    const body = bodyOf(ctx);
    const check = fieldErrors(ctx.lang);
    check.required(body, ['mobile', 'password', 'password_confirmation']);
    if (!check.has('password') && String(body.password).length < PASSWORD_MIN) check.add('password', 'password_min');
    if (!check.has('password_confirmation') && body.password_confirmation !== body.password) {
      check.add('password_confirmation', 'password_confirmed');
    }
    check.throwIfAny();
    const mobile = normalizeMobile(body.mobile);
    const verified = state.verifiedResets.get(mobile);
    // The account is looked up again by id and number, so a verification doesn't carry over to
    // another account that holds the number later.
    const user = verified && activeUsers().find((u) => u.id === verified.userId && u.mobile === mobile);
    // The order matters: without a verification `user` is undefined too, and `verified.at` is not
    // read.
    if (!user || Date.now() - verified.at > RESET_WINDOW_MS) {
      throw unprocessable({ permission: text(ctx.lang, 'reset_not_verified') });
    }
    // Removed before the change, so one accepted code allows one reset.
    state.verifiedResets.delete(mobile);
    user.password = hashPassword(body.password);
    // Sessions opened with the old password end with it.
    app.auth.revokeUser(user.id);
    // Lifts a sign-in lock, so the new password works at once.
    state.signInFailures.delete(normalizeEmail(user.email));
    return { status: true, message: text(ctx.lang, 'password_reset') };
  });

  app.post('main', 'deactivate-user', (ctx) => {
    // Comes first, so a request without a valid session is refused before its fields are looked
    // at.
    const user = ctx.requireUser();
    const body = bodyOf(ctx);
    const check = fieldErrors(ctx.lang);
    check.required(body, ['email', 'mobile', 'password']);
    // Thrown here so that the comparisons below run on complete fields. The same collector then
    // gathers all mismatches for a second answer.
    check.throwIfAny();
    if (normalizeEmail(body.email) !== normalizeEmail(user.email)) check.add('email', 'account_email_mismatch');
    if (normalizeMobile(body.mobile) !== user.mobile) check.add('mobile', 'account_mobile_mismatch');
    if (!checkPassword(body.password, user.password)) check.add('password', 'password_wrong');
    check.throwIfAny();
    // The record stays in the list, and the flag hides it from activeUsers.
    user.deleted = true;
    user.deleted_at = new Date().toISOString();
    app.auth.revokeUser(user.id);
    // Codes belong to a number, not to an account. Without this, a pending code would still count
    // if the number were registered again.
    for (const c of state.codes) if (c.mobile === user.mobile) c.replaced = true;
    state.verifiedResets.delete(user.mobile);
    return { status: true, message: text(ctx.lang, 'deleted') };
  });
};

// Attached to the exported function, so require() still gives the registration function itself.
module.exports.normalizeMobile = normalizeMobile;
