export {
  BoardSlice,
  deleteReservedOfficeHour,
  GetListUserCourses,
  GetUserFavoriteBlogList,
  GetUserFavoriteCourseList,
  GetUserFavoriteFileList,
  GetUserFavoriteTeacherList,
  GetUserFileList,
  InterestedInEvents,
  setBlogs,
  setCourses,
  setDate,
  setFavoriteFile,
  setFiles,
  setTeacher,
  setUserCourses,
  TeacherEvents,
  TeacherEventsKeys,
  UserCalendar,
  type BoardState,
} from './slice';
export { calendarDays, eventDays, selectBoard, teacherEventList } from './selectors';
export { BoardApi } from './service';
export type {
  BoardItem,
  BoardPagedSlot,
  BoardPageRequest,
  CalendarRequest,
  CalendarSessionRecord,
  InterestedBody,
  TeacherEventDay,
  TeacherEventRecord,
  UserCalendarRecord,
  UserCoursesRequest,
} from './service';
export { default as boardReducer } from './slice';
