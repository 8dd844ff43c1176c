/*
 * Builds the main stack in two steps: a plain function turns a handful of store values into a
 * table of routes, and the component registers that table with a native stack navigator. Header
 * looks come from small shared option objects that each row spreads together, so a key spread
 * later replaces the same key spread earlier. A row's options run when the navigator asks for
 * them, while its name and screen are settled as the table is built. The component draws twice at
 * start: first with the drawer route alone, then with the whole table and the app-wide dialogs.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React, { useCallback, useMemo } from 'react';
import { Platform } from 'react-native';

import { SetEditPrimaryInfo } from '../../features/accounts';
import { selectBookOptionsTitle, selectContentTitle, selectLessonTitle } from '../../features/eschool';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Colors } from '../../ui/palette';
import { useAfterFirstDraw } from '../../ui/hooks/useAfterFirstDraw';
import { retryingLazy } from '../../ui/retryingLazy';
import { useTranslate, type Translate } from '../../ui/text/useTranslate';
import { Fonts } from '../../ui/typography';
import AuthStack from './AuthStack';
import { DrawerNavigator } from './lazyNavigators';
import { pieces, screens, type ScreenComponent } from './screens';
import { StackBackButton } from './StackBackButton';
import { suspended, SuspendedPiece as HeaderPiece } from './suspended';
import type { MainStackParamList } from './types';
import { VideoScreenHeaderLeft } from './VideoScreenHeaderLeft';

/**
 * Created once at module level: a stack created during a draw would be a new component type each
 * time, and React would then mount the whole navigator afresh and lose its history.
 */
const Stack = createNativeStackNavigator<MainStackParamList>();

// No app-wide dialog shows on the first draw (none has its flag set yet): their code comes after it.
const AppDialogs = retryingLazy(() => import('../dialogs/AppDialogs'));

/** The values of the store that the route table reads; the stack is drawn again when one changes. */
export interface MainStackContext {
  /**
   * Used for more than titles: two rows of the table also compute their route name with it, so a
   * different translation gives those routes a different name to navigate to.
   */
  t: Translate;
  /**
   * Read by the calendar row alone, which compares it with === 1. It has to be a number there: the
   * string '1' would not match.
   */
  programTypeId: number | undefined;
  /**
   * An empty string when the store has no title yet, which leaves the header blank.
   */
  contentTitle: string;
  bookOptionsTitle: string;
  lessonTitle: string;
  /**
   * Handed to the Edit button of the three profile forms, which share this one callback.
   */
  unlockProfileForm: () => void;
}

export interface MainRoute {
  /**
   * Must be unique in the table, translated names included: it is the React key of the row's
   * screen, and React Navigation refuses two screens of the same name in one navigator.
   */
  name: string;
  /**
   * Not drawn directly: it goes through suspended at registration, together with the row's slices
   * value.
   */
  screen: ScreenComponent;
  /**
   * A function, so that a header can depend on the params of the route being shown. A row without
   * it falls back to the navigator's defaults.
   */
  options?: (route: { params?: object }) => NativeStackNavigationOptions;
  /** 'frame' for a route that needs only the feature slices the main stack brings. */
  slices?: 'frame';
}

/**
 * Sets headerLeft and nothing else. A row that returns it bare has no title, so the header shows
 * the route's name unless the screen sets one.
 */
const back = { headerLeft: () => <StackBackButton /> } satisfies NativeStackNavigationOptions;
const flat = {
  headerStyle: { backgroundColor: Colors.whiteColor },
  headerShadowVisible: false,
} satisfies NativeStackNavigationOptions;
const noHeader = { headerShown: false } satisfies NativeStackNavigationOptions;
/**
 * Overrides the navigator's portrait default for the web page and embedded video routes that
 * spread it.
 */
const landscape = { orientation: 'landscape' } satisfies NativeStackNavigationOptions;
/**
 * Also overrides the portrait default, but lets the device's rotation decide instead of forcing
 * one direction.
 */
const free = { orientation: 'default' } satisfies NativeStackNavigationOptions;

/** The e-school's own back element where it is in the app; the stack's back arrow until then. */
function schoolBack(): NativeStackNavigationOptions {
  // Looked up each time a route's options run, not once at load, so the choice between the two
  // back elements follows what pieces holds at that moment.
  const Piece = pieces.HeaderBackButton;
  return {
    headerLeft: () =>
      Piece ? (
        <HeaderPiece>
          <Piece />
        </HeaderPiece>
      ) : (
        <StackBackButton />
      ),
  };
}

function editButton(onPress: () => void): NativeStackNavigationOptions {
  // Drawn without a fallback, unlike the school's back element, so pieces must have a component
  // under this name.
  const Edit = pieces.EditHeaderButton;
  // Sets headerRight alone, so it can be spread next to back and flat in either order without
  // replacing any of their keys.
  return {
    headerRight: () => (
      <HeaderPiece>
        <Edit onPress={onPress} />
      </HeaderPiece>
    ),
  };
}

/** Every full-screen route of the app, in registration order. */
export function mainRoutes(c: MainStackContext): MainRoute[] {
  const { t } = c;
  // An empty string still counts as a title and keeps the header blank. Leaving the title out
  // would make the stack show the route's name instead.
  const title = (text: string) => ({ title: text });
  // Looked up once per table, so the header functions below keep this component until the table is
  // built again.
  const Pdf = pieces.PdfDownloadButton;
  const BlogMore = pieces.BlogMoreButton;
  // The order does not choose the first screen: the navigator names its initial route itself, and
  // the first draw finds the drawer's row by name.
  return [
    // The drawer brings the slices of the home tabs; every other route waits for them all.
    { name: 'DrawerNavigator', screen: DrawerNavigator, options: () => noHeader, slices: 'frame' },
    { name: 'DefinitionList', screen: screens.DefinitionList, options: () => ({ ...back, ...title(t('common:IntroductoryVideos')) }) },
    { name: 'PlanStepsContent', screen: screens.PlanStepsContent, options: () => ({ ...back, ...title('') }) },
    { name: 'LuCard', screen: screens.LuCard, options: () => ({ ...back, ...title(t('navigate:luCard')) }) },
    { name: 'AverageCalculator', screen: screens.AverageCalculator, options: () => ({ ...back, ...title(t('navigate:AverageCalculator')) }) },
    { name: 'FreeFoundationalCourses', screen: screens.FreeFoundationalCourses, options: () => ({ ...back, ...title(t('common:FreeTawjihiCourses')) }) },
    { name: 'Scholarship', screen: screens.Scholarship, options: () => ({ ...back, ...title(t('common:Scholarship')) }) },
    { name: 'AccountSettings', screen: screens.AccountSettings, options: () => ({ ...back, ...flat, ...title(t('common:AccountSettings')) }) },
    { name: 'InterActiveFiles', screen: screens.InterActiveFiles, options: () => ({ ...back, ...title('') }) },
    // A browser has no system back: there the viewer has the header and its back button.
    {
      name: 'OfficeHoursViewer',
      screen: screens.OfficeHoursViewer,
      // Both branches spread free, because without it the viewer would be held to the navigator's
      // portrait default.
      options: () => (Platform.OS === 'web' ? { ...back, ...title(t('common:OfficeHours')), ...free } : { ...noHeader, ...free }),
    },
    { name: 'TeacherProfileCategory', screen: screens.TeacherProfileCategory, options: () => ({ ...back, ...title(t('navigate:Classes')) }) },
    {
      name: 'Account',
      screen: screens.Account,
      options: () => ({
        ...title(''),
        headerStyle: { backgroundColor: Colors.PrussianBlue },
        // Spreading back would not do here: its arrow takes the default PrussianBlue, the same
        // colour as this header's background, and could not be seen.
        headerLeft: () => <StackBackButton color={Colors.whiteColor} />,
      }),
    },
    { name: 'MyCart', screen: screens.MyCart, options: () => ({ ...back, ...title('') }) },
    { name: 'Payment', screen: screens.Payment, options: () => ({ ...back, ...title(t('navigate:payment_method')) }) },
    { name: 'PaymentConfirmation', screen: screens.PaymentConfirmation, options: () => ({ ...back, ...title('') }) },
    {
      name: 'RegistrationInformation',
      screen: screens.RegistrationInformation,
      options: () => ({ ...back, ...editButton(c.unlockProfileForm), ...flat, ...title(t('common:Registration_information')) }),
    },
    {
      name: 'PDF',
      screen: screens.PDF,
      options: () => ({
        ...back,
        ...title(''),
        // The button gets no props from the route, so it has to find the document to download by
        // itself.
        headerRight: () => (
          <HeaderPiece>
            <Pdf />
          </HeaderPiece>
        ),
      }),
    },
    { name: 'LumidraSchool', screen: screens.LumidraSchool, options: () => back },
    { name: 'MyCourses', screen: screens.MyCourses, options: () => ({ ...back, ...title(t('navigate:MyCourses')) }) },
    { name: 'MyFiles', screen: screens.MyFiles, options: () => ({ ...back, ...title(t('navigate:MyFiles')) }) },
    {
      name: 'StudentCalandar',
      screen: c.programTypeId === 1 ? screens.TawjihiCalendar : screens.StudentOfficeHoursCalendar,
      // The title is shared by both calendars. An id of 1 picks TawjihiCalendar; 2, or undefined,
      // picks StudentOfficeHoursCalendar. When the id changes the name stays the same but the
      // component differs, so an open calendar is replaced by the other.
      options: () => ({ ...back, ...title(t('navigate:StudentCalendar')) }),
    },
    { name: 'MyFavouriteHome', screen: screens.MyFavouriteHome, options: () => ({ ...back, ...title(t('navigate:MyFavourite')) }) },
    { name: 'MyFavouriteCourses', screen: screens.MyFavouriteCourses, options: () => ({ ...back, ...title(t('navigate:Courses')) }) },
    { name: 'Courses', screen: screens.Courses, options: () => ({ ...back, ...title(t('navigate:Courses')) }) },
    {
      name: 'DeliveryInformation',
      screen: screens.DeliveryInformation,
      options: () => ({ ...back, ...editButton(c.unlockProfileForm), ...flat, ...title(t('common:Delivery_Information')) }),
    },
    { name: 'ChangePassword', screen: screens.ChangePassword, options: () => ({ ...back, ...flat, ...title(t('common:change_Password')) }) },
    { name: 'ReactNativeVideo', screen: screens.ReactNativeVideo, options: () => ({ ...back, ...title('') }) },
    { name: 'Webview', screen: screens.Webview, options: () => ({ ...back, ...landscape, ...title('') }) },
    { name: 'YoutubeIframe', screen: screens.YoutubeIframe, options: () => ({ ...back, ...landscape, ...title('') }) },
    { name: 'VimeoIframe', screen: screens.VimeoIframe, options: () => ({ ...back, ...landscape, ...title('') }) },
    {
      name: 'AdditionalInformation',
      screen: screens.AdditionalInformation,
      options: () => ({ ...back, ...editButton(c.unlockProfileForm), ...flat, ...title(t('common:additional_information')) }),
    },
    { name: 'SigninScreen', screen: screens.SigninScreen, options: () => noHeader },
    { name: 'AccountRecovery', screen: screens.AccountRecovery, options: () => noHeader },
    { name: 'LoginMobile', screen: screens.LoginMobile, options: () => noHeader },
    { name: 'LoginMobileOTP', screen: screens.LoginMobileOTP, options: () => noHeader },
    { name: 'AccountRecoveryOTP', screen: screens.AccountRecoveryOTP, options: () => noHeader },
    { name: 'ResetPasswordScreen', screen: screens.ResetPasswordScreen, options: () => noHeader },
    { name: 'DeleteAccount', screen: screens.DeleteAccount, options: () => noHeader },
    { name: 'CourseDetails', screen: screens.CourseDetails, options: () => ({ ...back, ...title(t('common:Course_details')) }) },
    { name: 'ScholarshipForm', screen: screens.ScholarshipForm, options: () => ({ ...back, ...title('') }) },
    { name: 'AuthStack', screen: AuthStack, options: () => noHeader },
    { name: 'SignupScreen', screen: screens.SignupScreen, options: () => noHeader },
    { name: 'MyFavouriteFiles', screen: screens.MyFavouriteFiles, options: () => ({ ...back, ...title(t('navigate:Files')) }) },
    { name: 'MyFavouriteTeacher', screen: screens.MyFavouriteTeacher, options: () => ({ ...back, ...title(t('navigate:Teacher')) }) },
    { name: 'MyFavouriteBlogs', screen: screens.MyFavouriteBlogs, options: () => ({ ...back, ...title(t('navigate:Blogs')) }) },
    { name: t('navigate:Teacher'), screen: screens.TeachersScreen, options: () => noHeader },
    {
      name: t('navigate:VideoScreen'),
      screen: screens.VideoScreen,
      // The plain back arrow would leave at once. This one needs two presses when a lesson panel
      // is open: the first dispatches the closing of the panel, the second goes back.
      options: () => ({ ...title(''), ...free, headerLeft: () => <VideoScreenHeaderLeft /> }),
    },
    { name: 'PackagesList', screen: screens.PackagesList, options: () => ({ ...back, ...title(t('common:PackagesList')) }) },
    { name: 'ComingSoon', screen: screens.ComingSoon, options: () => ({ ...back, ...title('') }) },
    { name: 'Tavrelo', screen: screens.Tavrelo, options: () => ({ ...back, ...title(t('Tavrelo')) }) },
    { name: 'TeacherProfile', screen: screens.TeacherProfile, options: () => ({ ...back, ...title('') }) },
    {
      name: 'BlogScreen',
      screen: screens.BlogScreen,
      // Uses its route argument, which the other rows ignore, because the header button needs the
      // blog it acts on.
      options: (route) => ({
        ...back,
        ...title(t('common:Blogs')),
        // The params are cast because the table types them as a bare object. A route opened
        // without params gives the button an undefined item instead of throwing.
        headerRight: () => (
          <HeaderPiece>
            <BlogMore item={(route.params as { item?: unknown } | undefined)?.item} />
          </HeaderPiece>
        ),
      }),
    },
    {
      name: 'QuestionsAndSummaries',
      screen: screens.QuestionsAndSummaries,
      options: () => ({ ...back, ...title(t('navigate:Questions_Summaries')) }),
    },
    { name: 'ProgramType', screen: screens.ProgramType, options: () => back },
    { name: 'navigate:Content', screen: screens.SchoolContent, options: () => ({ ...schoolBack(), ...title(c.contentTitle) }) },
    { name: 'navigate:BookOptions', screen: screens.BookOptions, options: () => ({ ...schoolBack(), ...title(c.bookOptionsTitle) }) },
    { name: 'navigate:ExamPage', screen: screens.ExamPage, options: () => ({ ...schoolBack(), ...title(t('Exam')) }) },
    { name: 'navigate:Lesson', screen: screens.Lesson, options: () => ({ ...schoolBack(), ...title(c.lessonTitle) }) },
    { name: 'navigate:WorkSheet', screen: screens.WorkSheet, options: () => title(t('Working_Papers')) },
    { name: 'OfficeHour', screen: screens.OfficeHour, options: () => ({ ...back, ...title(t('common:OfficeHours')) }) },
    { name: 'TawjihiPlan', screen: screens.TawjihiPlan, options: () => ({ ...back, ...title(t('common:TawjihiPlan')) }) },
  ];
}

/**
 * Applies to each route, key by key: a row that sets orientation keeps the title style from here,
 * but a row's own headerStyle or contentStyle object would replace the whole object, not merge
 * with it.
 */
export const mainStackDefaults: NativeStackNavigationOptions = {
  contentStyle: { backgroundColor: Colors.whiteColor },
  headerTitleStyle: { fontFamily: Fonts.bold, fontSize: 15, color: Colors.PrussianBlue },
  headerTitleAlign: 'center',
  orientation: 'portrait',
};

/** The app-wide dialogs, then every full-screen route of the app. Shown once a program type is chosen. */
export default function MainStack(): React.JSX.Element {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  // Undefined until a program type is set, and kept so below, while any other value goes through
  // Number: a stored '1' becomes 1 and matches the calendar row's test.
  const programTypeId = useAppSelector((state) => state.users.programType?.id);
  const contentTitle = useAppSelector(selectContentTitle);
  const bookOptionsTitle = useAppSelector(selectBookOptionsTitle);
  const lessonTitle = useAppSelector(selectLessonTitle);
  // Profile forms open locked; the header's Edit button unlocks them.
  const unlockProfileForm = useCallback(() => void dispatch(SetEditPrimaryInfo(true)), [dispatch]);

  // Rebuilt when one of the listed values changes, so a new lesson title reaches the header
  // through a new table. unlockProfileForm has to keep its identity between draws, which
  // useCallback gives it; otherwise the table would be rebuilt on each draw.
  const routes = useMemo(
    () =>
      mainRoutes({
        t,
        programTypeId: programTypeId === undefined ? undefined : Number(programTypeId),
        contentTitle: String(contentTitle ?? ''),
        bookOptionsTitle: String(bookOptionsTitle ?? ''),
        lessonTitle: String(lessonTitle ?? ''),
        unlockProfileForm,
      }),
    [t, programTypeId, contentTitle, bookOptionsTitle, lessonTitle, unlockProfileForm],
  );

  // The drawer's row has the same name and key in both draws, so it stays mounted with its state
  // when the other routes join.
  const afterFirstDraw = useAfterFirstDraw();
  // The first draw registers only the drawer (the first screen's route); the other routes, some
  // eighty that nothing can open before the screen is up, join right after it.
  const registered = afterFirstDraw ? routes : routes.filter((route) => route.name === 'DrawerNavigator');

  // The dialogs sit beside the navigator, not inside a screen, so moving between routes does not
  // unmount them. suspended runs again for each row on every draw, and React remounts a screen
  // whose component changes identity, so its result must stay the same for the same screen and
  // slices.
  return (
    <>
      {afterFirstDraw ? (
        <HeaderPiece slices="all">
          <AppDialogs />
        </HeaderPiece>
      ) : null}
      <Stack.Navigator initialRouteName="DrawerNavigator" screenOptions={mainStackDefaults}>
        {registered.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={suspended(route.screen, { slices: route.slices })}
            options={route.options ? ({ route: current }) => route.options!(current) : undefined}
          />
        ))}
      </Stack.Navigator>
    </>
  );
}
