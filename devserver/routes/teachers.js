'use strict';

// Teachers: the directory, the teachers of a subject, one teacher with the lists of the profile's
// categories, follows, and office hours with seat reservations (main service).
const { notFound, unprocessable, validate } = require('../lib/errors');
const { localize, paginate } = require('../lib/util');
const { COURSES } = require('../seed/courses');
const { FILES } = require('../seed/files');
const { TEACHERS, MIX_VIDEOS, FREE_SESSIONS, SCHEDULES, OFFICE_HOURS } = require('../seed/teachers');
const { isOwned, listOf, presentCourse, presentFile, presentTeacher, teacherState } = require('../seed/coursesState');

/**
 * The file_type id that splits a teacher's files into two separate lists in get-files-by-teacher.
 */
const INTERACTIVE_BOOK = 13;
const say = (lang, en, ar) => (lang === 'ar' ? ar : en);

/**
 * Query values arrive as text, so the id goes through Number before the strict comparison: "7"
 * finds teacher 7. A missing or non-numeric id becomes NaN, which equals nothing, and ends in the
 * same not-found error as an unknown id.
 */
function teacherOf(id, lang) {
  const teacher = TEACHERS.find((t) => t.teacher_id === Number(id));
  if (!teacher) throw notFound(say(lang, 'Teacher not found', 'المعلم غير موجود'));
  return teacher;
}

function presentVideo(video, lang) {
  return localize(lang, {
    id: video.id,
    name: video.name,
    image: video.image,
    link_type_id: video.link_type_id,
    video_url: video.video_url,
    kavetra_id: video.kavetra_id,
  });
}

/** The course whose students may always take a seat: the teacher's first complete course. */
function officeHourCourse(officeHour) {
  // The order of COURSES decides which course counts when several qualify. The result is undefined
  // for a teacher with no paid, non-foundation course, so callers test it before reading its id.
  return COURSES.find((c) => c.teacher_id === officeHour.teacher_id && !c.is_foundation && c.price > 0);
}

/**
 * Adds the seats reserved while the server runs to the count in the seed, which is never changed.
 * With 18 in the seed and two reservations made here, the result is 20.
 */
function seatsTaken(db, officeHour) {
  return officeHour.taken + (teacherState(db).taken[officeHour.id] || 0);
}

function presentOfficeHour(db, officeHour, user, lang) {
  const state = teacherState(db);
  const taken = seatsTaken(db, officeHour);
  // A seed count above the capacity also reads as full. The attendance text then shows the word
  // for full in place of the number, as in "Full / 20" against "18 / 20".
  const full = taken >= officeHour.capacity;
  const course = officeHourCourse(officeHour);
  const courseRegistered = Boolean(course) && isOwned(db, user, course.id);
  // `available` tells whether the user may ask for a seat, not whether one is free. A full office
  // hour can still be available, and reserveSeat then puts the user on the waiting list.
  return localize(lang, {
    id: officeHour.id,
    title: officeHour.title,
    categories: officeHour.categories,
    datetime: officeHour.datetime,
    time: officeHour.time,
    attendance: `${full ? say(lang, 'Full', 'مكتمل') : taken} / ${officeHour.capacity}`,
    available: officeHour.open_to_all || courseRegistered,
    course_registered: courseRegistered,
    office_hour_registered: listOf(state.seats, user.id).includes(officeHour.id),
    is_in_waiting_list: listOf(state.waiting, user.id).includes(officeHour.id),
  });
}

/** The result of a seat request, as `data` of the answer: message, warning and a result code. */
function reserveSeat(db, user, officeHour, lang) {
  const state = teacherState(db);
  // The new seat is pushed onto this array at the end, so it has to be the stored list itself and
  // not a copy.
  const seats = listOf(state.seats, user.id);
  if (state.blockedUsers.includes(user.id)) {
    return {
      message: say(lang, 'Your account may not reserve office hours at the moment.', 'لا يمكن لحسابك حجز الساعات المكتبية حاليًا.'),
      errors: { server: 'blocked' },
    };
  }
  // Answering here keeps a repeated request from adding the id twice and raising the taken count
  // for one person.
  if (seats.includes(officeHour.id)) {
    return { message: say(lang, 'You already have a seat in this office hour.', 'لديك مقعد محجوز في هذه الساعة المكتبية.') };
  }
  const course = officeHourCourse(officeHour);
  if (!officeHour.open_to_all && !(course && isOwned(db, user, course.id))) {
    return {
      message: say(lang, 'This office hour is for the students of the course.', 'هذه الساعة المكتبية لطلاب الدورة فقط.'),
      errors: { title: 'course_required' },
    };
  }
  // Two office hours clash when both datetime and time are equal. The search covers the hours of
  // all teachers, because the user can attend just one at a time.
  const clash = OFFICE_HOURS.find(
    (other) => other.id !== officeHour.id && seats.includes(other.id) && other.datetime === officeHour.datetime && other.time === officeHour.time,
  );
  if (clash) {
    return {
      message: say(lang, 'This office hour clashes with another one in your calendar.', 'تتعارض هذه الساعة المكتبية مع ساعة أخرى في تقويمك.'),
      errors: { title: 'conflict' },
    };
  }
  // Checked last, so only a user who could otherwise have had a seat joins the waiting list. A
  // repeated request leaves a single entry there.
  if (seatsTaken(db, officeHour) >= officeHour.capacity) {
    const waiting = listOf(state.waiting, user.id);
    if (!waiting.includes(officeHour.id)) waiting.push(officeHour.id);
    return {
      message: say(lang, 'No seat is free. We will notify you as soon as one is.', 'لا توجد مقاعد متاحة، وسنبلغك فور توفر مقعد.'),
    };
  }
  // The user's list records who holds a seat and the counter how many are gone. Both must change
  // together, or seatsTaken stops matching the lists.
  seats.push(officeHour.id);
  state.taken[officeHour.id] = (state.taken[officeHour.id] || 0) + 1;
  return {
    message: say(lang, 'Your seat has been reserved.', 'تم حجز مقعدك بنجاح.'),
    warning: say(lang, 'Join the live session five minutes before it starts.', 'يرجى الدخول إلى الجلسة المباشرة قبل بدئها بخمس دقائق.'),
  };
}

module.exports = function registerTeachers(app, db) {
  const state = teacherState(db);

  app.get('main', 'teachers', ({ program, user, lang }) => {
    const teachers = program ? TEACHERS.filter((t) => t.program === program) : TEACHERS;
    return { data: teachers.map((t) => presentTeacher(db, t, user, lang)) };
  });

  app.get('main', 'teacher-by-subject', ({ query, lang }) => {
    // An absent subject_id becomes NaN and matches no subject, so the answer is an empty list and
    // not an error.
    const id = Number(query.subject_id);
    const teachers = TEACHERS.filter((t) => t.subjects.some((s) => s.id === id));
    return { data: { teachers: teachers.map((t) => localize(lang, { teacher_id: t.teacher_id, name: t.name })) } };
  });

  app.get('main', 'teacher-by-needle', ({ query, user, lang }) => ({
    data: presentTeacher(db, teacherOf(query.needle, lang), user, lang),
  }));

  // The platform switches the follow state; `is_followed` is what the app showed before the press.
  app.post('main', 'teacher-follow', ({ body, requireUser, lang }) => {
    const user = requireUser();
    validate(body, { teacher_id: ['required', 'numeric'] }, lang);
    const teacher = teacherOf(body.teacher_id, lang);
    const follows = listOf(state.follows, user.id);
    // The position found before the change decides both the action and the answer. With follows
    // [3, 7], posting 7 finds index 1, removes it and answers false; posting 7 again finds -1,
    // adds it and answers true.
    const index = follows.indexOf(teacher.teacher_id);
    if (index >= 0) follows.splice(index, 1);
    else follows.push(teacher.teacher_id);
    const followed = index < 0;
    return {
      data: { is_followed: followed },
      message: followed ? say(lang, 'You now follow this teacher', 'أنت تتابع هذا المعلم الآن') : say(lang, 'You no longer follow this teacher', 'ألغيت متابعة هذا المعلم'),
    };
  });

  app.get('main', 'get-files-by-teacher', ({ query, user, lang }) => {
    const teacher = teacherOf(query.needle, lang);
    const interactive = Number(query.fileType) === INTERACTIVE_BOOK;
    // Comparing the two booleans makes one filter serve both lists: fileType 13 keeps the
    // interactive books, and another value or none keeps everything else.
    const files = FILES.filter((f) => f.teacher_id === teacher.teacher_id && (f.file_type.id === INTERACTIVE_BOOK) === interactive);
    const page = paginate(files, query, 6);
    page.data.data = page.data.data.map((f) => presentFile(db, f, user, lang));
    return page;
  });

  app.get('main', 'get-courses-by-teacher', ({ query, user, lang }) => {
    const teacher = teacherOf(query.needle, lang);
    // Free courses stay in this list as long as they are not foundation courses, unlike in
    // officeHourCourse, which also asks for a price.
    const page = paginate(COURSES.filter((c) => c.teacher_id === teacher.teacher_id && !c.is_foundation), query, 4);
    page.data.data = page.data.data.map((c) => presentCourse(db, c, user, lang));
    return page;
  });

  app.get('main', 'get-mix-video-by-teacher', ({ query, lang }) => {
    const teacher = teacherOf(query.needle, lang);
    const page = paginate(MIX_VIDEOS.filter((v) => v.teacher_id === teacher.teacher_id), query, 4);
    page.data.data = page.data.data.map((v) => presentVideo(v, lang));
    return page;
  });

  app.get('main', 'get-free-session-by-teacher', ({ query, lang }) => {
    const teacher = teacherOf(query.needle, lang);
    return { data: FREE_SESSIONS.filter((v) => v.teacher_id === teacher.teacher_id).map((v) => presentVideo(v, lang)) };
  });

  app.get('main', 'teacher-schedule', ({ query, lang }) => {
    const teacher = teacherOf(query.needle, lang);
    if (!/^\d{4}-\d{2}-\d{2}$/.test(String(query.date || ''))) {
      throw unprocessable({ date: say(lang, 'The date must be written as YYYY-MM-DD.', 'يجب كتابة التاريخ بالصيغة YYYY-MM-DD.') });
    }
    // Noon UTC read back with getUTCDay gives the same weekday in whatever time zone the server
    // runs: 2024-03-15 is a Friday, so 5, with Sunday as 0.
    const weekday = new Date(`${query.date}T12:00:00Z`).getUTCDay();
    // A weekday without lessons gives an empty list. The teacher's own entry has no such default,
    // so each teacher needs one in SCHEDULES.
    return { data: localize(lang, SCHEDULES[teacher.teacher_id][weekday] || []) };
  });

  app.get('main', 'office-hours-by-teacher', ({ query, requireUser, lang }) => {
    const user = requireUser();
    const teacher = teacherOf(query.id, lang);
    return { data: OFFICE_HOURS.filter((o) => o.teacher_id === teacher.teacher_id).map((o) => presentOfficeHour(db, o, user, lang)) };
  });

  app.post('main', 'reserve-a-seat', ({ body, requireUser, lang }) => {
    const user = requireUser();
    validate(body, { office_hour_id: ['required', 'numeric'] }, lang);
    const officeHour = OFFICE_HOURS.find((o) => o.id === Number(body.office_hour_id));
    // An unknown id is reported as an error of the field, while the refusals of reserveSeat come
    // back as ordinary data.
    if (!officeHour) throw unprocessable({ office_hour_id: say(lang, 'The selected office hour is invalid.', 'الساعة المكتبية المحددة غير صالحة.') });
    return { data: reserveSeat(db, user, officeHour, lang) };
  });
};
