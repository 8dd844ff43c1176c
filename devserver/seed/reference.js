'use strict';

// Reference lists of the start-up reads: file types, academic years, cities with areas, and the
// Tawjihi classes of the class store.

const FILE_TYPES = [
  { id: 1, name: { en: 'Summaries', ar: 'ملخصات' } },
  { id: 2, name: { en: 'Worksheets', ar: 'أوراق عمل' } },
  { id: 3, name: { en: 'Test banks', ar: 'بنوك أسئلة' } },
  { id: 4, name: { en: 'Previous exams', ar: 'امتحانات سابقة' } },
  { id: 5, name: { en: 'Answer keys', ar: 'إجابات نموذجية' } },
  { id: 13, name: { en: 'Interactive books', ar: 'كتب تفاعلية' } },
];

/**
 * year_title is one plain string, unlike the en/ar pairs of the other lists, so code that reads it
 * must not pick a language first.
 */
const ACADEMIC_YEARS = [
  { id: 1, year_title: '2024/2025' },
  { id: 2, year_title: '2025/2026' },
  { id: 3, year_title: '2026/2027' },
];

/**
 * salesPoints.js finds a city by its id, not by its place in this list, so the rows can be
 * reordered freely. Removing an id that a sales point still uses (it uses 1 to 5) makes that
 * module throw while it loads.
 */
const CITIES = [
  { id: 1, name: { en: 'Amman', ar: 'عمّان' } },
  { id: 2, name: { en: 'Irbid', ar: 'إربد' } },
  { id: 3, name: { en: 'Zarqa', ar: 'الزرقاء' } },
  { id: 4, name: { en: 'Aqaba', ar: 'العقبة' } },
  { id: 5, name: { en: 'Salt', ar: 'السلط' } },
];

/**
 * city_id must equal an id in CITIES; nothing here checks the link. Area ids run on across cities
 * instead of starting again for each one: Amman has 1 to 4, so Irbid begins at 5.
 */
const AREAS = [
  { id: 1, city_id: 1, name: { en: 'Khalda', ar: 'خلدا' } },
  { id: 2, city_id: 1, name: { en: 'Sweileh', ar: 'صويلح' } },
  { id: 3, city_id: 1, name: { en: 'Jabal Amman', ar: 'جبل عمّان' } },
  { id: 4, city_id: 1, name: { en: 'Marka', ar: 'ماركا' } },
  { id: 5, city_id: 2, name: { en: 'Al Husn', ar: 'الحصن' } },
  { id: 6, city_id: 2, name: { en: 'University Street', ar: 'شارع الجامعة' } },
  { id: 7, city_id: 3, name: { en: 'New Zarqa', ar: 'الزرقاء الجديدة' } },
  { id: 8, city_id: 3, name: { en: 'Russeifa', ar: 'الرصيفة' } },
  { id: 9, city_id: 4, name: { en: 'Downtown Aqaba', ar: 'وسط العقبة' } },
  { id: 10, city_id: 5, name: { en: 'Al Balqa', ar: 'البلقاء' } },
];

/**
 * Each id equals its year, and the PLANS of tawjihi.js list the same numbers in their categories.
 * A class added here without an entry there gets an empty list from planOfCategory. {{ORIGIN}} is
 * literal text inside ordinary quotes, so the exported image values still contain it.
 */
const TAWJIHI_CLASSES = [
  {
    id: 2008,
    name: { en: 'Tawjihi 2008', ar: 'توجيهي 2008' },
    year: 2008,
    image: '{{ORIGIN}}/static/img/class-2008.png',
    title_seo: { en: 'Tawjihi class of 2008', ar: 'جيل توجيهي 2008' },
    description_seo: { en: 'Courses and plans for students born in 2008.', ar: 'دورات وخطط لطلاب مواليد 2008.' },
  },
  {
    id: 2009,
    name: { en: 'Tawjihi 2009', ar: 'توجيهي 2009' },
    year: 2009,
    image: '{{ORIGIN}}/static/img/class-2009.png',
    title_seo: { en: 'Tawjihi class of 2009', ar: 'جيل توجيهي 2009' },
    description_seo: { en: 'Courses and plans for students born in 2009.', ar: 'دورات وخطط لطلاب مواليد 2009.' },
  },
  {
    id: 2010,
    name: { en: 'Tawjihi 2010', ar: 'توجيهي 2010' },
    year: 2010,
    image: '{{ORIGIN}}/static/img/class-2010.png',
    title_seo: { en: 'Tawjihi class of 2010', ar: 'جيل توجيهي 2010' },
    description_seo: { en: 'Start early: the foundation year for students born in 2010.', ar: 'ابدأ مبكرًا: سنة التأسيس لطلاب مواليد 2010.' },
  },
];

module.exports = { FILE_TYPES, ACADEMIC_YEARS, CITIES, AREAS, TAWJIHI_CLASSES };
