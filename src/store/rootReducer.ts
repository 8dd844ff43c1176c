import { combineReducers } from '@reduxjs/toolkit';

import usersReducer from './userSlice';
import settingReducer from './settingsSlice';
import blogsReducer from '../features/blog/slice';
import salesPointReducer from '../features/purchase/salesPointsSlice';
import teachersReducer from '../features/courses/teachers/teachersSlice';
import lumidraSchoolReducer from '../features/eschool/slice';
import lumidraExamsReducer from '../features/eschool/examsSlice';
import teacherReducer from '../features/courses/teachers/teacherSlice';
import filesReducer from '../features/courses/files/slice';
import coursesReducer from '../features/courses/coursesSlice';
import deviceInfoReducer from './deviceInfoSlice';
import bannerReducer from '../features/home/bannerSlice';
import cartReducer from '../features/courses/cartSlice';
import actionsReducer from '../features/courses/actionsSlice';
import shouldLoginReducer from './shouldLoginSlice';
import payByCardReducer from '../features/courses/payByCardSlice';
import successDialogReducer from './successDialogSlice';
import notificationsReducer from '../features/notifications/slice';
import scholarshipReducer from '../features/scholarships/slice';
import profileReducer from '../features/accounts/profileSlice';
import pagesReducer from '../features/accounts/pagesSlice';
import boardReducer from '../features/board/slice';
import kavetraReducer from '../features/courses/lessons/kavetraSlice';
import guideReducer from '../features/accounts/guideSlice';
import coursesDetailsReducer from '../features/courses/coursesDetailsSlice';
import tawjihiPlanReducer from '../features/tawjihi/slice';
import officeHoursReducer from '../features/office_hours/slice';
import userCategoryInfoReducer from './userCategorySlice';

// The 28 slices, in this order. Four of them are kept on the device (see persistence.ts).
export const rootReducer = combineReducers({
  users: usersReducer,
  setting: settingReducer,
  Blogs: blogsReducer,
  SalesPoint: salesPointReducer,
  Teachers: teachersReducer,
  LumidraSchool: lumidraSchoolReducer,
  LumidraExams: lumidraExamsReducer,
  Teacher: teacherReducer,
  Files: filesReducer,
  Courses: coursesReducer,
  DeviceInfo: deviceInfoReducer,
  Banner: bannerReducer,
  Cart: cartReducer,
  Actions: actionsReducer,
  ShouldLogin: shouldLoginReducer,
  PayByCard: payByCardReducer,
  successDialog: successDialogReducer,
  Notifications: notificationsReducer,
  Scholarship: scholarshipReducer,
  Profile: profileReducer,
  Pages: pagesReducer,
  Board: boardReducer,
  Kavetra: kavetraReducer,
  Guide: guideReducer,
  CoursesDetails: coursesDetailsReducer,
  TawjihiPlan: tawjihiPlanReducer,
  OfficeHours: officeHoursReducer,
  UserCategoryInfo: userCategoryInfoReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
