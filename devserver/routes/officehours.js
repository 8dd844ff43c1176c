'use strict';

/**
 * Lists upcoming class sessions grouped by day and takes seat reservations for them. Both handlers
 * get their state from ensureUserReservations, so the registered flag in the list and the checks
 * before a reservation read the same records. Registration also wraps app.route, which only
 * catches handlers registered afterwards, so this module has to be registered before the one whose
 * "reserve-a-seat" handler it falls back to.
 */
const { HttpError, notFound, unprocessable } = require('../lib/errors');
const { localize } = require('../lib/util');
const {
  STATUS,
  SUBJECT_KEY_OF_ID,
  ensureUserReservations,
  isoDay,
  liveClassHtml,
  officeHoursState,
  reserve,
} = require('../seed/officehours');

const TEXTS = {
  reserved: { en: 'Your seat is reserved. You will find the class in your calendar.', ar: 'تم حجز مقعدك بنجاح، ستجد الحصة في تقويمك.' },
  startsSoon: { en: 'The class starts today: join ten minutes early to test your connection.', ar: 'تبدأ الحصة اليوم: ادخل قبل عشر دقائق لتتأكد من اتصالك.' },
  conflict: { en: 'You already hold a seat in another office hour at the same time. Change it from your calendar first.', ar: 'لديك حجز في ساعة مكتبية أخرى في الوقت نفسه، قم بتغييره من تقويمك أولًا.' },
  blocked: { en: 'Your account cannot reserve seats. Please call our support team.', ar: 'لا يمكن لحسابك حجز المقاعد، يرجى الاتصال بفريق الدعم.' },
  already: { en: 'You have already reserved a seat in this office hour.', ar: 'لقد قمت بحجز مقعد في هذه الساعة المكتبية مسبقًا.' },
  full: { en: 'All seats of this office hour are taken.', ar: 'جميع مقاعد هذه الساعة المكتبية محجوزة.' },
  missing: { en: 'Choose an office hour.', ar: 'يرجى اختيار ساعة مكتبية.' },
};

const text = (lang, key) => TEXTS[key][lang];

/** A 422 whose `errors` holds the message itself, as the reservation screen reads it. */
function refused(lang, key) {
  return new HttpError(422, { message: text(lang, key), errors: { message: text(lang, key) } });
}

/**
 * A guest has a null userId and gets `office_hour_registered` false. With 12 of 30 seats reserved,
 * attendance reads "12 / 30".
 */
function toGeneralRecord(session, userId, state, lang) {
  const registered = userId != null && state.reservations.some((r) => r.user_id === userId && r.office_hour_id === session.id);
  return localize(lang, {
    id: session.id,
    title: session.title,
    teacher: session.teacher,
    time: session.time,
    datetime: session.datetime,
    attendance: `${session.reserved} / ${session.seats}`,
    available: true,
    office_hour_registered: registered,
  });
}

/**
 * Keeps "not given" apart from "not a number". Null switches a filter off, while NaN leaves it on
 * and equals nothing, so a `category_id` of "abc" gives an empty list, not the full one.
 */
function numberOrNull(value) {
  if (value === undefined || value === null || value === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : NaN;
}

// Office hours of the Tawjihi classes (by day) and seat reservations. Reading is open to guests;
// reserving needs a signed-in user.
module.exports = function registerOfficeHours(app, db) {
  officeHoursState(db);
  app.staticPages['office-hours/live'] = liveClassHtml;

  // The teacher-profile office hours (routes/teachers.js) are reserved through the same
  // "reserve-a-seat". The router answers with the first handler registered for a path, which is
  // this file's, so the handler registered there is kept here and answers for the ids that are
  // not sessions of these classes.
  const otherReservations = [];
  // The original is called below as a plain function, without app as its `this`, so it must not
  // depend on `this`.
  const register = app.route;
  app.route = (method, service, pattern, handler) => {
    // Leaving out reserveClassSeat matters: if it were in its own fallback list, an unknown id
    // would make it call itself without end.
    if (method === 'POST' && service === 'main' && pattern === 'reserve-a-seat' && handler !== reserveClassSeat) {
      otherReservations.push(handler);
    }
    return register(method, service, pattern, handler);
  };

  app.get('main', 'office-hours', ({ query, user, lang }) => {
    const state = ensureUserReservations(db, user);
    const categoryId = numberOrNull(query.category_id);
    const subjectId = numberOrNull(query.subject_id);
    const teacherId = numberOrNull(query.teacher_id);
    const today = isoDay(new Date());
    // An id the map does not know gives undefined, not null, so the subject filter stays on.
    const subjectKey = subjectId == null ? null : SUBJECT_KEY_OF_ID.get(subjectId);
    // Days are compared as ISO strings, whose text order is date order. The filters return a new
    // array, so the sort leaves the order of state.sessions alone.
    const sessions = state.sessions
      .filter((s) => s.day >= today)
      .filter((s) => categoryId == null || s.category_id === categoryId)
      .filter((s) => subjectId == null || s.subject_key === subjectKey)
      .filter((s) => teacherId == null || s.teacher_id === teacherId)
      .sort((a, b) => a.day.localeCompare(b.day) || a.time_start.localeCompare(b.time_start));
    // The sessions are already sorted, so the days are added in order and each day's list runs by
    // start time.
    const byDay = {};
    for (const session of sessions) {
      (byDay[session.date] ||= []).push(toGeneralRecord(session, user?.id ?? null, state, lang));
    }
    return { data: byDay };
  });

  function reserveClassSeat(ctx) {
    const { requireUser, body, lang } = ctx;
    const user = requireUser();
    const state = ensureUserReservations(db, user);
    if (body.office_hour_id === undefined || body.office_hour_id === null || body.office_hour_id === '') {
      throw unprocessable({ office_hour_id: text(lang, 'missing') });
    }
    const session = state.sessions.find((s) => s.id === Number(body.office_hour_id));
    // This comes before the not-found check, so an id unknown here still reaches the other
    // handler. A session found here whose day has passed is answered with not found and is not
    // handed on.
    if (!session && otherReservations.length) return otherReservations[0](ctx);
    if (!session || session.day < isoDay(new Date())) throw notFound();

    const mine = state.reservations.filter((r) => r.user_id === user.id);
    // Checked before the seat count, so a user who holds a seat in a full session is told
    // "already" and not "full".
    if (mine.some((r) => r.office_hour_id === session.id)) throw refused(lang, 'already');
    // The blocked and conflict cases return a normal answer with `errors` inside `data`, while
    // "already" and "full" are thrown as 422. A client has to look at both places.
    if (user.blocked) return { data: { message: text(lang, 'blocked'), errors: { server: 'blocked' } } };
    // Only an equal day and an equal start time clash: 16:00 and 16:30 on one day do not. The `s
    // &&` test skips reservations whose id matches no session in the list.
    const clash = mine
      .map((r) => state.sessions.find((s) => s.id === r.office_hour_id))
      .some((s) => s && s.day === session.day && s.time_start === session.time_start);
    if (clash) return { data: { message: text(lang, 'conflict'), errors: { title: 'conflict' } } };
    if (session.reserved >= session.seats) throw refused(lang, 'full');

    // No await lies between the checks and this call, so another request cannot take the last seat
    // in between.
    reserve(state, user.id, session, STATUS.accepted);
    const result = { message: text(lang, 'reserved') };
    if (session.day === isoDay(new Date())) result.warning = text(lang, 'startsSoon');
    return { data: result };
  }
  app.post('main', 'reserve-a-seat', reserveClassSeat);
};
