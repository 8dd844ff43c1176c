'use strict';

// The shops and bookshops across Jordan that sell Lumidra cards. Coordinates are texts, as the
// platform sends them; the cities are those of the reference list (reference.js).

const { CITIES } = require('./reference');

/**
 * Builds a new object for each point, but its name is the very object held in CITIES. Changing the
 * name through a sales point would therefore change it in the reference list and in every other
 * point of that city.
 */
const city = (id) => {
  // An id that is not in CITIES gives undefined, and the next line then throws. As SALES_POINTS is
  // built on load, a wrong city id stops the module from loading at all.
  const found = CITIES.find((c) => c.id === id);
  return { id: found.id, name: found.name };
};

/**
 * The default for the last parameter of point, shared as one object by all points that pass
 * nothing there.
 */
const KEY = { en: 'Lumidra cards - ', ar: 'بطاقات لوميدرا - ' };

/**
 * The default key applies only when the argument is left out. Passing null, as point 5 does, skips
 * the default, and the spread then adds no Key property at all, rather than one set to null.
 * Inside the backticks only ${id} is filled in, so point 3 gets an image path that still begins
 * with {{ORIGIN}} and ends in sales-point-3.png.
 */
const point = (id, cityId, name, address, number, latitude, longitude, description, key = KEY) => ({
  id,
  name,
  address,
  number,
  image: `{{ORIGIN}}/static/img/sales-point-${id}.png`,
  latitude,
  longitude,
  city: city(cityId),
  description,
  ...(key ? { Key: key } : {}),
});

const OPEN_DAILY = { en: 'Open daily 9:00 to 22:00', ar: 'مفتوح يوميًا من 9:00 حتى 22:00' };
const OPEN_WEEK = { en: 'Saturday to Thursday, 9:00 to 21:00', ar: 'من السبت إلى الخميس، 9:00 حتى 21:00' };

/**
 * Arguments are matched by position. Latitude comes before longitude and both are texts, so
 * swapping them raises no error. The first number is also part of the image name, so renumbering a
 * point changes its image path too.
 */
const SALES_POINTS = [
  point(1, 1, { en: 'Al-Khalil Bookshop', ar: 'مكتبة الخليل' }, { en: 'Khalda, Wasfi Al-Tal Street', ar: 'خلدا، شارع وصفي التل' }, '0791234501', '31.9965', '35.8437', OPEN_DAILY),
  point(2, 1, { en: 'Sweileh Stationery', ar: 'قرطاسية صويلح' }, { en: 'Sweileh, near the main roundabout', ar: 'صويلح، بالقرب من الدوار الرئيسي' }, '0791234502', '32.0226', '35.8400', OPEN_WEEK),
  point(3, 1, { en: 'Rainbow Street Books', ar: 'كتب شارع الرينبو' }, { en: 'Jabal Amman, Rainbow Street', ar: 'جبل عمّان، شارع الرينبو' }, '0791234503', '31.9497302', '35.9251044', OPEN_DAILY),
  point(4, 1, { en: 'Marka Student Centre', ar: 'مركز ماركا للطلاب' }, { en: 'Marka, King Abdullah I Street', ar: 'ماركا، شارع الملك عبدالله الأول' }, '0791234504', '31.9706', '35.9872', OPEN_WEEK),
  point(5, 1, { en: 'University Gate Library', ar: 'مكتبة بوابة الجامعة' }, { en: 'Al-Jubeiha, opposite the University of Jordan', ar: 'الجبيهة، مقابل الجامعة الأردنية' }, '0791234505', '32.0138', '35.8717', OPEN_DAILY, null),
  point(6, 2, { en: 'Yarmouk Bookshop', ar: 'مكتبة اليرموك' }, { en: 'Irbid, University Street', ar: 'إربد، شارع الجامعة' }, '0791234506', '32.5385', '35.8560', OPEN_DAILY),
  point(7, 2, { en: 'Al-Husn Stationery', ar: 'قرطاسية الحصن' }, { en: 'Al Husn, Main Street', ar: 'الحصن، الشارع الرئيسي' }, '0791234507', '32.4866', '35.8808', OPEN_WEEK),
  point(8, 2, { en: 'Irbid Downtown Library', ar: 'مكتبة وسط إربد' }, { en: 'Irbid, Al-Hashemi Street', ar: 'إربد، شارع الهاشمي' }, '0791234508', '32.5556', '35.8500', OPEN_WEEK),
  point(9, 3, { en: 'New Zarqa Books', ar: 'كتب الزرقاء الجديدة' }, { en: 'New Zarqa, 36th Street', ar: 'الزرقاء الجديدة، شارع 36' }, '0791234509', '32.0783', '36.0954', OPEN_DAILY),
  point(10, 3, { en: 'Russeifa Student Shop', ar: 'متجر طلاب الرصيفة' }, { en: 'Russeifa, King Hussein Street', ar: 'الرصيفة، شارع الملك حسين' }, '0791234510', '32.0178', '36.0464', OPEN_WEEK),
  point(11, 4, { en: 'Aqaba Bay Bookshop', ar: 'مكتبة خليج العقبة' }, { en: 'Downtown Aqaba, Al-Nahda Street', ar: 'وسط العقبة، شارع النهضة' }, '0791234511', '29.5267', '35.0078', OPEN_DAILY),
  point(12, 5, { en: 'Salt Heritage Library', ar: 'مكتبة السلط التراثية' }, { en: 'Salt, Hammam Street', ar: 'السلط، شارع الحمام' }, '0791234512', '32.0392', '35.7272', OPEN_WEEK),
];

module.exports = { SALES_POINTS };
