import { useIsFocused, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { Image, Platform, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View, type GestureResponderEvent } from 'react-native';

import { useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import { useSwipe } from '../../ui/hooks/useSwipe';
import { Colors } from '../../ui/palette';
import { retryingLazy } from '../../ui/retryingLazy';
import { DirectionView } from '../../ui/layout/DirectionView';
import { StepIndicator } from '../../ui/steps/StepIndicator';
import { useTranslate } from '../../ui/text/useTranslate';
import { Fonts } from '../../ui/typography';
import type { BannerRecord } from './service';

// A banner that is a web page needs the web-view layer, which loads when such a banner first comes.
const BannerPage = retryingLazy(() => import('./BannerPage'));

/** Time between two automatic advances, counted from the latest move or gain of focus. */
export const ADVANCE_MS = 5000;

/** A swipe counts once it moves more than the window's width divided by this. */
const SWIPE_SENSITIVITY = 16;

const selectBanners = (state: RootState): BannerRecord[] => (state.Banner as { Banner: { data: BannerRecord[] } }).Banner.data;

export interface BannerCarouselProps {
  /** The Tawjihi home's look: heading, captions, a button to the blog and dots. */
  newTawjihi?: boolean;
  /** The class year shown in the Tawjihi heading. */
  year?: number | string;
}

/** The index after `index` in a list of `count`, from the last (or from past the end) to the first. */
export function nextIndex(index: number, count: number): number {
  return index + 1 >= count ? 0 : index + 1;
}

/** The index before `index`, from the first to the last. */
export function previousIndex(index: number, count: number): number {
  if (index <= 0 || index > count) return count - 1;
  return index - 1;
}

/** Swipe handlers of the row: touches on phones, pointer events (mouse, pen and touch) on the web. */
function useRowSwipe(onPrevious: () => void, onNext: () => void) {
  const { onTouchStart, onTouchEnd } = useSwipe(onPrevious, onNext, SWIPE_SENSITIVITY);
  if (Platform.OS !== 'web') return { onTouchStart, onTouchEnd };
  return {
    onPointerDown: (event: unknown) => onTouchStart(event as GestureResponderEvent),
    onPointerUp: (event: unknown) => onTouchEnd(event as GestureResponderEvent),
  };
}

/**
 * The banners of the `Banner` store in a row of screen-wide slides that turns by itself every five
 * seconds while its screen is in front, and by a swipe. Draws nothing while the list is empty.
 */
export function BannerCarousel({ newTawjihi = false, year }: BannerCarouselProps) {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const banners = useAppSelector(selectBanners);
  const focused = useIsFocused();
  const [index, setIndex] = useState(0);
  // Bumped by every move, so a move that lands on the same slide (one banner) still restarts the wait.
  const [moves, setMoves] = useState(0);
  const { width, height } = useWindowDimensions();
  const row = useRef<ScrollView>(null);
  const count = banners.length;

  const moveTo = useCallback((next: (current: number) => number) => {
    setIndex(next);
    setMoves((n) => n + 1);
  }, []);

  useEffect(() => {
    if (!focused || count === 0) return undefined;
    const timer = setTimeout(() => moveTo((current) => nextIndex(current, count)), ADVANCE_MS);
    return () => clearTimeout(timer);
  }, [focused, count, moves, moveTo]);

  // A list shortened under the kept index shows its first slide until the next move.
  const shown = index < count ? index : 0;
  useEffect(() => {
    if (count > 0) row.current?.scrollTo({ x: shown * width, animated: true });
  }, [shown, count, width]);

  const swipe = useRowSwipe(
    () => moveTo((current) => previousIndex(current, count)),
    () => moveTo((current) => nextIndex(current, count)),
  );

  if (count === 0) return null;
  const current: BannerRecord | undefined = banners[index];
  const slideHeight = height * 0.3;

  return (
    <View testID="banner-carousel">
      {newTawjihi ? (
        <Text accessibilityRole="header" style={styles.heading} testID="banner-heading">
          {`${t('common:luServices')} ${year ?? ''}`}
        </Text>
      ) : null}
      <DirectionView direction="ltr" {...swipe} testID="banner-row">
        <ScrollView
          ref={row}
          horizontal
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
          style={{ width, height: slideHeight }}
        >
          {banners.map((banner, i) => (
            <View
              key={banner.id}
              testID={`banner-slide-${banner.id}`}
              aria-hidden={i !== shown}
              accessibilityElementsHidden={i !== shown}
              importantForAccessibility={i === shown ? 'auto' : 'no-hide-descendants'}
              style={[styles.slide, { width, height: slideHeight }]}
            >
              {banner.type === 'iframe' ? (
                <Suspense fallback={null}>
                  <BannerPage link={banner.link} title={banner.title} style={styles.fill} />
                </Suspense>
              ) : (
                <Image
                  source={{ uri: banner.image }}
                  accessibilityLabel={banner.title}
                  resizeMode="stretch"
                  style={newTawjihi ? styles.tawjihiPicture : styles.fill}
                />
              )}
            </View>
          ))}
        </ScrollView>
      </DirectionView>
      {newTawjihi ? (
        <View style={styles.caption}>
          <Text style={styles.title} testID="banner-title">
            {current?.title ?? ''}
          </Text>
          <Text numberOfLines={3} style={styles.description} testID="banner-description">
            {current?.description ?? ''}
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.navigate('Blog')}
            style={styles.learnMore}
            testID="banner-learn-more"
          >
            <Text style={styles.learnMoreText}>{t('common:LearnMore')}</Text>
          </Pressable>
          <StepIndicator stepType="GuideStep" isTawjihi length={count} complete={-1} isActive={shown} testID="banner-dots" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontFamily: Fonts.extraBold, fontSize: 18, color: Colors.TawjihiBlack, marginHorizontal: 16, marginVertical: 10 },
  slide: { alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  tawjihiPicture: { width: '85%', height: '100%', borderRadius: 12 },
  caption: { marginHorizontal: 16, marginTop: 10 },
  title: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.TawjihiBlack },
  description: { fontFamily: Fonts.regular, fontSize: 13, color: Colors.BlackCoral, marginTop: 4 },
  learnMore: {
    alignSelf: 'flex-start',
    marginTop: 8,
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: Colors.Marianblue,
  },
  learnMoreText: { fontFamily: Fonts.semiBold, fontSize: 13, color: Colors.whiteColor },
});
