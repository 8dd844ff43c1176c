'use strict';

/**
 * Lists scholarship types and takes applications, both working on db.scholarships. The refusal
 * function is the shared rule: presentType turns its reason into `resubmit` and `error` for the
 * list, and applicationErrors turns it into a field error, so the list and the form agree. An
 * application is stored only when applicationErrors returns an empty object, and from then on
 * alreadyApplied finds it.
 */
const { unprocessable } = require('../lib/errors');
const { localize, paginate } = require('../lib/util');
const { CITIES, AREAS } = require('../seed/reference');
const { buildScholarshipTypes, SCHOLARSHIP_PER_PAGE } = require('../seed/scholarships');

const say = (lang, en, ar) => (lang === 'ar' ? ar : en);

/**
 * This list drives both the required check and the copy into the stored application, so a name
 * added here is covered in both places.
 */
const TEXT_PARTS = ['full_name_ar', 'full_name_en', 'father_full_name_ar', 'father_full_name_en'];
/**
 * Also used twice: for the upload checks and for the stored `documents`.
 */
const FILE_PARTS = ['student_identification', 'father_identification', 'identification'];

/**
 * A guest has no user and counts as not having applied, so the list shows guests every type that
 * is not closed as open.
 */
function alreadyApplied(db, user, typeId) {
  return Boolean(user) && db.scholarships.applications.some((a) => a.user_id === user.id && a.scholarship_type_id === typeId);
}

/** Why the user may not apply for a type now, or null. */
function refusal(db, type, user, lang) {
  // `closed` holds the reason text itself, and it comes before the "already applied" reason when
  // both hold.
  if (type.closed) return localize(lang, type.closed);
  if (alreadyApplied(db, user, type.id)) {
    return say(lang, 'You have already applied for this scholarship. We will contact you soon.', 'لقد تقدمت لهذه المنحة مسبقًا، وسنتواصل معك قريبًا.');
  }
  return null;
}

function presentType(db, type, user, lang) {
  const error = refusal(db, type, user, lang);
  return { id: type.id, title: localize(lang, type.title), body: localize(lang, type.body), resubmit: !error, error: error || '' };
}

/** Every refused part of an application, keyed by part name. */
function applicationErrors(db, body, user, lang) {
  const errors = {};
  const required = say(lang, 'This field is required.', 'هذا الحقل مطلوب.');
  // A part that is missing or is not text reads as empty, so it is refused as required instead of
  // failing on trim.
  const text = (name) => (typeof body[name] === 'string' ? body[name].trim() : '');
  for (const name of TEXT_PARTS) if (!text(name)) errors[name] = required;

  if (!text('national_number')) errors.national_number = required;
  else if (!/^\d{10}$/.test(text('national_number'))) {
    errors.national_number = say(lang, 'The national number must be 10 digits.', 'يجب أن يتكون الرقم الوطني من 10 أرقام.');
  }
  // No prefix is removed here, so "+123456789" is refused while "123456789" passes.
  for (const name of ['mobile1', 'mobile2']) {
    if (!text(name)) errors[name] = required;
    else if (!/^\d{9,15}$/.test(text(name))) errors[name] = say(lang, 'The mobile number is not valid.', 'رقم الهاتف غير صالح.');
  }
  // Compared only when both numbers are valid, so this message never replaces a format error.
  if (!errors.mobile1 && !errors.mobile2 && text('mobile1') === text('mobile2')) {
    errors.mobile2 = say(lang, 'The second mobile number must differ from the first.', 'يجب أن يختلف رقم الهاتف الثاني عن الأول.');
  }

  // A missing id becomes NaN, which equals no id, so a missing and an unknown city get the same
  // message.
  const city = CITIES.find((c) => c.id === Number(body.city_id));
  if (!city) errors.city_id = required;
  const area = AREAS.find((a) => a.id === Number(body.area_id));
  if (!area) errors.area_id = required;
  else if (city && area.city_id !== city.id) {
    errors.area_id = say(lang, 'The region is not in the chosen city.', 'المنطقة ليست في المدينة المختارة.');
  }

  const type = db.scholarships.types.find((t) => t.id === Number(body.scholarship_type_id));
  if (!type) errors.scholarship_type_id = required;
  else if (refusal(db, type, user, lang)) errors.scholarship_type_id = refusal(db, type, user, lang);

  for (const name of FILE_PARTS) {
    const file = body[name];
    // A file of size 0 counts as not uploaded.
    if (!file || typeof file !== 'object' || !file.size) errors[name] = say(lang, 'Upload a picture of the document.', 'يرجى رفع صورة الوثيقة.');
    else if (!/^image\//.test(file.type || '')) errors[name] = say(lang, 'The document must be a picture.', 'يجب أن تكون الوثيقة صورة.');
  }
  return errors;
}

// Scholarship types by program type (header `program`), and applications with three document
// pictures as a multipart form. Applications are kept for the life of the process: a type applied
// for shows `resubmit` false with the reason in later reads.
module.exports = function registerScholarships(app, db) {
  // `nextId` gives each application its number apart from the list's length. Registering again
  // replaces the whole store.
  db.scholarships = { types: buildScholarshipTypes(), applications: [], nextId: 1 };

  app.get('main', 'get-all-scholarship-types', ({ query, program, user, lang }) => {
    // Without a program the types of program 1 are listed. The refusal reason is worked out for
    // every type of the program, before paging.
    const types = db.scholarships.types.filter((t) => t.program === (program || 1)).map((t) => presentType(db, t, user, lang));
    return paginate(types, query, SCHOLARSHIP_PER_PAGE);
  });

  app.post('main', 'add-scholarship', ({ requireUser, body, lang }) => {
    const user = requireUser();
    const errors = applicationErrors(db, body, user, lang);
    // The trims and file reads below rely on this stop: they assume that each text part is a
    // string and each document an object.
    if (Object.keys(errors).length) throw unprocessable(errors);
    const application = {
      id: db.scholarships.nextId++,
      user_id: user.id,
      scholarship_type_id: Number(body.scholarship_type_id),
      city_id: Number(body.city_id),
      area_id: Number(body.area_id),
      national_number: body.national_number.trim(),
      mobile1: body.mobile1.trim(),
      mobile2: body.mobile2.trim(),
      ...Object.fromEntries(TEXT_PARTS.map((name) => [name, body[name].trim()])),
      documents: Object.fromEntries(FILE_PARTS.map((name) => [name, { name: body[name].name, type: body[name].type, size: body[name].size }])),
      at: Date.now(),
    };
    db.scholarships.applications.push(application);
    return {
      message: say(lang, 'Your application was received. We will contact you soon.', 'تم استلام طلبك، وسنتواصل معك قريبًا.'),
      data: { id: application.id, scholarship_type_id: application.scholarship_type_id },
    };
  });
};
