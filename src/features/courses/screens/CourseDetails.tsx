/*
 * Shows one course from the store and decides what the visitor may do with it. The route's id and
 * ownership flag choose which read is sent; the answer lands in the courses slice, and the screen
 * draws it once its id matches the route. Ownership in the record, the payment setting and the
 * sign-in state then decide whether a press opens something, shows a purchase dialog or asks to
 * sign in. The screen also records the top routes of the visit in the slice, so that returning
 * from sign-in can trigger a new read. That record is emptied when the screen unmounts.
 */
import { useIsFocused, useNavigationState, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/rootReducer';
import { selectProgramTypeId } from '../../../store/userSlice';
import { RequestFailureView } from '../../../ui/feedback/RequestFailureView';
import { EmptyListView } from '../../../ui/lists/EmptyListView';
import { Colors } from '../../../ui/palette';
import { TranslatedText } from '../../../ui/text/TranslatedText';
import { useTranslate } from '../../../ui/text/useTranslate';
import { Fonts } from '../../../ui/typography';
import { clearScreens, GetCourseById, GetUserCourseById, pushScreen } from '../coursesSlice';
import { CourseFilesTab } from '../details/CourseFilesTab';
import { CourseIndexList } from '../details/CourseIndexList';
import { PriceBar } from '../details/PriceBar';
import { UnavailableCourseDialog } from '../details/UnavailableCourseDialog';
import { selectCourseById, selectCourses, selectPaymentsOn } from '../selectors';
import { useAddToCart } from '../useAddToCart';
import { useFavoriteSheet } from '../useFavoriteSheet';
import { isCartAllowed } from '../widgets/courseRules';
import { CourseCardHeader } from '../widgets/CourseCardHeader';
import { CourseCardTitle } from '../widgets/CourseCardTitle';
import { FavoriteSheet } from '../widgets/FavoriteSheet';
import { RelatedCampaignDialog } from '../widgets/RelatedCampaignDialog';
import { useOpenRoute } from '../widgets/useOpenRoute';
import { useSignInGate } from '../widgets/useSignInGate';

/**
 * The id may arrive as a number or as text, so it is compared as text and turned into a number
 * where a record needs one.
 */
type Params = { CourseDetails: { id: number | string; has_course?: boolean } };

/**
 * Compared with the route names stored in `screensVisited`, so it must equal the name under which
 * the navigator registers the sign-in screen.
 */
const SIGN_IN_ROUTE = 'SigninScreen';

/** One course: its cover, title, teacher and hours, the lesson index and files, and the price bar. */
export default function CourseDetails() {
  const dispatch = useAppDispatch();
  const openRoute = useOpenRoute();
  const route = useRoute<RouteProp<Params, 'CourseDetails'>>();
  // This flag only picks the read to send. The price bar and the files tab go by `has_course` in
  // the record that comes back.
  const { id, has_course: routeOwned } = route.params;
  const { signedIn, askToSignIn } = useSignInGate();
  const programId = useAppSelector(selectProgramTypeId);
  const uuid = useAppSelector((state) => state.DeviceInfo.UniqueId);
  const courseState = useAppSelector((state) => selectCourses(state).courseById);
  // Used as the key of the files tab: when the request id changes, React mounts that tab anew and
  // its local state is dropped.
  const requestId = useAppSelector((state) => selectCourses(state).courseByIdRequest);
  const heldCourse = useAppSelector(selectCourseById);
  // The store holds the course read last; another course's record is never drawn under this route
  // (it shows for the moment before this route's own read goes out).
  const course = heldCourse && String(heldCourse.id) === String(id) ? heldCourse : null;
  const paymentsOn = useAppSelector(selectPaymentsOn);
  // The favourite sheet is mounted only while this screen has focus, so a course screen lying
  // under another route contributes none.
  const focused = useIsFocused();

  const [tab, setTab] = useState<'index' | 'files'>('index');
  const [campaignOpen, setCampaignOpen] = useState(false);
  const [unavailableOpen, setUnavailableOpen] = useState(false);
  // The updater form needs no dependency on the current value, so the same function can be handed
  // to several children for the whole life of the screen.
  const toggleCampaign = useCallback(() => setCampaignOpen((open) => !open), []);
  const toggleUnavailable = useCallback(() => setUnavailableOpen((open) => !open), []);

  const fetchCourse = useCallback(() => {
    const request = { params: { uuid, needle: id }, headers: { program: programId } };
    return dispatch(routeOwned ? GetUserCourseById(request) : GetCourseById(request));
  }, [dispatch, id, routeOwned, programId, uuid]);
  // Drops the promise that `fetchCourse` returns. `refresh` is passed straight to `useEffect`,
  // which accepts nothing but a cleanup function or undefined as a result.
  const refresh = useCallback(() => {
    void fetchCourse();
  }, [fetchCourse]);

  // The uuid is left out: the device id is stored at start and the course is not read again for it.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(refresh, [id, routeOwned, programId]);

  // The routes on top of the stack during this visit; back from signing in, the course is read again
  // (it may now be owned).
  const topRoute = useNavigationState((state) => state?.routes[state.index ?? 0]?.name);
  // The store is read directly inside the effect, which gives the visited list as it stands at
  // that moment without redrawing the screen each time a route is pushed.
  const store = useStore<RootState>();
  useEffect(() => {
    if (!topRoute) return;
    // Must be read before `pushScreen` below, or the last entry would be the current route itself.
    // With ["CourseDetails", "SigninScreen"] stored and "CourseDetails" on top again, the last
    // entry is the sign-in screen and a signed-in user gets a new read. On the first visit the
    // list is empty, `at(-1)` is undefined and no extra read goes out.
    const lastVisited = selectCourses(store.getState()).screensVisited.at(-1);
    if (topRoute === route.name && signedIn && lastVisited === SIGN_IN_ROUTE) refresh();
    dispatch(pushScreen(topRoute));
    // Only a change of the top route counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [topRoute]);
  // The inner `void` keeps the cleanup from returning the dispatch result.
  useEffect(() => () => void dispatch(clearScreens()), [dispatch]);

  // Hooks have to run on every render, including those before the course has arrived, so the
  // route's id is used until then.
  const openFavorites = useFavoriteSheet(!!course?.is_favorite, course?.id ?? id, 'Course', true);
  // For the same reason a minimal record with no campaigns is passed while no course is held.
  const addToCart = useAddToCart(course ?? { id: Number(id), campaign_details: [] }, true, toggleCampaign);
  const payByCard = () => (signedIn ? openRoute('LuCard', { id: course?.id ?? id }) : askToSignIn());
  // Order matters here: an owned course, or payments being off, opens the files even for a guest.
  // Only after that does the sign-in state choose between the purchase dialog and the sign-in
  // request.
  const openFiles = () => {
    if (course?.has_course || !paymentsOn) setTab('files');
    else if (signedIn) setUnavailableOpen(true);
    else askToSignIn();
  };

  // The spinner does not hide a course already held: during a refresh both are drawn, and if that
  // refresh fails the held course stays. The failure and empty views appear only when there is no
  // matching course.
  const pending = courseState.loading === 'pending';
  return (
    <View style={styles.screen} testID="course-details">
      {pending ? <ActivityIndicator size="large" style={styles.spinner} testID="course-loading" /> : null}
      {!pending && !course && courseState.loading === 'rejected' ? (
        <RequestFailureView error={courseState.error} onRetry={refresh} retryTestID="course-retry" />
      ) : null}
      {!pending && !course && courseState.loading === 'fulfilled' ? <EmptyListView /> : null}
      {course ? (
        <>
          <CourseCardHeader
            imageUrl={course.image}
            playButtonOnPress={() => openRoute('ReactNativeVideo', { uri: course.intro })}
            moreButtonOnPress={openFavorites}
          />
          <View style={styles.title}>
            <CourseCardTitle courseTitle={course.name} courseSubTitle={course.teacher?.name ?? ''} />
          </View>
          <View style={styles.hours}>
            <TranslatedText style={styles.hoursLabel}>common:Course_duration</TranslatedText>
            <Text style={styles.hoursValue}>{String(course.duration ?? '')}</Text>
          </View>
          <View style={styles.tabs} accessibilityRole="tablist">
            <TabButton title="common:Course_index" selected={tab === 'index'} onPress={() => setTab('index')} testID="tab-index" />
            <TabButton title="common:CoursesDocuments" selected={tab === 'files'} onPress={openFiles} testID="tab-files" />
          </View>
          {tab === 'index' ? (
            <CourseIndexList onRefresh={refresh} refreshing={pending} handleToggleUnavailableCourseDialog={toggleUnavailable} />
          ) : (
            <CourseFilesTab key={requestId ?? 'files'} />
          )}
          {!course.has_course ? (
            <PriceBar price={course.price} cartAllowed={isCartAllowed(course)} onCard={payByCard} onCart={addToCart} />
          ) : null}
          <RelatedCampaignDialog isVisible={campaignOpen} courseData={course} handleToggleDialog={toggleCampaign} />
          <UnavailableCourseDialog
            isVisible={unavailableOpen}
            courseData={course}
            handleToggleUnavailableCourseDialog={toggleUnavailable}
            handleToggleDialog={toggleCampaign}
          />
        </>
      ) : null}
      {focused ? <FavoriteSheet onRefresh={refresh} /> : null}
    </View>
  );
}

/**
 * `title` is a translation key, not the shown text. `selected` drives the accessibility state as
 * well as the colours, so screen readers and the display agree.
 */
function TabButton({ title, selected, onPress, testID }: { title: string; selected: boolean; onPress: () => void; testID: string }) {
  const translate = useTranslate();
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.tab, selected && styles.tabSelected]}
      testID={testID}
    >
      <Text style={[styles.tabText, { color: selected ? Colors.BlueCrayola : Colors.LightGray }]}>{translate(title)}</Text>
    </Pressable>
  );
}

/**
 * Every tab has a transparent bottom border of 2, and selecting one only colours it, so the labels
 * do not shift.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
  spinner: { marginTop: 16 },
  title: { paddingTop: 12 },
  hours: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 12, paddingVertical: 4 },
  hoursLabel: { fontFamily: Fonts.regular, fontSize: 13, color: Colors.SonicSilver },
  hoursValue: { fontFamily: Fonts.bold, fontSize: 13, color: Colors.PrussianBlue },
  tabs: { flexDirection: 'row', marginHorizontal: 14, marginVertical: 8 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabSelected: { borderBottomColor: Colors.BlueCrayola },
  tabText: { fontFamily: Fonts.bold, fontSize: 15 },
});
