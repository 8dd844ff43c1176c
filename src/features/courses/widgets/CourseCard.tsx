import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch } from '../../../store/hooks';
import { useStableHandler } from '../../../ui/hooks/useStableHandler';
import { Colors } from '../../../ui/palette';
import { shadow } from '../../../ui/shadow';
import { useTranslate } from '../../../ui/text/useTranslate';
import { AddFreeCourse } from '../actionsSlice';
import type { CourseRecord } from '../types';
import { useAddToCart } from '../useAddToCart';
import { useFavoriteSheet } from '../useFavoriteSheet';
import { CourseCardFooter } from './CourseCardFooter';
import { CourseCardHeader } from './CourseCardHeader';
import { CourseCardTitle } from './CourseCardTitle';
import { isFreeCourse } from './courseRules';
import { RelatedCampaignDialog } from './RelatedCampaignDialog';
import { TeacherTag } from './TeacherTag';
import { useOpenRoute } from './useOpenRoute';
import { useSignInGate } from './useSignInGate';

export interface CourseCardProps {
  item: CourseRecord;
  /** Reloads the owner's list (after a free course is taken). */
  refreshHandler?: () => void;
}

/**
 * The kind of a course's card, by the parts its footer shows: a list hands a card scrolled away
 * only to a course of the same kind, which then changes its texts but adds or drops no button.
 */
export const courseCardKind = (item: Pick<CourseRecord, 'has_course' | 'price'>): string =>
  item.has_course ? 'owned' : isFreeCourse(item.price) ? 'free' : 'paid';

/**
 * One course of a list: cover, teacher, title and hours, and what the user can do with it. Drawn
 * again only when its course or its owner's reload changes, so a long list stays smooth.
 */
export const CourseCard = React.memo(function CourseCard({ item, refreshHandler }: CourseCardProps) {
  const dispatch = useAppDispatch();
  const translate = useTranslate();
  const openRoute = useOpenRoute();
  const { signedIn, askToSignIn } = useSignInGate();
  // Kept by course: a recycling list hands this card another course, which must not open with it.
  const [campaignFor, setCampaignFor] = useState<number | null>(null);
  const campaignOpen = campaignFor === item.id;
  const courseId = item.id;
  const toggleCampaign = useCallback(() => setCampaignFor((open) => (open === courseId ? null : courseId)), [courseId]);
  const openFavorites = useFavoriteSheet(!!item.is_favorite, item.id, 'Course', true);
  const addToCart = useAddToCart(item, true, toggleCampaign);

  // Lasting handlers reading the course of the moment: a card handed another course redraws the
  // parts that show it, never the buttons.
  const payByCard = useStableHandler(() => (signedIn ? openRoute('LuCard', { id: item.id }) : askToSignIn()));
  const addFreeCourse = useStableHandler(() => {
    if (!signedIn) {
      askToSignIn();
      return;
    }
    void dispatch(AddFreeCourse({ course_id: item.id }));
    refreshHandler?.();
    openRoute('CourseDetails', { id: item.id, has_course: true });
  });
  const playIntro = useStableHandler(() => openRoute('ReactNativeVideo', { uri: item.intro_video }));
  const openTeacher = useStableHandler(() => openRoute('TeacherProfile', { id: item.teacher?.id }));
  const openDetails = useStableHandler(() => openRoute('CourseDetails', { id: item.id, has_course: !!item.has_course }));
  const moreOnPress = useStableHandler(openFavorites);
  const addToCartOnPress = useStableHandler(addToCart);

  return (
    <View style={styles.card} testID={`course-card-${item.id}`}>
      <CourseCardHeader
        imageUrl={item.image}
        playButtonOnPress={playIntro}
        moreButtonOnPress={moreOnPress}
        isGift={!!item.isGift}
        giftColor={item.giftColor}
        giftTitle={item.giftTitle}
        testID={`course-card-${item.id}-cover`}
      />
      <TeacherTag
        teacherImage={item.teacher?.image}
        teacherName={item.teacher?.name}
        pushedUp={50}
        teacherTagPress={openTeacher}
        testID={`course-card-${item.id}-teacher`}
      />
      <CourseCardTitle
        courseTitle={item.name}
        courseSubTitle={`${translate('common:Course_duration')} ${item.duration ?? ''} `}
        testID={`course-card-${item.id}-title`}
      />
      <CourseCardFooter
        isNotPurchased={!item.has_course}
        price={item.price}
        courseClassification={item.course_classification}
        courseDetailsOnPress={openDetails}
        addToCardOnPress={addToCartOnPress}
        payByCardOnPress={payByCard}
        addFreeCourse={addFreeCourse}
        testID={`course-card-${item.id}-footer`}
      />
      {/* Mounted only while open: a list of cards keeps no dialog per card. */}
      {campaignOpen ? <RelatedCampaignDialog isVisible courseData={item} handleToggleDialog={toggleCampaign} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    width: '92%',
    maxWidth: 550,
    alignSelf: 'center',
    marginVertical: 10,
    borderRadius: 10,
    backgroundColor: Colors.whiteColor,
    ...shadow(Colors.SonicSilver, 0.2),
  },
});
