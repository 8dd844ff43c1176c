'use strict';

/**
 * Reads and updates the profile fields of the signed-in user. Each save takes the user from
 * requireUser and a plain object from bodyOf, gathers field messages through fieldErrors, and
 * calls throwIfAny before its first write, so a refused form changes nothing. The later checks ask
 * `has` first, which keeps them off fields that were already refused. The three information saves
 * answer with the same builder as their matching read, so both return one shape.
 */
const { checkPassword, hashPassword } = require('../lib/auth');
const { unprocessable } = require('../lib/errors');
const { tr } = require('../lib/util');
const { LANGUAGES, LEVEL_KEYS, PROGRAMS } = require('../seed/programs');
const { ACADEMIC_YEARS, AREAS, CITIES } = require('../seed/reference');
const { ROLE_NAMES } = require('../seed/accounts');
const { PROFILE_TEXTS } = require('../seed/profile');

// The profile-completion operations of the signed-in user: registration information, additional
// information (multipart, with an optional picture), delivery details and the password change.
// Everything saved is kept on the user's record in db.users for the life of the process.

const PASSWORD_MIN = 8;
/**
 * Marks "no birthday": the save stores it when none is sent, extraInfo returns it for a user
 * without one, and completion counts it as unfilled.
 */
const UNSET_BIRTHDAY = '0000-00-00';

/**
 * Blank text counts as empty, but 0 and false do not, so a `gender` of false passes the required
 * check.
 */
const isEmpty = (value) => value === undefined || value === null || String(value).trim() === '';
/**
 * Brings both international prefixes to one form: "+123456789" and "00123456789" each become
 * "123456789". Spaces or dashes inside the number stay and later fail the digits test.
 */
const digitsOf = (value) =>
  String(value ?? '')
    .trim()
    .replace(/^\+/, '')
    .replace(/^00/, '');
/**
 * Compares as text because form fields arrive as strings: 3 matches "3", but not "03". A missing
 * first id matches nothing.
 */
const sameId = (a, b) => a !== undefined && a !== null && String(a) === String(b);

function text(lang, key, vars = {}) {
  let out = tr(lang, PROFILE_TEXTS[key]);
  for (const [name, value] of Object.entries(vars)) out = out.replace(`{${name}}`, value);
  return out;
}

/** Collects field messages; throws one 422 with all of them. */
function fieldErrors(lang) {
  const errors = {};
  return {
    // The first message for a field stays and later ones are dropped, so the order of the checks
    // decides what the user reads.
    add(field, key) {
      if (!errors[field]) errors[field] = text(lang, key, { field: tr(lang, PROFILE_TEXTS.labels[field]) || field });
    },
    required(body, fields) {
      // Uses `this.add`, so it has to be called on the returned object and not pulled out as a
      // bare function.
      for (const field of fields) if (isEmpty(body[field])) this.add(field, 'required');
    },
    has: (field) => Boolean(errors[field]),
    throwIfAny() {
      if (Object.keys(errors).length) throw unprocessable(errors);
    },
  };
}

/** A calendar date "YYYY-MM-DD" that exists and is not after today (in any time zone, so UTC plus a day). */
function isPastDate(value) {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(String(value));
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  // Date.UTC rolls impossible dates over instead of failing: 2023-02-30 becomes 2 March, and the
  // month no longer matches. Years 0 to 99 are read as 1900 to 1999, so "0050-01-01" is refused
  // here too.
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return false;
  // Fixed-width dates sort as text. When it is 2024-05-10 in UTC, "2024-05-11" still passes and
  // "2024-05-12" does not.
  return String(value) <= new Date(Date.now() + 24 * 3600 * 1000).toISOString().slice(0, 10);
}

/** The level ids of a stored path that name nodes of the program type's tree, top first; null on a miss. */
function walkLevels(programId, ids) {
  // This comparison is strict, so callers have to pass the program id as a number.
  const program = PROGRAMS.find((p) => p.id === programId);
  const keys = LEVEL_KEYS[programId] || [];
  if (!program) return null;
  let node = program;
  // The property that holds the children differs by depth and comes from `keys`. A path longer
  // than `keys` finds no children and gives null, while a path that stops above the deepest level
  // is accepted.
  for (let depth = 0; depth < ids.length; depth++) {
    const next = (node[keys[depth]] || []).find((child) => sameId(child.id, ids[depth]));
    if (!next) return null;
    node = next;
  }
  return ids.map(Number);
}

/** A safe file name for the picture's address: letters, digits, dots, dashes. */
const safeName = (name) => String(name || 'picture.png').replace(/[^A-Za-z0-9._-]/g, '_').slice(-60);

/**
 * A missing, text or array body becomes an empty object, so the handlers report required fields
 * instead of failing on a property read.
 */
const bodyOf = (ctx) => (ctx.body && typeof ctx.body === 'object' && !Array.isArray(ctx.body) ? ctx.body : {});

module.exports = function registerProfile(app, db) {
  // One counter serves all users of this registration. It goes into the picture's address, so a
  // second upload with the same file name still gets a new address.
  let uploads = 0;

  // Each of the 13 entries weighs the same: 10 filled give 76.9, rounded to 77. Delivery counts as
  // one entry however many fields it holds, and the city is not counted because it follows from
  // the area.
  function completion(user) {
    const filled = [
      user.full_name,
      user.mobile,
      user.email,
      user.image,
      user.bio,
      user.birthday && user.birthday !== UNSET_BIRTHDAY ? user.birthday : '',
      typeof user.gender === 'boolean' ? 'set' : '',
      user.area_id,
      user.lang_id,
      user.academic_year_id,
      user.program_id,
      Array.isArray(user.categories) && user.categories.length ? 'set' : '',
      user.delivery ? 'set' : '',
    ];
    return Math.round((100 * filled.filter((value) => !isEmpty(value)).length) / filled.length);
  }

  function primaryInfo(user, lang) {
    return {
      id: user.id,
      image: user.image || '',
      full_name: user.full_name || '',
      user_name: user.user_name || '',
      email: user.email || '',
      mobile: user.mobile || '',
      role: tr(lang, ROLE_NAMES[user.role]) || user.role || '',
      complete_profile: completion(user),
    };
  }

  // A `gender` of null means not chosen, which has to stay apart from false, since false is one of
  // the two valid choices.
  function extraInfo(user) {
    return {
      bio: user.bio || '',
      image: user.image || '',
      birthday: user.birthday || UNSET_BIRTHDAY,
      gender: typeof user.gender === 'boolean' ? user.gender : null,
      city_id: user.city_id ?? null,
      area_id: user.area_id ?? null,
      lang_id: user.lang_id ?? null,
      academic_year_id: user.academic_year_id ?? null,
      program_id: user.program_id ?? null,
      categories: Array.isArray(user.categories) ? user.categories : [],
    };
  }

  function deliveryInfo(user) {
    const stored = user.delivery || {};
    return {
      name: stored.name || '',
      address: stored.address || '',
      primary_mobile: stored.primary_mobile || '',
      secondary_mobile: stored.secondary_mobile || '',
      city_id: stored.city_id ?? null,
      area_id: stored.area_id ?? null,
    };
  }

  // Expects the number in the form digitsOf returns, as that is how the primary save stores it.
  // Deleted accounts do not hold their number, and the user's own record is skipped so that an
  // unchanged number can be saved again.
  const otherUserHasMobile = (user, mobile) => db.users.some((u) => !u.deleted && u.id !== user.id && u.mobile === mobile);

  app.get('main', 'profile-complete-primary-info-get', (ctx) => {
    const user = ctx.requireUser();
    return { status: true, data: primaryInfo(user, ctx.lang) };
  });

  app.post('main', 'profile-complete-primary-info-save', (ctx) => {
    const user = ctx.requireUser();
    const body = bodyOf(ctx);
    const check = fieldErrors(ctx.lang);
    check.required(body, ['full_name', 'mobile']);
    const mobile = digitsOf(body.mobile);
    // At least two words are needed: "Rami" is refused and "Rami Haddad" passes.
    if (!check.has('full_name') && String(body.full_name).trim().split(/\s+/).length < 2) check.add('full_name', 'full_name_words');
    if (!check.has('mobile') && !/^\d{9,15}$/.test(mobile)) check.add('mobile', 'mobile_format');
    if (!check.has('mobile') && otherUserHasMobile(user, mobile)) check.add('mobile', 'mobile_taken');
    check.throwIfAny();
    user.full_name = String(body.full_name).trim();
    user.mobile = mobile;
    return { status: true, message: text(ctx.lang, 'saved'), data: primaryInfo(user, ctx.lang) };
  });

  app.get('main', 'profile-complete-extra-info-get', (ctx) => {
    const user = ctx.requireUser();
    return { status: true, data: extraInfo(user) };
  });

  app.post('main', 'profile-complete-extra-info-save', (ctx) => {
    const user = ctx.requireUser();
    const body = bodyOf(ctx);
    const check = fieldErrors(ctx.lang);
    check.required(body, ['program_id', 'area_id', 'lang_id', 'academic_year_id', 'categories', 'gender']);

    const programId = Number(body.program_id);
    if (!check.has('program_id') && !PROGRAMS.some((p) => p.id === programId)) check.add('program_id', 'invalid');
    // Looked up once because the writes below need the area's own id and city. An area that is not
    // found always leaves an error, so `area` is defined once throwIfAny has passed.
    const area = AREAS.find((a) => sameId(a.id, body.area_id));
    if (!check.has('area_id') && !area) check.add('area_id', 'invalid');
    if (!check.has('lang_id') && !LANGUAGES.some((l) => sameId(l.id, body.lang_id))) check.add('lang_id', 'invalid');
    if (!check.has('academic_year_id') && !ACADEMIC_YEARS.some((y) => sameId(y.id, body.academic_year_id))) {
      check.add('academic_year_id', 'invalid');
    }
    // A profile without a birthday sends none and keeps none.
    const birthday = isEmpty(body.birthday) ? UNSET_BIRTHDAY : String(body.birthday);
    if (birthday !== UNSET_BIRTHDAY && !isPastDate(birthday)) check.add('birthday', 'birthday_invalid');
    // Compared as text, so both a JSON false and a form's "false" are accepted.
    if (!check.has('gender') && !['true', 'false'].includes(String(body.gender))) check.add('gender', 'invalid');

    let categories = null;
    if (!check.has('categories')) {
      let list = null;
      try {
        // The field arrives as JSON text, such as "[3,7,null]". Text that does not parse is
        // treated like any other bad list and gets a field message.
        list = JSON.parse(String(body.categories));
      } catch {
        list = null;
      }
      // The app sends three places, null where a level holds no choice; the chosen ones come first.
      const chosen = Array.isArray(list) ? list.filter((id) => id !== null && id !== '') : [];
      // The gaps may only come at the end. [3,7,null] has two chosen ids and its first two places
      // are filled, so it passes; [3,null,7] also has two, but its second place is null, so it is
      // refused.
      const contiguous = Array.isArray(list) && list.slice(0, chosen.length).every((id) => id !== null && id !== '');
      // A refused program leaves no tree to walk, so the categories are then refused along with
      // it.
      categories = chosen.length && contiguous && !check.has('program_id') ? walkLevels(programId, chosen) : null;
      if (!categories) check.add('categories', 'categories_invalid');
    }
    // Only an uploaded file counts as a picture. Text in this field is ignored and the stored
    // picture stays.
    const image = body.image && typeof body.image === 'object' ? body.image : null;
    if (image && !/^image\//.test(String(image.type))) check.add('image', 'image_invalid');
    check.throwIfAny();

    user.program_id = programId;
    user.categories = categories;
    user.area_id = area.id;
    // The city is taken from the area and not from the request, so the two cannot disagree.
    user.city_id = area.city_id;
    user.lang_id = Number(body.lang_id);
    user.academic_year_id = Number(body.academic_year_id);
    user.birthday = birthday;
    user.gender = String(body.gender) === 'true';
    // A missing bio is saved as empty text, so a client has to send the bio again to keep it.
    user.bio = String(body.bio ?? '');
    if (image) {
      // Raised only after every check has passed, so refused forms use up no number.
      uploads += 1;
      // The stand-in keeps the picture's address, not its bytes: the address serves a placeholder.
      user.image = `{{ORIGIN}}/static/img/profile-${user.id}-${uploads}-${safeName(image.name)}`;
      user.image_upload = { name: image.name, type: image.type, size: image.size };
    }
    return { status: true, message: text(ctx.lang, 'saved'), data: extraInfo(user) };
  });

  app.get('main', 'profile-complete-delivery-info-get', (ctx) => {
    const user = ctx.requireUser();
    return { status: true, data: deliveryInfo(user) };
  });

  app.post('main', 'profile-complete-delivery-info-save', (ctx) => {
    const user = ctx.requireUser();
    const body = bodyOf(ctx);
    const check = fieldErrors(ctx.lang);
    check.required(body, ['name', 'address', 'city_id', 'area_id', 'primary_mobile', 'secondary_mobile']);
    if (!check.has('city_id') && !CITIES.some((c) => sameId(c.id, body.city_id))) check.add('city_id', 'invalid');
    const area = AREAS.find((a) => sameId(a.id, body.area_id));
    // Here the client sends the city as well, so the area must belong to it. An area that exists
    // in another city gets the same message as an unknown one.
    if (!check.has('area_id') && (!area || !sameId(area.city_id, body.city_id))) check.add('area_id', 'area_not_in_city');
    for (const field of ['primary_mobile', 'secondary_mobile']) {
      if (!check.has(field) && !/^\d{9,15}$/.test(digitsOf(body[field]))) check.add(field, 'mobile_format');
    }
    // Compared without prefixes, so "+123456789" and "00123456789" count as the same number. The
    // test waits until both fields are valid, and the message goes to the second.
    if (!check.has('secondary_mobile') && !check.has('primary_mobile') && digitsOf(body.primary_mobile) === digitsOf(body.secondary_mobile)) {
      check.add('secondary_mobile', 'mobiles_same');
    }
    check.throwIfAny();
    // The whole record is replaced, so nothing from an earlier save remains.
    user.delivery = {
      name: String(body.name).trim(),
      address: String(body.address).trim(),
      primary_mobile: digitsOf(body.primary_mobile),
      secondary_mobile: digitsOf(body.secondary_mobile),
      city_id: Number(body.city_id),
      area_id: Number(body.area_id),
    };
    return { status: true, message: text(ctx.lang, 'saved'), data: deliveryInfo(user) };
  });

  app.post('main', 'profile-reset-password', (ctx) => {
    const user = ctx.requireUser();
    const body = bodyOf(ctx);
    const check = fieldErrors(ctx.lang);
    check.required(body, ['old_password', 'password', 'password_confirmation']);
    if (!check.has('old_password') && !checkPassword(body.old_password, user.password)) check.add('old_password', 'old_password_wrong');
    // Seven characters are refused and eight pass; blanks count, since the value is not trimmed.
    if (!check.has('password') && String(body.password).length < PASSWORD_MIN) check.add('password', 'password_min');
    // Runs only when the length check passed, so a short password that is also unchanged reports
    // its length.
    if (!check.has('password') && body.password === body.old_password) check.add('password', 'password_same');
    if (!check.has('password_confirmation') && body.password_confirmation !== body.password) {
      check.add('password_confirmation', 'password_confirmed');
    }
    check.throwIfAny();
    // Stores the hashed form, which is what checkPassword compares the old password with at the
    // next change.
    user.password = hashPassword(body.password);
    return { status: true, message: text(ctx.lang, 'password_changed') };
  });
};
