/*
 * Lists the favourite kinds as boxes sized from the window and navigates to the route named in the
 * pressed box. The table is a pure function of width and height, so the screen keeps no state and
 * a rotation simply computes new boxes.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { ScreenContainer } from '../../../ui/layout/ScreenContainer';
import { BoxGrid } from '../../../ui/lists/BoxGrid';
import type { CategoryBoxItem } from '../../../ui/lists/CategoryBox';
import { Colors } from '../../../ui/palette';

/** The four kinds of favourites, each a box that opens its list. */
export function boardFavouriteCategories({ width, height }: { width: number; height: number }): CategoryBoxItem[] {
  // 18% of the height by 70% of the width: a window of 400 by 800 gives boxes 280 wide and 144
  // high.
  const box = { boxHeight: height * 0.18, boxWidth: width * 0.7, size: 60 };
  // Each Screen must match a registered route name exactly, as it goes to navigate unchanged.
  return [
    { id: 1, title: 'common:Courses', IconName: 'video-fill', Screen: 'MyFavouriteCourses', Color: Colors.BlueCrayola, ...box },
    { id: 2, title: 'common:Files', IconName: 'folder-open-fill', Screen: 'MyFavouriteFiles', Color: Colors.Denim, ...box },
    { id: 3, title: 'common:Teachers', IconName: 'ri-user-2-fill', Screen: 'MyFavouriteTeacher', Color: Colors.VividSkyBlue, ...box },
    { id: 4, title: 'common:Blogs', IconName: 'ri-booklet-fill', Screen: 'MyFavouriteBlogs', Color: Colors.ElectricPurple, ...box },
  ];
}

/** The favourites: one box per kind. Reached only from the signed-in board. */
export default function MyFavouriteHome() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const size = useWindowDimensions();
  // The && in the press handler skips navigation for a box without a Screen.
  return (
    <ScreenContainer scrollable testID="favourite-home">
      <BoxGrid
        items={boardFavouriteCategories(size)}
        handleBoxPress={(box) => box.Screen && navigation.navigate(box.Screen)}
        style={styles.grid}
        testID="favourite-boxes"
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  grid: { paddingTop: 16 },
});
