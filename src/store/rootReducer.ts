import { combineReducers } from '@reduxjs/toolkit';

import usersReducer from './userSlice';
import settingReducer from './settingsSlice';
import { blogsReducer } from '../features/blog';
import { salesPointReducer } from '../features/purchase';
import { teachersReducer, teacherReducer, filesReducer, coursesReducer, cartReducer, actionsReducer, payByCardReducer, kavetraReducer, coursesDetailsReducer } from '../features/courses';
import { lumidraSchoolReducer, lumidraExamsReducer } from '../features/eschool';
import deviceInfoReducer from './deviceInfoSlice';
import { bannerReducer } from '../features/home';
import shouldLoginReducer from './shouldLoginSlice';
import successDialogReducer from './successDialogSlice';
import { notificationsReducer } from '../features/notifications';
import { scholarshipReducer } from '../features/scholarships';
import { profileReducer, pagesReducer, guideReducer } from '../features/accounts';
import { boardReducer } from '../features/board';
import { tawjihiPlanReducer } from '../features/tawjihi';
import { officeHoursReducer } from '../features/office_hours';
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
