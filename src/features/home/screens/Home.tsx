/*
 * Builds the general home from two lists loaded into the store, banners and posts, and from tiles
 * computed during the render. One load function serves both the first display and the container's
 * refresh, and it runs again when the program type changes. Its answers are not read from the
 * promise: the carousel and the post list pick them up from the store.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useEffect } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/rootReducer';
import { selectProgramTypeId } from '../../../store/userSlice';
import { ScreenContainer } from '../../../ui/layout/ScreenContainer';
import { BoxGrid } from '../../../ui/lists/BoxGrid';
import { Colors } from '../../../ui/palette';
import { useTranslate } from '../../../ui/text/useTranslate';
import { Fonts } from '../../../ui/typography';
import { blogListParams, GetBlogsHome, type BlogsState } from '../../blog';
import { BlogCard } from '../../blog/widgets';
import { selectPaymentsOn } from '../../courses';
import { BannerCarousel } from '../BannerCarousel';
import { GetBannerData } from '../bannerSlice';
import { getCategoryData, type HomeTile } from '../tiles';

/**
 * Gives the whole request state, because the screen reads both its loading flag and its data.
 */
const selectHomeBlogs = (state: RootState) => (state.Blogs as BlogsState).BlogsHome;

/** The general home (every program type but the Tawjihi): banners, tiles and the latest posts. */
export default function Home() {
  const translate = useTranslate();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const programTypeId = useAppSelector(selectProgramTypeId);
  const paymentOn = useAppSelector(selectPaymentsOn);
  const blogs = useAppSelector(selectHomeBlogs);
  const { height } = useWindowDimensions();

  // The effect below depends on this function, so its identity must stay the same between renders.
  // Without useCallback each render would start a new load, whose store changes would render the
  // screen and load again.
  const load = useCallback(() => {
    const headers = { program: programTypeId };
    // Both requests start at once; neither waits for the other.
    return Promise.all([
      dispatch(GetBannerData({ headers })),
      dispatch(GetBlogsHome({ headers, params: blogListParams({ page: 1, distinct: false, title: ' ' }) })),
    ]);
  }, [dispatch, programTypeId]);

  useEffect(() => {
    void load();
  }, [load]);

  // A program type held as text is turned into a number, but undefined is passed on as it is,
  // since Number(undefined) would give NaN.
  const tiles = getCategoryData(programTypeId === undefined ? undefined : Number(programTypeId), {
    paymentOn,
    translate,
    screenHeight: height,
  });
  // From inside the tab bar a name is looked up among the drawer's entries, then the main stack's routes.
  const openTile = (tile: HomeTile) => navigation.navigate(tile.Screen);

  // The spinner stands above the posts rather than in their place, and the button to the blog
  // appears only once there is at least one post.
  return (
    <ScreenContainer scrollable onRefresh={load} testID="home-screen">
      <BannerCarousel />
      <BoxGrid items={tiles} handleBoxPress={(tile) => openTile(tile as HomeTile)} testID="home-tiles" />
      {blogs.loading === 'pending' ? <ActivityIndicator color={Colors.YaleBlue} testID="home-blogs-loading" /> : null}
      <View style={styles.blogs}>
        {blogs.data.map((blog) => (
          <BlogCard
            key={blog.id}
            image={blog.image}
            type={blog.type_blog?.name}
            title={blog.title}
            onPress={() => navigation.navigate('BlogScreen', { item: blog })}
            testID={`home-blog-${blog.id}`}
          />
        ))}
      </View>
      {blogs.data.length > 0 ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.navigate('Blog')}
          style={styles.loadMore}
          testID="home-load-more"
        >
          <Text style={styles.loadMoreText}>{translate('common:loadMore')}</Text>
        </Pressable>
      ) : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  blogs: { marginTop: 8 },
  loadMore: { alignSelf: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  loadMoreText: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.YaleBlue },
});
