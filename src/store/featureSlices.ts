import { createAction } from '@reduxjs/toolkit';

import blogsReducer from '../features/blog/slice';
import salesPointReducer from '../features/purchase/salesPointsSlice';
import teachersReducer from '../features/courses/teachers/teachersSlice';
import lumidraSchoolReducer from '../features/eschool/slice';
import lumidraExamsReducer from '../features/eschool/examsSlice';
import teacherReducer from '../features/courses/teachers/teacherSlice';
import filesReducer from '../features/courses/files/slice';
import coursesReducer from '../features/courses/coursesSlice';
import bannerReducer from '../features/home/bannerSlice';
import cartReducer from '../features/courses/cartSlice';
import actionsReducer from '../features/courses/actionsSlice';
import payByCardReducer from '../features/courses/payByCardSlice';
import notificationsReducer from '../features/notifications/slice';
import scholarshipReducer from '../features/scholarships/slice';
import boardReducer from '../features/board/slice';
import kavetraReducer from '../features/courses/lessons/kavetraSlice';
import coursesDetailsReducer from '../features/courses/coursesDetailsSlice';
import tawjihiPlanReducer from '../features/tawjihi/slice';
import officeHoursReducer from '../features/office_hours/slice';
import { rootReducer } from './rootReducer';

// The slices of the feature screens (courses, teachers and lessons, the e-school and the Tawjihi
// plan, home, board and community, purchase). The start-up store holds none of them: the first
// screens and the app frame read none, and with their services they are a good part of the code.
// They join the store when the drawer or the main stack loads, which comes before any of their
// screens (src/app/navigation/featureStacks.ts).
export const featureReducers = {
  Blogs: blogsReducer,
  SalesPoint: salesPointReducer,
  Teachers: teachersReducer,
  LumidraSchool: lumidraSchoolReducer,
  LumidraExams: lumidraExamsReducer,
  Teacher: teacherReducer,
  Files: filesReducer,
  Courses: coursesReducer,
  Banner: bannerReducer,
  Cart: cartReducer,
  Actions: actionsReducer,
  PayByCard: payByCardReducer,
  Notifications: notificationsReducer,
  Scholarship: scholarshipReducer,
  Board: boardReducer,
  Kavetra: kavetraReducer,
  CoursesDetails: coursesDetailsReducer,
  TawjihiPlan: tawjihiPlanReducer,
  OfficeHours: officeHoursReducer,
};

export type FeatureState = { [K in keyof typeof featureReducers]: ReturnType<(typeof featureReducers)[K]> };

/** Dispatched once the feature slices are in, so that the store's state holds them at once. */
export const featureSlicesJoined = createAction('store/featureSlicesJoined');

/** Adds the feature slices to the root reducer, and so to every store made from it (again: nothing). */
export function addFeatureSlices(): void {
  for (const [reducerPath, reducer] of Object.entries(featureReducers)) {
    rootReducer.inject({ reducerPath: reducerPath as keyof FeatureState, reducer } as never);
  }
}

/**
 * Whether a store's state holds the feature slices. After `addFeatureSlices` a store's state takes
 * them with its next action (`featureSlicesJoined` serves).
 */
export function holdsFeatureSlices(state: unknown): boolean {
  return typeof state === 'object' && state !== null && Object.keys(featureReducers).every((key) => key in state);
}
