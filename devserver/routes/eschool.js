'use strict';

/**
 * Answers the electronic school's reads from the seed module, which holds both the data and the
 * functions that shape each record. A handler checks its query, finds a subject, lesson, exam or
 * worksheet, shapes it and passes the result through localize. Lists answer an unknown slug with
 * an empty list, while reads of a single item answer it as not found. No handler changes any
 * state, so the routes can be called in any order.
 */
const { notFound, validate } = require('../lib/errors');
const { localize, paginate } = require('../lib/util');
const school = require('../seed/eschool');

/**
 * The field name is a parameter because some routes take the subject's slug as slug and others as
 * needle.
 */
const required = (query, field, lang) => validate(query, { [field]: ['required'] }, lang);

/** A list read by slug: an unknown slug answers an empty list. */
function bySubject(query, field, lang) {
  required(query, field, lang);
  // Returns null rather than throwing, so each caller must test the subject before reading its
  // content.
  return school.subjectsBySlug.get(String(query[field])) || null;
}

/**
 * Unlike bySubject this throws for an unknown slug, so callers can use the lesson without a test.
 */
function lessonOf(query, lang) {
  required(query, 'slug', lang);
  const lesson = school.lessonsBySlug.get(String(query.slug));
  if (!lesson) throw notFound(lang === 'ar' ? 'الدرس غير موجود.' : 'Lesson not found.');
  return lesson;
}

// The electronic school: its wizard lists and the content of each subject. Guests may read all of it.
module.exports = function registerEschool(app) {
  app.get('content', 'grades', ({ lang }) => ({ data: localize(lang, school.GRADES.map(school.gradeRecord)) }));

  app.get('content', 'semesters', ({ lang }) => ({ data: localize(lang, school.SEMESTERS) }));

  app.get('content', 'subjects', ({ query, lang }) => {
    validate(query, { grade_id: ['required', 'numeric'], semester_id: ['required', 'numeric'] }, lang);
    // A subject must match both the grade and the semester. Query values are text, so they are
    // converted before the strict comparison.
    const subjects = school.SUBJECTS.filter(
      (s) => s.grade.id === Number(query.grade_id) && s.semester.id === Number(query.semester_id),
    );
    return { data: localize(lang, subjects.map(school.subjectRecord)) };
  });

  app.get('content', 'book-index', ({ query, lang }) => {
    const subject = bySubject(query, 'slug', lang);
    return { data: subject ? localize(lang, school.bookIndexOf(subject)) : [] };
  });

  // Each key of lessonContent becomes a path of its own, so a function added there is served
  // without a change here. It receives the lesson and the language.
  for (const path of Object.keys(school.lessonContent)) {
    app.get('content', path, ({ query, lang }) => ({
      data: localize(lang, school.lessonContent[path](lessonOf(query, lang), lang)),
    }));
  }

  app.get('content', 'exams', ({ query, lang }) => {
    const subject = bySubject(query, 'slug', lang);
    return { data: subject ? localize(lang, subject.exams.map((e) => school.examRecord(e, lang))) : [] };
  });

  app.get('content', 'exam', ({ query, lang }) => {
    validate(query, { exam_id: ['required', 'numeric'] }, lang);
    const exam = school.examsById.get(Number(query.exam_id));
    if (!exam) throw notFound(lang === 'ar' ? 'الامتحان غير موجود.' : 'Exam not found.');
    return { data: localize(lang, school.examDetail(exam, lang)) };
  });

  app.get('content', 'work-sheets', ({ query, lang }) => {
    required(query, 'slug', lang);
    const lesson = school.lessonsBySlug.get(String(query.slug));
    // An unknown lesson gives an empty list here, whereas the single worksheet below is answered
    // as not found.
    return { data: lesson ? localize(lang, lesson.worksheets.map((w) => school.worksheetRecord(w, lang))) : [] };
  });

  app.get('content', 'work-sheet', ({ query, lang }) => {
    required(query, 'slug', lang);
    const worksheet = school.worksheetsBySlug.get(String(query.slug));
    if (!worksheet) throw notFound(lang === 'ar' ? 'ورقة العمل غير موجودة.' : 'Worksheet not found.');
    return { data: localize(lang, school.worksheetQuestions(worksheet, lang)) };
  });

  // The course files of a subject, in the paged envelope of the file lists.
  app.get('main', 'lu-school-files', ({ query, lang }) => {
    const subject = bySubject(query, 'needle', lang);
    const files = subject ? subject.files.map((f) => school.fileRecord(subject, f)) : [];
    // The page is fixed to the first, with up to 50 files, whatever the query says. An unknown
    // subject still gets the paged envelope, with no files in it.
    return localize(lang, paginate(files, { page: 1 }, 50));
  });

  app.get('main', 'lu-school-classes', ({ query, lang }) => {
    // Answers a plain list, without the paged envelope the files route uses.
    const subject = bySubject(query, 'needle', lang);
    return { data: subject ? localize(lang, subject.videos.map((v) => school.videoRecord(v, lang))) : [] };
  });

  // The web-page free lessons play this page.
  app.staticPages['eschool-free-lesson'] = (searchParams) => {
    // A static page gets only the search parameters, so the lesson and the language are read from
    // them here; any language but ar falls back to English.
    const lesson = school.lessonsBySlug.get(searchParams.get('lesson') || '');
    const lang = searchParams.get('lang') === 'ar' ? 'ar' : 'en';
    // A missing lesson gets a small page of its own instead of an error, since the answer is shown
    // as a web page.
    if (!lesson) return school.htmlDocument(lang, 'Lumidra', '<p>Not found</p>');
    const page = localize(lang, school.lessonContent.lesson(lesson, lang));
    // Removing the placeholder makes the links relative to the site root:
    // "{{ORIGIN}}/static/a.png" becomes "/static/a.png".
    return page.description.replace(/\{\{ORIGIN\}\}/g, '');
  };
};
