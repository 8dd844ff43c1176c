import { holdsSlices } from './sliceJoining';

// The keys of the feature slices (featureSlices.ts), for code that checks for them without loading
// the slices themselves. A test keeps the two lists the same.
export const FEATURE_SLICE_KEYS = [
  'Banner',
  'Blogs',
  'Cart',
  'Courses',
  'LumidraSchool',
  'SalesPoint',
  'Teachers',
  'LumidraExams',
  'Teacher',
  'Files',
  'Actions',
  'PayByCard',
  'Notifications',
  'Scholarship',
  'Board',
  'Kavetra',
  'CoursesDetails',
  'TawjihiPlan',
  'OfficeHours',
] as const;

/** Whether a store's state holds every feature slice. */
export function holdsAllFeatureSlices(state: unknown): boolean {
  return holdsSlices(state, FEATURE_SLICE_KEYS);
}
