'use strict';

// The platform's static pages, looked up by the `name` the drawer entries send, and the texts of
// the help request.

const PAGES = [
  {
    id: 1,
    name: 'terms & conditions',
    title: { en: 'Terms and Conditions', ar: 'الشروط والأحكام' },
    body: {
      en:
        '<h2>Terms and Conditions</h2>' +
        '<p>By creating a Lumidra account you agree to use the courses, files and lessons for your own study only.</p>' +
        '<ul><li>An account belongs to one student and may not be shared.</li>' +
        '<li>Bought courses stay open for the academic year they were bought for.</li>' +
        '<li>Cards and codes are not refunded once they have been used.</li></ul>' +
        '<p>Questions about these terms go to technical support.</p>',
      ar:
        '<h2>الشروط والأحكام</h2>' +
        '<p>بإنشائك حسابًا في لوميدرا فإنك توافق على استخدام الدورات والملفات والدروس لدراستك الشخصية فقط.</p>' +
        '<ul><li>الحساب لطالب واحد ولا يجوز مشاركته.</li>' +
        '<li>تبقى الدورات المشتراة متاحة طوال السنة الدراسية التي اشتريت لها.</li>' +
        '<li>لا تسترد البطاقات والرموز بعد استخدامها.</li></ul>' +
        '<p>توجه الأسئلة حول هذه الشروط إلى الدعم الفني.</p>',
    },
  },
  {
    id: 2,
    name: 'privacy policy',
    title: { en: 'Privacy Policy', ar: 'سياسة الخصوصية' },
    body: {
      en:
        '<h2>Privacy Policy</h2>' +
        '<p>We keep your name, e-mail, mobile number and study details to run your account.</p>' +
        '<p>Delivery details are used only to deliver the books and cards you order.</p>' +
        '<p>You can delete your account at any time from Account Settings.</p>',
      ar:
        '<h2>سياسة الخصوصية</h2>' +
        '<p>نحتفظ باسمك وبريدك الإلكتروني ورقم هاتفك وبيانات دراستك لتشغيل حسابك.</p>' +
        '<p>تستخدم بيانات التوصيل فقط لتوصيل الكتب والبطاقات التي تطلبها.</p>' +
        '<p>يمكنك حذف حسابك في أي وقت من إعدادات الحساب.</p>',
    },
  },
  {
    id: 3,
    name: 'about us',
    title: { en: 'About Us', ar: 'من نحن' },
    body: {
      en:
        '<h2>About Lumidra</h2>' +
        '<p>Lumidra is a learning platform for Tawjihi, school, university and international-program students in Jordan.</p>' +
        '<p>Our teachers record lessons, write summaries and hold office hours for their students.</p>',
      ar:
        '<h2>عن لوميدرا</h2>' +
        '<p>لوميدرا منصة تعليمية لطلاب التوجيهي والمدارس والجامعات والبرامج الدولية في الأردن.</p>' +
        '<p>يسجل معلمونا الدروس ويكتبون الملخصات ويعقدون الساعات المكتبية لطلابهم.</p>',
    },
  },
];

/**
 * Each entry is a complete sentence in both languages, with no placeholder to fill. The title_
 * entries speak of the description of the problem, not of a heading. The limit of 2000 characters
 * is written out in both texts of title_long, so a changed limit has to be changed in each of
 * them.
 */
const HELP_TEXTS = {
  title_required: { en: 'Please describe your problem.', ar: 'يرجى وصف مشكلتك.' },
  title_long: { en: 'The problem may be at most 2000 characters long.', ar: 'يجب ألا يزيد وصف المشكلة عن 2000 حرف.' },
  invalid: { en: 'The given data was invalid.', ar: 'البيانات المدخلة غير صالحة.' },
  sent: { en: 'Your problem has been sent to technical support.', ar: 'تم إرسال مشكلتك إلى الدعم الفني.' },
};

// PAGES is an array, so a page is found by comparing its name, not by a key. The names are lower
// case and hold spaces, and "terms & conditions" has a plain ampersand, so a strict comparison
// needs exactly that spelling. Each body is an HTML fragment without html or head elements, and
// opens with its own h2. That heading can differ from the title: the page titled "About Us" starts
// with "About Lumidra".
module.exports = { PAGES, HELP_TEXTS };
