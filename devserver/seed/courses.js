'use strict';

// Courses of the four program types with their units, lessons (all four link types), learning
// outcomes and the content sheets of each outcome; the free foundational (Tawjihi) courses; and the
// prepaid card codes.
//
// Ids: courses 1001+, units 20001+, lessons 30001+, outcomes 40001+.
//
// Prepaid card codes (each pays for one course, once; a used code is refused):
//   LU-4821-7730-1956
//   LU-3307-1482-6620
//   LU-9054-2218-4471
//   LU-6613-8890-3025
//   LU-1178-5506-9342
const { PROGRAMS } = require('./programs');
const { TEACHERS } = require('./teachers');
const { topicsOf } = require('./coursesTopics');

const PREPAID_CARDS = ['LU-4821-7730-1956', 'LU-3307-1482-6620', 'LU-9054-2218-4471', 'LU-6613-8890-3025', 'LU-1178-5506-9342'];

/** The built-in Tawjihi classes and the seeded class store's ids: foundational courses sit in these. */
const CLASS_GROUPS = [
  [692, 804, 2008, 2009],
  [692, 809, 836, 2010],
];

/**
 * Base price by program type; the teacher loop adds 0, 5 or 10, so program 3 sells at 20, 25 or
 * 30. No sum may come to 15, since seededHoldings takes that price as the mark of a revision
 * course.
 */
const PRICES = { 1: 30, 2: 45, 3: 20, 4: 60 };
const HOURS = { 1: '40', 2: '36', 3: '24', 4: '48' };
const LINK_TYPES = [1, 2, 3, 4];

const CAMPAIGNS = {
  1: [{ id: 61, name: { en: 'Tawjihi scientific package', ar: 'حزمة التوجيهي العلمي' } }],
  2: [{ id: 62, name: { en: 'Engineering first year package', ar: 'حزمة السنة الأولى هندسة' } }],
};

/**
 * These counters run while the module loads, in the order the courses are built. A course added in
 * the middle moves the later ids, and with them the lesson lengths, interactive links and outcome
 * counts, which are worked out from the lesson id.
 */
let nextCourseId = 1001;
let nextUnitId = 20001;
let nextLessonId = 30001;
let nextResultId = 40001;
/**
 * Advances once per lesson, in step with the lesson id: lesson 30001 gets link type 1, 30004 type
 * 4 and 30005 type 1 again.
 */
let lessonTurn = 0;

/** Content sheets by outcome id: summary, explanation, questions answers, worksheet. */
const SHEETS = {};

function sheetHtml(title, paragraphs, points) {
  return `<h3>${title}</h3>${paragraphs.map((p) => `<p>${p}</p>`).join('')}<ul>${points.map((p) => `<li>${p}</li>`).join('')}</ul>`;
}

/**
 * Stores the four sheets under the outcome's id, each with a name and a description in both
 * languages. The outcome's own text appears just in the summary, as its first bullet; the rest is
 * built from the topic.
 */
function addSheets(resultId, topic, outcome) {
  const pair = (en, ar) => ({ en, ar });
  SHEETS[resultId] = {
    summary: {
      name: pair(`Summary: ${topic.en}`, `ملخص: ${topic.ar}`),
      description: pair(
        sheetHtml(topic.en, [`The key ideas of ${topic.en}, in one page to revise before the exam.`], [outcome.en, 'Definitions to learn by heart', 'Common mistakes to avoid']),
        sheetHtml(topic.ar, [`أهم أفكار ${topic.ar} في صفحة واحدة للمراجعة قبل الامتحان.`], [outcome.ar, 'تعريفات يجب حفظها', 'أخطاء شائعة يجب تجنبها']),
      ),
    },
    explanation: {
      name: pair(`Explanation: ${topic.en}`, `الشرح: ${topic.ar}`),
      description: pair(
        sheetHtml(topic.en, [`We start from what you already know and build ${topic.en} step by step.`, 'Each step ends with a short example.'], ['Step 1: the idea', 'Step 2: the rule', 'Step 3: worked example']),
        sheetHtml(topic.ar, [`نبدأ مما تعرفه ونبني ${topic.ar} خطوة بخطوة.`, 'تنتهي كل خطوة بمثال قصير.'], ['الخطوة الأولى: الفكرة', 'الخطوة الثانية: القاعدة', 'الخطوة الثالثة: مثال محلول']),
      ),
    },
    questions: {
      name: pair(`Lesson questions answers: ${topic.en}`, `إجابات أسئلة الدرس: ${topic.ar}`),
      description: pair(
        sheetHtml(topic.en, ['Model answers to the questions at the end of the lesson in the textbook.'], ['Question 1: answered with the rule and one example', 'Question 2: answered step by step', 'Question 3: a ministry exam question']),
        sheetHtml(topic.ar, ['إجابات نموذجية لأسئلة نهاية الدرس في الكتاب المدرسي.'], ['السؤال الأول: الإجابة بالقاعدة ومثال', 'السؤال الثاني: الإجابة خطوة بخطوة', 'السؤال الثالث: سؤال من امتحانات الوزارة']),
      ),
    },
    worksheet: {
      name: pair(`Worksheet: ${topic.en}`, `ورقة عمل: ${topic.ar}`),
      description: pair(
        sheetHtml(topic.en, ['Ten questions to practise on your own; answers are in the answer key.'], ['Multiple choice', 'Short answer', 'Problem solving']),
        sheetHtml(topic.ar, ['عشرة أسئلة للتدرب بنفسك، والإجابات في ورقة الإجابات.'], ['اختيار من متعدد', 'إجابة قصيرة', 'حل مسائل']),
      ),
    },
  };
}

function outcomesOf(topic, count) {
  const all = [
    { en: `Explain the main ideas of ${topic.en}`, ar: `أن يوضح الطالب المفاهيم الرئيسية في ${topic.ar}` },
    { en: `Solve problems on ${topic.en}`, ar: `أن يحل الطالب مسائل على ${topic.ar}` },
  ];
  return all.slice(0, count).map((name) => {
    const id = nextResultId++;
    addSheets(id, topic, name);
    return { id, name };
  });
}

/**
 * Indexed by a lesson's place in its unit, so units may ask for at most three lessons per unit; a
 * fourth would call undefined and throw.
 */
const LESSON_KINDS = [
  (t) => ({ en: `Introduction to ${t.en}`, ar: `مقدمة في ${t.ar}` }),
  (t) => ({ en: `${t.en}: worked examples`, ar: `${t.ar}: أمثلة محلولة` }),
  (t) => ({ en: `${t.en}: practice questions`, ar: `${t.ar}: أسئلة تدريبية` }),
];

function lesson(topic, kind, isFree) {
  const id = nextLessonId++;
  const linkType = LINK_TYPES[lessonTurn++ % LINK_TYPES.length];
  // 7 divides 35, so the remainder takes just five values and lessons last 20, 27, 34, 41 or 48
  // minutes: for id 30001, 210007 % 35 is 7, giving 27.
  const minutes = 20 + ((id * 7) % 35);
  const urls = {
    1: `https://vimeo.com/${710000000 + id}`,
    2: `https://youtu.be/lu${id}Lz3Qp`,
    3: `{{ORIGIN}}/static/pages/lessons/page?lesson=${id}`,
    4: '',
  };
  // Several fields follow from the id: 30001 is odd and gets two outcomes, 30002 one, 30003 an
  // interactive link because 3 divides it, and 30005 no outcomes, so it uses up no outcome ids.
  return {
    id,
    name: LESSON_KINDS[kind](topic),
    duration: { en: `${minutes} min`, ar: `${minutes} دقيقة` },
    is_free: isFree,
    link_type_id: linkType,
    kavetra_id: linkType === 4 ? `kv${id}c4` : null,
    recording_url: urls[linkType],
    interactive_link: id % 3 === 0 ? `{{ORIGIN}}/static/pages/lessons/interactive?lesson=${id}` : '',
    // Every fifth lesson has no outcomes, so its lesson boxes have nothing to show.
    results: id % 5 === 0 ? [] : outcomesOf(topic, 1 + (id % 2)),
  };
}

function units(key, unitCount, lessonsPerUnit) {
  // Shared by all units of the course, so just the very first lesson of the first unit is free,
  // even in courses priced 0.
  let first = true;
  return topicsOf(key)
    .slice(0, unitCount)
    .map((topic) => ({
      id: nextUnitId++,
      name: topic,
      classes: Array.from({ length: lessonsPerUnit }, (_, kind) => {
        const record = lesson(topic, kind, first);
        first = false;
        return record;
      }),
    }));
}

function tagsOf(program, turn) {
  // Puts the child tags of all the program's tag groups in one list and wraps the turn around its
  // length. The program needs at least one child tag: with none the index is NaN and reading id
  // throws.
  const children = PROGRAMS.find((p) => p.id === program).tags.flatMap((group) => group.child);
  return [children[turn % children.length].id];
}

const COURSES = [];

/**
 * The given fields are spread last, so they override the defaults, such as the gift flags; they
 * must not carry an id, or it would differ from the one returned. created_at lies one day after
 * the base date for course 1001, two days for 1002, and so on.
 */
function addCourse(fields) {
  const id = nextCourseId++;
  COURSES.push({
    id,
    image: `{{ORIGIN}}/static/img/course-${fields.subject_key}-${id}.png`,
    intro: `{{ORIGIN}}/static/pages/videos/intro?course=${id}`,
    isGift: false,
    giftColor: null,
    giftTitle: null,
    campaign_details: [],
    is_foundation: false,
    classes: [],
    created_at: new Date(Date.UTC(2025, 8, 1) + (id - 1000) * 86400000).toISOString(),
    ...fields,
  });
  return id;
}

// Runs at load and fills COURSES teacher by teacher. t picks the variants: with t = 4 a program 1
// course costs 30 + 5 * (4 % 3) = 35, t = 1, 5, 9 bring a gift, and t = 0, 3, 6 a campaign on the
// first teaching, if the program has one.
TEACHERS.forEach((teacher, t) => {
  teacher.teachings.forEach((teaching, n) => {
    const subject = teaching.subject.name;
    addCourse({
      program: teacher.program,
      levels: teaching.levels,
      subject_id: teaching.subject.id,
      subject_key: teaching.key,
      teacher_id: teacher.teacher_id,
      name: { en: `${subject.en} for ${teaching.label.en}: the complete course`, ar: `${subject.ar} - ${teaching.label.ar}: الدورة الشاملة` },
      duration: HOURS[teacher.program],
      price: PRICES[teacher.program] + 5 * (t % 3),
      course_classification: { en: 'online', ar: 'أونلاين' },
      tags: tagsOf(teacher.program, 0),
      units: units(teaching.key, 3, 3),
      campaign_details: n === 0 && t % 3 === 0 ? CAMPAIGNS[teacher.program] || [] : [],
      ...(t % 4 === 1 ? { isGift: true, giftColor: '#F5A623', giftTitle: { en: 'Free gift inside', ar: 'هدية مجانية' } } : {}),
    });
    if (n !== 0) return;
    // A revision course: priced 15 for some teachers, sold in centres for the others; neither goes
    // to the cart.
    addCourse({
      program: teacher.program,
      levels: teaching.levels,
      subject_id: teaching.subject.id,
      subject_key: teaching.key,
      teacher_id: teacher.teacher_id,
      name: { en: `Intensive revision: ${subject.en}`, ar: `مراجعة مكثفة: ${subject.ar}` },
      duration: '12',
      price: 15,
      course_classification: t % 2 === 0 ? { en: 'online', ar: 'أونلاين' } : { en: 'centers', ar: 'مراكز' },
      tags: tagsOf(teacher.program, 1),
      units: units(teaching.key, 2, 2),
    });
    if (t % 3 === 0) {
      addCourse({
        program: teacher.program,
        levels: teaching.levels,
        subject_id: teaching.subject.id,
        subject_key: teaching.key,
        teacher_id: teacher.teacher_id,
        name: { en: `Free taster: ${subject.en}`, ar: `دورة تعريفية مجانية: ${subject.ar}` },
        duration: '3',
        price: 0,
        course_classification: { en: 'online', ar: 'أونلاين' },
        tags: tagsOf(teacher.program, 1),
        units: units(teaching.key, 1, 3),
      });
    }
  });
});

// The free foundational courses of the Tawjihi classes.
const FOUNDATION = [
  ['ahmad-khatib', { en: 'Foundations of mathematics for Tawjihi', ar: 'تأسيس الرياضيات للتوجيهي' }],
  ['layla-haddad', { en: 'Foundations of physics', ar: 'تأسيس الفيزياء' }],
  ['mohammad-omari', { en: 'Chemistry from scratch', ar: 'الكيمياء من الصفر' }],
  ['rana-zoubi', { en: 'Arabic grammar foundations', ar: 'تأسيس قواعد اللغة العربية' }],
  ['khaled-abu-zaid', { en: 'English grammar foundations', ar: 'تأسيس قواعد اللغة الإنجليزية' }],
  ['samer-nabulsi', { en: 'History of Jordan made simple', ar: 'تاريخ الأردن ببساطة' }],
];

FOUNDATION.forEach(([slug, name], i) => {
  // The slug must match a teacher with at least one teaching; otherwise reading from undefined
  // stops the module from loading.
  const teacher = TEACHERS.find((x) => x.slug === slug);
  const teaching = teacher.teachings[0];
  // The program is set to 1 whatever the teacher's own. Class groups alternate by index, and
  // courses in the same group share one array, so changing it through one course changes it for
  // the others.
  addCourse({
    program: 1,
    levels: teaching.levels,
    subject_id: teaching.subject.id,
    subject_key: teaching.key,
    teacher_id: teacher.teacher_id,
    name,
    duration: '8',
    price: 0,
    course_classification: { en: 'online', ar: 'أونلاين' },
    tags: [],
    units: units(teaching.key, 2, 3),
    is_foundation: true,
    classes: CLASS_GROUPS[i % CLASS_GROUPS.length],
  });
});

/**
 * Built once all the courses are in, so a course pushed to COURSES later would not be found here.
 * Keys are numbers; courseOf in coursesState.js converts its id first.
 */
const COURSE_BY_ID = new Map(COURSES.map((c) => [c.id, c]));

/** The seeded students (accounts.js) by user id, with their program type. */
const SEEDED_STUDENTS = { 1: 1, 4: 2, 5: 3, 6: 4 };

/**
 * What each seeded student starts with: one owned paid course (and, in Tawjihi, one foundational
 * course), one favourite course and one cart line, and the first student one pending delivery order, so every program type shows owned and unowned
 * courses, a favourite and a cart from the first start. Returns fresh lists on every call.
 */
function seededHoldings() {
  // New containers on each call: the course state keeps these tables and listOf adds to them, so
  // shared ones would carry changes from one db to the next.
  const holdings = { owned: {}, favorites: {}, carts: {}, orders: [], nextCartLineId: 1 };
  for (const [userId, program] of Object.entries(SEEDED_STUDENTS)) {
    // Leaves the complete courses, in id order: 15 marks the revisions and 0 the tasters. A
    // program needs at least three, and program 1 four, or the reads by index below throw.
    const paid = COURSES.filter((c) => c.program === program && !c.is_foundation && c.price > 0 && c.price !== 15);
    const foundation = program === 1 ? COURSES.filter((c) => c.is_foundation).slice(0, 1) : [];
    // Owned, favourite and cart take different courses, at index 0, 1 and 2, so no one starts with
    // an owned course in the cart.
    holdings.owned[userId] = [paid[0].id, ...foundation.map((c) => c.id)];
    holdings.favorites[userId] = [{ model: 'Course', item_id: paid[1].id, at: 0 }];
    holdings.carts[userId] = [{ id: holdings.nextCartLineId++, course_id: paid[2].id }];
  }
  // One checkout on delivery already waiting for the delivery team's call.
  const [ordered] = COURSES.filter((c) => c.program === 1 && !c.is_foundation && c.price > 0 && c.price !== 15).slice(3);
  holdings.orders.push({
    id: 1,
    user_id: 1,
    courses: [ordered.id],
    status: 'pending',
    name: 'Lina Ahmad Haddad',
    primary_mobile: '962790000001',
    secondary_mobile: '962790000101',
    city_id: 1,
    area_id: 1,
    program_id: 1,
    address: 'Amman, Khalda, Wasfi Al-Tal street, building 12',
    created_at: '2026-11-20T09:30:00.000Z',
  });
  return holdings;
}

const LESSON_BY_ID = new Map(COURSES.flatMap((c) => c.units.flatMap((u) => u.classes.map((l) => [l.id, { lesson: l, course: c }]))));

module.exports = { COURSES, COURSE_BY_ID, LESSON_BY_ID, SHEETS, PREPAID_CARDS, CLASS_GROUPS, SEEDED_STUDENTS, seededHoldings };
