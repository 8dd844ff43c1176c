'use strict';

// The electronic school: grades (one per leaf level of every program type), two semesters, the
// subjects of each grade and semester, and for each subject its book index, lesson pages, course
// files, free lessons, exams and worksheets. Everything is built once from the curricula and the
// question bank, with stable ids and slugs.

const { LEVEL_KEYS, PROGRAMS } = require('./programs');
const { CURRICULA } = require('./eschoolCurricula');
/**
 * Exams name bank indexes 0 to 3 and lessons and worksheets pick theirs modulo 4, so each subject
 * key needs at least four questions here.
 */
const { QUESTIONS } = require('./eschoolQuestions');

/**
 * Id 1 selects the first half of a curriculum in `buildContent` and the other id the second half.
 * The slug ends every subject slug, so changing it changes the subject, lesson, worksheet and exam
 * slugs too.
 */
const SEMESTERS = [
  { id: 1, name: { en: 'First Semester', ar: 'الفصل الدراسي الأول' }, image: '{{ORIGIN}}/static/img/semester-1.svg', slug: 'first-semester' },
  { id: 2, name: { en: 'Second Semester', ar: 'الفصل الدراسي الثاني' }, image: '{{ORIGIN}}/static/img/semester-2.svg', slug: 'second-semester' },
];

/**
 * Keyed by subject key. The order matters, because `teacherOf` derives ids from it: math is 8100,
 * physics 8101. Add new teachers at the end, or the ids of those after them shift.
 */
const TEACHERS = {
  math: { en: 'Mr. Mohammad Al-Khatib', ar: 'أ. محمد الخطيب' },
  physics: { en: 'Mr. Omar Al-Zoubi', ar: 'أ. عمر الزعبي' },
  chemistry: { en: 'Ms. Rania Haddad', ar: 'أ. رانيا حداد' },
  biology: { en: 'Ms. Lina Al-Masri', ar: 'أ. لينا المصري' },
  arabic: { en: 'Mr. Ahmad Al-Momani', ar: 'أ. أحمد المومني' },
  english: { en: 'Ms. Sarah Nasser', ar: 'أ. سارة ناصر' },
  islamic: { en: 'Sheikh Khaled Al-Rawashdeh', ar: 'الشيخ خالد الرواشدة' },
  history: { en: 'Mr. Yousef Al-Majali', ar: 'أ. يوسف المجالي' },
  geography: { en: 'Ms. Hiba Al-Tarawneh', ar: 'أ. هبة الطراونة' },
  science: { en: 'Ms. Dana Al-Shami', ar: 'أ. دانا الشامي' },
  social: { en: 'Mr. Tareq Obeidat', ar: 'أ. طارق عبيدات' },
  computer: { en: 'Eng. Hamzeh Al-Qudah', ar: 'م. حمزة القضاة' },
  calculus: { en: 'Dr. Nabil Al-Hiyari', ar: 'د. نبيل الحياري' },
  programming: { en: 'Dr. Ruba Al-Bashir', ar: 'د. ربى البشير' },
  accounting: { en: 'Dr. Samer Al-Ajlouni', ar: 'د. سامر العجلوني' },
  anatomy: { en: 'Dr. Maha Al-Khasawneh', ar: 'د. مها الخصاونة' },
  statics: { en: 'Dr. Firas Al-Smadi', ar: 'د. فراس الصمادي' },
};
const TEACHER_KEYS = Object.keys(TEACHERS);
const teacherOf = (key) => ({ id: 8100 + TEACHER_KEYS.indexOf(key), name: TEACHERS[key], image: `{{ORIGIN}}/static/img/teacher-${key}.png` });

/**
 * Keeps only a-z and digits and turns each other run into one hyphen, so "Grade 10 - Science"
 * becomes "grade-10-science". Arabic text would leave nothing, which is why callers pass the
 * English name.
 */
const slugify = (text) =>
  String(text)
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');

/**
 * Joins en/ar pairs language by language; Arabic may take its own separator, as the keywords do
 * with the Arabic comma.
 */
const join = (names, sep, arSep = sep) => ({ en: names.map((n) => n.en).join(sep), ar: names.map((n) => n.ar).join(arSep) });

/** Every leaf level of a program with the chain of nodes above it, top first. */
function leafChains(program) {
  // The names of the child lists from the top level down; their number sets how deep a leaf lies.
  const keys = LEVEL_KEYS[program.id];
  const out = [];
  const walk = (nodes, depth, chain) => {
    for (const node of nodes || []) {
      const next = [...chain, node];
      // A leaf is recognised by its depth, not by having no children, so a branch that ends early
      // yields no chain.
      if (depth === keys.length - 1) out.push(next);
      else walk(node[keys[depth + 1]], depth + 1, next);
    }
  };
  walk(program[keys[0]], 0, []);
  return out;
}

/**
 * Ids are handed out in build order, so they stay the same between starts only while the order of
 * programs, levels, semesters and subjects does. Inserting a subject moves the ids of everything
 * built after it. These counters must also stand above the loop, which runs while the module loads
 * and already uses them.
 */
let nextUnitId = 3001;
let nextLessonId = 20001;
let nextExamId = 7001;
let nextWorksheetId = 40001;
let nextFileId = 60001;
/** Every course file of the subjects, by id, with its subject: the file-download operation serves them. */
const schoolFilesById = new Map();
let nextVideoId = 90001;

/**
 * The loop below fills these lists and maps once at load. They hold the internal linked entries,
 * which the record functions turn into what the services send.
 */
const GRADES = [];
const SUBJECTS = [];
const subjectsBySlug = new Map();
const lessonsBySlug = new Map();
const examsById = new Map();
const worksheetsBySlug = new Map();

// School grades first, then the Tawjihi, the international programs and the universities.
for (const programId of [3, 1, 4, 2]) {
  const program = PROGRAMS.find((p) => p.id === programId);
  for (const chain of leafChains(program)) {
    const leaf = chain[chain.length - 1];
    // The leaf's id serves as the grade id, while the name joins the whole chain, so equally named
    // leaves under different parents can be told apart, also in the slugs made from it.
    const grade = {
      id: leaf.id,
      name: join(chain.map((n) => n.name), ' - '),
      image: `{{ORIGIN}}/static/img/eschool-grade-${leaf.id}.svg`,
      program_id: program.id,
    };
    GRADES.push(grade);
    const gradeSlug = slugify(grade.name.en);
    for (const semester of SEMESTERS) {
      for (const subject of leaf.subjects) {
        // Both semesters reuse the same `subject.id`, so the id alone does not identify an entry;
        // the slug does, as it adds grade and semester.
        const entry = {
          id: subject.id,
          key: subject.key,
          grade,
          semester,
          name: subject.name,
          image: `{{ORIGIN}}/static/img/subject-${subject.key}.svg`,
          slug: `${slugify(subject.name.en)}-${gradeSlug}-${semester.slug}`,
        };
        // Needs the slug, grade and semester already set, and adds `units`, `exams`, `files` and
        // `videos` to the entry. The function is declared further down, which works because
        // function declarations are hoisted.
        buildContent(entry);
        SUBJECTS.push(entry);
        subjectsBySlug.set(entry.slug, entry);
      }
    }
  }
}

/** The book index, exams, files and free lessons of one subject in one semester. */
function buildContent(entry) {
  // Semester 1 takes units 0 and 1 of the curriculum, semester 2 takes units 2 and 3; units beyond
  // the fourth are not used. A subject key missing from `CURRICULA` fails here and stops the
  // module from loading.
  const units = CURRICULA[entry.key].slice(entry.semester.id === 1 ? 0 : 2, entry.semester.id === 1 ? 2 : 4);
  // Runs on through all units of the semester instead of restarting in each, so neighbouring
  // lessons draw different questions from the bank.
  let position = 0;
  entry.units = units.map((unit) => {
    const unitRecord = { id: nextUnitId++, name: unit.name, lessons: [] };
    unit.lessons.forEach((name, index) => {
      const id = nextLessonId++;
      // The id inside the slug keeps it unique even when two lessons share a name. The links back
      // to subject and unit make the structure circular, so a lesson can't be sent as JSON as it
      // is.
      const lesson = { id, name, slug: `${entry.slug}-lesson-${id}`, subject: entry, unit: unitRecord, position: position++ };
      // The first lesson of each unit gets an enrichment worksheet (kind 2) besides the ordinary
      // one.
      lesson.worksheets = (index === 0 ? [1, 2] : [1]).map((n) => {
        const worksheet = { id: nextWorksheetId++, slug: `${lesson.slug}-worksheet-${n}`, lesson, kind: n };
        worksheetsBySlug.set(worksheet.slug, worksheet);
        return worksheet;
      });
      unitRecord.lessons.push(lesson);
      lessonsBySlug.set(lesson.slug, lesson);
    });
    return unitRecord;
  });

  // `questions` holds indexes into the subject's question bank, in the order asked, and not
  // question ids.
  entry.exams = [
    { id: nextExamId++, kind: 'quiz', questions: [0, 1, 2], time: 15 },
    { id: nextExamId++, kind: 'final', questions: [3, 1, 0, 2], time: 45 },
  ].map((exam) => ({ ...exam, subject: entry }));
  for (const exam of entry.exams) examsById.set(exam.id, exam);

  const firstUnit = entry.units[0];
  // Four files in the first semester and three in the second, which has no interactive textbook.
  // Ids are given afterwards in list order, so the first subject gets 60001 to 60004.
  entry.files = [
    { type: 1, icon: 'file-text-line', color: '#1890FF', name: { en: `Unit summary: ${firstUnit.name.en}`, ar: `ملخص الوحدة: ${firstUnit.name.ar}` } },
    { type: 2, icon: 'file-list-3-line', color: '#03D098', name: { en: `Worksheets: ${entry.name.en} - ${entry.semester.name.en}`, ar: `أوراق عمل ${entry.name.ar} - ${entry.semester.name.ar}` } },
    { type: 3, icon: 'questionnaire-line', color: '#FF9100', name: { en: `Test bank: ${entry.name.en}`, ar: `بنك أسئلة ${entry.name.ar}` } },
    ...(entry.semester.id === 1
      ? [{ type: 13, icon: 'book-open-line', color: '#B039FF', name: { en: `Interactive textbook: ${entry.name.en}`, ar: `الكتاب التفاعلي: ${entry.name.ar}` } }]
      : []),
  ].map((file) => ({ ...file, id: nextFileId++ }));
  // The file has no link to its subject, so both are stored together; `fileRecord` needs the two.
  for (const file of entry.files) schoolFilesById.set(file.id, { subject: entry, file });

  const lessons = entry.units.flatMap((u) => u.lessons);
  // Takes the first three lessons, starting over when there are fewer. The first subject's ids
  // 90001 to 90003 get link types 1, 2 and 3; 90006 is divisible by 7 and gets 4 where the
  // rotation would give 3.
  entry.videos = [0, 1, 2].map((i) => {
    const id = nextVideoId++;
    // Every seventh video comes from the external video service; the others rotate Vimeo, YouTube and a web page.
    const linkType = id % 7 === 0 ? 4 : (i % 3) + 1;
    return { id, lesson: lessons[i % lessons.length], linkType };
  });
}

/**
 * Every `type` used for a file in `buildContent` needs a name here.
 */
const FILE_TYPE_NAMES = {
  1: { en: 'Summaries', ar: 'ملخصات' },
  2: { en: 'Worksheets', ar: 'أوراق عمل' },
  3: { en: 'Test banks', ar: 'بنوك أسئلة' },
  13: { en: 'Interactive books', ar: 'كتب تفاعلية' },
};

// The English Language subject is taught in English whatever the interface language.
const contentLang = (lesson, lang) => (lesson.subject.key === 'english' ? 'en' : lang);
/**
 * Chooses one language of an en/ar pair and returns anything else unchanged, so plain strings and
 * null may be passed too.
 */
const pick = (lang, pair) => (pair && typeof pair === 'object' && 'en' in pair ? pair[lang] : pair);

/** A question of the bank as the services send it: answers rotated so the right one moves around. */
function questionRecord(key, bankIndex, questionId, lang) {
  const source = QUESTIONS[key][bankIndex];
  // The shift depends only on the question id, so the order is the same on every request. With
  // four answers, question 700101 shifts by 1 and gives the order 1, 2, 3, 0. Answer ids and
  // `is_correct` come from the original index, so they stay with their answer wherever it lands.
  // More than ten answers would run into the next question's ids.
  const shift = questionId % source.answers.length;
  const order = source.answers.map((_, i) => (i + shift) % source.answers.length);
  return {
    id: questionId,
    name: `<p>${pick(lang, source.name)}</p>`,
    description: `<p>${pick(lang, source.description)}</p>`,
    answers: order.map((original) => ({
      id: questionId * 10 + original + 1,
      answer: pick(lang, source.answers[original]),
      is_correct: original === source.correct ? 1 : 0,
    })),
  };
}

/**
 * Names stay en/ar pairs in this and the other records that take no language.
 */
function gradeRecord(grade) {
  return { id: grade.id, name: grade.name, image: grade.image, program_id: grade.program_id };
}

/**
 * Reduces grade and semester to their ids and leaves out the units, whose lessons point back to
 * the subject.
 */
function subjectRecord(entry) {
  return { id: entry.id, name: entry.name, image: entry.image, slug: entry.slug, grade_id: entry.grade.id, semester_id: entry.semester.id };
}

/**
 * Copies only the plain fields; the lessons themselves refer to their unit and subject and could
 * not be serialised.
 */
function bookIndexOf(entry) {
  return entry.units.map((unit) => ({
    id: unit.id,
    name: unit.name,
    lessons: unit.lessons.map((l) => ({ id: l.id, name: l.name, slug: l.slug })),
  }));
}

function examRecord(exam, lang) {
  const { subject } = exam;
  const semester = pick(lang, subject.semester.name);
  // Both language versions are built and one is kept. `semester` is already in the requested
  // language, so it is right only in the version that `pick` returns.
  const title =
    exam.kind === 'quiz'
      ? pick(lang, { en: `Short quiz: ${subject.units[0].name.en}`, ar: `اختبار قصير: ${subject.units[0].name.ar}` })
      : pick(lang, { en: `${semester} final exam - ${subject.name.en}`, ar: `الامتحان النهائي لمادة ${subject.name.ar} - ${semester}` });
  return {
    id: exam.id,
    title,
    slug: `${subject.slug}-${exam.kind}-exam`,
    image: `{{ORIGIN}}/static/img/exam-${subject.key}.svg`,
    time_exam: exam.time,
    question_count: exam.questions.length,
  };
}

function examDetail(exam, lang) {
  // Questions of the English subject stay in English, while the title from `examRecord` follows
  // the interface language. Question ids extend the exam id: exam 7001 has 700101, 700102 and so
  // on.
  const qLang = exam.subject.key === 'english' ? 'en' : lang;
  return {
    ...examRecord(exam, lang),
    // The services send the count as text.
    count_questions: String(exam.questions.length),
    questions: exam.questions.map((bankIndex, i) => questionRecord(exam.subject.key, bankIndex, exam.id * 100 + i + 1, qLang)),
  };
}

function worksheetBank(worksheet) {
  // Two neighbouring questions, wrapping after the fourth: position 3 gives 3 and 0. Kind 2 starts
  // two further on, so a lesson at position 0 has questions 0 and 1 on its first worksheet and 2
  // and 3 on the enrichment one, with no overlap.
  const start = worksheet.lesson.position + (worksheet.kind - 1) * 2;
  return [start % 4, (start + 1) % 4];
}

function worksheetRecord(worksheet, lang) {
  // Unlike an exam's title, a worksheet's title follows the content language, so it is English for
  // the English subject.
  const l = contentLang(worksheet.lesson, lang);
  const lessonName = pick(l, worksheet.lesson.name);
  const title =
    worksheet.kind === 1
      ? pick(l, { en: `Worksheet: ${lessonName}`, ar: `ورقة عمل: ${lessonName}` })
      : pick(l, { en: `Enrichment worksheet: ${lessonName}`, ar: `ورقة عمل إثرائية: ${lessonName}` });
  return {
    id: worksheet.id,
    slug: worksheet.slug,
    title,
    image: `{{ORIGIN}}/static/img/worksheet-${worksheet.lesson.subject.key}.svg`,
    question_count: worksheetBank(worksheet).length,
  };
}

/**
 * Extends the list record with the questions from the same `worksheetBank` call that gives
 * `question_count`, so the two agree. Worksheet 40001 has questions 400011 and 400012.
 */
function worksheetQuestions(worksheet, lang) {
  const l = contentLang(worksheet.lesson, lang);
  return {
    ...worksheetRecord(worksheet, lang),
    questions: worksheetBank(worksheet).map((bankIndex, i) =>
      questionRecord(worksheet.lesson.subject.key, bankIndex, worksheet.id * 10 + i + 1, l),
    ),
  };
}

/**
 * The download figure is computed from the id, so it is stable between starts and lies from 40 to
 * 939: file 60001 gives 637 + 40 = 677. It is not the live counter, which `presentFile` adds to
 * `base_downloads`.
 */
function fileRecord(entry, file) {
  return {
    id: file.id,
    name: file.name,
    file_icon: file.icon,
    file_color: file.color,
    keywords: join([entry.grade.name, entry.name], ', ', '، '),
    subject: { id: entry.id, name: entry.name },
    teacher: teacherOf(entry.key),
    downloads: ((file.id * 37) % 900) + 40,
    file_type: { id: file.type, name: FILE_TYPE_NAMES[file.type] },
    is_favorite: false,
    created_at: '2025-09-14T08:30:00.000000Z',
  };
}

const vimeoId = (id) => String(810000000 + id * 7);
/**
 * Makes an id of exactly 11 letters and digits from the video id: "lu90002" encodes to ten usable
 * characters, and one Q fills it up.
 */
const youtubeId = (id) => Buffer.from(`lu${id}`).toString('base64').replace(/[^A-Za-z0-9]/g, '').padEnd(11, 'Q').slice(0, 11);

/**
 * Link types 1 to 3 carry a `video_url`; type 4 carries only a `kavetra_id`, for which the
 * uploader service supplies the link.
 */
function videoRecord(video, lang) {
  const l = contentLang(video.lesson, lang);
  const lessonName = pick(l, video.lesson.name);
  const record = {
    id: video.id,
    name: pick(l, { en: `Free lesson: ${lessonName}`, ar: `درس مجاني: ${lessonName}` }),
    image: `{{ORIGIN}}/static/img/free-lesson-${video.lesson.subject.key}.png`,
    link_type_id: video.linkType,
    teacher: teacherOf(video.lesson.subject.key),
    duration: '00:18:40',
  };
  if (video.linkType === 1) record.video_url = `https://vimeo.com/${vimeoId(video.id)}`;
  if (video.linkType === 2) record.video_url = `https://youtu.be/${youtubeId(video.id)}`;
  if (video.linkType === 3) {
    record.video_url = `{{ORIGIN}}/static/pages/eschool-free-lesson?lesson=${encodeURIComponent(video.lesson.slug)}&lang=${l}`;
  }
  // The uploader route builds its set of known ids with the same 5000 + id, so 90006 is 95006 in
  // both places. Changing one alone makes the uploader answer that the video is not found.
  if (video.linkType === 4) record.kavetra_id = 5000 + video.id;
  return record;
}

const PAGE_STYLE =
  'body{font-family:"Noto Kufi Arabic",Tahoma,Arial,sans-serif;line-height:1.8;color:#1f2d3d;padding:12px;margin:0}' +
  'h2{color:#004A86;font-size:20px}h3{color:#1890FF;font-size:17px;margin-top:18px}' +
  'ul{padding-inline-start:22px}img{max-width:100%;border-radius:8px}' +
  '.example{background:#F4F8FF;border-radius:8px;padding:10px}.answer{color:#00AC21;font-weight:bold}';

/**
 * Title and body are inserted as they are, so callers must pass text that is already valid HTML.
 */
function htmlDocument(lang, title, body) {
  return (
    `<!DOCTYPE html><html lang="${lang}"><head><meta charset="utf-8">` +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${title}</title><style>${PAGE_STYLE}</style></head><body>${body}</body></html>`
  );
}

/**
 * Both languages need the same keys, since the content functions read them through `lessonNames`
 * without a fallback.
 */
const TEXTS = {
  en: {
    // The lesson name stands in mid-sentence here, hence the lower case; Arabic has no letter case
    // and its version leaves the name alone.
    intro: (lesson, unit, subject) =>
      `In this lesson of the unit “${unit}” in ${subject}, we work through ${lesson.toLowerCase()} step by step, with examples in the style of the Ministry of Education’s textbook.`,
    keyIdeas: 'Key ideas',
    ideas: [
      'The definition and the main terms of the lesson.',
      'How the lesson builds on the earlier lessons of the unit.',
      'Common mistakes and how to avoid them in the exam.',
    ],
    example: 'Worked example',
    solution: 'Solution:',
    check: 'Check your understanding',
    checkText: 'Solve the exercises at the end of the lesson in your textbook, then try the lesson worksheet in the app.',
    outcomes: (lesson) => [
      `Define the key terms of “${lesson}”.`,
      'Explain the main ideas of the lesson with examples.',
      'Solve exercises and problems on the lesson.',
      'Relate what was learnt to everyday situations in Jordan.',
    ],
    summary: (lesson) => `Lesson summary: ${lesson}`,
    remember: 'Remember',
    questions: (lesson) => `Answers to the questions of the lesson: ${lesson}`,
    question: (n) => `Question ${n}`,
    answer: 'Answer:',
  },
  ar: {
    intro: (lesson, unit, subject) =>
      `نتناول في هذا الدرس من وحدة «${unit}» في مادة ${subject} موضوع ${lesson} خطوة بخطوة، مع أمثلة على نمط كتاب وزارة التربية والتعليم.`,
    keyIdeas: 'الأفكار الرئيسة',
    ideas: ['تعريف الدرس ومصطلحاته الرئيسة.', 'ارتباط الدرس بالدروس السابقة في الوحدة.', 'الأخطاء الشائعة وكيف تتجنبها في الامتحان.'],
    example: 'مثال محلول',
    solution: 'الحل:',
    check: 'تحقّق من فهمك',
    checkText: 'حلّ تمارين نهاية الدرس في الكتاب المدرسي، ثم جرّب ورقة العمل الخاصة بالدرس في التطبيق.',
    outcomes: (lesson) => [
      `يعرّف المفاهيم والمصطلحات الرئيسة في درس «${lesson}».`,
      'يوضّح الأفكار الرئيسة في الدرس بأمثلة.',
      'يحلّ تمارين ومسائل على الدرس.',
      'يربط ما تعلّمه بمواقف من الحياة اليومية في الأردن.',
    ],
    summary: (lesson) => `ملخص درس: ${lesson}`,
    remember: 'تذكّر',
    questions: (lesson) => `إجابات أسئلة درس: ${lesson}`,
    question: (n) => `السؤال ${n}`,
    answer: 'الإجابة:',
  },
};

/**
 * Common start of the content functions: settles the content language once and returns it as `l`,
 * with the texts and names already in it, so that one page doesn't mix languages.
 */
function lessonNames(lesson, lang) {
  const l = contentLang(lesson, lang);
  return { l, t: TEXTS[l], lessonName: pick(l, lesson.name), unitName: pick(l, lesson.unit.name), subjectName: pick(l, lesson.subject.name) };
}

/**
 * Three neighbouring bank questions, wrapping after the fourth: position 2 gives 2, 3 and 0.
 */
const lessonBank = (lesson) => [lesson.position % 4, (lesson.position + 1) % 4, (lesson.position + 2) % 4];

/** The lesson-content answers by path: explanation, outcomes, summary and lesson questions. */
const lessonContent = {
  lesson(lesson, lang) {
    const { l, t, lessonName, unitName, subjectName } = lessonNames(lesson, lang);
    // The same question that opens the lesson's ordinary worksheet and its `lessonBank` list, as
    // all three start at the position modulo 4.
    const example = QUESTIONS[lesson.subject.key][lesson.position % 4];
    const body =
      `<h2>${lessonName}</h2><p>${t.intro(lessonName, unitName, subjectName)}</p>` +
      `<h3>${t.keyIdeas}</h3><ul>${t.ideas.map((i) => `<li>${i}</li>`).join('')}</ul>` +
      `<p><img src="{{ORIGIN}}/static/img/lesson-${lesson.id}.png" alt=""></p>` +
      `<h3>${t.example}</h3><div class="example"><p>${pick(l, example.name)}</p>` +
      `<p><strong>${t.solution}</strong> ${pick(l, example.description)}</p></div>` +
      `<h3>${t.check}</h3><p>${t.checkText}</p>`;
    return { id: lesson.id, name: lessonName, slug: lesson.slug, description: htmlDocument(l, lessonName, body) };
  },
  results(lesson, lang) {
    const { t, lessonName } = lessonNames(lesson, lang);
    // Answers with a plain list rather than an HTML page. Ids extend the lesson id, so lesson
    // 20001 has 200011 to 200014.
    return t.outcomes(lessonName).map((name, i) => ({ id: lesson.id * 10 + i + 1, name }));
  },
  'abstract-sheet'(lesson, lang) {
    const { l, t, lessonName } = lessonNames(lesson, lang);
    // The summary points are the explanations of the lesson's bank questions, without the
    // questions themselves.
    const points = lessonBank(lesson).map((i) => pick(l, QUESTIONS[lesson.subject.key][i].description));
    const body = `<h2>${t.summary(lessonName)}</h2><h3>${t.remember}</h3><ul>${points.map((p) => `<li>${p}</li>`).join('')}</ul>`;
    return { id: lesson.id, name: lessonName, slug: lesson.slug, description: htmlDocument(l, t.summary(lessonName), body) };
  },
  'lesson-question'(lesson, lang) {
    const { l, t, lessonName } = lessonNames(lesson, lang);
    const items = lessonBank(lesson).map((bankIndex, n) => {
      const question = QUESTIONS[lesson.subject.key][bankIndex];
      return (
        `<h3>${t.question(n + 1)}</h3><p>${pick(l, question.name)}</p>` +
        `<p><span class="answer">${t.answer}</span> ${pick(l, question.answers[question.correct])}</p>` +
        `<p>${pick(l, question.description)}</p>`
      );
    });
    const body = `<h2>${t.questions(lessonName)}</h2>${items.join('')}`;
    return { id: lesson.id, name: lessonName, slug: lesson.slug, description: htmlDocument(l, t.questions(lessonName), body) };
  },
};

module.exports = {
  SEMESTERS,
  GRADES,
  SUBJECTS,
  subjectsBySlug,
  lessonsBySlug,
  examsById,
  worksheetsBySlug,
  gradeRecord,
  subjectRecord,
  bookIndexOf,
  examRecord,
  examDetail,
  worksheetRecord,
  worksheetQuestions,
  schoolFilesById,
  fileRecord,
  videoRecord,
  lessonContent,
  htmlDocument,
};
