'use strict';

// Texts of the profile-completion operations, in both languages. The profile values themselves
// live on the seed accounts (seed/accounts.js): bio, birthday, gender, city and area, language,
// academic year, program path and delivery details.

const PROFILE_TEXTS = {
  labels: {
    full_name: { en: 'full name', ar: 'الاسم الكامل' },
    mobile: { en: 'mobile number', ar: 'رقم الهاتف' },
    program_id: { en: 'program', ar: 'البرنامج' },
    area_id: { en: 'area', ar: 'المنطقة' },
    city_id: { en: 'city', ar: 'المدينة' },
    lang_id: { en: 'language', ar: 'اللغة' },
    academic_year_id: { en: 'academic year', ar: 'السنة الدراسية' },
    categories: { en: 'class', ar: 'الصف' },
    birthday: { en: 'birthday', ar: 'تاريخ الميلاد' },
    gender: { en: 'gender', ar: 'الجنس' },
    image: { en: 'picture', ar: 'الصورة' },
    name: { en: 'name', ar: 'الاسم' },
    address: { en: 'address', ar: 'العنوان' },
    primary_mobile: { en: 'first mobile number', ar: 'رقم الهاتف الأول' },
    secondary_mobile: { en: 'second mobile number', ar: 'رقم الهاتف الثاني' },
    old_password: { en: 'current password', ar: 'كلمة المرور الحالية' },
    password: { en: 'password', ar: 'كلمة المرور' },
    password_confirmation: { en: 'password confirmation', ar: 'تأكيد كلمة المرور' },
  },
  required: { en: 'The {field} field is required.', ar: 'حقل {field} مطلوب.' },
  invalid: { en: 'The selected {field} is invalid.', ar: 'قيمة {field} المختارة غير صالحة.' },
  full_name_words: { en: 'Please enter your full name.', ar: 'يرجى إدخال الاسم الكامل.' },
  mobile_format: {
    en: 'The {field} must be an international number of 9 to 15 digits.',
    ar: 'يجب أن يكون {field} رقمًا دوليًا من 9 إلى 15 خانة.',
  },
  mobile_taken: { en: 'The mobile number has already been taken.', ar: 'رقم الهاتف مستخدم من قبل.' },
  mobiles_same: { en: 'The two mobile numbers must differ.', ar: 'يجب أن يختلف رقما الهاتف.' },
  birthday_invalid: { en: 'The birthday must be a date that is not in the future.', ar: 'يجب أن يكون تاريخ الميلاد تاريخًا غير مستقبلي.' },
  categories_invalid: { en: 'Please choose your class.', ar: 'يرجى اختيار الصف.' },
  image_invalid: { en: 'The picture must be an image.', ar: 'يجب أن تكون الصورة ملف صورة.' },
  area_not_in_city: { en: 'The area does not belong to the chosen city.', ar: 'المنطقة لا تتبع المدينة المختارة.' },
  old_password_wrong: { en: 'The current password is incorrect.', ar: 'كلمة المرور الحالية غير صحيحة.' },
  password_min: { en: 'The password must be at least 8 characters.', ar: 'يجب ألا تقل كلمة المرور عن 8 أحرف.' },
  password_same: {
    en: 'The new password must differ from the current one.',
    ar: 'يجب أن تختلف كلمة المرور الجديدة عن الحالية.',
  },
  password_confirmed: { en: 'The password confirmation does not match.', ar: 'تأكيد كلمة المرور غير مطابق.' },
  saved: { en: 'Your information has been saved.', ar: 'تم حفظ معلوماتك.' },
  password_changed: { en: 'Your password has been changed.', ar: 'تم تغيير كلمة المرور.' },
};

// The texts are templates in part: required, invalid and mobile_format hold a {field} mark, and
// the other messages are complete sentences. The mark is meant for the entry of labels in the same
// language, so required.en with labels.city_id.en reads "The city field is required." A new field
// that uses these three messages needs a label in both languages. The limits in the wording, 9 to
// 15 digits and at least 8 characters, are plain text written once per language, so a changed
// limit has to be edited in both.
module.exports = { PROFILE_TEXTS };
