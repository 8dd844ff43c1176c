'use strict';

/**
 * Registers the routes of a user's board and computes their answers from seed lists and from state
 * kept on db. Reads that need starter data create it first, through ensureStarterCourses or
 * ensureUserReservations, so the order of calls inside a handler matters. Ids then pass through a
 * lookup and a presenter, and ids that resolve to nothing are dropped before the answer is built.
 * The calendar merges two stores, office-hour reservations and teacher-profile seats, and tells
 * them apart by an id offset that the delete route reverses.
 */
const { notFound, unauthorized, unprocessable, validate } = require('../lib/errors');
const { localize, paginate } = require('../lib/util');
const { COURSES } = require('../seed/courses');
const { FILES, FILE_BY_ID } = require('../seed/files');
const { TEACHERS: PROFILE_TEACHERS, OFFICE_HOURS } = require('../seed/teachers');
const { buildTeacherEvents, isoDay, STARTER_COURSES } = require('../seed/board');
const { STATUS, dayKey, ensureUserReservations } = require('../seed/officehours');
const {
  courseOf,
  courseState,
  listOf,
  presentCourse,
  presentFile,
  presentTeacher,
  teacherState,
} = require('../seed/coursesState');

const PER_PAGE = 10;
/** Teacher-profile seats share the calendar with the office hours; their ids start here. */
const PROFILE_SEAT_ID = 100000;

/**
 * Any language other than 'ar' gets the English text.
 */
const say = (lang, en, ar) => (lang === 'ar' ? ar : en);

/**
 * Creates the shared state on first use and returns the same object afterwards, so callers change
 * it in place. seededUsers holds the ids of users who already got their starter courses, expired
 * maps a user id to course ids, and interests has one record per event and account.
 */
function boardState(db) {
  if (!db.board) db.board = { seededUsers: new Set(), expired: {}, interests: [], events: buildTeacherEvents() };
  return db.board;
}

/**
 * A user's board is not empty the first time it is read: two courses of the user's program type
 * are theirs (the second a gift course when there is one) and a third has expired.
 */
function ensureStarterCourses(db, user) {
  const state = boardState(db);
  if (state.seededUsers.has(user.id)) return state;
  // The user is marked before the courses are handed out, so a later call returns early and cannot
  // add the starter set again.
  state.seededUsers.add(user.id);
  const program = user.program_id || 1;
  // Free and foundational courses are left out, so starter courses come from the priced ones of
  // the user's program, or of program 1 when the user has none.
  const priced = COURSES.filter((c) => c.program === program && !c.is_foundation && c.price > 0);
  const gift = priced.find((c) => c.isGift);
  const picks = [priced[0], gift || priced[1], priced.find((c) => c !== priced[0] && c !== gift)].filter(Boolean);
  const owned = listOf(courseState(db).owned, user.id);
  // The ownership test keeps the list free of duplicates, both for a course the user obtained
  // earlier and for a gift that is also the first priced course.
  for (const course of picks.slice(0, STARTER_COURSES - 1)) if (!owned.includes(course.id)) owned.push(course.id);
  const expired = listOf(state.expired, user.id);
  const last = picks[STARTER_COURSES - 1];
  // A course the user already owns is not recorded as expired.
  if (last && !owned.includes(last.id)) expired.push(last.id);
  return state;
}

/** A flag of the query: true, false, or absent ("all" counts as absent for `type`). */
function flag(value) {
  if (value === 'true' || value === '1') return true;
  if (value === 'false' || value === '0') return false;
  return null;
}

/**
 * Resolves the two filters to ids first and to courses last. With no status both groups are
 * listed, active before expired; true keeps the active ones and false the expired ones. With type
 * true only gift courses stay, with false only the others.
 */
function userCourses(db, user, query) {
  const state = ensureStarterCourses(db, user);
  const active = listOf(courseState(db).owned, user.id);
  // Buying a course adds it to the owned list but leaves its id in the expired one, so an owned
  // course is taken out here and is not listed twice.
  const expired = listOf(state.expired, user.id).filter((id) => !active.includes(id));
  const status = query.status === 'all' ? null : flag(query.status);
  const type = flag(query.type);
  let ids = status === true ? active : status === false ? expired : [...active, ...expired];
  if (type !== null) ids = ids.filter((id) => Boolean(courseOf(id)?.isGift) === type);
  return ids.map(courseOf).filter(Boolean);
}

/** The user's favourites of one model, the latest first. */
function favoritesOf(db, user, model) {
  // The filter makes a new array, so the sort does not reorder the stored favourites. An entry
  // without a time counts as 0 and goes last.
  return listOf(courseState(db).favorites, user.id)
    .filter((f) => f.model === model)
    .sort((a, b) => (b.at || 0) - (a.at || 0))
    .map((f) => f.item_id);
}

/**
 * Looks through posts and news together, posts first, and returns null for an unknown id, which
 * the favourites route drops. The favorite flag is fixed to true because this is used for the
 * favourites list alone.
 */
function presentBlog(db, id, lang) {
  const posts = [...(db.blog?.posts || []), ...(db.blog?.news || [])];
  const post = posts.find((p) => p.id === Number(id));
  if (!post) return null;
  const { id: postId, image, title, description, type_blog: type, created_at: createdAt } = localize(lang, post);
  return { id: postId, image, title, description, type_blog: type, created_at: createdAt, favorite: true };
}

/**
 * Maps each route path to the model name its favourites are stored under and a presenter. The
 * model names must match those favorite-add accepts, or the list stays empty. A presenter returns
 * null when the item cannot be found.
 */
const FAVORITE_LISTS = {
  'get-favorite-course': ['Course', (db, id, user, lang) => (courseOf(id) ? presentCourse(db, courseOf(id), user, lang) : null)],
  'get-favorite-file': ['File', (db, id, user, lang) => (FILE_BY_ID.get(Number(id)) ? presentFile(db, FILE_BY_ID.get(Number(id)), user, lang) : null)],
  'get-favorite-teacher': [
    'Teacher',
    (db, id, user, lang) => {
      const teacher = PROFILE_TEACHERS.find((t) => t.teacher_id === Number(id));
      return teacher ? presentTeacher(db, teacher, user, lang) : null;
    },
  ],
  'get-favorite-blog': ['Blog', (db, id, user, lang) => presentBlog(db, id, lang)],
};

/** "YYYY-MM-DD" of the query, or a 422. */
function monthOf(query, lang) {
  validate(query, { month: ['required'] }, lang);
  // The day is optional and is dropped: both "2025-03-14" and "2025-03" give "2025-03". The
  // zero-padded form lets callers compare months as plain text.
  const match = /^(\d{4})-(\d{2})(?:-(\d{2}))?$/.exec(String(query.month));
  if (!match) throw unprocessable({ month: say(lang, 'The month must be written YYYY-MM-DD.', 'يجب كتابة الشهر بالشكل YYYY-MM-DD.') });
  return `${match[1]}-${match[2]}`;
}

/**
 * Noon without an offset is read as local time, so the date keeps its calendar day. A bare
 * "2025-03-14" would be read as midnight UTC, which is still 13 March west of Greenwich.
 */
const fromDay = (day) => new Date(`${day}T12:00:00`);

/** Every reservation of a user, office hours and teacher-profile seats, as the calendar lists them. */
function reservationsOf(db, user, lang) {
  const state = ensureUserReservations(db, user);
  const sessions = state.reservations
    .filter((r) => r.user_id === user.id)
    .map((r) => {
      const session = state.sessions.find((s) => s.id === r.office_hour_id);
      // A reservation whose session cannot be found becomes null and is removed by the filter at
      // the end.
      if (!session) return null;
      return localize(lang, {
        day: session.day,
        record: {
          id: r.id,
          title: session.title,
          time: session.time,
          time_start: session.time_start,
          time_end: session.time_end,
          status: r.status,
          link: session.link,
          teacher: { name: session.teacher, picture: session.teacher_picture },
        },
      });
    });
  // Seats are stored as bare office-hour ids, so the rest of the record is looked up here and the
  // status is always accepted. The offset keeps their ids apart from reservation ids: office hour
  // 7 is listed as 100007.
  const seats = listOf(teacherState(db).seats, user.id).map((officeHourId) => {
    const officeHour = OFFICE_HOURS.find((o) => o.id === officeHourId);
    const teacher = officeHour && PROFILE_TEACHERS.find((t) => t.teacher_id === officeHour.teacher_id);
    if (!officeHour) return null;
    // "10:00 - 11:00" gives the start "10:00" and the end "11:00"; the spaces around the dash are
    // part of the separator.
    const [start, end] = String(officeHour.time).split(' - ');
    return localize(lang, {
      day: officeHour.datetime,
      record: {
        id: PROFILE_SEAT_ID + officeHour.id,
        title: officeHour.title,
        time: officeHour.time,
        time_start: start,
        time_end: end,
        status: STATUS.accepted,
        link: `{{ORIGIN}}/static/pages/office-hours/live?id=${officeHour.id}`,
        teacher: { name: teacher?.name ?? '', picture: teacher?.picture ?? '' },
      },
    });
  });
  // Missing entries must go before the sort, which reads day and record from each one. The order
  // is by day, then by start time.
  return [...sessions, ...seats].filter(Boolean).sort((a, b) => a.day.localeCompare(b.day) || a.record.time_start.localeCompare(b.record.time_start));
}

/**
 * Leaves teacher_id out of the answer and adds the caller's own interest flag, which is false for
 * a guest.
 */
function presentEvent(db, event, user, lang) {
  const { teacher_id: teacherId, ...shown } = localize(lang, event);
  const interested = Boolean(user) && boardState(db).interests.some((i) => i.event_id === event.id && i.account_id === user.id);
  return { ...shown, user_has_teacher_event: interested };
}

// The personal board: the user's courses and files, the four favourite lists, the calendar of
// reserved office hours with deletion (main service), and the teacher events (second version).
// Everything but the teacher events needs a signed-in user.
module.exports = function registerBoard(app, db) {
  boardState(db);

  app.get('main', 'get-user-courses', ({ requireUser, query, lang }) => {
    const user = requireUser();
    return { data: userCourses(db, user, query).map((c) => presentCourse(db, c, user, lang)) };
  });

  app.get('main', 'get-user-files', ({ requireUser, query, lang }) => {
    const user = requireUser();
    // Called for its side effect: without it, a user whose first request is this one would own no
    // starter courses and get no files. Files of expired courses are not listed.
    ensureStarterCourses(db, user);
    const owned = listOf(courseState(db).owned, user.id);
    const files = FILES.filter((f) => owned.includes(f.course_id)).map((f) => presentFile(db, f, user, lang));
    return paginate(files, query, PER_PAGE);
  });

  for (const [path, [model, present]] of Object.entries(FAVORITE_LISTS)) {
    app.get('main', path, ({ requireUser, query, lang }) => {
      const user = requireUser();
      // Items that no longer resolve are dropped before paging, so they take no place on a page.
      const items = favoritesOf(db, user, model).map((id) => present(db, id, user, lang)).filter(Boolean);
      return paginate(items, query, PER_PAGE);
    });
  }

  app.get('main', 'user-calendar', ({ requireUser, query, lang }) => {
    const user = requireUser();
    const month = monthOf(query, lang);
    const today = isoDay(new Date());
    // The today list is present even when it is empty; the other days appear only when they have a
    // record.
    const calendar = { today: [] };
    for (const { day, record } of reservationsOf(db, user, lang)) {
      // Today is tested first, so its records go in the today list whatever month was asked for
      // and are not repeated under a day key. Other records are kept from the first day of the
      // asked month on: for "2025-03", a record of 2025-03-05 stays even when today is the 20th.
      if (day === today) calendar.today.push(record);
      else if (day.slice(0, 7) >= month) (calendar[dayKey(fromDay(day))] ||= []).push(record);
    }
    return { data: calendar };
  });

  app.delete('main', 'delete-from-calendar/:id', ({ requireUser, params, lang }) => {
    const user = requireUser();
    const id = Number(params.id);
    const office = ensureUserReservations(db, user);
    // The owner is part of the match, so the id of someone else's reservation is not found here
    // and falls through to the seat branch.
    const index = office.reservations.findIndex((r) => r.id === id && r.user_id === user.id);
    if (index >= 0) {
      const [removed] = office.reservations.splice(index, 1);
      const session = office.sessions.find((s) => s.id === removed.office_hour_id);
      // Gives the place back to the session; the count does not go below zero.
      if (session) session.reserved = Math.max(0, session.reserved - 1);
    } else {
      const seats = listOf(teacherState(db).seats, user.id);
      const seat = seats.indexOf(id - PROFILE_SEAT_ID);
      // Must come before the splice, because an index of -1 would remove the user's last seat. An
      // id that is not a number also ends here, as indexOf finds no match for NaN.
      if (id <= PROFILE_SEAT_ID || seat < 0) throw notFound();
      seats.splice(seat, 1);
      const taken = teacherState(db).taken;
      taken[id - PROFILE_SEAT_ID] = Math.max(0, (taken[id - PROFILE_SEAT_ID] || 0) - 1);
    }
    return { message: say(lang, 'The reservation was removed from your calendar.', 'تم حذف الحجز من تقويمك.') };
  });

  app.get('v2', 'teacher-events', ({ query, user, lang }) => {
    // Events are matched on their end date, so one that runs from 2025-02-27 to 2025-03-02 is
    // still listed when March is asked for.
    const month = monthOf(query, lang);
    // The month and the ones after it: the calendar asks with today's date and lists what is ahead.
    const events = boardState(db).events.filter((e) => e.end_date.slice(0, 7) >= month);
    return { data: events.map((e) => presentEvent(db, e, user, lang)) };
  });

  // Lists all events without a month filter. The key is the start day written as a UTC timestamp,
  // such as "2025-03-14T00:00:00.000000Z".
  app.get('v2', 'teacher-events/keys', () => ({
    data: boardState(db).events.map((e) => ({ id: e.id, key: `${e.start_date}T00:00:00.000000Z` })),
  }));

  app.post('v2', 'interested-for-event', ({ user, body, lang }) => {
    // Checked before the body, so a guest gets the sign-in error rather than field errors.
    if (!user) throw unauthorized();
    validate(body, { teacher_event_id: ['required', 'numeric'], user_id: ['required'] }, lang);
    const event = boardState(db).events.find((e) => e.id === Number(body.teacher_event_id));
    if (!event) throw notFound();
    const interests = boardState(db).interests;
    // Interest is matched on the signed-in account; the user_id of the body is only stored beside
    // it. A repeated request adds nothing and gets the same message.
    if (!interests.some((i) => i.event_id === event.id && i.account_id === user.id)) {
      interests.push({ event_id: event.id, account_id: user.id, user_id: String(body.user_id) });
    }
    return { message: say(lang, 'We will remind you of this event.', 'سنذكّرك بهذه الفعالية.') };
  });
};
