'use strict';

// Teachers of the four program types. Each teaches some subjects in some leaf levels of one
// program's tree (from leafPaths), so directory filters and subject look-ups find them where they
// teach. Ids: teachers 301+, office hours 7401+ (the general office hours use 7001+), mixed and
// free videos 8001+.
const { PROGRAMS, LEVEL_KEYS, leafPaths } = require('./programs');
const { topicsOf } = require('./coursesTopics');

/**
 * Computed once on load and keyed by program id. The numbers in TEACHER_ENTRIES are positions in
 * these lists, so a change in the order of leafPaths moves teachers to other levels.
 */
const LEAVES = Object.fromEntries(PROGRAMS.map((p) => [p.id, leafPaths(p)]));

/** "Tawjihi (Grade 12) - Scientific": the names along a leaf's path, in each language. */
function leafLabel(program, leaf) {
  const names = [];
  const keys = LEVEL_KEYS[program];
  // Starts at the program's top list of levels; each turn of the loop then goes down into the
  // children of the node just found.
  let nodes = PROGRAMS.find((p) => p.id === program)[keys[0]];
  leaf.levels.forEach((levelId, depth) => {
    // The search covers only the nodes of the current depth, so leaf.levels must run from the top
    // level down without skipping one. An id not found there makes the next line throw.
    const node = nodes.find((n) => n.id === levelId);
    names.push(node.name);
    // At the deepest level there is no further key, so the look-up gives undefined and the empty
    // list takes its place.
    nodes = node[keys[depth + 1]] || [];
  });
  return { en: names.map((n) => n.en).join(' - '), ar: names.map((n) => n.ar).join(' - ') };
}

// [leaf index in leafPaths(program), subject key]
const TEACHER_ENTRIES = [
  { slug: 'ahmad-khatib', name: { en: 'Ahmad Al-Khatib', ar: 'أحمد الخطيب' }, program: 1, teaches: [[0, 'math']] },
  { slug: 'layla-haddad', name: { en: 'Layla Haddad', ar: 'ليلى حداد' }, program: 1, teaches: [[0, 'physics']] },
  { slug: 'mohammad-omari', name: { en: 'Mohammad Al-Omari', ar: 'محمد العمري' }, program: 1, teaches: [[0, 'chemistry'], [0, 'biology']] },
  { slug: 'rana-zoubi', name: { en: 'Rana Al-Zoubi', ar: 'رنا الزعبي' }, program: 1, teaches: [[1, 'arabic']] },
  { slug: 'khaled-abu-zaid', name: { en: 'Khaled Abu Zaid', ar: 'خالد أبو زيد' }, program: 1, teaches: [[0, 'english']] },
  { slug: 'samer-nabulsi', name: { en: 'Samer Al-Nabulsi', ar: 'سامر النابلسي' }, program: 1, teaches: [[1, 'history'], [1, 'geography']] },
  { slug: 'hiba-masri', name: { en: 'Hiba Al-Masri', ar: 'هبة المصري' }, program: 1, teaches: [[1, 'islamic']] },
  { slug: 'firas-momani', name: { en: 'Firas Al-Momani', ar: 'فراس المومني' }, program: 1, teaches: [[2, 'math'], [2, 'physics']] },
  { slug: 'ola-qudah', name: { en: 'Ola Al-Qudah', ar: 'علا القضاة' }, program: 1, teaches: [[3, 'math'], [3, 'chemistry']] },
  { slug: 'muna-freihat', name: { en: 'Muna Freihat', ar: 'منى فريحات' }, program: 1, teaches: [[4, 'arabic'], [4, 'history'], [1, 'english']] },
  { slug: 'omar-sharif', name: { en: 'Dr. Omar Al-Sharif', ar: 'د. عمر الشريف' }, program: 2, teaches: [[0, 'calculus']] },
  { slug: 'dina-qasem', name: { en: 'Dr. Dina Al-Qasem', ar: 'د. دينا القاسم' }, program: 2, teaches: [[1, 'programming']] },
  { slug: 'yousef-badran', name: { en: 'Dr. Yousef Badran', ar: 'د. يوسف بدران' }, program: 2, teaches: [[2, 'anatomy'], [2, 'chemistry']] },
  { slug: 'tareq-abbadi', name: { en: 'Eng. Tareq Al-Abbadi', ar: 'م. طارق العبادي' }, program: 2, teaches: [[0, 'statics']] },
  { slug: 'salma-rawashdeh', name: { en: 'Salma Al-Rawashdeh', ar: 'سلمى الرواشدة' }, program: 2, teaches: [[3, 'accounting']] },
  { slug: 'nour-obeidat', name: { en: 'Nour Obeidat', ar: 'نور عبيدات' }, program: 3, teaches: [[2, 'math'], [0, 'science']] },
  { slug: 'iyad-saadi', name: { en: 'Iyad Al-Saadi', ar: 'إياد السعدي' }, program: 3, teaches: [[0, 'arabic'], [1, 'social']] },
  { slug: 'mais-tarawneh', name: { en: 'Mais Al-Tarawneh', ar: 'ميس الطراونة' }, program: 3, teaches: [[1, 'english'], [3, 'computer']] },
  { slug: 'basel-hourani', name: { en: 'Basel Al-Hourani', ar: 'باسل الحوراني' }, program: 3, teaches: [[2, 'physics'], [3, 'biology']] },
  { slug: 'sarah-mitchell', name: { en: 'Sarah Mitchell', ar: 'سارة ميتشل' }, program: 4, teaches: [[0, 'english']] },
  { slug: 'rami-jarrar', name: { en: 'Rami Jarrar', ar: 'رامي جرار' }, program: 4, teaches: [[0, 'math']] },
  { slug: 'lana-issa', name: { en: 'Lana Issa', ar: 'لانا عيسى' }, program: 4, teaches: [[1, 'chemistry'], [1, 'biology']] },
];

/**
 * Ids come from the row's position: the 22 entries get 301 to 322. New teachers belong at the end,
 * or the ids of those after them change.
 */
const TEACHERS = TEACHER_ENTRIES.map((entry, index) => {
  const teacherId = 301 + index;
  const teachings = entry.teaches.map(([leafIndex, key]) => {
    const leaf = LEAVES[entry.program][leafIndex];
    // The subject is searched by key within the chosen leaf, so that a key which that leaf lacks
    // stops the load with a clear message instead of leaving a teacher with an undefined subject.
    const subject = leaf.subjects.find((s) => s.key === key);
    if (!subject) throw new Error(`No ${key} in leaf ${leafIndex} of program ${entry.program}`);
    return { levels: leaf.levels, subject: { id: subject.id, name: subject.name }, key, label: leafLabel(entry.program, leaf) };
  });
  // categories joins the level ids of all teachings and the Set drops repeats: a teacher with two
  // subjects in one leaf lists its levels once. teachings keeps the key and label that the videos,
  // timetable and office hours below are built from.
  return {
    teacher_id: teacherId,
    id: teacherId,
    slug: entry.slug,
    program: entry.program,
    name: entry.name,
    picture: `{{ORIGIN}}/static/img/teacher-${entry.slug}.png`,
    subjects: teachings.map((t) => t.subject),
    categories: [...new Set(teachings.flatMap((t) => t.levels))],
    teachings,
  };
});

const LINK_TYPES = [1, 2, 3, 4];
/**
 * Shared by both video lists. MIX_VIDEOS is built first and FREE_SESSIONS goes on from there, so
 * an extra topic or teaching shifts the ids of later mixed videos and of all free sessions.
 */
let nextVideoId = 8001;

/** A stand-alone video of a teacher (mixed videos and free sessions); link types take turns. */
function video(teacher, teaching, topic, kind, turn) {
  const id = nextVideoId++;
  // Turn 0 gives type 1, turn 3 gives type 4 and turn 4 starts again at 1.
  const linkType = LINK_TYPES[turn % LINK_TYPES.length];
  const names = {
    mix: { en: `${topic.en}: a short explanation`, ar: `${topic.ar}: شرح مختصر` },
    free: { en: `Free session: ${topic.en}`, ar: `حصة مجانية: ${topic.ar}` },
  };
  const urls = {
    1: `https://vimeo.com/${760000000 + id}`,
    2: `https://youtu.be/lu${id}Xq7Rk`,
    3: `{{ORIGIN}}/static/pages/lessons/page?video=${id}`,
    4: '',
  };
  // Only type 4 has a kavetra_id; the other types carry null there and take their address from
  // urls.
  return {
    id,
    teacher_id: teacher.teacher_id,
    name: names[kind],
    image: `{{ORIGIN}}/static/img/video-${teaching.key}-${id}.png`,
    link_type_id: linkType,
    video_url: urls[linkType],
    kavetra_id: linkType === 4 ? `kv${id}a9` : null,
    subject: teaching.subject,
  };
}

/** Mixed videos: one per topic of each subject taught, so busy teachers need a second page. */
const MIX_VIDEOS = TEACHERS.flatMap((teacher) =>
  teacher.teachings.flatMap((teaching, t) => topicsOf(teaching.key).map((topic, i) => video(teacher, teaching, topic, 'mix', t + i))),
);

/**
 * Up to two sessions, from the first teaching only. Passing i + 1 as the turn gives them link
 * types 2 and 3, so free sessions never use type 4.
 */
const FREE_SESSIONS = TEACHERS.flatMap((teacher) =>
  topicsOf(teacher.teachings[0].key)
    .slice(0, 2)
    .map((topic, i) => video(teacher, teacher.teachings[0], topic, 'free', i + 1)),
);

/**
 * The null entry makes weeklySchedule leave the type property out, so readers must cope with
 * classes that have none.
 */
const CLASS_TYPES = [
  { name: { en: 'In person', ar: 'حضوري' } },
  { name: { en: 'Online', ar: 'عن بعد' } },
  null,
];

/** A teacher's weekly timetable: weekday (0 Sunday) -> classes of that day. */
function weeklySchedule(teacher, index) {
  // Two days three apart in a week of seven can never coincide, so neither overwrites the other in
  // schedule. Index 5 gives days 5 and 1.
  const days = [index % 7, (index + 3) % 7];
  const schedule = {};
  days.forEach((day, d) => {
    schedule[day] = teacher.teachings.map((teaching, t) => {
      const type = CLASS_TYPES[(index + d + t) % CLASS_TYPES.length];
      // Each further teaching starts an hour later, so the classes of one day follow each other
      // without overlap. The second day starts an hour later too: its first class is 17:00 -
      // 18:00.
      const hour = 16 + t + d;
      return {
        course_name: { en: `${teaching.subject.name.en} - ${teaching.label.en}`, ar: `${teaching.subject.name.ar} - ${teaching.label.ar}` },
        ...(type ? { type } : {}),
        time: `${hour}:00 - ${hour + 1}:00`,
      };
    });
  });
  return schedule;
}

const SCHEDULES = Object.fromEntries(TEACHERS.map((teacher, i) => [teacher.teacher_id, weeklySchedule(teacher, i)]));

function isoDay(offsetDays) {
  const day = new Date();
  // toISOString writes the date in UTC. Local midnight in a zone ahead of UTC still falls on the
  // previous UTC day, whereas noon keeps the same date even at three hours ahead.
  day.setHours(12, 0, 0, 0);
  // setDate carries over month ends: day 30 plus 4 in a month of 30 days becomes day 4 of the
  // next.
  day.setDate(day.getDate() + offsetDays);
  return day.toISOString().slice(0, 10);
}

let nextOfficeHourId = 7401;

/**
 * Three office hours per teacher: one open to everyone with seats left, one open but full, and one
 * kept for the students of the teacher's course. `course_key` names that course (courses seed).
 */
const OFFICE_HOURS = TEACHERS.flatMap((teacher, i) => {
  const teaching = teacher.teachings[0];
  const topics = topicsOf(teaching.key);
  // Spreads the first date over 2 to 6 days after loading, by the teacher's position. With the
  // step of two days in make, index 0 gets days 2, 4 and 6.
  const base = (i % 5) + 2;
  // n picks the topic, date and hour together; the remainder repeats topics when there are fewer
  // than three. For n = 2 the time is 19:00 - 20:00.
  const make = (n, extra) => ({
    id: nextOfficeHourId++,
    teacher_id: teacher.teacher_id,
    title: { en: `Office hour: ${topics[n % topics.length].en}`, ar: `ساعة مكتبية: ${topics[n % topics.length].ar}` },
    categories: { en: `${teaching.subject.name.en} - ${teaching.label.en}`, ar: `${teaching.subject.name.ar} - ${teaching.label.ar}` },
    datetime: isoDay(base + n * 2),
    time: `${17 + n}:00 - ${18 + n}:00`,
    ...extra,
  });
  return [
    make(0, { capacity: 30, taken: 12, open_to_all: true }),
    make(1, { capacity: 20, taken: 20, open_to_all: true }),
    make(2, { capacity: 15, taken: 4, open_to_all: false }),
  ];
});

module.exports = { TEACHERS, MIX_VIDEOS, FREE_SESSIONS, SCHEDULES, OFFICE_HOURS, LEAVES, leafLabel };
