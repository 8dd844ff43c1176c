'use strict';

// The Tawjihi plan ("path to success"): one plan page per Tawjihi class, the steps of the plan, the
// news items of each step, the introductory videos and the frequent questions of each plan. The
// classes are those of the class store (2008 to 2010) and the app's built-in ones (692, 804, 809, 836).

/** Plan pages. Page 2 is the platform's main plan page: the app asks for the steps of page 2. */
const PLANS = [
  { id: 2, year: 2008, categories: [2008, 809] },
  { id: 3, year: 2009, categories: [2009, 836] },
  { id: 4, year: 2010, categories: [2010] },
  { id: 5, year: 2006, categories: [692] },
  { id: 6, year: 2007, categories: [804] },
];

/**
 * Only the first entry of categories goes into the record, so its order matters: page 2 reports
 * category_id 2008, although 809 leads to the same plan through planOfCategory. Page 5 has the
 * single category 692, so there category_id and the year in the title (2006) differ.
 */
const planRecord = (plan) => ({
  id: plan.id,
  category_id: plan.categories[0],
  title: { en: `Path to success: Tawjihi ${plan.year}`, ar: `طريقك للنجاح: توجيهي ${plan.year}` },
  description: {
    en: `The study plan of the Tawjihi class of ${plan.year}, step by step from the first day to the results.`,
    ar: `خطة الدراسة لجيل التوجيهي ${plan.year} خطوة بخطوة من اليوم الأول حتى النتائج.`,
  },
});

/**
 * newsOf connects a step to its news by id: 14 takes the generated weekly lessons, and the others
 * are looked up as keys of NEWS. A step added here without a matching key simply has no news. The
 * ids also enter the news ids as id * 100, so they should stay below 100.
 */
const STEPS = [
  { id: 11, name: { en: 'Know the Tawjihi', ar: 'تعرّف على التوجيهي' } },
  { id: 12, name: { en: 'Choose your stream', ar: 'اختر حقلك' } },
  { id: 13, name: { en: 'Build your study plan', ar: 'ابنِ خطتك الدراسية' } },
  { id: 14, name: { en: 'Weekly lessons', ar: 'الدروس الأسبوعية' } },
  { id: 15, name: { en: 'Mock exams', ar: 'الامتحانات التجريبية' } },
  { id: 16, name: { en: 'Exam days', ar: 'أيام الامتحان' } },
  { id: 17, name: { en: 'Results and admission', ar: 'النتائج والقبول الجامعي' } },
];

/**
 * The order sets the turn of the weekly lessons. Six subjects over twelve weeks come round exactly
 * twice, Mathematics in weeks 1 and 7; another count of subjects or WEEKS may leave some with more
 * weeks than others.
 */
const SUBJECTS = [
  { en: 'Mathematics', ar: 'الرياضيات' },
  { en: 'Physics', ar: 'الفيزياء' },
  { en: 'Chemistry', ar: 'الكيمياء' },
  { en: 'Biology', ar: 'الأحياء' },
  { en: 'Arabic Language', ar: 'اللغة العربية' },
  { en: 'English Language', ar: 'اللغة الإنجليزية' },
];

// Hand-written news of each step; `y` is the class year.
const NEWS = {
  11: [
    (y) => ({
      title: { en: `How the Tawjihi ${y} exam works`, ar: `كيف يسير امتحان التوجيهي ${y}` },
      description: {
        en: 'Two sessions, the subjects of each stream and how the final average is computed from them.',
        ar: 'دورتان، ومواد كل حقل، وكيف يُحسب المعدل النهائي منها.',
      },
    }),
    () => ({
      title: { en: 'The Ministry of Education calendar', ar: 'تقويم وزارة التربية والتعليم' },
      description: {
        en: 'Registration dates, the start of each semester and the expected exam weeks.',
        ar: 'مواعيد التسجيل وبداية كل فصل وأسابيع الامتحانات المتوقعة.',
      },
    }),
    () => ({
      title: { en: 'Ten habits of top students', ar: 'عشر عادات للطلاب المتفوقين' },
      description: {
        en: 'Sleep, short daily reviews and solving past papers: what the top scorers did every week.',
        ar: 'النوم الكافي والمراجعة اليومية القصيرة وحل الامتحانات السابقة: ما فعله الأوائل كل أسبوع.',
      },
    }),
  ],
  12: [
    () => ({
      title: { en: 'Scientific or literary stream?', ar: 'الحقل العلمي أم الأدبي؟' },
      description: {
        en: 'What each stream leads to at Jordanian universities, and how to decide with your family.',
        ar: 'إلى أين يقودك كل حقل في الجامعات الأردنية، وكيف تقرر مع عائلتك.',
      },
    }),
    () => ({
      title: { en: 'The technology and health streams', ar: 'الحقلان التكنولوجي والصحي' },
      description: {
        en: 'The newer streams, their subjects and the specialties they open.',
        ar: 'الحقول الأحدث وموادها والتخصصات التي تفتحها أمامك.',
      },
    }),
  ],
  13: [
    () => ({
      title: { en: 'A weekly timetable that works', ar: 'جدول أسبوعي ينجح فعلًا' },
      description: {
        en: 'Split each day into short sessions and give the hard subjects your best hours.',
        ar: 'قسّم يومك إلى جلسات قصيرة وامنح المواد الصعبة أفضل ساعاتك.',
      },
    }),
    () => ({
      title: { en: 'Reviewing without forgetting', ar: 'مراجعة بلا نسيان' },
      description: {
        en: 'Spaced reviews after one day, one week and one month keep a lesson for the exam.',
        ar: 'المراجعة بعد يوم ثم أسبوع ثم شهر تحفظ الدرس حتى الامتحان.',
      },
    }),
    () => ({
      title: { en: 'Plan your free Lumidra courses', ar: 'خطّط لدوراتك المجانية على لوميدرا' },
      description: {
        en: 'The foundation courses of every subject, in the order the school teaches them.',
        ar: 'دورات التأسيس في كل مادة بالترتيب الذي تُدرَّس به في المدرسة.',
      },
    }),
    () => ({
      title: { en: 'Breaks and sport', ar: 'الاستراحة والرياضة' },
      description: {
        en: 'Twenty minutes of walking a day helps you concentrate longer.',
        ar: 'عشرون دقيقة من المشي يوميًا تساعدك على التركيز مدة أطول.',
      },
    }),
  ],
  15: [
    () => ({
      title: { en: 'The first mock exam', ar: 'الامتحان التجريبي الأول' },
      description: {
        en: 'A full exam in the conditions of the real one, with a model answer after it.',
        ar: 'امتحان كامل بظروف الامتحان الحقيقي مع الإجابات النموذجية بعده.',
      },
    }),
    () => ({
      title: { en: 'The second mock exam', ar: 'الامتحان التجريبي الثاني' },
      description: {
        en: 'Compare your marks with the first mock exam and plan what to review.',
        ar: 'قارن علاماتك بالامتحان التجريبي الأول وخطّط لما تراجعه.',
      },
    }),
  ],
  16: [
    () => ({
      title: { en: 'The night before the exam', ar: 'الليلة التي تسبق الامتحان' },
      description: {
        en: 'A light review, your documents ready and eight hours of sleep.',
        ar: 'مراجعة خفيفة، وأوراقك جاهزة، وثماني ساعات من النوم.',
      },
    }),
    () => ({
      title: { en: 'In the exam hall', ar: 'في قاعة الامتحان' },
      description: {
        en: 'Read every question twice and start with the ones you are sure of.',
        ar: 'اقرأ كل سؤال مرتين وابدأ بالأسئلة التي تتقنها.',
      },
    }),
    () => ({
      title: { en: 'The exam timetable', ar: 'جدول الامتحانات' },
      description: {
        en: 'The dates of every subject of both sessions, as the Ministry announced them.',
        ar: 'مواعيد امتحانات جميع المواد في الدورتين كما أعلنتها الوزارة.',
      },
    }),
  ],
  17: [
    (y) => ({
      title: { en: `Tawjihi ${y} results`, ar: `نتائج التوجيهي ${y}` },
      description: {
        en: 'Where and when the results appear, and how to read your certificate.',
        ar: 'أين ومتى تظهر النتائج، وكيف تقرأ كشف علاماتك.',
      },
    }),
    () => ({
      title: { en: 'Unified admission applications', ar: 'طلبات القبول الموحد' },
      description: {
        en: 'How to fill in the unified admission form and order your wishes.',
        ar: 'كيف تعبّئ طلب القبول الموحد وترتّب رغباتك.',
      },
    }),
  ],
};

// The weekly lessons step: one item a week, subjects in turn.
const WEEKS = 12;
/**
 * Returns functions rather than finished items, to match the shape of the NEWS lists, so that
 * newsOf can call both kinds in the same way. These functions ignore the year they are given, so
 * the weekly items read the same in every plan apart from their ids and links.
 */
const weeklyNews = () =>
  Array.from({ length: WEEKS }, (_, i) => {
    // The remainder starts the list again after the last subject: for i = 7, 7 % 6 is 1, so week 8
    // is Physics. Titles use i + 1 because i counts from zero.
    const subject = SUBJECTS[i % SUBJECTS.length];
    return () => ({
      title: { en: `Week ${i + 1}: ${subject.en}`, ar: `الأسبوع ${i + 1}: ${subject.ar}` },
      description: {
        en: `This week's live lessons and worksheets in ${subject.en}.`,
        ar: `الدروس المباشرة وأوراق العمل لهذا الأسبوع في مادة ${subject.ar}.`,
      },
    });
  });

/** The news of one plan's step, in order, with stable ids. */
function newsOf(plan, stepId) {
  // The comparison is strict, so stepId has to be a number. The text '14' would miss the weekly
  // branch, find no key 14 in NEWS and give an empty list. An unknown step also ends in an empty
  // list instead of an error.
  const makers = stepId === 14 ? weeklyNews() : NEWS[stepId] || [];
  // Each maker gets the plan's year here, at the time of the call. Makers that mention the year
  // use it and the rest ignore it, so one NEWS list serves all plans.
  return makers.map((make, i) => {
    // Plan, step and position each have their own digits: the first item of step 11 in plan 2 is
    // 20000 + 1100 + 1 = 21101, and week 12 of step 14 is 21412. Ids of different steps cannot
    // meet while a step has fewer than 100 items. They depend on position, so inserting an item in
    // the middle changes the ids and links of those after it.
    const id = plan.id * 10000 + stepId * 100 + i + 1;
    // The image name uses only step and position, so all plans share the same pictures, while both
    // links carry the id, which differs by plan. The maker's result is spread last and would
    // replace a field of the same name; the makers return just title and description, so nothing
    // is overwritten.
    return {
      id,
      step_id: stepId,
      image: `{{ORIGIN}}/static/img/plan-news-${stepId}-${i + 1}.png`,
      call_to_action: {
        en: `{{ORIGIN}}/static/pages/tawjihi-plan/news?id=${id}&lang=en`,
        ar: `{{ORIGIN}}/static/pages/tawjihi-plan/news?id=${id}&lang=ar`,
      },
      ...make(plan.year),
    };
  });
}

/**
 * Position matters here: videosOf derives both the video id and the teacher id from it. Adding a
 * topic at the end keeps the existing ids.
 */
const VIDEO_TOPICS = [
  { en: 'Welcome to your Tawjihi year', ar: 'أهلًا بك في سنة التوجيهي', teacher: { en: 'Mr. Mohammad Al-Khatib', ar: 'أ. محمد الخطيب' } },
  { en: 'How to use the study plan', ar: 'كيف تستخدم الخطة الدراسية', teacher: { en: 'Ms. Rania Haddad', ar: 'أ. رانيا حداد' } },
  { en: 'Mathematics: where to start', ar: 'الرياضيات: من أين تبدأ', teacher: { en: 'Dr. Nabil Al-Hiyari', ar: 'د. نبيل الحياري' } },
  { en: 'Physics without fear', ar: 'الفيزياء بلا خوف', teacher: { en: 'Mr. Omar Al-Zoubi', ar: 'أ. عمر الزعبي' } },
  { en: 'Arabic: grammar made simple', ar: 'العربية: القواعد ببساطة', teacher: { en: 'Mr. Ahmad Al-Momani', ar: 'أ. أحمد المومني' } },
  { en: 'English writing tips', ar: 'نصائح للكتابة بالإنجليزية', teacher: { en: 'Ms. Sarah Nasser', ar: 'أ. سارة ناصر' } },
  { en: 'Handling exam stress', ar: 'التعامل مع قلق الامتحان', teacher: { en: 'Ms. Lina Al-Masri', ar: 'أ. لينا المصري' } },
];

/**
 * Gives every plan the same topics in the same order; only the ids, the paths built from them and
 * the year in the description change from plan to plan.
 */
function videosOf(plan) {
  return VIDEO_TOPICS.map((topic, i) => {
    // Plan 2 gets 201 to 207 and plan 3 gets 301 to 307. The ranges stay apart as long as there
    // are fewer than 100 topics.
    const id = plan.id * 100 + i + 1;
    // The teacher id comes from the topic's position alone, so the first topic has teacher 8200 in
    // every plan. The title is rebuilt from en and ar because the topic object also holds the
    // teacher, which must not end up inside the title.
    return {
      id,
      title: { en: topic.en, ar: topic.ar },
      thumbnail: `{{ORIGIN}}/static/img/plan-video-${id}.png`,
      teacher: { id: 8200 + i, name: topic.teacher },
      description: {
        en: `An introductory video for the Tawjihi class of ${plan.year}: ${topic.en.toLowerCase()}.`,
        ar: `فيديو تعريفي لجيل التوجيهي ${plan.year}: ${topic.ar}.`,
      },
      url: `{{ORIGIN}}/static/pages/tawjihi-plan/video?v=${id}`,
    };
  });
}

/**
 * The questions are written without ids, and the closing map numbers them by position: plan 2 gets
 * 21 to 26, plan 3 gets 31 to 36. With plan ids one apart, there is room for ten questions; an
 * eleventh in plan 2 would be 31, already the first of plan 3. The year appears only in the first
 * question.
 */
function questionsOf(plan) {
  const y = plan.year;
  return [
    {
      question: { en: `When does the Tawjihi ${y} exam start?`, ar: `متى يبدأ امتحان التوجيهي ${y}؟` },
      answer: {
        en: 'The Ministry announces the timetable each year; the plan shows it under "Exam days" as soon as it is out.',
        ar: 'تعلن الوزارة الجدول كل عام، وتعرضه الخطة تحت «أيام الامتحان» فور صدوره.',
      },
    },
    {
      question: { en: 'Are the plan and its videos free?', ar: 'هل الخطة وفيديوهاتها مجانية؟' },
      answer: { en: 'Yes. The plan, its news and its introductory videos are free for every student.', ar: 'نعم، الخطة وأخبارها وفيديوهاتها التعريفية مجانية لجميع الطلاب.' },
    },
    {
      question: { en: 'Can I follow the plan of another class?', ar: 'هل يمكنني متابعة خطة جيل آخر؟' },
      answer: { en: 'Choose the class on the Tawjihi home and the plan follows it.', ar: 'اختر الجيل من صفحة التوجيهي الرئيسية وستتبعه الخطة.' },
    },
    {
      question: { en: 'How many hours should I study a day?', ar: 'كم ساعة يجب أن أدرس يوميًا؟' },
      answer: {
        en: 'Start with four focused hours and add one each month until the mock exams.',
        ar: 'ابدأ بأربع ساعات مركّزة وأضف ساعة كل شهر حتى الامتحانات التجريبية.',
      },
    },
    {
      question: { en: 'What if I miss a weekly lesson?', ar: 'ماذا لو فاتني درس أسبوعي؟' },
      answer: { en: 'Every lesson stays in your board under "My courses" to watch later.', ar: 'يبقى كل درس في لوحتك ضمن «دوراتي» لتشاهده لاحقًا.' },
    },
    {
      question: { en: 'Who do I ask about admission?', ar: 'من أسأل عن القبول الجامعي؟' },
      answer: {
        en: 'Use the help form in the menu; our advisers answer within two working days.',
        ar: 'استخدم نموذج المساعدة في القائمة، ويرد مستشارونا خلال يومي عمل.',
      },
    },
  ].map((item, i) => ({ id: plan.id * 10 + i + 1, ...item }));
}

/**
 * Gives a list, not a single plan: 809 yields a list holding page 2, and an unknown category
 * yields an empty one. No category stands in two plans, so there is at most one match. includes
 * compares strictly, so the category must be a number; the text '2008' matches nothing.
 */
const planOfCategory = (categoryId) => PLANS.filter((p) => p.categories.includes(categoryId));
/**
 * Looks up by page id, not by category or year, and turns a missing plan into null. Callers have
 * to check for that before passing the result on, since planRecord, newsOf, videosOf and
 * questionsOf read fields of the plan without a check.
 */
const planById = (id) => PLANS.find((p) => p.id === id) || null;

// NEWS stays inside the module because its entries are functions without ids; newsOf is the way to
// get finished items.
module.exports = { PLANS, STEPS, planRecord, planOfCategory, planById, newsOf, videosOf, questionsOf };
