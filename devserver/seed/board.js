'use strict';

// The board's own data: the teacher events (activities of the Tawjihi calendar), dated from the day
// the server starts, and which courses a user's board starts with. The user's courses, files and
// favourites themselves live in the courses state (coursesState.js); reservations in the
// office-hours state (officehours.js) and the teachers' state (teacher-profile seats).

const { TEACHERS } = require('./officehours');

const pad = (n) => String(n).padStart(2, '0');
const isoDay = (d) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const img = (name) => `{{ORIGIN}}/static/img/${name}.png`;

/** [day offset, length in days, start, end, picture, title, location]. */
const EVENTS = [
  [1, 1, '10:00', '12:00', 'event-robotics', ['Robotics workshop for industrial stream students', 'ورشة عمل لطلاب الصناعي: برمجة وصناعة الروبوتات'], ['Lumidra centre, Amman', 'مركز لوميدرا، عمّان']],
  [3, 1, '17:00', '19:00', 'event-physics', ['Physics night: the whole of electricity in two hours', 'ليلة الفيزياء: الكهرباء كاملة في ساعتين'], ['Online', 'عبر الإنترنت']],
  [6, 2, '09:00', '13:00', 'event-open-day', ['University open day', 'اليوم المفتوح في الجامعة'], ['University of Jordan, Amman', 'الجامعة الأردنية، عمّان']],
  [9, 1, '18:00', '20:00', null, ['Ask the teachers: live questions before the exams', 'اسأل المعلمين: أسئلة مباشرة قبل الامتحانات'], ['Online', 'عبر الإنترنت']],
  [13, 1, '16:00', '18:00', 'event-math', ['Mathematics challenge', 'تحدي الرياضيات'], ['Irbid', 'إربد']],
  [20, 1, null, null, 'event-career', [null, null], ['Zarqa', 'الزرقاء']],
  [34, 3, '10:00', '14:00', 'event-camp', ['Winter revision camp', 'المخيم الشتوي للمراجعة'], ['Aqaba', 'العقبة']],
];

function addDays(date, days) {
  const d = new Date(date.getFullYear(), date.getMonth(), date.getDate());
  d.setDate(d.getDate() + days);
  return d;
}

/** Every teacher event; one has no picture and one neither title nor times, as the platform sends some. */
function buildTeacherEvents(today = new Date()) {
  return EVENTS.map(([offset, length, start, end, picture, title, location], index) => {
    const teacher = TEACHERS[index % TEACHERS.length];
    return {
      id: 601 + index,
      teacher_id: teacher.id,
      title: title[0] === null ? null : { en: title[0], ar: title[1] },
      start_date: isoDay(addDays(today, offset)),
      end_date: isoDay(addDays(today, offset + length - 1)),
      start_time: start,
      end_time: end,
      image: picture ? img(picture) : null,
      location: { en: location[0], ar: location[1] },
    };
  });
}

/** How many of a program type's courses a user's board starts with: owned, a gift, one expired. */
const STARTER_COURSES = 3;

module.exports = { buildTeacherEvents, isoDay, STARTER_COURSES };
