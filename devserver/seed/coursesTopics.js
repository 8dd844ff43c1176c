'use strict';

// Lesson topics by subject key (the keys of SUBJECTS in programs.js). Courses, lessons, files and
// teachers' videos are written from these, so every record reads like real teaching material.
const TOPICS = {
  math: [
    { en: 'Limits and continuity', ar: 'النهايات والاتصال' },
    { en: 'Derivatives and their applications', ar: 'الاشتقاق وتطبيقاته' },
    { en: 'Integration', ar: 'التكامل' },
    { en: 'Probability and statistics', ar: 'الاحتمالات والإحصاء' },
  ],
  physics: [
    { en: 'Momentum and collisions', ar: 'الزخم الخطي والتصادمات' },
    { en: 'Electric current', ar: 'التيار الكهربائي' },
    { en: 'Magnetic fields', ar: 'المجال المغناطيسي' },
    { en: 'Nuclear physics', ar: 'الفيزياء النووية' },
  ],
  chemistry: [
    { en: 'Acids and bases', ar: 'الحموض والقواعد' },
    { en: 'Reaction rates', ar: 'سرعة التفاعل الكيميائي' },
    { en: 'Electrochemistry', ar: 'الكيمياء الكهربائية' },
    { en: 'Organic compounds', ar: 'المركبات العضوية' },
  ],
  biology: [
    { en: 'Cell division', ar: 'الانقسام الخلوي' },
    { en: 'Genetics', ar: 'علم الوراثة' },
    { en: 'The nervous system', ar: 'الجهاز العصبي' },
    { en: 'Ecosystems', ar: 'الأنظمة البيئية' },
  ],
  arabic: [
    { en: 'Grammar: the nominal sentence', ar: 'النحو: الجملة الاسمية' },
    { en: 'Rhetoric', ar: 'البلاغة' },
    { en: 'Prosody and poetry', ar: 'العروض والشعر' },
    { en: 'Literary texts', ar: 'النصوص الأدبية' },
  ],
  english: [
    { en: 'Reading comprehension', ar: 'الاستيعاب القرائي' },
    { en: 'Tenses and grammar', ar: 'الأزمنة والقواعد' },
    { en: 'Writing skills', ar: 'مهارات الكتابة' },
    { en: 'Vocabulary in context', ar: 'المفردات في سياقها' },
  ],
  islamic: [
    { en: 'The Holy Quran and its sciences', ar: 'القرآن الكريم وعلومه' },
    { en: 'Hadith', ar: 'الحديث النبوي الشريف' },
    { en: 'Islamic jurisprudence', ar: 'الفقه الإسلامي' },
  ],
  history: [
    { en: 'The Great Arab Revolt', ar: 'الثورة العربية الكبرى' },
    { en: 'The founding of the Emirate of Transjordan', ar: 'تأسيس إمارة شرق الأردن' },
    { en: 'Jordan in the modern era', ar: 'الأردن في العصر الحديث' },
  ],
  geography: [
    { en: 'Population and settlement', ar: 'السكان والاستقرار البشري' },
    { en: 'Water resources in Jordan', ar: 'الموارد المائية في الأردن' },
    { en: 'Climate and vegetation', ar: 'المناخ والنبات الطبيعي' },
  ],
  science: [
    { en: 'Matter and its properties', ar: 'المادة وخصائصها' },
    { en: 'Forces and motion', ar: 'القوى والحركة' },
    { en: 'Living things', ar: 'الكائنات الحية' },
  ],
  social: [
    { en: 'Maps and their uses', ar: 'الخرائط واستخداماتها' },
    { en: 'Citizenship', ar: 'المواطنة' },
    { en: 'Ancient civilisations', ar: 'الحضارات القديمة' },
  ],
  computer: [
    { en: 'Algorithms and flowcharts', ar: 'الخوارزميات وخرائط التدفق' },
    { en: 'Spreadsheets', ar: 'الجداول الإلكترونية' },
    { en: 'Computer networks', ar: 'شبكات الحاسوب' },
  ],
  calculus: [
    { en: 'Functions and limits', ar: 'الاقترانات والنهايات' },
    { en: 'Differentiation rules', ar: 'قواعد الاشتقاق' },
    { en: 'Definite integrals', ar: 'التكامل المحدود' },
  ],
  programming: [
    { en: 'Variables and data types', ar: 'المتغيرات وأنواع البيانات' },
    { en: 'Loops and conditions', ar: 'الحلقات والجمل الشرطية' },
    { en: 'Functions and arrays', ar: 'الدوال والمصفوفات' },
  ],
  accounting: [
    { en: 'The accounting equation', ar: 'المعادلة المحاسبية' },
    { en: 'Journal entries', ar: 'القيود اليومية' },
    { en: 'Financial statements', ar: 'القوائم المالية' },
  ],
  anatomy: [
    { en: 'The skeletal system', ar: 'الجهاز الهيكلي' },
    { en: 'The muscular system', ar: 'الجهاز العضلي' },
    { en: 'The cardiovascular system', ar: 'الجهاز القلبي الوعائي' },
  ],
  statics: [
    { en: 'Force vectors', ar: 'متجهات القوى' },
    { en: 'Equilibrium of a particle', ar: 'اتزان الجسيم' },
    { en: 'Trusses and frames', ar: 'الجمالونات والإطارات' },
  ],
};

/** The topics of a subject key, never empty. */
function topicsOf(key) {
  // An unknown key gets the maths topics, so a mistyped subject key shows up as maths material and
  // raises no error. A key with a list of its own gets that very array, not a copy: units in
  // courses.js slices it before mapping, but the topic objects themselves become unit names, so
  // one object is shared by the courses of a subject and must not be changed in place. With
  // 'statics' and a count of 2, units gets force vectors and equilibrium of a particle, in the
  // order written above.
  return TOPICS[key] || TOPICS.math;
}

// List order and length matter to courses.js: a taster uses the first topic, revision and
// foundational courses the first two and a complete course the first three, so a fourth topic, as
// in math, doesn't reach the course units. A list shorter than three would give a complete course
// fewer units and move the ids of later units and lessons. Both en and ar are needed, as they are
// set into lesson names and sheet HTML, where a missing one would read as undefined. Reading
// TOPICS directly skips the maths fallback.
module.exports = { TOPICS, topicsOf };
