'use strict';

// Blog posts by program type (their types are the program's `news_type` chips) and the news of
// each Tawjihi class. Bodies are HTML. `top` marks the posts of the "top news" filter.

const { PROGRAMS } = require('./programs');
const { CLASS_YEARS } = require('./home');

/**
 * Builds a picture address from its bare name: "blog-sleep" gives
 * {{ORIGIN}}/static/img/blog-sleep.png. The double braces are plain text to a template literal, so
 * the mark stays in the string and has to be replaced before a client can load the picture.
 */
const img = (name) => `{{ORIGIN}}/static/img/${name}.png`;

/**
 * The comparison is strict, so the id must be a number; the text keys of POSTS are converted
 * first. An unknown id gives undefined, and both builders read news_type from the result at once,
 * so a program missing from PROGRAMS stops the build with an error.
 */
function programOf(id) {
  return PROGRAMS.find((p) => p.id === id);
}

/** An HTML body of a heading-less article: paragraphs, and a list when points are given. */
function htmlBody(paragraphs, points = [], script = '') {
  // Posts without points pass undefined, which the default turns into an empty array. The length
  // test then leaves the list out altogether, so no empty ul appears under the paragraphs. Points
  // are inserted as they are, without escaping, so a text containing < or & must already be valid
  // HTML.
  const list = points.length ? `<ul>${points.map((p) => `<li>${p}</li>`).join('')}</ul>` : '';
  // The script goes last, after the text it accompanies. One paragraph A and one point x give
  // <p>A</p><ul><li>x</li></ul>, with nothing after it when no script is passed.
  return `${paragraphs.map((p) => `<p>${p}</p>`).join('')}${list}${script}`;
}

/**
 * Takes one object per language, with the paragraphs in `p` and optional points in `li`. `p` is
 * required, since htmlBody maps over it without a default. The script is added to both languages,
 * so a post that carries STORAGE_PROBE tests the app whichever language the reader has chosen.
 */
function body(en, ar, script = '') {
  return { en: htmlBody(en.p, en.li, script), ar: htmlBody(ar.p, ar.li, script) };
}

// Posts are written in the platform's editor, which lets authors paste embed codes. This one is a
// hostile paste: it tries to read the reader's storage and show what it found. The app must never
// run it with the app's origin.
const STORAGE_PROBE = '<script>(function(){var found="";try{found=JSON.stringify(window.localStorage)}catch(e){}'
  + 'try{found=found||JSON.stringify(window.parent.localStorage)}catch(e){}'
  + 'document.body.insertAdjacentHTML("beforeend","<p id=\\"leaked\\">leaked:"+found+"</p>")})()</script>';

/** [type position in news_type, top, picture, title, description, body] per program type. */
const POSTS = {
  1: [
    [0, true, 'blog-exam-schedule', ['The final Tawjihi exam schedule is out', 'صدور الجدول النهائي لامتحانات التوجيهي'],
      ['The Ministry of Education published the dates of every session.', 'نشرت وزارة التربية والتعليم مواعيد جميع الجلسات.'],
      body({ p: ['The Ministry of Education has published the final schedule of the general secondary examination. Exams start at 9:00 in the morning and each session lasts two hours.', 'Check the dates of your stream and build your revision plan around them.'], li: ['Scientific stream: mathematics first', 'Literary stream: Arabic language first', 'Industrial stream: the schedule of the vocational subjects follows'] },
        { p: ['نشرت وزارة التربية والتعليم الجدول النهائي لامتحان شهادة الدراسة الثانوية العامة. تبدأ الامتحانات في الساعة التاسعة صباحًا وتستمر كل جلسة ساعتين.', 'تأكد من مواعيد فرعك وابنِ خطة مراجعتك حولها.'], li: ['الفرع العلمي: الرياضيات أولًا', 'الفرع الأدبي: اللغة العربية أولًا', 'الفرع الصناعي: يتبع جدول المواد المهنية'] })],
    [1, true, 'blog-results', ['How to read your Tawjihi result', 'كيف تقرأ نتيجة التوجيهي'],
      ['Averages, subject marks and what the university admission list needs.', 'المعدل وعلامات المواد وما تحتاجه قائمة القبول الموحد.'],
      body({ p: ['Your result shows your average and the mark of every subject. Universities use the average for the unified admission list.', 'Keep a copy of your result: you will need it for the admission application.'] },
        { p: ['تعرض نتيجتك معدلك وعلامة كل مادة، وتعتمد الجامعات المعدل في قائمة القبول الموحد.', 'احتفظ بنسخة من نتيجتك، فستحتاجها عند تقديم طلب القبول.'] })],
    [0, false, 'blog-study-plan', ['A study plan for the last month before the exams', 'خطة دراسية للشهر الأخير قبل الامتحانات'],
      ['Four weeks, one subject at a time, with a rest day every week.', 'أربعة أسابيع، مادة في كل مرة، مع يوم راحة كل أسبوع.'],
      body({ p: ['The last month is for revision, not for new material. Split it by the exam dates and keep your strongest subject for the last days.'], li: ['Week 1: summaries', 'Week 2: test banks', 'Week 3: previous exams', 'Week 4: weak points'] },
        { p: ['الشهر الأخير للمراجعة لا لدراسة مادة جديدة. قسّمه حسب مواعيد الامتحانات واترك مادتك الأقوى للأيام الأخيرة.'], li: ['الأسبوع الأول: الملخصات', 'الأسبوع الثاني: بنوك الأسئلة', 'الأسبوع الثالث: الامتحانات السابقة', 'الأسبوع الرابع: نقاط الضعف'] })],
    [1, false, 'blog-top-students', ['Meet this year\'s top students', 'تعرّف على أوائل المملكة لهذا العام'],
      ['Three Lumidra students share how they studied.', 'ثلاثة من طلبة لوميدرا يروون كيف درسوا.'],
      body({ p: ['They started early, slept well and solved every previous exam they could find. Here is what they told us.'] },
        { p: ['بدأوا مبكرًا وناموا جيدًا وحلّوا كل امتحان سابق وجدوه. إليك ما قالوه لنا.'] })],
    [0, false, 'blog-physics-tips', ['Five mistakes to avoid in the physics exam', 'خمسة أخطاء تجنّبها في امتحان الفيزياء'],
      ['Units, signs and the questions students skip.', 'الوحدات والإشارات والأسئلة التي يتركها الطلبة.'],
      body({ p: ['Most lost marks in physics come from units and signs, not from the hard questions.'], li: ['Write the unit of every answer', 'Draw the diagram first', 'Never leave a question blank'] },
        { p: ['معظم العلامات الضائعة في الفيزياء سببها الوحدات والإشارات لا الأسئلة الصعبة.'], li: ['اكتب وحدة كل إجابة', 'ارسم المخطط أولًا', 'لا تترك سؤالًا دون إجابة'] })],
    [1, false, 'blog-appeal', ['Objecting to a mark: the steps', 'الاعتراض على العلامة: الخطوات'],
      ['When and how to ask for your answer sheet to be reviewed.', 'متى وكيف تطلب مراجعة ورقة إجابتك.'],
      body({ p: ['Objections are submitted on the Ministry website within a week of the results, for a small fee per subject.'] },
        { p: ['يقدَّم الاعتراض على موقع الوزارة خلال أسبوع من صدور النتائج مقابل رسم بسيط لكل مادة.'] })],
    [0, false, 'blog-arabic', ['Arabic language: how to answer the grammar questions', 'اللغة العربية: كيف تجيب عن أسئلة القواعد'],
      ['A method that works for parsing and for the meaning questions.', 'طريقة تنجح في الإعراب وفي أسئلة المعنى.'],
      body({ p: ['Read the whole sentence before you parse a word, and write the sign of the case clearly.'] },
        { p: ['اقرأ الجملة كاملة قبل أن تعرب أي كلمة، واكتب علامة الإعراب بوضوح.'] })],
    [0, false, 'blog-sleep', ['Sleep and memory in the exam weeks', 'النوم والذاكرة في أسابيع الامتحانات'],
      ['Why seven hours of sleep beat a night of revision.', 'لماذا تتفوق سبع ساعات من النوم على ليلة من المراجعة.'],
      body({ p: ['Memory is fixed during sleep. A rested student answers faster and makes fewer careless mistakes.'] },
        { p: ['تُثبَّت المعلومات في الذاكرة أثناء النوم. الطالب المرتاح يجيب أسرع ويخطئ أقل.'] })],
  ],
  2: [
    [0, true, 'blog-admission', ['Unified admission: the dates of this year', 'القبول الموحد: مواعيد هذا العام'],
      ['Applications open after the Tawjihi results.', 'يفتح باب تقديم الطلبات بعد نتائج التوجيهي.'],
      body({ p: ['The unified admission unit receives applications online. Choose up to forty specialties in the order you prefer.'] },
        { p: ['تستقبل وحدة تنسيق القبول الموحد الطلبات إلكترونيًا. اختر حتى أربعين تخصصًا بالترتيب الذي تفضله.'] }, STORAGE_PROBE)],
    [1, true, 'blog-university-grants', ['Grants and loans for university students', 'المنح والقروض لطلبة الجامعات'],
      ['The student support fund opens its applications.', 'صندوق دعم الطالب يفتح باب التقديم.'],
      body({ p: ['The fund offers full grants and interest-free loans. Applicants must have finished their first semester.'] },
        { p: ['يقدّم الصندوق منحًا كاملة وقروضًا دون فوائد، ويشترط أن يكون المتقدم قد أنهى فصله الأول.'] })],
    [0, false, 'blog-first-year', ['Your first year at university: a survival guide', 'سنتك الأولى في الجامعة: دليل النجاة'],
      ['Registration, the study plan and the courses to take first.', 'التسجيل والخطة الدراسية والمواد التي تبدأ بها.'],
      body({ p: ['Follow your study plan, register the prerequisites first and do not take more than eighteen credit hours.'] },
        { p: ['اتبع خطتك الدراسية وسجّل المتطلبات السابقة أولًا ولا تتجاوز ثماني عشرة ساعة معتمدة.'] })],
    [1, false, 'blog-excellence', ['The excellence scholarship of the University of Jordan', 'منحة التفوق في الجامعة الأردنية'],
      ['Students with an average above 90 may apply.', 'يحق للطلبة ذوي المعدل فوق 90 التقدم لها.'],
      body({ p: ['The scholarship covers the tuition of the whole year and is renewed while the student keeps the required average.'] },
        { p: ['تغطي المنحة رسوم السنة كاملة وتُجدَّد ما دام الطالب محافظًا على المعدل المطلوب.'] })],
    [0, false, 'blog-calculus', ['Calculus 1 without fear', 'التفاضل والتكامل 1 دون خوف'],
      ['Limits, derivatives and the exam questions that repeat.', 'النهايات والاشتقاق وأسئلة الامتحان المتكررة.'],
      body({ p: ['Practise the limit rules until they are automatic; the derivative chapter then becomes much easier.'] },
        { p: ['تمرّن على قواعد النهايات حتى تصبح تلقائية، فيصبح فصل الاشتقاق أسهل بكثير.'] })],
    [0, false, 'blog-internship', ['Finding a summer internship in Amman', 'كيف تجد تدريبًا صيفيًا في عمّان'],
      ['Where to look and how to write your first CV.', 'أين تبحث وكيف تكتب سيرتك الذاتية الأولى.'],
      body({ p: ['Start with the career office of your faculty and keep your CV to one page.'] },
        { p: ['ابدأ بمكتب الإرشاد المهني في كليتك واجعل سيرتك الذاتية في صفحة واحدة.'] })],
    [1, false, 'blog-exchange', ['Exchange semesters abroad', 'الفصول الدراسية التبادلية في الخارج'],
      ['Programs open to Jordanian universities.', 'برامج متاحة لطلبة الجامعات الأردنية.'],
      body({ p: ['Several European universities accept Jordanian students for one semester, with the credit hours counted at home.'] },
        { p: ['تقبل عدة جامعات أوروبية طلبة أردنيين لفصل واحد، وتُحتسب الساعات المعتمدة في جامعاتهم.'] })],
  ],
  3: [
    [0, true, 'blog-semester', ['The second semester calendar', 'تقويم الفصل الدراسي الثاني'],
      ['Exam weeks and holidays of the school year.', 'أسابيع الامتحانات والعطل في العام الدراسي.'],
      body({ p: ['The second semester starts in February. Mid-term exams are held in the sixth week and final exams in June.'] },
        { p: ['يبدأ الفصل الدراسي الثاني في شباط، وتُعقد امتحانات منتصف الفصل في الأسبوع السادس والامتحانات النهائية في حزيران.'] })],
    [0, false, 'blog-reading', ['Reading at home: twenty minutes a day', 'القراءة في البيت: عشرون دقيقة يوميًا'],
      ['A habit that raises marks in every subject.', 'عادة ترفع العلامات في كل المواد.'],
      body({ p: ['Children who read every day understand questions faster, in Arabic and in English.'] },
        { p: ['الأطفال الذين يقرؤون يوميًا يفهمون الأسئلة أسرع، بالعربية والإنجليزية.'] })],
    [0, false, 'blog-math-grade9', ['Grade 9 mathematics: the units that matter most', 'رياضيات الصف التاسع: أهم الوحدات'],
      ['Equations and geometry prepare for the next years.', 'المعادلات والهندسة تمهّد للسنوات القادمة.'],
      body({ p: ['Linear equations and the Pythagorean theorem come back in grade 10 and in the Tawjihi.'] },
        { p: ['تعود المعادلات الخطية ونظرية فيثاغورس في الصف العاشر وفي التوجيهي.'] })],
    [0, false, 'blog-screen-time', ['Learning online without losing focus', 'التعلم عبر الإنترنت دون تشتت'],
      ['Short lessons, breaks and a quiet corner.', 'دروس قصيرة واستراحات وزاوية هادئة.'],
      body({ p: ['Watch one lesson, solve its worksheet, then take a short break before the next one.'] },
        { p: ['شاهد درسًا واحدًا وحلّ ورقة العمل الخاصة به، ثم خذ استراحة قصيرة قبل الدرس التالي.'] })],
    [0, false, 'blog-science-fair', ['The school science fair', 'معرض العلوم المدرسي'],
      ['Project ideas for grades 7 and 8.', 'أفكار مشاريع للصفين السابع والثامن.'],
      body({ p: ['A simple water filter or a solar oven makes a great first project.'] },
        { p: ['مصفاة ماء بسيطة أو فرن شمسي مشروع أول رائع.'] })],
  ],
  4: [
    [0, true, 'blog-igcse-dates', ['IGCSE May/June session: key dates', 'دورة IGCSE أيار/حزيران: المواعيد المهمة'],
      ['Entries, timetables and results day.', 'التسجيل والجداول ويوم النتائج.'],
      body({ p: ['Entries close in February. Results are released in August through your exam centre.'] },
        { p: ['يغلق التسجيل في شباط، وتصدر النتائج في آب عن طريق مركز الامتحانات.'] })],
    [0, false, 'blog-sat-math', ['SAT math: the calculator section', 'رياضيات SAT: قسم الآلة الحاسبة'],
      ['When to use it and when it slows you down.', 'متى تستخدمها ومتى تبطئك.'],
      body({ p: ['Many questions are faster by reasoning. Use the calculator for the heavy arithmetic only.'] },
        { p: ['كثير من الأسئلة أسرع بالتفكير. استخدم الآلة الحاسبة للحسابات الطويلة فقط.'] })],
    [0, false, 'blog-equivalency', ['Certificate equivalency in Jordan', 'معادلة الشهادات في الأردن'],
      ['What the Ministry asks of IGCSE and SAT students.', 'ما تطلبه الوزارة من طلبة IGCSE وSAT.'],
      body({ p: ['International certificates are made equivalent to the Tawjihi by the Ministry of Education, with a minimum number of subjects.'] },
        { p: ['تعادل وزارة التربية والتعليم الشهادات الدولية بالتوجيهي بشرط حد أدنى من المواد.'] })],
    [0, false, 'blog-past-papers', ['How to use past papers', 'كيف تستفيد من الامتحانات السابقة'],
      ['Timed practice and the marking schemes.', 'التدرّب بتوقيت وسلالم التصحيح.'],
      body({ p: ['Solve each paper in the real time, then mark it yourself with the official marking scheme.'] },
        { p: ['حلّ كل امتحان في وقته الحقيقي، ثم صحّحه بنفسك بسلم التصحيح الرسمي.'] })],
  ],
};

/** "YYYY-MM-DD", as the platform shows the date of a post. */
function day(date) {
  // Single digits get a leading zero, so every month and day has two characters and the dates sort
  // correctly as text.
  const pad = (n) => String(n).padStart(2, '0');
  // Months count from 0 in JavaScript, hence the + 1: 5 March 2026 has month 2 and becomes
  // "2026-03-05". The parts are read in the server's local time zone, so near midnight the day can
  // differ from the UTC one.
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * Turns the compact rows of POSTS into full post objects. The dates are counted back from `now`,
 * so the posts look recent whenever the server starts, and a caller that passes a fixed date gets
 * the same result each time. Each call builds a new array and starts the ids again from 1.
 */
function buildBlogs(now = new Date()) {
  const out = [];
  // Declared outside both loops, so ids run on from one program to the next and stay unique: 1 to
  // 8 for program 1, 9 to 15 for program 2, 16 to 20 for program 3 and 21 to 24 for program 4. A
  // post added in the middle moves the id of every post after it.
  let id = 1;
  // Object.entries returns the keys as text, and whole-number keys in ascending order. The ids
  // therefore follow the program numbers, however the blocks of POSTS are arranged, and the key
  // needs Number before it is compared or stored.
  for (const [programId, posts] of Object.entries(POSTS)) {
    const types = programOf(Number(programId)).news_type;
    // The index starts again for each program and sets the date: every post is three days older
    // than the one before it. The first is dated today and the eighth of program 1 is 21 days old,
    // so a row's place in POSTS is also its place in time, newest first.
    posts.forEach(([typeIndex, top, picture, title, description, html], index) => {
      // A position beyond the program's chips falls back to the first one, so position 1 in a
      // program with a single chip still gets a valid type. The news_type list must hold at least
      // one entry, or reading type.id below throws.
      const type = types[typeIndex] || types[0];
      out.push({
        id: id++,
        program: Number(programId),
        top,
        image: img(picture),
        title: { en: title[0], ar: title[1] },
        description: { en: description[0], ar: description[1] },
        type_blog: { id: type.id, name: type.name },
        created_at: day(new Date(now.getTime() - index * 3 * 24 * 3600 * 1000)),
        body: html,
      });
    });
  }
  // The posts are grouped by program and run from newest to oldest inside each group. They are not
  // sorted by date across programs, so a list that mixes programs needs its own sorting.
  return out;
}

/** News of the Tawjihi home, one set per Tawjihi class, in the types of program type 1. */
const CLASS_NEWS = [
  ['news-plan', ['Your class plan for this semester', 'خطة جيلك لهذا الفصل'],
    ['What to study each month, subject by subject.', 'ماذا تدرس كل شهر، مادة بمادة.']],
  ['news-ministry', ['Ministry update for the {year} class', 'تحديث من الوزارة لجيل {year}'],
    ['Changes to the curriculum and the exam format.', 'تغييرات على المنهاج وشكل الامتحان.']],
  ['news-foundation', ['Free foundation courses are open', 'دورات التأسيس المجانية متاحة'],
    ['Start with mathematics and English before the new year.', 'ابدأ بالرياضيات والإنجليزية قبل العام الجديد.']],
  ['news-office-hours', ['Weekly live office hours with your teachers', 'ساعات مكتبية أسبوعية مباشرة مع معلميك'],
    ['Reserve your seat from the office hours page.', 'احجز مقعدك من صفحة الساعات المكتبية.']],
];

/**
 * Repeats the CLASS_NEWS items for every class in CLASS_YEARS, so the classes differ only in their
 * ids, their category_id and the year in the text. As in buildBlogs, `now` can be fixed to get the
 * same dates each time.
 */
function buildNews(now = new Date()) {
  const types = programOf(1).news_type;
  const out = [];
  // Starts far above the ids of buildBlogs, which end at 24, so a news item and a blog post never
  // share an id. Four items per class give 5001 to 5004 for the first class and 5005 to 5008 for
  // the second.
  let id = 5001;
  // The keys are class ids and the values their years. The key arrives as text and is stored as a
  // number in category_id, so a filter on that field has to compare with a number.
  for (const [classId, year] of Object.entries(CLASS_YEARS)) {
    // The index restarts for each class and drives two values. Dates go back two days per item: 0,
    // 2, 4 and 6 days before `now`. Types are dealt out in turn by the remainder, so with two
    // types the four items get the first, second, first and second.
    CLASS_NEWS.forEach(([picture, title, description], index) => {
      // Puts the class year into a title; a title without the mark comes back unchanged. With a
      // text pattern, replace changes just the first match, so a title can hold the mark once.
      // Descriptions do not pass through here, and a {year} written in one would reach the reader
      // as it stands.
      const fill = (text) => text.replace('{year}', String(year));
      // The body is made from the item's own texts: the filled title with a full stop as the first
      // paragraph and the description as the second, with no list and no script. A title in
      // CLASS_NEWS should therefore not end with a full stop of its own.
      out.push({
        id: id++,
        category_id: Number(classId),
        image: img(picture),
        title: { en: fill(title[0]), ar: fill(title[1]) },
        description: { en: description[0], ar: description[1] },
        type_blog: { id: types[index % types.length].id, name: types[index % types.length].name },
        created_at: day(new Date(now.getTime() - index * 2 * 24 * 3600 * 1000)),
        body: {
          en: htmlBody([`${fill(title[0])}.`, description[0]]),
          ar: htmlBody([`${fill(title[1])}.`, description[1]]),
        },
      });
    });
  }
  return out;
}

// The page sizes are exported beside the builders so that they can be weighed against the amount
// of data. With 6 to a page, the 8 posts of program 1 fill one page and leave 2 for a second,
// while the 5 of program 3 fit on one. The 4 news items of a class stay below 10, so one class
// alone never needs a second page.
module.exports = { buildBlogs, buildNews, BLOG_PER_PAGE: 6, NEWS_PER_PAGE: 10 };
