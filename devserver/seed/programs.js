'use strict';

// Program types 1 to 4 with their level trees, as the settings answer carries them. Every id is
// unique across the four trees, so a level id names one level. Texts are { en, ar } pairs that the
// server resolves by the request's `lang` header.

let nextId = 100;
/**
 * Returns the current number and then advances, so the first id is 100. Ids follow the order in
 * which the module evaluates its literals, a parent before its children. A level, subject or tag
 * inserted anywhere renumbers everything created after it.
 */
const id = () => nextId++;

/**
 * The property names are the subject keys that subjects() takes. A key missing from this table
 * would give a subject whose name is undefined, without an error.
 */
const SUBJECTS = {
  math: { en: 'Mathematics', ar: 'الرياضيات' },
  physics: { en: 'Physics', ar: 'الفيزياء' },
  chemistry: { en: 'Chemistry', ar: 'الكيمياء' },
  biology: { en: 'Biology', ar: 'الأحياء' },
  arabic: { en: 'Arabic Language', ar: 'اللغة العربية' },
  english: { en: 'English Language', ar: 'اللغة الإنجليزية' },
  islamic: { en: 'Islamic Education', ar: 'التربية الإسلامية' },
  history: { en: 'History of Jordan', ar: 'تاريخ الأردن' },
  geography: { en: 'Geography', ar: 'الجغرافيا' },
  science: { en: 'Science', ar: 'العلوم' },
  social: { en: 'Social Studies', ar: 'الدراسات الاجتماعية' },
  computer: { en: 'Computer Science', ar: 'علوم الحاسوب' },
  calculus: { en: 'Calculus 1', ar: 'التفاضل والتكامل 1' },
  programming: { en: 'Programming Fundamentals', ar: 'أساسيات البرمجة' },
  accounting: { en: 'Principles of Accounting', ar: 'مبادئ المحاسبة' },
  anatomy: { en: 'Human Anatomy', ar: 'علم التشريح' },
  statics: { en: 'Engineering Statics', ar: 'الاستاتيكا الهندسية' },
};

/**
 * Makes a new entry with its own id on every use, so mathematics has a different id in each
 * section. The key is what ties these entries together: SUBJECT_KEY_OF_ID in officehours.js maps
 * the ids back to it. The name object is shared by all entries of a subject, so changing it in one
 * changes it in the others.
 */
const subjects = (...keys) => keys.map((key) => ({ id: id(), name: SUBJECTS[key], key }));

/**
 * Evaluated first, so this tree takes ids 100 to 128: the first grade 100, its Scientific section
 * 101 and the six subjects there 102 to 107. The ids and names of the two grades themselves are
 * replaced further down; those of sections and subjects stay.
 */
const tawjihiGrades = [
  {
    id: id(),
    name: { en: 'Tawjihi (Grade 12)', ar: 'التوجيهي (الصف الثاني عشر)' },
    sections: [
      { id: id(), name: { en: 'Scientific', ar: 'العلمي' }, subjects: subjects('math', 'physics', 'chemistry', 'biology', 'arabic', 'english') },
      { id: id(), name: { en: 'Literary', ar: 'الأدبي' }, subjects: subjects('arabic', 'english', 'history', 'geography', 'islamic') },
      { id: id(), name: { en: 'Industrial', ar: 'الصناعي' }, subjects: subjects('math', 'physics', 'arabic', 'english') },
    ],
  },
  {
    id: id(),
    name: { en: 'Grade 11', ar: 'الصف الحادي عشر' },
    sections: [
      { id: id(), name: { en: 'Scientific', ar: 'العلمي' }, subjects: subjects('math', 'physics', 'chemistry', 'biology') },
      { id: id(), name: { en: 'Literary', ar: 'الأدبي' }, subjects: subjects('arabic', 'english', 'history') },
    ],
  },
];

/**
 * Ids 129 to 145. Subjects hang on the specialties, the third level, so a path here has three ids,
 * such as 129, 130, 131 for Civil Engineering.
 */
const universities = [
  {
    id: id(),
    name: { en: 'University of Jordan', ar: 'الجامعة الأردنية' },
    colleges: [
      {
        id: id(),
        name: { en: 'Faculty of Engineering', ar: 'كلية الهندسة' },
        specialties: [
          { id: id(), name: { en: 'Civil Engineering', ar: 'الهندسة المدنية' }, subjects: subjects('calculus', 'statics') },
          { id: id(), name: { en: 'Computer Engineering', ar: 'هندسة الحاسوب' }, subjects: subjects('calculus', 'programming') },
        ],
      },
      {
        id: id(),
        name: { en: 'Faculty of Medicine', ar: 'كلية الطب' },
        specialties: [{ id: id(), name: { en: 'Medicine', ar: 'الطب البشري' }, subjects: subjects('anatomy', 'chemistry') }],
      },
    ],
  },
  {
    id: id(),
    name: { en: 'Yarmouk University', ar: 'جامعة اليرموك' },
    colleges: [
      {
        id: id(),
        name: { en: 'Faculty of Business', ar: 'كلية الأعمال' },
        specialties: [{ id: id(), name: { en: 'Accounting', ar: 'المحاسبة' }, subjects: subjects('accounting', 'calculus') }],
      },
    ],
  },
];

/**
 * Ids 146 to 169. Subjects sit directly on the grade, so a path has a single id.
 */
const schoolGrades = [
  { id: id(), name: { en: 'Grade 7', ar: 'الصف السابع' }, subjects: subjects('math', 'science', 'arabic', 'english', 'social') },
  { id: id(), name: { en: 'Grade 8', ar: 'الصف الثامن' }, subjects: subjects('math', 'science', 'arabic', 'english', 'social') },
  { id: id(), name: { en: 'Grade 9', ar: 'الصف التاسع' }, subjects: subjects('math', 'physics', 'chemistry', 'arabic', 'english') },
  { id: id(), name: { en: 'Grade 10', ar: 'الصف العاشر' }, subjects: subjects('math', 'physics', 'chemistry', 'biology', 'computer') },
];

/**
 * Ids 170 to 184. program_type holds an array of levels here, the third depth of this tree.
 */
const internationalPrograms = [
  {
    id: id(),
    name: { en: 'IGCSE', ar: 'IGCSE' },
    grades: [
      {
        id: id(),
        name: { en: 'Year 10', ar: 'السنة العاشرة' },
        program_type: [
          { id: id(), name: { en: 'Cambridge', ar: 'كامبريدج' }, subjects: subjects('math', 'physics', 'english') },
          { id: id(), name: { en: 'Edexcel', ar: 'إدكسل' }, subjects: subjects('math', 'chemistry', 'biology') },
        ],
      },
    ],
  },
  {
    id: id(),
    name: { en: 'SAT', ar: 'SAT' },
    grades: [
      {
        id: id(),
        name: { en: 'Grade 12', ar: 'الصف الثاني عشر' },
        program_type: [{ id: id(), name: { en: 'SAT I', ar: 'SAT I' }, subjects: subjects('math', 'english') }],
      },
    ],
  },
];

/**
 * Tags draw on the same counter as the levels, so adding one also shifts later ids. The first tag
 * gets 185.
 */
const tag = (label) => ({ id: id(), name: label });

/**
 * The program ids 1 to 4 are written by hand because LEVEL_KEYS is looked up by them. The property
 * that holds the tree differs by program, so code that walks one should go through LEVEL_KEYS or
 * leafPaths.
 */
const PROGRAMS = [
  {
    id: 1,
    name: { en: 'Tawjihi', ar: 'التوجيهي' },
    image: '{{ORIGIN}}/static/img/program-tawjihi.png',
    colors: ['#1890FF', '#004A86'],
    grades: tawjihiGrades,
    news_type: [tag({ en: 'Ministry news', ar: 'أخبار الوزارة' }), tag({ en: 'Exam results', ar: 'نتائج الامتحانات' })],
    tags: [
      { id: id(), name: { en: 'Course type', ar: 'نوع الدورة' }, child: [tag({ en: 'Intensive', ar: 'مكثفة' }), tag({ en: 'Revision', ar: 'مراجعة' })] },
    ],
  },
  {
    id: 2,
    name: { en: 'University', ar: 'الجامعات' },
    image: '{{ORIGIN}}/static/img/program-university.png',
    colors: ['#B039FF', '#1A428A'],
    universities,
    news_type: [tag({ en: 'Admissions', ar: 'القبول' }), tag({ en: 'Scholarships', ar: 'المنح' })],
    tags: [
      { id: id(), name: { en: 'Level', ar: 'المستوى' }, child: [tag({ en: 'First year', ar: 'السنة الأولى' }), tag({ en: 'Final exams', ar: 'الامتحانات النهائية' })] },
    ],
  },
  {
    id: 3,
    name: { en: 'School', ar: 'المدرسة' },
    image: '{{ORIGIN}}/static/img/program-school.png',
    colors: ['#03D098', '#00AC21'],
    grades: schoolGrades,
    news_type: [tag({ en: 'School news', ar: 'أخبار المدارس' })],
    tags: [{ id: id(), name: { en: 'Semester', ar: 'الفصل' }, child: [tag({ en: 'First semester', ar: 'الفصل الأول' }), tag({ en: 'Second semester', ar: 'الفصل الثاني' })] }],
  },
  {
    id: 4,
    name: { en: 'International programs', ar: 'البرامج الدولية' },
    image: '{{ORIGIN}}/static/img/program-international.png',
    colors: ['#FF9100', '#F2A057'],
    programs: internationalPrograms,
    news_type: [tag({ en: 'Exam sessions', ar: 'دورات الامتحانات' })],
    tags: [{ id: id(), name: { en: 'Board', ar: 'الجهة' }, child: [tag({ en: 'Cambridge', ar: 'كامبريدج' }), tag({ en: 'Edexcel', ar: 'إدكسل' })] }],
  },
];

// Tawjihi's grades are the Tawjihi classes of the class store (category/rectorial): the two grades above
// take the ids and names of the classes of 2008 and 2009, and the class of 2010 is added last, so every
// other id of the trees stays as numbered above.
{
  const { TAWJIHI_CLASSES } = require('./reference');
  const byId = new Map(TAWJIHI_CLASSES.map((entry) => [entry.id, entry]));
  // PROGRAMS[0].grades is this same array, so the changes made here show in PROGRAMS as well.
  tawjihiGrades[0].id = 2008;
  tawjihiGrades[1].id = 2009;
  // Added after PROGRAMS has used ids up to 202, so the new sections and subjects take 203 to 212.
  // The grade has no name until the loop below sets it.
  tawjihiGrades.push({
    id: 2010,
    sections: [
      { id: id(), name: { en: 'Scientific', ar: 'العلمي' }, subjects: subjects('math', 'science', 'arabic', 'english') },
      { id: id(), name: { en: 'Literary', ar: 'الأدبي' }, subjects: subjects('arabic', 'english', 'history', 'islamic') },
    ],
  });
  // All three ids must be present in TAWJIHI_CLASSES. A missing one makes get return undefined,
  // and reading its name would throw while the module loads.
  for (const grade of tawjihiGrades) grade.name = byId.get(grade.id).name;
}

/** The key of each depth of a program's tree, top first. */
const LEVEL_KEYS = {
  1: ['grades', 'sections'],
  2: ['universities', 'colleges', 'specialties'],
  3: ['grades'],
  4: ['programs', 'grades', 'program_type'],
};

/** Every path from the top level to a level with subjects: [{ levels: [..ids], subjects }]. */
function leafPaths(program) {
  // A program whose id has no entry in LEVEL_KEYS would throw at keys[0] below.
  const keys = LEVEL_KEYS[program.id];
  const out = [];
  const walk = (nodes, depth, ids) => {
    for (const node of nodes || []) {
      // A new array for each node, so sibling paths do not change one another.
      const path = [...ids, node.id];
      // Depth decides what a leaf is, not the presence of subjects: a deepest level without
      // subjects is still listed, with an empty array. node is the level object itself, not a
      // copy.
      if (depth === keys.length - 1) out.push({ levels: path, node, subjects: node.subjects || [] });
      else walk(node[keys[depth + 1]], depth + 1, path);
    }
  };
  // The walk is depth first, so leaves come in tree order. For program 1 the first has levels
  // [2008, 101] and the list has seven entries.
  walk(program[keys[0]], 0, []);
  return out;
}

const LANGUAGES = [
  { id: 1, name: 'English' },
  { id: 2, name: 'العربية' },
];

// officehours.js calls leafPaths on program 1 while it loads, so it already sees the replaced
// grade ids. Subjects added to PROGRAMS later would not reach its map.
module.exports = { PROGRAMS, LEVEL_KEYS, LANGUAGES, SUBJECTS, leafPaths };
