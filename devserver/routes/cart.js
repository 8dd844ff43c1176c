'use strict';

// The cart, the checkout on delivery, the payment switch and the prepaid card payment (main service).
const { notFound, unprocessable, validate } = require('../lib/errors');
const { localize } = require('../lib/util');
const { PREPAID_CARDS } = require('../seed/courses');
const { AREAS } = require('../seed/reference');
const { TEACHERS } = require('../seed/teachers');
const { courseOf, courseState, isOwned, listOf } = require('../seed/coursesState');

const say = (lang, en, ar) => (lang === 'ar' ? ar : en);
/**
 * Trims and upper-cases, so " ab12 " is looked up as "AB12". Used cards are stored in this form
 * too, which is how a second try in other letter case is recognised. Entries of PREPAID_CARDS must
 * therefore be in upper case to match.
 */
const normaliseCode = (code) => String(code).trim().toUpperCase();

/**
 * Builds the line from the course as it is now, so a price change shows in carts already filled.
 * The line's own id is the one for deletion, not the course id inside it. The course and its
 * teacher must both exist; add-to-cart stores only ids that courseOf has resolved.
 */
function cartLine(line, lang) {
  const course = courseOf(line.course_id);
  const teacher = TEACHERS.find((t) => t.teacher_id === course.teacher_id);
  return localize(lang, {
    id: line.id,
    course: {
      id: course.id,
      image: course.image,
      price: course.price,
      name: course.name,
      teacher: { id: teacher.teacher_id, name: teacher.name, image: teacher.picture },
    },
  });
}

/** "[1001, 1002]" (or a list) as course ids; null when it is not a list of known courses. */
function courseIdsOf(value) {
  let list = value;
  if (typeof value === 'string') {
    // Text that is not JSON gives null, which the checkout turns into a field error instead of
    // letting the parse error escape.
    try {
      list = JSON.parse(value);
    } catch {
      return null;
    }
  }
  // Valid JSON is not enough: "1001" parses to a number and is refused, as is an empty list.
  if (!Array.isArray(list) || !list.length) return null;
  // Ids may come as text inside the list. They become numbers here because the checkout later
  // compares them strictly with the ids in the cart lines.
  const ids = list.map(Number);
  // One unknown id refuses the whole list, so no order is made for just a part of it.
  return ids.every((id) => courseOf(id)) ? ids : null;
}

module.exports = function registerCart(app, db) {
  // Taken once and shared by the handlers below, which change this object in place or replace a
  // user's cart under it.
  const state = courseState(db);

  app.get('main', 'get-cart-items', ({ requireUser, lang }) => {
    const user = requireUser();
    const lines = listOf(state.carts, user.id);
    const items = lines.map((line) => cartLine(line, lang));
    // The sum starts at 0, so an empty cart has a total of 0; prices of 40 and 25 give 65.
    return { data: { items, total: items.reduce((sum, item) => sum + item.course.price, 0) } };
  });

  app.delete('main', 'delete-from-cart/:id', ({ params, requireUser, lang }) => {
    const user = requireUser();
    const lines = listOf(state.carts, user.id);
    // The id is that of the cart line, searched only in the user's own cart, so another user's
    // line answers as not found.
    const index = lines.findIndex((line) => line.id === Number(params.id));
    if (index < 0) throw notFound(say(lang, 'This item is not in your cart', 'هذا العنصر غير موجود في سلتك'));
    lines.splice(index, 1);
    return { message: say(lang, 'Removed from your cart', 'تمت الإزالة من السلة') };
  });

  app.post('main', 'add-to-cart', ({ body, requireUser, lang }) => {
    const user = requireUser();
    validate(body, { course_id: ['required', 'numeric'] }, lang);
    const course = courseOf(body.course_id);
    if (!course) throw unprocessable({ course_id: say(lang, 'The selected course is invalid.', 'الدورة المحددة غير صالحة.') });
    if (isOwned(db, user, course.id)) {
      throw unprocessable({ course_id: say(lang, 'You already own this course.', 'أنت مشترك في هذه الدورة مسبقًا.') });
    }
    const lines = listOf(state.carts, user.id);
    // The resolved course.id is compared rather than the body's value, which may be text such as
    // "1001" and would not equal a number.
    if (lines.some((line) => line.course_id === course.id)) {
      throw unprocessable({ course_id: say(lang, 'This course is already in your cart.', 'هذه الدورة موجودة في سلتك.') });
    }
    // The counter is shared by all carts and does not step back on removal, so an old line id does
    // not come to mean another line.
    lines.push({ id: state.nextCartLineId++, course_id: course.id });
    return { message: say(lang, 'Added to your cart', 'تمت الإضافة إلى السلة') };
  });

  app.post('main', 'checkout-delivery-courses', ({ body, requireUser, lang }) => {
    const user = requireUser();
    validate(
      body,
      {
        name: ['required'],
        primary_mobile: ['required', 'numeric'],
        secondary_mobile: ['required', 'numeric'],
        city_id: ['required', 'numeric'],
        area_id: ['required', 'numeric'],
        program_id: ['required', 'numeric'],
        address: ['required'],
        courses: ['required'],
      },
      lang,
    );
    // An unknown area and an area of another city get the same error. Form values may be text,
    // hence the conversions to numbers.
    const area = AREAS.find((a) => a.id === Number(body.area_id));
    if (!area || area.city_id !== Number(body.city_id)) {
      throw unprocessable({ area_id: say(lang, 'The region does not belong to the chosen city.', 'المنطقة لا تتبع المدينة المختارة.') });
    }
    const ids = courseIdsOf(body.courses);
    if (!ids) throw unprocessable({ courses: say(lang, 'Choose at least one course.', 'اختر دورة واحدة على الأقل.') });
    // Numbering by length works because orders are only appended here: the first is 1. Ordering
    // does not make the user an owner; the order is stored as pending and the owned list is
    // untouched.
    const order = {
      id: state.orders.length + 1,
      user_id: user.id,
      courses: ids,
      status: 'pending',
      name: body.name,
      primary_mobile: body.primary_mobile,
      secondary_mobile: body.secondary_mobile,
      city_id: Number(body.city_id),
      area_id: Number(body.area_id),
      program_id: Number(body.program_id),
      address: body.address,
      created_at: new Date().toISOString(),
    };
    state.orders.push(order);
    // Only the ordered courses leave the cart. The filter returns a new array, so it has to be
    // written back to the state.
    state.carts[user.id] = listOf(state.carts, user.id).filter((line) => !ids.includes(line.course_id));
    return {
      data: { order_id: order.id },
      message: say(lang, 'Your order has been received. Our delivery team will call you soon.', 'تم استلام طلبك، وسيتصل بك فريق التوصيل قريبًا.'),
    };
  });

  app.get('main', 'apple-payment-status', () => ({ data: state.paymentStatus }));

  app.post('main', 'checkout-by-card', ({ body, requireUser, lang }) => {
    const user = requireUser();
    // Both fields are checked before throwing, so one answer can report a missing code and a
    // missing course together.
    const errors = {};
    if (!body.password || !String(body.password).trim()) errors.password = say(lang, 'Enter the card code.', 'أدخل رمز البطاقة.');
    if (!body.course_id) errors.course = say(lang, 'The course is required.', 'الدورة مطلوبة.');
    if (Object.keys(errors).length) throw unprocessable(errors);
    const code = normaliseCode(body.password);
    // A blank code is reported under password, but an unknown or used one under card.
    if (!PREPAID_CARDS.includes(code)) throw unprocessable({ card: say(lang, 'The card code is not valid.', 'رمز البطاقة غير صحيح.') });
    if (state.usedCards.includes(code)) {
      throw unprocessable({ card: say(lang, 'This card has already been used.', 'تم استخدام هذه البطاقة من قبل.') });
    }
    const course = courseOf(body.course_id);
    if (!course) throw unprocessable({ course: say(lang, 'The selected course is invalid.', 'الدورة المحددة غير صالحة.') });
    if (isOwned(db, user, course.id)) {
      throw unprocessable({ course: say(lang, 'You already own this course.', 'أنت مشترك في هذه الدورة مسبقًا.') });
    }
    // The card is spent only after every check has passed, so a wrong course or one already owned
    // leaves it usable. Nothing after this point rejects the request.
    state.usedCards.push(code);
    listOf(state.owned, user.id).push(course.id);
    // Takes the course out of the cart as well, so it is not left there once owned.
    state.carts[user.id] = listOf(state.carts, user.id).filter((line) => line.course_id !== course.id);
    return { message: say(lang, 'The course has been added to your courses', 'تمت إضافة الدورة إلى دوراتك') };
  });
};
