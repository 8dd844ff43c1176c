'use strict';

// What users change about courses, teachers and files, kept in memory for the life of the process,
// and the shapes in which the services answer with those records. Other features' routes (the
// board's lists, favourites, office hours) can use these helpers too:
//   courseState(db), teacherState(db), fileState(db)      the per-user state, created on first use
//   isOwned / isFavorite / isFollowed (db, user, ...)       flags of one user (false for a guest)
//   presentCourse / presentCourseDetails / presentFreeCourse / presentFile / presentTeacher
//                                                           records as the app reads them
const { localize } = require('../lib/util');
const { COURSE_BY_ID, seededHoldings } = require('./courses');
const { TEACHERS } = require('./teachers');

/** The devices on which one user may watch one course. */
const DEVICES_PER_COURSE = 2;

function courseState(db) {
  if (!db.courses) {
    const seeded = seededHoldings();
    db.courses = {
      owned: seeded.owned, // userId -> [courseId]
      favorites: seeded.favorites, // userId -> [{ model, item_id }]
      watched: {}, // userId -> [lessonId]
      devices: {}, // `${userId}:${courseId}` -> [uuid]
      carts: seeded.carts, // userId -> [{ id, course_id }]
      nextCartLineId: seeded.nextCartLineId,
      orders: seeded.orders, // checkouts on delivery: { id, user_id, courses, status, ... }
      usedCards: [], // prepaid card codes already spent
      paymentStatus: true, // answer of "apple-payment-status"
      kavetraRequests: 0, // link requests that reached the uploader service
      kavetraDelays: {}, // Kavetra id -> milliseconds to wait before answering (for tests)
    };
  }
  return db.courses;
}

function teacherState(db) {
  if (!db.teachers) {
    db.teachers = {
      follows: {}, // userId -> [teacherId]
      seats: {}, // userId -> [officeHourId]
      waiting: {}, // userId -> [officeHourId]
      taken: {}, // officeHourId -> seats taken by app users
      blockedUsers: [], // users who may not reserve seats
    };
  }
  return db.teachers;
}

function fileState(db) {
  if (!db.files) db.files = { downloads: {} }; // fileId -> downloads through the app
  return db.files;
}

const listOf = (table, key) => table[key] || (table[key] = []);

function isOwned(db, user, courseId) {
  return Boolean(user) && listOf(courseState(db).owned, user.id).includes(Number(courseId));
}

function isFavorite(db, user, model, itemId) {
  if (!user) return false;
  return listOf(courseState(db).favorites, user.id).some((f) => f.model === model && String(f.item_id) === String(itemId));
}

function isFollowed(db, user, teacherId) {
  return Boolean(user) && listOf(teacherState(db).follows, user.id).includes(Number(teacherId));
}

function hasWatched(db, user, lessonId) {
  return Boolean(user) && listOf(courseState(db).watched, user.id).includes(Number(lessonId));
}

function teacherRef(teacherId, lang) {
  const teacher = TEACHERS.find((t) => t.teacher_id === teacherId);
  return teacher ? localize(lang, { id: teacher.teacher_id, name: teacher.name, image: teacher.picture }) : null;
}

/** A course as the lists carry it. */
function presentCourse(db, course, user, lang) {
  return localize(lang, {
    id: course.id,
    name: course.name,
    image: course.image,
    teacher: teacherRef(course.teacher_id, lang),
    duration: course.duration,
    price: course.price,
    has_course: isOwned(db, user, course.id),
    is_favorite: isFavorite(db, user, 'Course', course.id),
    course_classification: course.course_classification,
    intro_video: course.intro,
    isGift: course.isGift,
    giftColor: course.giftColor,
    giftTitle: course.giftTitle,
    campaign_details: course.campaign_details,
    created_at: course.created_at,
  });
}

/**
 * May this device play the owned course? The first devices that open it are remembered; a further
 * device is refused. Without a device id nothing is counted.
 */
function deviceAllowed(db, user, course, uuid) {
  if (!uuid) return true;
  const devices = listOf(courseState(db).devices, `${user.id}:${course.id}`);
  if (devices.includes(uuid)) return true;
  if (devices.length >= DEVICES_PER_COURSE) return false;
  devices.push(uuid);
  return true;
}

/** A course in detail, with its units and lessons. Owned courses carry `can_watch` on each lesson. */
function presentCourseDetails(db, course, user, lang, uuid) {
  const owned = isOwned(db, user, course.id);
  const canWatch = owned ? deviceAllowed(db, user, course, uuid) : undefined;
  return {
    ...presentCourse(db, course, user, lang),
    intro: course.intro,
    units: course.units.map((unit) =>
      localize(lang, {
        id: unit.id,
        name: unit.name,
        classes: unit.classes.map((lesson) => ({
          ...lesson,
          ...(owned ? { can_watch: canWatch } : {}),
          watch_class: hasWatched(db, user, lesson.id),
        })),
      }),
    ),
  };
}

function lessonsOf(course) {
  return course.units.flatMap((u) => u.classes);
}

/** A free foundational course, with the user's progress. */
function presentFreeCourse(db, course, user, lang) {
  const lessons = lessonsOf(course);
  const watched = lessons.filter((l) => hasWatched(db, user, l.id)).length;
  return {
    ...presentCourse(db, course, user, lang),
    total_lessons: lessons.length,
    total_watched_lessons: watched,
    percentage_watched_lessons: lessons.length ? Math.round((watched / lessons.length) * 100) : 0,
  };
}

function presentFile(db, file, user, lang) {
  return localize(lang, {
    id: file.id,
    name: file.name,
    file_icon: file.file_icon,
    file_color: file.file_color,
    keywords: file.keywords,
    subject: file.subject,
    teacher: file.teacher,
    downloads: file.base_downloads + (fileState(db).downloads[file.id] || 0),
    file_type: file.file_type,
    is_favorite: isFavorite(db, user, 'File', file.id),
    created_at: file.created_at,
  });
}

function presentTeacher(db, teacher, user, lang) {
  return localize(lang, {
    teacher_id: teacher.teacher_id,
    id: teacher.id,
    name: teacher.name,
    picture: teacher.picture,
    subjects: teacher.subjects,
    categories: teacher.categories,
    is_followed: isFollowed(db, user, teacher.teacher_id),
    is_favorite: isFavorite(db, user, 'Teacher', teacher.teacher_id),
  });
}

function courseOf(id) {
  return COURSE_BY_ID.get(Number(id)) || null;
}

module.exports = {
  courseState,
  teacherState,
  fileState,
  listOf,
  isOwned,
  isFavorite,
  isFollowed,
  hasWatched,
  presentCourse,
  presentCourseDetails,
  presentFreeCourse,
  presentFile,
  presentTeacher,
  courseOf,
  DEVICES_PER_COURSE,
};
