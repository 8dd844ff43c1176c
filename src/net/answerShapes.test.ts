/*
 * Checks that each listed read takes a well-formed answer and turns a malformed one into the
 * shared no-response error. The reads table pairs an action with an argument and the shape of its
 * answer, and wrongShapes says which faults each shape is tried with. Both test groups dispatch
 * through run, which signs in a new user and builds a fresh store, so no test sees the store state
 * of another. The arguments come partly from the dev server's own seed data, which is read while
 * the module loads, before the table is built.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { getDeliveryInfo, getExtraInfo, GetGuideList, getPrimaryInfo, Pages } from '../features/accounts';
import { BlogById, Blogs, GetNews } from '../features/blog';
import {
  GetListUserCourses,
  GetUserFavoriteBlogList,
  GetUserFavoriteCourseList,
  GetUserFavoriteFileList,
  GetUserFavoriteTeacherList,
  GetUserFileList,
  TeacherEvents,
  TeacherEventsKeys,
  UserCalendar,
} from '../features/board';
import {
  AbstractSheetByResult,
  ALLCartItems,
  AllTeachers,
  CourseFiles,
  GetCourseById,
  GetCourses,
  GetFiles,
  GetFreeTawjihiCourses,
  getTeachersBySubjectId,
  GetUserCourseById,
  LessonQuestionByResult,
  LessonsByResult,
  teacherStore,
  WorksheetByResult,
} from '../features/courses';
import {
  getAvaliableExamsData,
  getBooksList,
  getCourseWorkSheetsBySlug,
  getExamsbyIdData,
  getGradesList,
  getHTMLData,
  getLuScoolClassesData,
  getLuScoolFilesData,
  getSemstersList,
  getSubjectsList,
  getWorkSheetsQuestionsBySlug,
} from '../features/eschool';
import { GetBannerData } from '../features/home';
import { getNotifications } from '../features/notifications';
import { getOfficeHoursData } from '../features/office_hours';
import { AllSalesPoints } from '../features/purchase';
import { getScholarshipList } from '../features/scholarships';
import { getDefinitionVideosData, getMostAskAuestionsData, getNewsData, getplanData, getStepsData } from '../features/tawjihi';
import { AllCitiesAreas, FilesTypes, GetAcademicYear, Settings } from '../store/settingsSlice';
import { UserCatagories } from '../store/userCategorySlice';
import { signInNewUser, useDevServer, type FaultKind } from '../testing/devServer';
import { freshStore } from '../testing/store';
import { loading, NO_RESPONSE_ERROR } from './types';

 
/**
 * The cast names just the seed fields used below. The values of the exam and worksheet maps stay
 * unknown because only their keys are needed, as arguments for the reads.
 */
const school = require('../../devserver/seed/eschool') as {
  SUBJECTS: { slug: string; grade: { id: number }; semester: { id: number } }[];
  lessonsBySlug: Map<string, { worksheets: { slug: string }[] }>;
  examsById: Map<number, unknown>;
  worksheetsBySlug: Map<string, unknown>;
};

/**
 * The server is reached through `server.current` inside run and the tests, not while the module
 * loads.
 */
const server = useDevServer();
const { CoursesByTeacher, FilesByTeacher, FreeSessionsByTeacher, getClass, getOfficeHourByTeacher, MixVideoTeacher, TeacherById } = teacherStore;

/**
 * Its slug, grade id and semester id feed several rows of the table together, so those reads ask
 * about one and the same subject. With no subject in the seed, building the table would throw.
 */
const subject = school.SUBJECTS[0]!;
/**
 * Takes the first lesson that has at least one worksheet, so that the worksheets read has
 * something to list. If the seed had no such lesson, `find` would give undefined and the `[0]`
 * would throw here, before any test is registered.
 */
const lessonSlug = [...school.lessonsBySlug.entries()].find(([, lesson]) => lesson.worksheets.length > 0)![0];
/**
 * This is the first worksheet in the seed's map, chosen independently of lessonSlug, so the two
 * need not belong together.
 */
const worksheetSlug = [...school.worksheetsBySlug.keys()][0]!;
const examId = [...school.examsById.keys()][0]!;
 
/**
 * Object keys are strings, so the first one is turned back into a number. Whole-number keys are
 * listed in ascending order, which makes this the lowest id in SHEETS. Four reads share it.
 */
const resultId = Number(Object.keys((require('../../devserver/seed/courses') as { SHEETS: object }).SHEETS)[0]);
const program = { headers: { program: 1 } };
/**
 * The caller's params are spread after `page: 1`, so they add to it and could also replace it:
 * `page({ needle: 301 })` gives params `{ page: 1, needle: 301 }` along with the program header.
 */
const page = (params: Record<string, unknown> = {}) => ({ params: { page: 1, ...params }, ...program });

/**
 * An argument of type never lets thunks with different argument types share one table. The price
 * is that the compiler does not check a row's argument against its thunk; a mismatch shows only
 * when the test runs.
 */
type Thunk = (arg: never) => unknown;
/** `filled`: a record read whose empty record is of no use either. */
type Shape = 'list' | 'record' | 'filled' | 'paged';

/** Every read the screens draw: its action, an argument the dev server answers, and its answer's shape. */
const reads: [string, Thunk, unknown, Shape][] = [
  ['settings', Settings, undefined, 'filled'],
  ['file types', FilesTypes, undefined, 'list'],
  ['academic years', GetAcademicYear, undefined, 'list'],
  ['cities and areas', AllCitiesAreas, undefined, 'filled'],
  ['Tawjihi classes', UserCatagories, undefined, 'list'],
  ['guide', GetGuideList, undefined, 'list'],
  ['page', Pages, { params: { name: 'about us' } }, 'list'],
  ['primary info', getPrimaryInfo, undefined, 'record'],
  ['extra info', getExtraInfo, undefined, 'record'],
  ['delivery info', getDeliveryInfo, undefined, 'record'],
  ['catalogue', GetCourses, page(), 'paged'],
  ['free Tawjihi courses', GetFreeTawjihiCourses, page({ is_foundation: true }), 'paged'],
  ['course', GetCourseById, { params: { uuid: 'd-1', needle: 1009 }, ...program }, 'list'],
  ['owned course', GetUserCourseById, { params: { uuid: 'd-1', needle: 1001 }, ...program }, 'record'],
  ['course files', CourseFiles, { params: { needle: 1009 } }, 'list'],
  ['abstract sheet', AbstractSheetByResult, { params: { result_id: resultId } }, 'record'],
  ['lesson questions', LessonQuestionByResult, { params: { result_id: resultId } }, 'record'],
  ['worksheet', WorksheetByResult, { params: { result_id: resultId } }, 'record'],
  ['lessons', LessonsByResult, { params: { result_id: resultId } }, 'record'],
  ['cart', ALLCartItems, undefined, 'filled'],
  ['files', GetFiles, page(), 'paged'],
  ['teachers', AllTeachers, { params: {}, ...program }, 'list'],
  ['teachers of a subject', getTeachersBySubjectId, { params: { subject_id: 1 }, ...program }, 'record'],
  ['teacher', TeacherById, { params: { needle: 301 } }, 'filled'],
  ['teacher files', FilesByTeacher, page({ needle: 301 }), 'paged'],
  ['teacher courses', CoursesByTeacher, page({ needle: 301 }), 'paged'],
  ['teacher videos', MixVideoTeacher, page({ needle: 301 }), 'paged'],
  ['teacher free sessions', FreeSessionsByTeacher, { params: { needle: 301 } }, 'list'],
  ['teacher timetable', getClass, { params: { needle: 301, date: '2027-01-04' } }, 'list'],
  ['teacher office hours', getOfficeHourByTeacher, { params: { id: 301 } }, 'list'],
  ['office hours', getOfficeHoursData, { params: { category_id: 2008 } }, 'record'],
  ['blogs', Blogs, page(), 'paged'],
  ['blog post', BlogById, { params: { needle: 1 } }, 'list'],
  ['news', GetNews, page(), 'paged'],
  ['notifications', getNotifications, page(), 'paged'],
  ['scholarships', getScholarshipList, page(), 'paged'],
  ['sales points', AllSalesPoints, undefined, 'list'],
  ['banner', GetBannerData, { params: { category_id: 2008 } }, 'list'],
  ['My Courses', GetListUserCourses, { params: { status: 'all' }, ...program }, 'list'],
  ['my files', GetUserFileList, page(), 'paged'],
  ['favourite courses', GetUserFavoriteCourseList, page(), 'paged'],
  ['favourite files', GetUserFavoriteFileList, page(), 'paged'],
  ['favourite teachers', GetUserFavoriteTeacherList, page(), 'paged'],
  ['favourite posts', GetUserFavoriteBlogList, page(), 'paged'],
  ['calendar', UserCalendar, { month: '2027-01' }, 'filled'],
  ['teacher events', TeacherEvents, { month: '2027-01' }, 'list'],
  ['teacher event days', TeacherEventsKeys, undefined, 'list'],
  ['grades', getGradesList, undefined, 'list'],
  ['semesters', getSemstersList, undefined, 'list'],
  ['subjects', getSubjectsList, { params: { grade_id: subject.grade.id, semester_id: subject.semester.id } }, 'list'],
  ['book index', getBooksList, { params: { slug: subject.slug } }, 'list'],
  ['lesson page', getHTMLData, { data_id: 1, params: { slug: lessonSlug } }, 'record'],
  ['lesson outcomes', getHTMLData, { data_id: 2, params: { slug: lessonSlug } }, 'record'],
  ['school files', getLuScoolFilesData, { params: { needle: subject.slug } }, 'paged'],
  ['school lessons', getLuScoolClassesData, { params: { needle: subject.slug } }, 'list'],
  ['exams', getAvaliableExamsData, { params: { slug: subject.slug } }, 'list'],
  ['exam', getExamsbyIdData, { params: { exam_id: examId } }, 'record'],
  ['worksheets', getCourseWorkSheetsBySlug, { params: { slug: lessonSlug } }, 'list'],
  ['worksheet questions', getWorkSheetsQuestionsBySlug, { params: { slug: worksheetSlug } }, 'record'],
  ['plan steps', getStepsData, { params: { plan_page_id: 2, category_id: 2008 } }, 'list'],
  ['plan', getplanData, { params: { category_id: 2008 } }, 'list'],
  ['plan news', getNewsData, page({ step_id: 1, category_id: 2008 }), 'paged'],
  ['definition videos', getDefinitionVideosData, page({ category_id: 2008 }), 'paged'],
  ['questions asked most', getMostAskAuestionsData, { params: { category_id: 2008 } }, 'list'],
];

/** The wrong shapes each kind of answer is tried with. */
const wrongShapes: Record<Shape, FaultKind[]> = {
  list: ['dataNull', 'dataText', 'dataRecord', 'textsAsNumbers'],
  record: ['dataNull', 'dataText', 'textsAsNumbers'],
  filled: ['dataNull', 'dataText', 'dataRecord', 'textsAsNumbers'],
  paged: ['dataNull', 'dataText', 'pagedNull', 'textsAsNumbers'],
};

/**
 * Searches to any depth and stops at the first string, even an empty one. Numbers, booleans, null
 * and undefined hold no text.
 */
function holdsText(value: unknown): boolean {
  if (typeof value === 'string') return true;
  if (typeof value !== 'object' || value === null) return false;
  // Arrays are walked too, with their indexes as keys. Values under `store` and `message` are
  // skipped at every level: `{ message: 'ok', data: [{ id: 1 }] }` gives false, while `{ data: [{
  // name: 'x' }] }` gives true.
  return Object.entries(value).some(([key, inner]) => key !== 'store' && key !== 'message' && holdsText(inner));
}

/**
 * Resolves to the action that ends the read, whether fulfilled or rejected, so the tests can
 * inspect a failure by its type and payload instead of catching an error.
 */
async function run(thunk: Thunk, arg: unknown) {
  await signInNewUser(server.current);
  const store = await freshStore();
  return (await store.dispatch(thunk(arg as never) as unknown as UnknownAction)) as unknown as {
    type: string;
    payload: unknown;
  };
}

describe('every read the screens draw', () => {
  // The shape is dropped from each row here, since a seeded answer is expected to be fulfilled
  // whatever its shape.
  test.each(reads.map(([name, thunk, arg]) => [name, thunk, arg] as const))('%s: the seeded answer is taken', async (_name, thunk, arg) => {
    const action = await run(thunk, arg);
    expect(action.type).toMatch(/\/fulfilled$/);
  });

  // One row for each pair of a read and a fault of its shape: 'settings' is `filled` and gives
  // four rows, 'primary info' is `record` and gives three. Name and kind come first because they
  // fill the two `%s` in the title.
  const faulty = reads.flatMap(([name, thunk, arg, shape]) => wrongShapes[shape].map((kind) => [name, kind, thunk, arg] as const));
  // For `textsAsNumbers` the read may run twice, first unharmed to see whether its answer holds
  // text, then with the fault.
  test.each(faulty)('%s answered with %s fails', async (_name, kind, thunk, arg) => {
    // Texts turned into numbers change nothing in an answer that holds no text.
    if (kind === 'textsAsNumbers' && !holdsText((await run(thunk, arg)).payload)) return;
    // Must come after the unharmed run above, which would otherwise meet the fault itself. The run
    // below signs in its new user with the fault already set.
    server.current.faults.inject('GET', '*', kind, 1);
    const action = await run(thunk, arg);
    // The last part of the type is the outcome, so "a/b/rejected" gives "rejected". Comparing
    // outcome and payload together shows both when the test fails; a read that quietly settles for
    // an empty list as fulfilled does not pass.
    expect([action.type.split('/').at(-1), action.payload]).toEqual([loading.rejected, NO_RESPONSE_ERROR]);
  });
});
