'use strict';

// The slides of the onboarding guide, in display order.

const GUIDE_SLIDES = [
  {
    image: '{{ORIGIN}}/static/img/guide-welcome.png',
    title: { en: 'Welcome to Lumidra', ar: 'أهلًا بك في لوميدرا' },
    description: {
      en: 'Your place to learn online: courses, files and live lessons with the best teachers in Jordan.',
      ar: 'مكانك للتعلم عن بعد: دورات وملفات وحصص مباشرة مع نخبة من أفضل المعلمين في الأردن.',
    },
  },
  {
    image: '{{ORIGIN}}/static/img/guide-program.png',
    title: { en: 'Choose your program', ar: 'اختر برنامجك' },
    description: {
      en: 'Tawjihi, university, school or international programs: the app shows the content of the program you choose.',
      ar: 'التوجيهي أو الجامعات أو المدرسة أو البرامج الدولية: يعرض لك التطبيق محتوى البرنامج الذي تختاره.',
    },
  },
  {
    image: '{{ORIGIN}}/static/img/guide-lessons.png',
    title: { en: 'Watch lessons anytime', ar: 'شاهد الدروس في أي وقت' },
    description: {
      en: 'Follow recorded lessons, download summaries and test banks, and reserve a seat in office hours.',
      ar: 'تابع الدروس المسجلة وحمّل الملخصات وبنوك الأسئلة واحجز مقعدك في الساعات المكتبية.',
    },
  },
  {
    image: '{{ORIGIN}}/static/img/guide-plan.png',
    title: { en: 'Plan your way to success', ar: 'خطط لطريقك إلى النجاح' },
    description: {
      en: 'The Tawjihi plan and the GPA calculator help you organise your year step by step.',
      ar: 'خطة التوجيهي وحاسبة المعدل تساعدانك على تنظيم سنتك خطوة بخطوة.',
    },
  },
];

// Slides carry no id or sequence number, so moving an entry in the array is all it takes to move
// it in the guide. The {{ORIGIN}} prefix sits in ordinary quoted strings, which JavaScript does
// not interpolate, so importers receive it literally and the image paths are not usable addresses
// until it is replaced. A new slide needs the same prefix, plus both en and ar texts for its title
// and its description.
module.exports = { GUIDE_SLIDES };
