/*
 * Builds a fixed set of tiles sized from the window and opens the pressed tile's screen. The
 * sign-in check sits in the press handler, so guests see the same tiles as everybody else. For
 * them a press changes the login flag in the store instead of navigating.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, useWindowDimensions } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { shouldLoginVisible } from '../../../store/shouldLoginSlice';
import { selectToken } from '../../../store/userSlice';
import { ScreenContainer } from '../../../ui/layout/ScreenContainer';
import { BoxGrid } from '../../../ui/lists/BoxGrid';
import type { CategoryBoxItem } from '../../../ui/lists/CategoryBox';
import { Colors } from '../../../ui/palette';
import { useTranslate } from '../../../ui/text/useTranslate';
import { Fonts } from '../../../ui/typography';

/** The board's four tiles: my courses, my files, the calendar and the favourites. */
export function boardHomeCategories(screenHeight: number): CategoryBoxItem[] {
  // The shared look of all tiles; a window 800 high gives boxes of 800 * 0.3 = 240.
  const tile = { boxHeight: screenHeight * 0.3, fontSize: 15, size: 60 };
  // Titles are translation keys, not finished text. Each `Screen` must match a registered route
  // name letter for letter, including the spelling 'StudentCalandar'.
  return [
    { id: 1, title: 'common:MyCourses', IconName: 'video-fill', Screen: 'MyCourses', Color: Colors.BlueCrayola, ...tile },
    { id: 2, title: 'common:MyFiles', IconName: 'folder-open-fill', Screen: 'MyFiles', Color: Colors.Denim, ...tile },
    { id: 3, title: 'common:StudentCalendar', IconName: 'calendar-fill', Screen: 'StudentCalandar', Color: Colors.PrussianBlue, ...tile },
    { id: 4, title: 'common:MyFavourite', IconName: 'heart-3-fill', Screen: 'MyFavouriteHome', Color: Colors.ElectricPurple, ...tile },
  ];
}

/** The board tab: four tiles for a signed-in user; a guest is asked to sign in and stays. */
export default function BoardHome() {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const token = useAppSelector(selectToken);
  const loginVisible = useAppSelector((state) => state.ShouldLogin.isShouldLoginVisible);
  // The hook renders the screen again when the window changes, so the tile height follows a
  // rotation.
  const { height } = useWindowDimensions();

  const open = (tile: CategoryBoxItem) => {
    // The token is read at render, so after a sign-in the next press navigates without further
    // steps.
    if (!token) {
      dispatch(shouldLoginVisible(!loginVisible));
      // Without this return a guest would be sent on to the tile's screen as well.
      return;
    }
    // `Screen` may be absent in the item type; such a tile does nothing when pressed.
    if (tile.Screen) navigation.navigate(tile.Screen);
  };

  return (
    <ScreenContainer scrollable testID="board-home">
      <Text accessibilityRole="header" style={styles.title}>
        {t('common:Choose_category')}
      </Text>
      <BoxGrid items={boardHomeCategories(height)} handleBoxPress={open} testID="board-tiles" />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: Fonts.bold, fontSize: 15, color: Colors.PrussianBlue, maxWidth: 550, marginHorizontal: 16, marginVertical: 14 },
});
