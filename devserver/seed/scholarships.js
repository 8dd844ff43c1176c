'use strict';

// Scholarship types by program type. Bodies are HTML. A closed type carries the reason that the
// app shows in its cannot-apply notice.

const html = (intro, points) => `<p>${intro}</p><ul>${points.map((p) => `<li>${p}</li>`).join('')}</ul>`;

/** [title, intro, conditions, closed reason or null], English then Arabic. */
const TYPES = {
  1: [
    [['Lumidra excellence scholarship', 'منحة لوميدرا للتميز'],
      ['A full year of Tawjihi courses for students with an average above 90 in grade 11.', 'سنة كاملة من دورات التوجيهي للطلبة الحاصلين على معدل يزيد على 90 في الصف الحادي عشر.'],
      [['Average of 90 or more in grade 11', 'The student\'s and the guardian\'s identity cards'], ['معدل 90 فأكثر في الصف الحادي عشر', 'هوية الطالب وهوية ولي الأمر']], null],
    [['Orphans\' scholarship', 'منحة الأيتام'],
      ['Every Lumidra course free of charge for orphaned students, from grade 10 to the Tawjihi.', 'جميع دورات لوميدرا مجانًا للطلبة الأيتام من الصف العاشر حتى التوجيهي.'],
      [['A certificate from the guardian', 'The student\'s identity card'], ['شهادة من ولي الأمر', 'هوية الطالب']], null],
    [['Scholarship for the children of teachers', 'منحة أبناء المعلمين'],
      ['Half the price of every course for the children of teachers of public schools.', 'نصف سعر جميع الدورات لأبناء معلمي المدارس الحكومية.'],
      [['A work certificate of the parent', 'The parent\'s identity card'], ['شهادة عمل لولي الأمر', 'هوية ولي الأمر']], null],
    [['Scholarship of the southern governorates', 'منحة محافظات الجنوب'],
      ['Free scientific-stream courses for students of Ma\'an, Tafilah, Karak and Aqaba.', 'دورات الفرع العلمي مجانًا لطلبة معان والطفيلة والكرك والعقبة.'],
      [['A school certificate from the governorate', 'The family book'], ['شهادة مدرسية من المحافظة', 'دفتر العائلة']],
      ['Applications for this scholarship open on 1 September.', 'يفتح باب التقديم لهذه المنحة في الأول من أيلول.']],
    [['Top of the class scholarship', 'منحة الأوائل'],
      ['The first three students of every school get the revision package free.', 'يحصل الثلاثة الأوائل في كل مدرسة على حزمة المراجعة مجانًا.'],
      [['A letter from the school principal', 'The student\'s identity card'], ['كتاب من مدير المدرسة', 'هوية الطالب']], null],
    [['Students with disabilities', 'منحة الطلبة ذوي الإعاقة'],
      ['All courses free, with accessible files and extra office hours.', 'جميع الدورات مجانًا مع ملفات ميسّرة وساعات مكتبية إضافية.'],
      [['A report of the Higher Council', 'The student\'s identity card'], ['تقرير المجلس الأعلى', 'هوية الطالب']], null],
  ],
  2: [
    [['First-year university grant', 'منحة السنة الجامعية الأولى'],
      ['The first-year courses of your faculty free for one year.', 'مواد السنة الأولى في كليتك مجانًا لمدة عام.'],
      [['An admission letter', 'The Tawjihi certificate'], ['كتاب القبول', 'شهادة التوجيهي']], null],
    [['Engineering students\' support', 'دعم طلبة الهندسة'],
      ['Half the price of the engineering courses for students with a GPA above 3.', 'نصف سعر دورات الهندسة للطلبة ذوي المعدل التراكمي فوق 3.'],
      [['A transcript', 'The university card'], ['كشف العلامات', 'البطاقة الجامعية']],
      ['This scholarship is closed for the current semester.', 'هذه المنحة مغلقة للفصل الحالي.']],
    [['Medicine students\' grant', 'منحة طلبة الطب'],
      ['Anatomy and physiology courses free for medicine students in their first two years.', 'دورات التشريح ووظائف الأعضاء مجانًا لطلبة الطب في أول سنتين.'],
      [['The university card', 'A transcript'], ['البطاقة الجامعية', 'كشف العلامات']], null],
  ],
  3: [
    [['School support scholarship', 'منحة الدعم المدرسي'],
      ['Mathematics and English courses free for students of grades 5 to 9.', 'دورات الرياضيات والإنجليزية مجانًا لطلبة الصفوف من الخامس إلى التاسع.'],
      [['The last school report', 'The guardian\'s identity card'], ['آخر شهادة مدرسية', 'هوية ولي الأمر']], null],
    [['Reading champions', 'أبطال القراءة'],
      ['A year of Arabic language courses for the winners of the reading challenge.', 'سنة من دورات اللغة العربية للفائزين بتحدي القراءة.'],
      [['A certificate of the challenge', 'The school report'], ['شهادة التحدي', 'الشهادة المدرسية']], null],
  ],
  4: [
    [['International programs scholarship', 'منحة البرامج الدولية'],
      ['IGCSE and SAT preparation courses at a quarter of their price.', 'دورات التحضير لـ IGCSE وSAT بربع سعرها.'],
      [['The last school report', 'The passport or identity card'], ['آخر شهادة مدرسية', 'جواز السفر أو الهوية']], null],
    [['SAT high achievers', 'متفوقو SAT'],
      ['The SAT revision package free for students who scored above 1400 in a practice test.', 'حزمة مراجعة SAT مجانًا لمن حصل على أكثر من 1400 في اختبار تجريبي.'],
      [['The practice test result', 'The identity card'], ['نتيجة الاختبار التجريبي', 'الهوية']],
      ['Applications for this scholarship are closed until the next SAT session.', 'التقديم لهذه المنحة مغلق حتى دورة SAT القادمة.']],
  ],
};

/**
 * Turns the compact TYPES rows into full records. Each row is unpacked by position, and inside
 * each part the English comes first: title[0] is English, title[1] Arabic, and points[0] is the
 * whole English list of conditions. The html helper puts the texts into the markup unchanged, so
 * they are read as HTML. A row with null in fourth place gives closed: null; a reason there
 * becomes an en/ar pair. Every call builds new records, so a caller may change its own copy
 * without touching TYPES.
 */
function buildScholarshipTypes() {
  // The counter is local, so each call starts again at 801 and gives the same scholarship the same
  // id. Ids follow position: the six types of program 1 take 801 to 806, program 2 takes 807 to
  // 809, program 3 takes 810 and 811, and program 4 takes 812 and 813. A row inserted in the
  // middle moves every later id up by one; a row added at the end of program 4 moves none.
  let id = 801;
  // Object.entries lists whole-number keys in ascending order, however TYPES is written, so the
  // numbering follows the program number. It also hands the keys over as strings, which is why
  // program goes through Number: without it, a strict comparison with a numeric program id would
  // fail. flatMap joins the lists of the programs into one flat list, and since id++ runs inside
  // the inner map, the ids rise across program borders without a gap.
  return Object.entries(TYPES).flatMap(([program, types]) =>
    types.map(([title, intro, points, closed]) => ({
      id: id++,
      program: Number(program),
      title: { en: title[0], ar: title[1] },
      body: { en: html(intro[0], points[0]), ar: html(intro[1], points[1]) },
      closed: closed ? { en: closed[0], ar: closed[1] } : null,
    })),
  );
}

// At four per page, the six types of program 1 need two pages, the second holding two, while the
// two or three types of each other program fit on one.
module.exports = { buildScholarshipTypes, SCHOLARSHIP_PER_PAGE: 4 };
