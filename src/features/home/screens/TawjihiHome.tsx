import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useEffect } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/rootReducer';
import { selectChosenClassId, selectClassesInView, setUserCatagory } from '../../../store/userCategorySlice';
import { selectProgramTypeId, selectToken } from '../../../store/userSlice';
import { ScreenContainer } from '../../../ui/layout/ScreenContainer';
import { BoxGrid } from '../../../ui/lists/BoxGrid';
import { Colors } from '../../../ui/palette';
import { StepIndicator } from '../../../ui/steps/StepIndicator';
import { useTranslate } from '../../../ui/text/useTranslate';
import { Fonts } from '../../../ui/typography';
import { GetNews, type BlogsState } from '../../blog';
import { GetFreeTawjihiCourses, selectCourses, selectPaymentsOn } from '../../courses';
import { ArticleCard } from '../ArticleCard';
import { BannerCarousel } from '../BannerCarousel';
import { GetBannerData } from '../bannerSlice';
import { FreeCourseCards } from '../FreeCourseCards';
import { getNewTawjihiCategory, type HomeTile } from '../tiles';

/** The class selector always shows four positions, whatever the length of the class list. */
const CLASS_POSITIONS = 4;

const selectArticles = (state: RootState) => (state.Blogs as BlogsState).NewsHome;

/**
 * The Tawjihi home (program type 1), built around the student's class: its tiles, banners, free
 * foundational courses and articles follow the class chosen on the selector.
 */
export default function TawjihiHome() {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const classes = useAppSelector(selectClassesInView);
  const chosenId = useAppSelector(selectChosenClassId);
  const token = useAppSelector(selectToken);
  const programTypeId = useAppSelector(selectProgramTypeId);
  const paymentOn = useAppSelector(selectPaymentsOn);
  const articles = useAppSelector(selectArticles);
  const freeCourses = useAppSelector((state) => selectCourses(state).TawjihiFreeCourses.data);

  // The marked position is where the chosen class stands in the list in view; none is marked while
  // the chosen class is not listed (a stored choice from an older list).
  const position = classes.findIndex((item) => item.id === chosenId);

  // A change made on a free-course card reloads the free courses alone: the articles and the
  // banners stay as they are.
  const loadFreeCourses = useCallback(
    () =>
      dispatch(
        GetFreeTawjihiCourses({
          headers: { program: programTypeId },
          params: { is_foundation: true, category: [chosenId], page: 1 },
        }),
      ),
    [dispatch, chosenId, programTypeId],
  );

  const load = useCallback(() => {
    return Promise.all([
      dispatch(GetNews({ params: { category_id: chosenId } })),
      dispatch(GetBannerData({ headers: { program: 1 }, params: { category_id: chosenId } })),
      loadFreeCourses(),
    ]);
    // The token is no input of the loads, but a sign-in or sign-out changes what they answer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, chosenId, loadFreeCourses, token]);

  useEffect(() => {
    void load();
  }, [load]);

  const choosePosition = (index: number) => {
    // A press beyond the end of a short class list keeps the class chosen so far.
    const chosen = classes[index];
    if (chosen) dispatch(setUserCatagory(chosen.id));
  };

  const tiles = getNewTawjihiCategory(position, { paymentOn, translate: t });
  const openTile = (tile: HomeTile) => navigation.navigate(tile.Screen);
  const showsFreeCourses = position > 0 && position < classes.length - 1;
  const shownClasses = classes.slice(0, CLASS_POSITIONS);

  return (
    <ScreenContainer scrollable onRefresh={load} testID="tawjihi-home-screen">
      <Text accessibilityRole="header" style={styles.heading}>
        {t('common:ChooseCatagory')}
      </Text>
      <StepIndicator
        stepType="TawjihiNewStep"
        length={CLASS_POSITIONS}
        labels={shownClasses}
        lowerLabels={shownClasses}
        isActive={position}
        onPress={choosePosition}
        testID="class-selector"
      />
      <BoxGrid items={tiles} newTawjihi handleBoxPress={(tile) => openTile(tile as HomeTile)} testID="tawjihi-tiles" />
      <BannerCarousel newTawjihi year={classes[position]?.year ?? ''} />
      {showsFreeCourses ? (
        <View testID="free-courses-section">
          <Text accessibilityRole="header" style={styles.heading}>
            {t('common:FreeTawjihiCourses')}
          </Text>
          <FreeCourseCards courses={freeCourses.slice(0, 2)} onRefresh={loadFreeCourses} />
          <SeeMore onPress={() => navigation.navigate('FreeFoundationalCourses')} testID="free-courses-see-more" />
        </View>
      ) : null}
      {articles.data.length > 0 ? (
        <Text accessibilityRole="header" style={styles.heading}>
          {t('common:Articles')}
        </Text>
      ) : null}
      {articles.loading === 'pending' ? <ActivityIndicator color={Colors.Marianblue} testID="articles-loading" /> : null}
      {articles.data.map((article) => (
        <ArticleCard
          key={article.id}
          image={article.image}
          type={article.type_blog?.name}
          title={article.title}
          description={article.description}
          onPress={() => navigation.navigate('BlogScreen', { item: article })}
          testID={`article-${article.id}`}
        />
      ))}
      {articles.data.length > 0 ? <SeeMore onPress={() => navigation.navigate('Blog')} testID="articles-see-more" /> : null}
    </ScreenContainer>
  );
}

function SeeMore({ onPress, testID }: { onPress: () => void; testID: string }) {
  const t = useTranslate();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.seeMore} testID={testID}>
      <Text style={styles.seeMoreText}>{t('common:SeeMore')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  heading: { fontFamily: Fonts.extraBold, fontSize: 18, color: Colors.TawjihiBlack, marginHorizontal: 16, marginTop: 14, marginBottom: 6 },
  seeMore: {
    alignSelf: 'center',
    marginVertical: 10,
    paddingHorizontal: 24,
    paddingVertical: 8,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: Colors.Marianblue,
  },
  seeMoreText: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.Marianblue },
});
