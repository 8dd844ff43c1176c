// The app's route map: one entry per screen that a navigator registers.
//
// A screen that is not in the app yet is `PlaceholderScreen`, which shows its route name. When a
// feature lands its screen, it replaces just that screen's line with a lazy import of the module's
// default export, for example:
//   Courses: lazy(() => import('../../features/courses/screens/Courses')),
// Every screen loads on demand, so a feature's libraries stay out of the start-up bundle; the
// navigators wrap each entry in a Suspense boundary with a small spinner and a failure boundary.
//
// `lazy` here is `retryingLazy`, not React's own: a screen whose code failed to arrive once (a
// network flap, a deploy) loads again when the failure boundary's Try again draws it anew, where
// React's `lazy` would keep the failure for good.
import { type ComponentType } from 'react';

import { retryingLazy as lazy } from '../../ui/retryingLazy';

// Screens read their parameters with useRoute(); a map of different screens has no one props type.
export type ScreenComponent = ComponentType<any>;

export const screens = {
  // Accounts and onboarding
  // The guide is the first screen of every first start: such a start asks for it at once
  // (app/earlyLoads), while the rest of the start-up code runs.
  Guide: lazy(() => import('../../features/accounts/screens/Guide')),
  ProgramType: lazy(() => import('../../features/accounts/screens/ProgramType')),
  SigninScreen: lazy(() => import('../../features/accounts/screens/SigninScreen')),
  AccountRecovery: lazy(() => import('../../features/accounts/screens/AccountRecovery')),
  AccountRecoveryOTP: lazy(() => import('../../features/accounts/screens/AccountRecoveryOTP')),
  ResetPasswordScreen: lazy(() => import('../../features/accounts/screens/ResetPasswordScreen')),
  LoginMobile: lazy(() => import('../../features/accounts/screens/LoginMobile')),
  LoginMobileOTP: lazy(() => import('../../features/accounts/screens/LoginMobileOTP')),
  SignupScreen: lazy(() => import('../../features/accounts/screens/SignupScreen')),
  Account: lazy(() => import('../../features/accounts/screens/Account')),
  AccountSettings: lazy(() => import('../../features/accounts/screens/AccountSettings')),
  DeleteAccount: lazy(() => import('../../features/accounts/screens/DeleteAccount')),
  RegistrationInformation: lazy(() => import('../../features/accounts/screens/RegistrationInformation')),
  ChangePassword: lazy(() => import('../../features/accounts/screens/ChangePassword')),
  DeliveryInformation: lazy(() => import('../../features/accounts/screens/DeliveryInformation')),
  AdditionalInformation: lazy(() => import('../../features/accounts/screens/AdditionalInformation')),
  Help: lazy(() => import('../../features/accounts/screens/Help')),
  StaticPage: lazy(() => import('../../features/accounts/screens/StaticPage')),

  // Courses, teachers, lessons and files
  Courses: lazy(() => import('../../features/courses/screens/Courses')),
  CourseDetails: lazy(() => import('../../features/courses/screens/CourseDetails')),
  QuestionsAndSummaries: lazy(() => import('../../features/courses/screens/QuestionsAndSummaries')),
  TeachersScreen: lazy(() => import('../../features/courses/teachers/screens/TeachersScreen')),
  TeacherProfile: lazy(() => import('../../features/courses/teachers/screens/TeacherProfile')),
  TeacherProfileCategory: lazy(() => import('../../features/courses/teachers/screens/TeacherProfileCategory')),
  VideoScreen: lazy(() => import('../../features/courses/screens/VideoScreen')),
  ReactNativeVideo: lazy(() => import('../../features/courses/screens/ReactNativeVideo')),
  Webview: lazy(() => import('../../features/courses/screens/Webview')),
  YoutubeIframe: lazy(() => import('../../features/courses/screens/YoutubeIframe')),
  VimeoIframe: lazy(() => import('../../features/courses/screens/VimeoIframe')),
  InterActiveFiles: lazy(() => import('../../features/courses/screens/InterActiveFiles')),
  PDF: lazy(() => import('../../features/courses/screens/PDF')),

  // E-school
  LumidraSchool: lazy(() => import('../../features/eschool/screens/LumidraSchool')),
  SchoolContent: lazy(() => import('../../features/eschool/screens/SchoolContent')),
  BookOptions: lazy(() => import('../../features/eschool/screens/BookOptions')),
  ExamPage: lazy(() => import('../../features/eschool/screens/ExamPage')),
  Lesson: lazy(() => import('../../features/eschool/screens/Lesson')),
  WorkSheet: lazy(() => import('../../features/eschool/screens/WorkSheet')),

  // Tawjihi
  TawjihiPlan: lazy(() => import('../../features/tawjihi/screens/TawjihiPlan')),
  DefinitionList: lazy(() => import('../../features/tawjihi/screens/DefinitionList')),
  PlanStepsContent: lazy(() => import('../../features/tawjihi/screens/PlanStepsContent')),
  AverageCalculator: lazy(() => import('../../features/tawjihi/screens/AverageCalculator')),
  FreeFoundationalCourses: lazy(() => import('../../features/tawjihi/screens/FreeFoundationalCourses')),
  Tavrelo: lazy(() => import('../../features/tawjihi/screens/Tavrelo')),

  // Home, board and community
  Home: lazy(() => import('../../features/home/screens/Home')),
  TawjihiHome: lazy(() => import('../../features/home/screens/TawjihiHome')),
  BoardHome: lazy(() => import('../../features/board/screens/BoardHome')),
  MyCourses: lazy(() => import('../../features/board/screens/MyCourses')),
  MyFiles: lazy(() => import('../../features/board/screens/MyFiles')),
  MyFavouriteHome: lazy(() => import('../../features/board/screens/MyFavouriteHome')),
  MyFavouriteCourses: lazy(() => import('../../features/board/screens/MyFavouriteCourses')),
  MyFavouriteFiles: lazy(() => import('../../features/board/screens/MyFavouriteFiles')),
  MyFavouriteTeacher: lazy(() => import('../../features/board/screens/MyFavouriteTeacher')),
  MyFavouriteBlogs: lazy(() => import('../../features/board/screens/MyFavouriteBlogs')),
  TawjihiCalendar: lazy(() => import('../../features/board/screens/TawjihiCalendar')),
  StudentOfficeHoursCalendar: lazy(() => import('../../features/board/screens/StudentOfficeHoursCalendar')),
  Blog: lazy(() => import('../../features/blog/screens/Blog')),
  BlogScreen: lazy(() => import('../../features/blog/screens/BlogScreen')),
  Notification: lazy(() => import('../../features/notifications/screens/Notification')),
  OfficeHour: lazy(() => import('../../features/office_hours/screens/OfficeHour')),
  OfficeHoursViewer: lazy(() => import('../../features/office_hours/screens/OfficeHoursViewer')),
  Scholarship: lazy(() => import('../../features/scholarships/screens/Scholarship')),
  ScholarshipForm: lazy(() => import('../../features/scholarships/screens/ScholarshipForm')),

  // Purchase
  MyCart: lazy(() => import('../../features/purchase/screens/MyCart')),
  Payment: lazy(() => import('../../features/purchase/screens/Payment')),
  PaymentConfirmation: lazy(() => import('../../features/purchase/screens/PaymentConfirmation')),
  LuCard: lazy(() => import('../../features/purchase/screens/LuCard')),
  PackagesList: lazy(() => import('../../features/purchase/screens/PackagesList')),
  SalesPointsMap: lazy(() => import('../../features/purchase/screens/SalesPointsMap')),

  // App frame
  ComingSoon: lazy(() => import('../screens/ComingSoon')),
} satisfies Record<string, ScreenComponent>;

export type ScreenName = keyof typeof screens;

/**
 * Pieces that features draw inside the app frame: the app-wide dialogs that the main stack mounts
 * above its routes, and header elements. `NothingYet` draws nothing; a feature replaces its line
 * with a lazy import of its module's default export, as for screens.
 */
export const pieces = {
  // App-wide dialogs: no inputs; each reads its own flag from the store.
  ScholarshipLoginDialog: lazy(() => import('../../features/scholarships/dialogs/ScholarshipLoginDialog')) as ComponentType<object>,
  CantApplyScholarshipDialog: lazy(() => import('../../features/scholarships/dialogs/CantApplyScholarshipDialog')) as ComponentType<object>,
  DeleteAccountDialog: lazy(() => import('../../features/accounts/profile/DeleteAccountDialog')) as ComponentType<object>,
  AccountDeletedDialog: lazy(() => import('../../features/accounts/profile/AccountDeletedDialog')) as ComponentType<object>,

  // Header elements.
  /** Header-right of the profile forms; `onPress` unlocks the form. */
  EditHeaderButton: lazy(() => import('../../features/accounts/profile/EditHeaderButton')) as ComponentType<{ onPress: () => void }>,
  /** Header-right of `PDF`: downloads the document held under the `Files` key. */
  PdfDownloadButton: lazy(() => import('../../features/courses/files/PdfDownloadButton')) as ComponentType<object>,
  /** Header-right of `BlogScreen`: the route's `item` parameter. */
  BlogMoreButton: lazy(() => import('../../features/blog/BlogMoreButton')) as ComponentType<{ item: unknown }>,
  /** Header-left of the e-school's content routes; goes back (or to `to`). Null until it lands. */
  HeaderBackButton: lazy(() => import('../../features/eschool/header/HeaderBackButton')) as ComponentType<{ to?: string }> | null,
  /** Header-left of the drawer's e-school entry; steps the wizard back. Null until it lands. */
  LumidraSchoolHeaderLeft: lazy(
    () => import('../../features/eschool/header/LumidraSchoolHeaderLeft'),
  ) as ComponentType<{ navigation: { goBack: () => void } }> | null,
};
