'use strict';

// Teachers' live office hours for the Tawjihi classes, and the seats that users hold in them.
// Sessions are dated from the day the server starts, so there are always sessions ahead. The
// state lives in `db.officeHours`; the board's calendar reads the same reservations.

const { CLASS_YEARS } = require('./home');
const { PROGRAMS, leafPaths } = require('./programs');
const { TEACHERS: DIRECTORY } = require('./teachers');

const pad = (n) => String(n).padStart(2, '0');

/** "DD_MM_YYYY": the day keys of the office-hours and calendar answers. */
const dayKey = (d) => `${pad(d.getDate())}_${pad(d.getMonth() + 1)}_${d.getFullYear()}`;
/** "YYYY-MM-DD". */
const isoDay = (d) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

function addDays(date, days) {
  const d = new Date(date.getFullYear(), date.getMonth(), date.getDate());
  d.setDate(d.getDate() + days);
  return d;
}

/**
 * The teachers who hold office hours (and whose events the board shows): teachers of the directory
 * for program type 1, under their directory ids, so the office-hours filter's teacher (read by
 * subject from the directory) finds their sessions.
 */
function directoryTeacher(slug, subject) {
  const teacher = DIRECTORY.find((t) => t.slug === slug);
  return { id: teacher.teacher_id, name: teacher.name, subject, picture: teacher.picture };
}

const TEACHERS = [
  directoryTeacher('layla-haddad', 'physics'),
  directoryTeacher('khaled-abu-zaid', 'english'),
  directoryTeacher('ahmad-khatib', 'math'),
  directoryTeacher('mohammad-omari', 'chemistry'),
  directoryTeacher('rana-zoubi', 'arabic'),
  directoryTeacher('mohammad-omari', 'biology'),
  directoryTeacher('samer-nabulsi', 'history'),
];

/**
 * The subject key of a subject id of program type 1. The filter offers the subjects of the
 * program's sections, where one subject (say mathematics) has an id per section.
 */
const SUBJECT_KEY_OF_ID = new Map(
  leafPaths(PROGRAMS.find((p) => p.id === 1)).flatMap((leaf) => leaf.subjects.map((subject) => [subject.id, subject.key])),
);

const TOPICS = {
  physics: [['Electric circuits: solved exam questions', 'الدارات الكهربائية: حل أسئلة الامتحانات'], ['Magnetism, unit review', 'المغناطيسية: مراجعة الوحدة']],
  english: [['Writing a formal email', 'كتابة رسالة بريد إلكتروني رسمية'], ['Grammar: the passive voice', 'القواعد: المبني للمجهول']],
  math: [['Integration by parts', 'التكامل بالأجزاء'], ['Derivatives: the questions that repeat', 'الاشتقاق: الأسئلة المتكررة']],
  chemistry: [['Organic chemistry reactions', 'تفاعلات الكيمياء العضوية'], ['Acids and bases: calculations', 'الحموض والقواعد: الحسابات']],
  arabic: [['Parsing the verbal sentence', 'إعراب الجملة الفعلية'], ['Prosody: the metres of poetry', 'العروض: بحور الشعر']],
  biology: [['Genetics: crosses step by step', 'الوراثة: التلقيح خطوة بخطوة'], ['The nervous system', 'الجهاز العصبي']],
  history: [['The Great Arab Revolt', 'الثورة العربية الكبرى'], ['Jordan since independence', 'الأردن منذ الاستقلال']],
};

/** Start and end hours of the evening slots; two sessions of one class never share a slot on a day. */
const SLOTS = [
  [17, 18],
  [18, 19],
  [19, 20],
  [20, 21],
];

function timeText(start, end) {
  const h = (n) => `${n > 12 ? n - 12 : n}:00`;
  return { en: `${h(start)} PM - ${h(end)} PM`, ar: `${h(start)} م - ${h(end)} م` };
}

/**
 * Every office-hour session, from the start day on: seven per Tawjihi class over two weeks. Ids
 * start at 8001, clear of the teacher-profile office hours (seed/teachers.js), which share the
 * reservation operation with these.
 */
function buildSessions(today = new Date()) {
  const sessions = [];
  let id = 8001;
  const classIds = Object.keys(CLASS_YEARS).map(Number);
  classIds.forEach((categoryId, classIndex) => {
    for (let n = 0; n < 7; n += 1) {
      const teacher = TEACHERS[(classIndex + n) % TEACHERS.length];
      const topic = TOPICS[teacher.subject][n % 2];
      const date = addDays(today, [0, 1, 1, 3, 5, 8, 12][n]);
      const [start, end] = SLOTS[(n + classIndex) % SLOTS.length];
      // One session of every class is nearly full and one is full, so the seat rules show.
      const seats = n === 4 ? 20 : 30;
      const reserved = n === 4 ? 20 : n === 2 ? 29 : 8 + ((classIndex * 3 + n * 5) % 15);
      sessions.push({
        id: id++,
        category_id: categoryId,
        year: CLASS_YEARS[categoryId],
        teacher_id: teacher.id,
        subject_key: teacher.subject,
        title: { en: topic[0], ar: topic[1] },
        teacher: teacher.name,
        teacher_picture: teacher.picture,
        date: dayKey(date),
        day: isoDay(date),
        datetime: `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`,
        time: timeText(start, end),
        time_start: `${pad(start)}:00`,
        time_end: `${pad(end)}:00`,
        seats,
        reserved,
        categories: { en: `Tawjihi ${CLASS_YEARS[categoryId]}`, ar: `توجيهي ${CLASS_YEARS[categoryId]}` },
        link: `{{ORIGIN}}/static/pages/office-hours/live?id=${id - 1}`,
      });
    }
  });
  return sessions;
}

/** The Arabic status texts of a reservation, as the platform sends them. */
const STATUS = { accepted: 'مقبولة', review: 'قيد المراجعة' };

/** `db.officeHours`, created on first use: the sessions and every user's reservations. */
function officeHoursState(db) {
  if (!db.officeHours) {
    db.officeHours = { sessions: buildSessions(), reservations: [], nextReservationId: 1, seededUsers: new Set() };
  }
  return db.officeHours;
}

function reserve(state, userId, session, status = STATUS.accepted) {
  const reservation = { id: state.nextReservationId++, user_id: userId, office_hour_id: session.id, status };
  state.reservations.push(reservation);
  session.reserved += 1;
  return reservation;
}

/**
 * A user met for the first time already holds two seats of the first class: one today (accepted)
 * and one later (still under review), so a new account's calendar is not empty.
 */
function ensureUserReservations(db, user) {
  const state = officeHoursState(db);
  if (!user || state.seededUsers.has(user.id)) return state;
  state.seededUsers.add(user.id);
  const first = state.sessions.filter((s) => s.category_id === state.sessions[0].category_id);
  const today = first.find((s) => s.day === isoDay(new Date()));
  const later = first.find((s) => s.day > isoDay(new Date()) && s.reserved < s.seats);
  if (today) reserve(state, user.id, today, STATUS.accepted);
  if (later) reserve(state, user.id, later, STATUS.review);
  return state;
}

function liveClassHtml(searchParams) {
  const id = Number(searchParams.get('id'));
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Lumidra live class</title><style>body{margin:0;background:#0b1f3a;color:#fff;font-family:sans-serif;
display:flex;align-items:center;justify-content:center;height:100vh;text-align:center}</style></head>
<body><div><h1>لوميدرا - ساعة مكتبية مباشرة</h1><p>Lumidra live office hour #${Number.isFinite(id) ? id : ''}</p>
<p>The class starts when your teacher joins.</p></div></body></html>`;
}

module.exports = {
  TEACHERS,
  SUBJECT_KEY_OF_ID,
  STATUS,
  dayKey,
  isoDay,
  addDays,
  buildSessions,
  officeHoursState,
  ensureUserReservations,
  reserve,
  liveClassHtml,
};
