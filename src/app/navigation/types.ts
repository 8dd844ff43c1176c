/*
 * Types the parameters that each navigator's routes accept; it holds types alone, so nothing of it
 * is left at run time. Nesting goes through NavigatorScreenParams: the main and type stacks hold
 * the drawer, and the drawer's HomeTab holds the tabs, so a nested target is typed the whole way
 * down. An entry of `undefined` takes no parameters, and one joined with `| undefined` may be
 * opened with or without them.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

// Route parameters of the app's navigators. Screens open one another by these names; a route whose
// name is a translation (the teachers directory) is reached by `translate('navigate:Teacher')`.

export type TabParamList = {
  MyCart: undefined;
  BoardHome: undefined;
  Home: undefined;
  Blog: undefined;
  Notification: undefined;
};

/** The drawer's entries are named by translated texts, so its list is keyed by plain strings. */
export type DrawerParamList = {
  HomeTab: NavigatorScreenParams<TabParamList> | undefined;
  /**
   * The named entry has to fit this signature too, so HomeTab's type must stay assignable to
   * `object | undefined`. As any string matches, the compiler does not catch a misspelt entry
   * name.
   */
  [entry: string]: object | undefined;
};

export type AuthStackParamList = {
  SigninScreen: undefined;
  AccountRecovery: undefined;
  SignupScreen: undefined;
};

export type MainStackParamList = {
  DrawerNavigator: NavigatorScreenParams<DrawerParamList> | undefined;
  DefinitionList: { PlanId: number | string };
  /**
   * The object is required although its one field is optional; DeliveryInformation, by contrast,
   * may be opened with nothing.
   */
  PlanStepsContent: { initSelectedTag?: unknown };
  LuCard: { id: number | string };
  AverageCalculator: undefined;
  FreeFoundationalCourses: undefined;
  Scholarship: undefined;
  AccountSettings: undefined;
  InterActiveFiles: { uri: string };
  OfficeHoursViewer: { link: string };
  TeacherProfileCategory: {
    /**
     * A closed set: a further section has to be added here before its name compiles.
     */
    screen: 'TeacherFiles' | 'TeacherCourses' | 'MixVideo' | 'FreeCourses' | 'Classes' | 'InteractiveFiles' | 'OfficeHours';
  };
  Account: undefined;
  MyCart: undefined;
  Payment: undefined;
  PaymentConfirmation: { paymentData: unknown };
  RegistrationInformation: undefined;
  PDF: undefined;
  LumidraSchool: undefined;
  MyCourses: undefined;
  MyFiles: undefined;
  StudentCalandar: undefined;
  MyFavouriteHome: undefined;
  MyFavouriteCourses: undefined;
  Courses: undefined;
  DeliveryInformation: { isCart?: boolean } | undefined;
  ChangePassword: undefined;
  ReactNativeVideo: { uri?: string; kavetra?: boolean };
  Webview: { uri: string };
  YoutubeIframe: { uri: string };
  VimeoIframe: { uri: string; LessonName?: string };
  AdditionalInformation: undefined;
  SigninScreen: undefined;
  AccountRecovery: undefined;
  LoginMobile: undefined;
  LoginMobileOTP: { mobile: string };
  AccountRecoveryOTP: { data: unknown };
  ResetPasswordScreen: { mobile: string };
  DeleteAccount: undefined;
  CourseDetails: { id: number | string; has_course?: boolean };
  ScholarshipForm: { item: unknown };
  /**
   * The screens of AuthStackParamList are entries of this stack as well, so each is typed both
   * directly and nested under AuthStack.
   */
  AuthStack: NavigatorScreenParams<AuthStackParamList> | undefined;
  SignupScreen: undefined;
  MyFavouriteFiles: undefined;
  MyFavouriteTeacher: undefined;
  MyFavouriteBlogs: undefined;
  /**
   * The empty string may take the callback's place, so test the value before calling it.
   */
  VideoScreen: { onRefresh?: (() => void) | '' } | undefined;
  PackagesList: { CampaignIds?: unknown } | undefined;
  ComingSoon: undefined;
  Tavrelo: undefined;
  TeacherProfile: { id: number | string };
  BlogScreen: { item: unknown };
  QuestionsAndSummaries: undefined;
  ProgramType: undefined;
  'navigate:Content': undefined;
  'navigate:BookOptions': undefined;
  'navigate:ExamPage': { id?: number | string; title?: string; qcount?: number; time?: number };
  'navigate:Lesson': undefined;
  'navigate:WorkSheet': undefined;
  OfficeHour: undefined;
  TawjihiPlan: undefined;
  /** The teachers directory, registered under the text of "navigate:Teacher". */
  [teachers: string]: object | undefined;
};

export type TypeStackParamList = {
  Guide: undefined;
  ProgramType: undefined;
  DrawerNavigator: NavigatorScreenParams<DrawerParamList> | undefined;
};
