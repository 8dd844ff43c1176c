export * from './types';
export * from './service';
export * from './actionsService';
export * from './cartService';
export * from './selectors';
export { useAddToCart, type AddToCartCourse } from './useAddToCart';
export { useFavoriteSheet } from './useFavoriteSheet';
export {
  coursesSlice,
  GetCourses,
  GetCourseById,
  GetUserCourseById,
  GetFreeTawjihiCourses,
  SetCourseWatched,
  pushScreen,
  clearScreens,
  setCourses,
} from './coursesSlice';
export {
  CoursesDetailsSlice,
  CourseFiles,
  AbstractSheetByResult,
  LessonQuestionByResult,
  WorksheetByResult,
  LessonsByResult,
  setCoursesDetailsData,
  setShowDetails,
  VisibleError as CoursesDetailsVisibleError,
  setVisibleSucsses as setCoursesDetailsVisibleSucsses,
} from './coursesDetailsSlice';
export { ActionSlice, AddFavorite, FollowTeacher, AddFreeCourse, BottomVisible } from './actionsSlice';
export {
  CartSlice,
  ALLCartItems,
  DeleteItem,
  AddItem,
  postCheckoutByDelivery,
  getPaymentStatus,
  errorsOf,
  VisibleError,
  setVisibleSucsses,
  setVisibleSucssesAddToCart,
} from './cartSlice';
export { PayByCardSlice, PayByCard, PayByCardVisible } from './payByCardSlice';

// Files, teachers and the external video links, for the other features' screens.
export * from './files/types';
export { filesSlice, GetFiles, PostFile, setFiles } from './files/slice';
export * from './teachers/types';
export {
  TeachersSlice,
  AllTeachers,
  getTeachersBySubjectId,
  setSearchValue,
  setGrade,
  setSection,
  setSpecialties,
  setSubject,
  setTeachersByCategories,
  setTeachersBySection,
  setTeachersBySpecialties,
  setTeachersBySubject,
  setTeachersByName,
  type TeachersState,
  type SearchPayload,
  type ChosenNode,
  type ChosenSubject,
} from './teachers/teachersSlice';
// The teacher store's actions share names with the item actions and the course lists
// (`FollowTeacher`, `setCourses`, `setFiles`), so they are reached through this name.
export * as teacherStore from './teachers/teacherSlice';
export { TeacherSlice, TeacherById, type TeacherState } from './teachers/teacherSlice';
export { KavetraSlice, PostKavetraData, type KavetraState } from './lessons/kavetraSlice';
export type { KavetraLinkRecord } from './lessons/service';
