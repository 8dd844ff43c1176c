import salesPointReducer from '../features/purchase/salesPointsSlice';
import teachersReducer from '../features/courses/teachers/teachersSlice';
import lumidraExamsReducer from '../features/eschool/examsSlice';
import teacherReducer from '../features/courses/teachers/teacherSlice';
import filesReducer from '../features/courses/files/slice';
import actionsReducer from '../features/courses/actionsSlice';
import payByCardReducer from '../features/courses/payByCardSlice';
import notificationsReducer from '../features/notifications/slice';
import scholarshipReducer from '../features/scholarships/slice';
import boardReducer from '../features/board/slice';
import kavetraReducer from '../features/courses/lessons/kavetraSlice';
import coursesDetailsReducer from '../features/courses/coursesDetailsSlice';
import tawjihiPlanReducer from '../features/tawjihi/slice';
import officeHoursReducer from '../features/office_hours/slice';
import type { frameReducers } from './frameSlices';
import { addSlices } from './sliceJoining';

// The slices of the feature screens (courses, teachers and lessons, the e-school and the Tawjihi
// plan, home, board and community, purchase). The start-up store holds none of them: the first
// screens and the app frame read none, and with their services they are a good part of the code.
// Those the main stack and the home tabs read join with them (frameSlices.ts); the rest, here,
// join with the first screen or dialog that needs them (app/navigation/featureSlicesGate.tsx).
export const laterReducers = {
  SalesPoint: salesPointReducer,
  Teachers: teachersReducer,
  LumidraExams: lumidraExamsReducer,
  Teacher: teacherReducer,
  Files: filesReducer,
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

type FeatureReducers = typeof frameReducers & typeof laterReducers;
export type FeatureState = { [K in keyof FeatureReducers]: ReturnType<FeatureReducers[K]> };

/** Adds these feature slices to the root reducer, and so to every store made from it (again: nothing). */
export function addLaterSlices(): void {
  addSlices(laterReducers);
}
