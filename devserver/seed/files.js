'use strict';

// Files and test banks of every type (summaries, worksheets, test banks, previous exams, answer keys,
// interactive books), each in the levels and subject of a teacher and attached to that teacher's
// complete course of the subject. Ids 5001+.
const { FILE_TYPES } = require('./reference');
/**
 * Each teacher supplies teacher_id, name, slug, program and a teachings array; each teaching
 * supplies the key, subject and levels used below.
 */
const { TEACHERS } = require('./teachers');
/**
 * The files are generated while this module loads, so the course list has to be complete by the
 * time this require() returns, or files would be left without a course.
 */
const { COURSES } = require('./courses');
const { topicsOf } = require('./coursesTopics');

const TYPE_LOOK = {
  1: { file_icon: 'file-text-fill', file_color: '#1890FF', word: { en: 'Summary', ar: 'ملخص' } },
  2: { file_icon: 'file-list-3-fill', file_color: '#03D098', word: { en: 'Worksheet', ar: 'ورقة عمل' } },
  3: { file_icon: 'questionnaire-fill', file_color: '#B039FF', word: { en: 'Test bank', ar: 'بنك أسئلة' } },
  4: { file_icon: 'file-paper-2-fill', file_color: '#FF9100', word: { en: 'Previous exam', ar: 'امتحان سابق' } },
  5: { file_icon: 'file-check-fill', file_color: '#00AC21', word: { en: 'Answer key', ar: 'إجابات نموذجية' } },
  13: { file_icon: 'book-open-fill', file_color: '#F5222D', word: { en: 'Interactive book', ar: 'كتاب تفاعلي' } },
};

/**
 * Filled at load time by addFile(), so entries stand in ascending id order.
 */
const FILES = [];
/**
 * Ids depend purely on the order of addFile() calls. Adding a teacher, a teaching or a file type
 * in the middle of the loops shifts every later id, and with it the download count, date and
 * document name derived from that id. Append at the end to keep existing ids stable.
 */
let nextFileId = 5001;

/**
 * Appends one file record. Apart from the id counter, everything comes from the arguments and the
 * lookup tables, so each run produces the same data. For the first file, id 5001, base_downloads
 * is 185037 % 900 = 537, and created_at is 1 July 2025 at 12:00 UTC, since month 6 counts from
 * zero and each id adds 43200000 ms, or 12 hours.
 */
function addFile(teacher, teaching, typeId, topic, withTeacherOnly) {
  const id = nextFileId++;
  const look = TYPE_LOOK[typeId];
  // The type id must exist both here and in TYPE_LOOK; a missing entry in either makes the
  // property reads below throw while the module loads.
  const type = FILE_TYPES.find((t) => t.id === typeId);
  // Takes the first course with the same teacher and subject, so the order of COURSES decides when
  // there are several. With no match, course_id becomes null.
  const course = COURSES.find((c) => c.teacher_id === teacher.teacher_id && c.subject_id === teaching.subject.id);
  FILES.push({
    id,
    name: { en: `${look.word.en}: ${topic.en}`, ar: `${look.word.ar}: ${topic.ar}` },
    file_icon: look.file_icon,
    file_color: look.file_color,
    keywords: { en: `${teaching.subject.name.en}, ${look.word.en}`, ar: `${teaching.subject.name.ar}، ${look.word.ar}` },
    // Some files are filed under their teacher only: their cards show the teacher's name.
    subject: withTeacherOnly ? null : { id: teaching.subject.id, name: teaching.subject.name },
    teacher: { id: teacher.teacher_id, name: teacher.name },
    file_type: { id: type.id, name: type.name },
    base_downloads: (id * 37) % 900,
    program: teacher.program,
    levels: teaching.levels,
    subject_id: teaching.subject.id,
    teacher_id: teacher.teacher_id,
    course_id: course ? course.id : null,
    document_name: `${teacher.slug}-${typeId}-${id}`,
    created_at: new Date(Date.UTC(2025, 6, 1) + (id - 5000) * 43200000).toISOString(),
  });
}

// The indexes t and n decide which files a teaching gets, which varies the data without
// randomness. Reordering teachers or their teachings therefore changes the set of files as well as
// the ids.
TEACHERS.forEach((teacher, t) => {
  teacher.teachings.forEach((teaching, n) => {
    // At least two topics are needed, because topics[1] is read for every teaching and addFile()
    // reads its en and ar names.
    const topics = topicsOf(teaching.key);
    addFile(teacher, teaching, 1, topics[0], false);
    addFile(teacher, teaching, 2, topics[1], false);
    // The modulo wraps short lists: with three topics this picks index 2, with two it falls back
    // to index 0. Every fourth teacher (t = 3, 7, 11) gets a test bank whose subject is null,
    // though subject_id is still set, so filtering by subject can use that field.
    addFile(teacher, teaching, 3, topics[2 % topics.length], t % 4 === 3);
    // True when t and n are both even or both odd, so a teacher's consecutive teachings alternate
    // between having and lacking these two types. Teacher 0 gets them for teaching 0 but not for
    // teaching 1.
    if ((t + n) % 2 === 0) {
      addFile(teacher, teaching, 4, topics[0], false);
      addFile(teacher, teaching, 5, topics[1], false);
    }
    // Goes to the first teaching of every other teacher. As t + n is even there too, that teaching
    // ends up with all six types.
    if (n === 0 && t % 2 === 0) addFile(teacher, teaching, 13, topics[0], false);
  });
});

/**
 * Built after the loops so that it covers every file. It holds the same objects as FILES, and its
 * keys are numbers: an id taken from a URL must be converted first, since a Map does not match
 * '5001' to 5001.
 */
const FILE_BY_ID = new Map(FILES.map((f) => [f.id, f]));

/** The document page that a download answer points at. */
function documentHtml(file, lang) {
  // Reads a bilingual value in the requested language and falls back to English when that text is
  // missing or empty; a plain string passes through unchanged.
  const pick = (v) => (v && typeof v === 'object' ? v[lang] || v.en : v);
  return `<!doctype html><html lang="${lang}" dir="${lang === 'ar' ? 'rtl' : 'ltr'}"><meta charset="utf-8"><title>${pick(file.name)}</title>
<body style="font-family:sans-serif;padding:24px"><h1>${pick(file.name)}</h1><p>${pick(file.keywords)}</p>
<p>${pick(file.teacher.name)}</p></body></html>`;
}

module.exports = { FILES, FILE_BY_ID, TYPE_LOOK, documentHtml };
