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
