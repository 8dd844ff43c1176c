'use strict';

// Courses and lessons: the catalogue and the free foundational courses, one course in detail, the
// watched mark, a course's files, favourites and free-course takes (main service); the content
// sheets of a lesson's outcomes (content service); (the uploader's video links are in uploader.js).
const { notFound, unprocessable, validate } = require('../lib/errors');
const { listParam, localize, matchesSearch, paginate } = require('../lib/util');
const { COURSES, LESSON_BY_ID, SHEETS } = require('../seed/courses');
const school = require('../seed/eschool');
const { FILES } = require('../seed/files');
const { TEACHERS } = require('../seed/teachers');
const {
  courseState,
  courseOf,
  listOf,
  presentCourse,
  presentCourseDetails,
  presentFile,
  presentFreeCourse,
} = require('../seed/coursesState');

/**
 * These names are joined into the validation rule of favorite-add and stored with each favourite;
 * the board's favourite lists select by the same names.
 */
const FAVORITE_MODELS = ['Course', 'File', 'Teacher', 'Blog'];

const say = (lang, en, ar) => (lang === 'ar' ? ar : en);
/**
 * Anything else, a missing value included, counts as false, so a catalogue request without the
 * flag lists the regular courses.
 */
const isTrue = (value) => value === 'true' || value === '1' || value === true;

/**
 * Gives the name in both languages so a search matches either one. A course without a known
 * teacher adds no text to search.
 */
function teacherName(course) {
  const teacher = TEACHERS.find((t) => t.teacher_id === course.teacher_id);
  return teacher ? [teacher.name.en, teacher.name.ar] : [];
}

/**
 * The list benchmark's catalogue: `count` courses of program type 1, copies of its seeded ones in
 * turn under new ids (100001 on) and numbered names, newest first as the catalogue lists them.
 */
function benchCatalogue(count) {
  const models = COURSES.filter((c) => c.program === 1 && !c.is_foundation);
  // Models are reused in a cycle: with three of them, i = 4 copies the second and gets the id
  // 100005 and the suffix "(5)". Each copy is dated one minute before the previous one, so sorting
  // newest first keeps the ids in rising order.
  return Array.from({ length: count }, (_, i) => {
    const model = models[i % models.length];
    return {
      ...model,
      id: 100001 + i,
      name: { en: `${model.name.en} (${i + 1})`, ar: `${model.name.ar} (${i + 1})` },
      created_at: new Date(Date.UTC(2026, 0, 1) - i * 60000).toISOString(),
    };
  });
}

/**
 * The catalogue's filter. `category` lists the program type id and then level ids; for the
 * foundational courses (`is_foundation`) it lists Tawjihi class ids instead.
 */
function filterCourses(query, program, catalogue = COURSES) {
  const foundation = isTrue(query.is_foundation);
  const category = listParam(query.category);
  let items = catalogue.filter((c) => c.is_foundation === foundation);
  if (foundation) {
    // One shared class is enough for a foundational course, unlike the levels below, which must
    // all match.
    if (category.length) items = items.filter((c) => category.some((id) => c.classes.includes(id)));
  } else {
    // A category of 1, 12, 15 means program 1 and both levels 12 and 15. Without a category the
    // caller's own program applies with no levels, and with no program either, courses of every
    // program stay.
    const [programId, ...levels] = category.length ? category : [program];
    if (programId) items = items.filter((c) => c.program === programId);
    items = items.filter((c) => levels.every((level) => c.levels.includes(level)));
  }
  const tags = listParam(query.tags);
  const teachers = listParam(query.teachers);
  const subjects = listParam(query.subjects);
  // Within one filter any match is enough, but the filters add up: a course must pass tags,
  // teachers, subjects and search, where given. An empty list means no filter.
  if (tags.length) items = items.filter((c) => c.tags.some((t) => tags.includes(t)));
  if (teachers.length) items = items.filter((c) => teachers.includes(c.teacher_id));
  if (subjects.length) items = items.filter((c) => subjects.includes(c.subject_id));
  if (query.search) {
    items = items.filter((c) => [c.name.en, c.name.ar, ...teacherName(c)].some((text) => matchesSearch(text, query.search)));
  }
  // Dates are compared as text, which gives time order for ISO timestamps; b before a puts the
  // newest first.
  return { foundation, items: [...items].sort((a, b) => b.created_at.localeCompare(a.created_at)) };
}

/**
 * Takes the lesson id, or the video id when there is none. The id goes into an image path and into
 * the markup, so it is encoded: a space becomes %20 and an angle bracket cannot open a tag.
 */
function lessonPage(searchParams) {
  const id = searchParams.get('lesson') || searchParams.get('video') || '';
  return `<!doctype html><html><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<body style="margin:0;font-family:sans-serif;background:#0b2545;color:#fff;display:flex;align-items:center;justify-content:center;height:100vh">
<div><img src="/static/img/lesson-${encodeURIComponent(id)}.png" width="320" alt=""><p>Lumidra lesson ${encodeURIComponent(id)}</p></div></body></html>`;
}

/**
 * Returns a page builder with the label fixed in it. The first non-empty value of v, course and
 * lesson is used, so the label intro with v=7 asks for the poster intro-7.png.
 */
function playerPage(label) {
  return (searchParams) => {
    const id = encodeURIComponent(searchParams.get('v') || searchParams.get('course') || searchParams.get('lesson') || '');
    return `<!doctype html><html><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<body style="margin:0;background:#000;color:#fff;font-family:sans-serif">
<video id="player" poster="/static/img/${label}-${id}.png" controls playsinline style="width:100%"></video>
<p style="text-align:center">${label} ${id}</p></body></html>`;
  };
}

/**
 * Sheets are grouped by result id and then by kind. An unknown result is answered as not found;
 * the kind comes from the routes below, not from the request.
 */
function sheetOf(query, kind) {
  const sheets = SHEETS[Number(query.result_id)];
  if (!sheets) throw notFound();
  return sheets[kind];
}

module.exports = function registerCourses(app, db) {
  const state = courseState(db);
  const benchCourses = app.benchCourses ? benchCatalogue(app.benchCourses) : [];
  // When the benchmark is on, its courses replace the seeded ones for program 1 only; other
  // programs keep the seeded catalogue.
  const catalogueOf = (program) => (benchCourses.length && Number(program) === 1 ? benchCourses : COURSES);

  app.staticPages['lessons/page'] = lessonPage;
  app.staticPages['lessons/interactive'] = lessonPage;
  app.staticPages['videos/intro'] = playerPage('intro');

  app.get('main', 'courses-filter', ({ query, program, user, lang }) => {
    // The program is chosen as in filterCourses, the first category id or else the caller's
    // program. The two must agree, or the filter would look for one program in the catalogue of
    // another. Foundational requests use the seeded courses, as the benchmark copies contain none.
    const catalogue = isTrue(query.is_foundation) ? COURSES : catalogueOf(listParam(query.category)[0] ?? program);
    const { foundation, items } = filterCourses(query, program, catalogue);
    const present = foundation ? presentFreeCourse : presentCourse;
    const page = paginate(items, query, 10);
    // Presenting comes after paging, so the work per user is done for at most the ten courses of
    // the page and not for the whole catalogue.
    page.data.data = page.data.data.map((course) => present(db, course, user, lang));
    return page;
  });

  // The by-needle read answers a list holding the course, or an empty list for an unknown id.
  app.get('main', 'get-courses-by-needle', ({ query, user, lang }) => {
    const course = courseOf(query.needle);
    return { data: course ? [presentCourseDetails(db, course, user, lang, query.uuid)] : [] };
  });

  app.get('main', 'get-user-course-details-mobile', ({ query, requireUser, lang }) => {
    const user = requireUser();
    const course = courseOf(query.needle);
    // Unlike the by-needle read, this one needs a signed-in user and answers an unknown course
    // with an error, not an empty list.
    if (!course) throw notFound(say(lang, 'Course not found', 'الدورة غير موجودة'));
    return { data: presentCourseDetails(db, course, user, lang, query.uuid) };
  });

  app.post('main', 'watch-class', ({ body, requireUser, lang }) => {
    const user = requireUser();
    validate(body, { class_id: ['required', 'numeric'] }, lang);
    if (!LESSON_BY_ID.has(Number(body.class_id))) {
      throw unprocessable({ class_id: say(lang, 'The selected lesson is invalid.', 'الدرس المحدد غير صالح.') });
    }
    const watched = listOf(state.watched, user.id);
    // Watching a lesson again leaves one entry. The id is stored as a number so that this test
    // finds it whether the body sent text or a number.
    if (!watched.includes(Number(body.class_id))) watched.push(Number(body.class_id));
    return { message: say(lang, 'Lesson marked as watched', 'تم تسجيل مشاهدة الدرس') };
  });

  app.get('main', 'get-files-by-course', ({ query, user, lang }) => {
    // An unknown course, or a needle that is not a number, matches no file and gives an empty
    // list.
    const id = Number(query.needle);
    return { data: FILES.filter((f) => f.course_id === id).map((f) => presentFile(db, f, user, lang)) };
  });

  // The favourite sheet sends the flag it showed and the teacher header its negation: the
  // platform switches the item's state either way.
  app.post('main', 'favorite-add', ({ body, requireUser, lang }) => {
    const user = requireUser();
    validate(body, { model: ['required', `in:${FAVORITE_MODELS.join(',')}`], item_id: ['required'] }, lang);
    const favorites = listOf(state.favorites, user.id);
    // Ids are compared as text because the stored one is usually a number while the body may send
    // "12". The time saved with a new favourite is what the board sorts by.
    const index = favorites.findIndex((f) => f.model === body.model && String(f.item_id) === String(body.item_id));
    if (index >= 0) favorites.splice(index, 1);
    else favorites.push({ model: body.model, item_id: Number(body.item_id) || body.item_id, at: Date.now() });
    // The index was taken before the change, so a negative one means the item has just been added.
    const isFavorite = index < 0;
    return {
      data: { is_favorite: isFavorite },
      message: isFavorite ? say(lang, 'Added to your favourites', 'تمت الإضافة إلى المفضلة') : say(lang, 'Removed from your favourites', 'تمت الإزالة من المفضلة'),
    };
  });

  app.post('main', 'checkout-free-course', ({ body, requireUser, lang }) => {
    const user = requireUser();
    validate(body, { course_id: ['required', 'numeric'] }, lang);
    const course = courseOf(body.course_id);
    if (!course) throw unprocessable({ course_id: say(lang, 'The selected course is invalid.', 'الدورة المحددة غير صالحة.') });
    // Only a price of exactly 0 passes, which keeps priced courses from being taken through this
    // route.
    if (course.price !== 0) throw unprocessable({ course_id: say(lang, 'This course is not free.', 'هذه الدورة ليست مجانية.') });
    const owned = listOf(state.owned, user.id);
    // Taking the same course again succeeds without a second entry.
    if (!owned.includes(course.id)) owned.push(course.id);
    return { message: say(lang, 'The course has been added to your courses', 'تمت إضافة الدورة إلى دوراتك') };
  });

  // This route and the next three read the same group of sheets by result_id and differ in the
  // kind they pick; the explanation is the one wrapped in a lesson field.
  app.get('content', 'abstractSheet-by-result', ({ query, lang }) => ({ data: localize(lang, sheetOf(query, 'summary')) }));
  app.get('content', 'lesson-question-by-result', ({ query, lang }) => ({ data: localize(lang, sheetOf(query, 'questions')) }));
  app.get('content', 'worksheet-by-result', ({ query, lang }) => ({ data: localize(lang, sheetOf(query, 'worksheet')) }));
  app.get('content', 'lessons-by-result', ({ query, lang }) => ({ data: { lesson: localize(lang, sheetOf(query, 'explanation')) } }));
  // One path serves two readers: a course lesson's outcomes by `class_id`, an e-school lesson's by `slug`.
  app.get('content', 'results', ({ query, lang }) => {
    // The slug is used only when no class_id was sent, so class_id wins when both are present.
    // Either way an unknown lesson gives an empty list.
    if (query.slug !== undefined && query.class_id === undefined) {
      const lesson = school.lessonsBySlug.get(String(query.slug));
      return { data: lesson ? localize(lang, school.lessonContent.results(lesson, lang)) : [] };
    }
    const entry = LESSON_BY_ID.get(Number(query.class_id));
    return { data: entry ? localize(lang, entry.lesson.results) : [] };
  });
};
