'use strict';

// Banners of the two home screens: the general home asks by program type, the Tawjihi home by
// Tawjihi class. A banner is a picture, or (type "iframe") a small web page served under
// /static/pages/banners/.

const img = (name) => `{{ORIGIN}}/static/img/${name}.png`;
/**
 * The {{ORIGIN}} part is ordinary text to the template literal, so it stays in the string as
 * written and only the slug is filled in: page('summer-camp').en ends in
 * /banners/summer-camp?lang=en. The slug has to be a key of BANNER_PAGES, or bannerPageHtml has no
 * page for the link.
 */
const page = (slug) => ({
  en: `{{ORIGIN}}/static/pages/banners/${slug}?lang=en`,
  ar: `{{ORIGIN}}/static/pages/banners/${slug}?lang=ar`,
});

/** The web pages that "iframe" banners show, in both languages. */
const BANNER_PAGES = {
  'tawjihi-countdown': {
    en: { title: 'Tawjihi exams are coming', text: 'Every subject, every unit: plan your revision with Lumidra and start today.' },
    ar: { title: 'امتحانات التوجيهي على الأبواب', text: 'كل المواد وكل الوحدات: خطط لمراجعتك مع لوميدرا وابدأ من اليوم.' },
  },
  'summer-camp': {
    en: { title: 'Lumidra summer camp', text: 'Free foundation lessons in mathematics and English all summer long.' },
    ar: { title: 'مخيم لوميدرا الصيفي', text: 'دروس تأسيس مجانية في الرياضيات واللغة الإنجليزية طوال الصيف.' },
  },
  'university-week': {
    en: { title: 'Finals week at the University of Jordan', text: 'Revision sessions every evening with the best lecturers.' },
    ar: { title: 'أسبوع الامتحانات النهائية في الجامعة الأردنية', text: 'جلسات مراجعة كل مساء مع نخبة من المحاضرين.' },
  },
  'igcse-session': {
    en: { title: 'IGCSE May/June session', text: 'Past papers and marking schemes, solved step by step.' },
    ar: { title: 'دورة IGCSE أيار/حزيران', text: 'امتحانات سابقة مع سلالم التصحيح، محلولة خطوة بخطوة.' },
  },
};

/**
 * Builds the whole HTML document of one banner page as a string. A slug that finds no entry gives
 * null, which the caller has to handle before sending an answer.
 */
function bannerPageHtml(slug, searchParams) {
  const entry = BANNER_PAGES[slug];
  if (!entry) return null;
  // Only the exact value "ar" selects Arabic. A missing parameter, "AR" or another language falls
  // back to English, so entry[lang] is one of the two texts each page has.
  const lang = searchParams.get('lang') === 'ar' ? 'ar' : 'en';
  const { title, text } = entry[lang];
  // Title and text go into the markup as they stand, so a text in BANNER_PAGES that needs < or &
  // must be written with HTML entities. The dir attribute turns the layout right to left for
  // Arabic.
  return `<!doctype html><html lang="${lang}" dir="${lang === 'ar' ? 'rtl' : 'ltr'}"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>
<style>body{margin:0;font-family:sans-serif;background:linear-gradient(135deg,#1A428A,#1890FF);color:#fff;
display:flex;flex-direction:column;justify-content:center;height:100vh;padding:0 24px;box-sizing:border-box}
h1{font-size:22px;margin:0 0 8px}p{font-size:15px;margin:0}</style></head>
<body><h1>${title}</h1><p>${text}</p></body></html>`;
}

/**
 * One counter numbers the banners of both home screens in the order the module creates them:
 * PROGRAM_BANNERS takes 1 to 10 and CLASS_BANNERS 11 to 31. A banner inserted in the middle shifts
 * the ids of those after it.
 */
let nextId = 1;
/**
 * The fields are spread last, so they replace the empty defaults. An image banner therefore keeps
 * link as '' and a page banner keeps image as ''.
 */
const banner = (fields) => ({ id: nextId++, link: '', image: '', ...fields });

const imageBanner = (name, title, description) => banner({ type: 'image', image: img(name), title, description });
/**
 * Here link is an { en, ar } pair, while the image of imageBanner is a single address shared by
 * both languages.
 */
const pageBanner = (slug, title, description) => banner({ type: 'iframe', link: page(slug), title, description });

/** Banners of the general home, by program type. */
const PROGRAM_BANNERS = {
  1: [
    imageBanner('banner-tawjihi-plan', { en: 'Your Tawjihi plan', ar: 'خطتك للتوجيهي' }, { en: 'A week-by-week plan for every subject.', ar: 'خطة أسبوعية لكل مادة.' }),
    pageBanner('tawjihi-countdown', { en: 'The exams are coming', ar: 'الامتحانات على الأبواب' }, { en: 'Start your revision today.', ar: 'ابدأ مراجعتك اليوم.' }),
  ],
  2: [
    imageBanner('banner-university-courses', { en: 'University courses', ar: 'مساقات جامعية' }, { en: 'Calculus, programming and more, explained by top lecturers.', ar: 'التفاضل والبرمجة وغيرها بشرح نخبة من المحاضرين.' }),
    pageBanner('university-week', { en: 'Finals week', ar: 'أسبوع الامتحانات النهائية' }, { en: 'Evening revision sessions.', ar: 'جلسات مراجعة مسائية.' }),
    imageBanner('banner-university-files', { en: 'Summaries and test banks', ar: 'ملخصات وبنوك أسئلة' }, { en: 'Prepared by students who passed with distinction.', ar: 'أعدها طلبة متفوقون.' }),
  ],
  3: [
    imageBanner('banner-school-eschool', { en: 'The e-school', ar: 'المدرسة الإلكترونية' }, { en: 'Every book of the Jordanian curriculum, lesson by lesson.', ar: 'كل كتب المنهاج الأردني درسًا درسًا.' }),
    pageBanner('summer-camp', { en: 'Summer camp', ar: 'المخيم الصيفي' }, { en: 'Free foundation lessons.', ar: 'دروس تأسيس مجانية.' }),
    imageBanner('banner-school-back', { en: 'Back to school', ar: 'العودة إلى المدارس' }, { en: 'Get ready for the first semester.', ar: 'استعد للفصل الدراسي الأول.' }),
  ],
  4: [
    pageBanner('igcse-session', { en: 'IGCSE session', ar: 'دورة IGCSE' }, { en: 'Past papers solved step by step.', ar: 'امتحانات سابقة محلولة خطوة بخطوة.' }),
    imageBanner('banner-sat-prep', { en: 'SAT preparation', ar: 'التحضير لامتحان SAT' }, { en: 'Math and English sections with full mock tests.', ar: 'قسما الرياضيات والإنجليزية مع امتحانات تجريبية كاملة.' }),
  ],
};

/** The services shown to one Tawjihi class, for the Tawjihi home. */
function classBanners(year) {
  // Each call creates three new banners with their own ids. Classes 809 and 2008 both have the
  // year 2008, so they show the same pictures and texts, but under ids 17 to 19 and 23 to 25.
  return [
    imageBanner(`banner-class-${year}-courses`,
      { en: `Courses for the ${year} class`, ar: `دورات جيل ${year}` },
      { en: 'Intensive courses with the best Tawjihi teachers in Jordan, in every subject of your stream.', ar: 'دورات مكثفة مع أفضل معلمي التوجيهي في الأردن، في كل مواد فرعك.' }),
    pageBanner('tawjihi-countdown',
      { en: 'Plan your revision', ar: 'خطط لمراجعتك' },
      { en: 'A study plan that follows the Ministry of Education schedule.', ar: 'خطة دراسية تتبع جدول وزارة التربية والتعليم.' }),
    imageBanner(`banner-class-${year}-office-hours`,
      { en: 'Live office hours', ar: 'ساعات مكتبية مباشرة' },
      { en: 'Ask your teacher directly in weekly live sessions.', ar: 'اسأل معلمك مباشرة في جلسات أسبوعية مباشرة.' }),
  ];
}

/** Tawjihi classes by id (the built-in classes of the app and those of the class list), with their year. */
const CLASS_YEARS = { 692: 2006, 804: 2007, 809: 2008, 836: 2009, 2008: 2008, 2009: 2009, 2010: 2010 };

/**
 * Built once at load. Integer-like keys are listed in ascending order, so class 692 gets banners
 * 11 to 13 and class 2010 gets 29 to 31, whatever order CLASS_YEARS is written in.
 */
const CLASS_BANNERS = Object.fromEntries(Object.entries(CLASS_YEARS).map(([id, year]) => [id, classBanners(year)]));

// CLASS_YEARS also drives buildSessions in officehours.js, so a class added there gains three
// banners here and seven office-hour sessions.
module.exports = { PROGRAM_BANNERS, CLASS_BANNERS, CLASS_YEARS, bannerPageHtml, BANNER_PAGES };
