'use strict';

// The notifications the platform keeps for a signed-in user, by program type, newest first. The
// server formats `created_at` for display. An empty `icon_name` means the row has no badge.

const KINDS = {
  lesson: { icon_name: 'ri-play-circle-fill', icon_color: '#1890FF' },
  file: { icon_name: 'ri-file-text-fill', icon_color: '#03D098' },
  office: { icon_name: 'ri-calendar-check-fill', icon_color: '#FF9100' },
  offer: { icon_name: 'ri-price-tag-3-fill', icon_color: '#B039FF' },
  news: { icon_name: 'ri-megaphone-fill', icon_color: '#1A428A' },
  plain: { icon_name: '', icon_color: '' },
};

/**
 * Each row is [kind, English, Arabic]. The kind must be a key of KINDS: spreading an undefined
 * entry adds nothing and raises no error, so a mistyped kind would yield a row without icon
 * fields. The position in the list also sets the age of the notification, so the newest text goes
 * first.
 */
const TEXTS = {
  1: [
    ['lesson', 'A new lesson was added to "Physics: electric circuits" by Mr. Mohammad Al-Khatib.', 'أضاف الأستاذ محمد الخطيب درسًا جديدًا إلى دورة "الفيزياء: الدارات الكهربائية".'],
    ['office', 'Your seat in the chemistry office hour on Thursday is confirmed.', 'تم تأكيد مقعدك في الساعة المكتبية للكيمياء يوم الخميس.'],
    ['news', 'The Ministry of Education published the final Tawjihi exam schedule.', 'نشرت وزارة التربية والتعليم الجدول النهائي لامتحانات التوجيهي.'],
    ['file', 'New test bank: Mathematics, unit 3 (integration).', 'بنك أسئلة جديد: الرياضيات، الوحدة الثالثة (التكامل).'],
    ['offer', '20% off every Arabic language course until the end of the week.', 'خصم 20% على جميع دورات اللغة العربية حتى نهاية الأسبوع.'],
    ['plain', 'Welcome to Lumidra! Choose your Tawjihi class to see your courses.', 'أهلًا بك في لوميدرا! اختر جيلك في التوجيهي لتظهر لك دوراتك.'],
    ['lesson', 'Ms. Rania Haddad added a revision lesson to "English: grammar in use".', 'أضافت الأستاذة رانيا حداد درس مراجعة إلى دورة "اللغة الإنجليزية: القواعد".'],
    ['news', 'Tawjihi results will be announced on the Ministry website on Sunday.', 'ستعلن نتائج التوجيهي على موقع الوزارة يوم الأحد.'],
    ['file', 'A summary of "History of Jordan" units 1 to 4 is now available.', 'أصبح ملخص "تاريخ الأردن" للوحدات من 1 إلى 4 متاحًا.'],
    ['office', 'Reminder: your biology office hour starts in one hour.', 'تذكير: تبدأ ساعتك المكتبية في الأحياء بعد ساعة.'],
    ['lesson', 'Mr. Khaled Al-Zoubi uploaded the solutions of the 2024 mathematics exam.', 'رفع الأستاذ خالد الزعبي حلول امتحان الرياضيات لعام 2024.'],
    ['offer', 'The scientific stream package is back at a special price.', 'عادت باقة الفرع العلمي بسعر خاص.'],
  ],
  2: [
    ['lesson', 'A new lecture was added to "Calculus 1": limits and continuity.', 'أضيفت محاضرة جديدة إلى "التفاضل والتكامل 1": النهايات والاتصال.'],
    ['file', 'Final exam test bank for "Programming Fundamentals" is ready.', 'بنك أسئلة الامتحان النهائي لمادة "أساسيات البرمجة" جاهز.'],
    ['news', 'University of Jordan: the second semester registration opens on Sunday.', 'الجامعة الأردنية: يبدأ التسجيل للفصل الثاني يوم الأحد.'],
    ['office', 'Your seat in the statics office hour is confirmed.', 'تم تأكيد مقعدك في الساعة المكتبية للاستاتيكا.'],
    ['plain', 'Complete your profile to get courses of your specialty.', 'أكمل ملفك الشخصي لتظهر لك دورات تخصصك.'],
    ['offer', 'Accounting students: 15% off the principles of accounting course.', 'طلبة المحاسبة: خصم 15% على دورة مبادئ المحاسبة.'],
    ['lesson', 'Dr. Lina Odeh added a lecture on the circulatory system to "Human Anatomy".', 'أضافت الدكتورة لينا عودة محاضرة عن الجهاز الدوري إلى "علم التشريح".'],
  ],
  3: [
    ['lesson', 'A new lesson was added to "Grade 9 Mathematics": linear equations.', 'أضيف درس جديد إلى "رياضيات الصف التاسع": المعادلات الخطية.'],
    ['file', 'Worksheets of "Grade 7 Science", first semester, are ready to download.', 'أوراق عمل "علوم الصف السابع" للفصل الأول جاهزة للتحميل.'],
    ['news', 'The second semester starts on the 9th of February.', 'يبدأ الفصل الدراسي الثاني في التاسع من شباط.'],
    ['plain', 'Welcome to the e-school: every book of your grade in one place.', 'أهلًا بك في المدرسة الإلكترونية: كل كتب صفك في مكان واحد.'],
    ['office', 'Your seat in the Arabic office hour on Monday is confirmed.', 'تم تأكيد مقعدك في الساعة المكتبية للغة العربية يوم الاثنين.'],
    ['offer', 'Free foundation lessons in English for grades 7 and 8.', 'دروس تأسيس مجانية في اللغة الإنجليزية للصفين السابع والثامن.'],
  ],
  4: [
    ['lesson', 'New lesson in "IGCSE Physics": forces and motion.', 'درس جديد في "فيزياء IGCSE": القوى والحركة.'],
    ['news', 'Registration for the May/June IGCSE session closes next week.', 'يغلق التسجيل لدورة IGCSE لشهري أيار وحزيران الأسبوع القادم.'],
    ['file', 'SAT math past papers with full solutions are now available.', 'أصبحت امتحانات SAT السابقة في الرياضيات مع الحلول الكاملة متاحة.'],
    ['plain', 'Choose your program to see the courses that match it.', 'اختر برنامجك لتظهر لك الدورات المناسبة له.'],
    ['offer', 'Edexcel chemistry course at a special price this month.', 'دورة كيمياء إدكسل بسعر خاص هذا الشهر.'],
  ],
};

/** "YYYY-MM-DD HH:mm", as the platform shows creation times. */
function formatTime(date) {
  // Pads to two digits, so 7 becomes "07" and every part of the time keeps a fixed width.
  const pad = (n) => String(n).padStart(2, '0');
  // getMonth counts from 0, hence the + 1. The getters read the local time zone of the process, so
  // the same instant can be shown differently on machines in other zones.
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/**
 * The notifications of a program type, newest first. Each text appears twice (a week apart) so the
 * list runs over more than one page.
 */
function notificationsOf(program, now = new Date()) {
  // A program type without texts gives an empty list, not an error. Passing `now` fixes the times
  // of the result; left out, it is taken afresh on each call, so the list keeps moving with the
  // clock.
  const texts = TEXTS[program] || [];
  const rounds = 2;
  const out = [];
  // The counter starts again on each call, so a row keeps its id between calls while its time
  // moves. Program 1 has 12 texts in two rounds and gets ids 1000 to 1023; the ranges of two
  // programs stay apart up to 1000 rows each.
  let id = program * 1000;
  for (let round = 0; round < rounds; round += 1) {
    texts.forEach(([kind, en, ar], index) => {
      // Rows are half a day apart and the second round is 7 days older. In program 1 the last text
      // of the first round is 5.5 days old and the second round starts at 7, so the list is
      // already in order without sorting. With more than 15 texts in a program the rounds would
      // overlap and the order would break.
      const at = new Date(now.getTime() - (round * 7 + index * 0.5) * 24 * 3600 * 1000);
      // The spread copies icon_name and icon_color into the row, so rows of one kind do not share
      // an object. created_at is already text here, not a Date.
      out.push({ id: id++, ...KINDS[kind], title: { en, ar }, created_at: formatTime(at) });
    });
  }
  return out;
}

// notificationsOf returns the whole list, and cutting it into pages is left to the caller. At 10 a
// page, the 24 rows of program 1 fill two pages and leave 4 rows for a third.
module.exports = { notificationsOf, NOTIFICATION_PER_PAGE: 10 };
