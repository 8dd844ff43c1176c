/*
 * Fetches the onboarding slides on mount and shows the one at the current index. Buttons and
 * swipes both move that index through the same two functions, which keep it within the list. The
 * store's loading state decides what the body shows, while the bar below is rendered in every
 * state. At either end of the list a button leaves for the program-type chooser instead of moving;
 * a swipe never leaves.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { loading } from '../../../net/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useSwipe } from '../../../ui/hooks/useSwipe';
import { Colors } from '../../../ui/palette';
import { StepIndicator } from '../../../ui/steps/StepIndicator';
import { TranslatedText } from '../../../ui/text/TranslatedText';
import { Fonts } from '../../../ui/typography';
import { isTablet } from '../../../ui/device';
import { DirectionView } from '../../../ui/layout/DirectionView';
import { GetGuideList } from '../guideSlice';
import { translate } from '../../../i18n';

/**
 * The onboarding guide: the server's slides, one at a time, with Skip/Back and Next/Done. Leaving it
 * replaces the current route by the program-type chooser. The bar shows while the slides load and
 * after a failed load too, so a first start is never held on a spinner.
 */
export default function Guide() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const guideList = useAppSelector((state) => state.Guide.guideList);
  const [index, setIndex] = useState(0);
  // The function itself is passed, so React calls it once on the first render and the sizes stay
  // fixed while the screen is open.
  const [tablet] = useState(isTablet);

  // Runs on each mount, so reopening the guide fetches the slides again.
  useEffect(() => {
    dispatch(GetGuideList());
  }, [dispatch]);

  const loaded = guideList.loading === loading.fulfilled;
  // Slides count only once the request is fulfilled. Data still in the store from an earlier visit
  // is not shown while a new request is running or after it failed.
  const slides = loaded ? guideList.data : [];
  // Undefined when the list is empty, which is what keeps the slide block from rendering.
  const slide = slides[index];
  const isFirst = index === 0;
  // Using >= covers the empty list: 0 >= -1 is true, so with no slides the right button reads Done
  // and leaves. With three slides it turns true at index 2.
  const isLast = index >= slides.length - 1;

  // Replace removes the guide from the stack, so going back from the chooser does not return to
  // it.
  const leave = () => navigation.dispatch(StackActions.replace('ProgramType'));
  // Works from the current index inside the updater, so quick repeated calls add up correctly, and
  // stops at 0 for a swipe back on the first slide.
  const previous = () => setIndex((current) => Math.max(0, current - 1));
  // Past the last slide (or with no slides at all, while they load) a swipe does nothing.
  const next = () => setIndex((current) => (current < slides.length - 1 ? current + 1 : current));
  // The argument order matters: the first callback goes back and the second goes forward. The
  // returned handlers are spread on the whole screen, so a swipe may start over the bar too.
  const swipe = useSwipe(previous, next);

  const buttonText = [styles.buttonText, { fontSize: tablet ? 24 : 16 }];

  // The spinner covers every state that is neither fulfilled nor rejected, including the first
  // render, before the effect has sent the request. A fulfilled but empty list shows neither
  // spinner, failure nor slide, just the bar with Skip and Done. The step marks need at least one
  // slide and receive the zero-based index as their progress.
  return (
    <DirectionView style={styles.screen} testID="guide-screen" {...swipe}>
      <View style={styles.body}>
        {!loaded && guideList.loading !== loading.rejected ? (
          <ActivityIndicator accessibilityLabel={translate('common:Loading')} testID="guide-spinner" size="small" color={Colors.primaryColor} />
        ) : null}
        {guideList.loading === loading.rejected ? (
          <TranslatedText style={styles.failure} testID="guide-failed">
            common:guide_load_failed
          </TranslatedText>
        ) : null}
        {slide ? (
          <View style={styles.slide} testID="guide-slide">
            <Image
              source={{ uri: slide.image }}
              resizeMode="contain"
              style={[styles.picture, { height: tablet ? 450 : 280 }]}
            />
            <Text role="heading" aria-level={1} style={[styles.title, { fontSize: tablet ? 28 : 20 }]}>
              {slide.title}
            </Text>
            <Text style={[styles.description, { fontSize: tablet ? 26 : 14, width: tablet ? '70%' : '90%' }]}>
              {slide.description}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.bar} testID="guide-bar">
        <Pressable accessibilityRole="button" testID="guide-left" onPress={isFirst ? leave : previous} style={styles.button}>
          <TranslatedText style={buttonText}>{isFirst ? 'common:Skip' : 'common:Back'}</TranslatedText>
        </Pressable>
        <View style={styles.steps}>
          {slides.length > 0 ? <StepIndicator stepType="GuideStep" length={slides.length} complete={index} /> : null}
        </View>
        <Pressable accessibilityRole="button" testID="guide-right" onPress={isLast ? leave : next} style={styles.button}>
          <TranslatedText style={buttonText}>{isLast ? 'common:DONE' : 'common:Next'}</TranslatedText>
        </Pressable>
      </View>
    </DirectionView>
  );
}

/**
 * Sizes that differ on tablets are left out here and added inline after these styles, since later
 * entries in a style array win.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
  body: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  slide: { width: '100%', alignItems: 'center' },
  picture: { width: '100%' },
  title: { fontFamily: Fonts.bold, color: Colors.PrussianBlue, textAlign: 'center', marginTop: 20 },
  description: { fontFamily: Fonts.regular, color: Colors.SonicSilver, textAlign: 'center', marginTop: 10 },
  failure: { fontFamily: Fonts.regular, fontSize: 15, color: Colors.SonicSilver, textAlign: 'center', marginHorizontal: 30 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  button: { paddingVertical: 8, paddingHorizontal: 8, minWidth: 70 },
  buttonText: { fontFamily: Fonts.bold, color: Colors.AbsoluteZero, textAlign: 'center' },
  // The indicator spans the space between the buttons: its bars are a share of its width.
  steps: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
});
