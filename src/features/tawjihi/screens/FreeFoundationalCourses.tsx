/*
 * Lists one class's free courses and keeps everything that shapes the request (class, page, search
 * and filter) in a single query. Each handler copies the query in force, changes its own part and
 * passes the result to load, which records it and dispatches the request. A change of class,
 * search or filter starts again at page 1, while scrolling changes only the page. The courses
 * themselves come back through the store.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { pageToAsk } from '../../../net/paged';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { TawjihiClassRecord } from '../../../store/types';
import { useIsRTL } from '../../../ui/direction';
import { SearchBar } from '../../../ui/inputs/SearchBar';
import { ListEmptyByStatus, PagedListFooter } from '../../../ui/lists/listEmptyByStatus';
import { RefreshBar } from '../../../ui/lists/RefreshBar';
import { Colors } from '../../../ui/palette';
import { TranslatedText } from '../../../ui/text/TranslatedText';
import { useTranslate } from '../../../ui/text/useTranslate';
import { Fonts } from '../../../ui/typography';
import { GetFreeTawjihiCourses, type CourseRecord } from '../../courses';
import { CategoryFilterModal, type CategoryFilterChoice } from '../widgets/CategoryFilterModal';
import { ClassStepper } from '../widgets/ClassStepper';
import { FreeCourseCard } from '../widgets/FreeCourseCard';
import { useChosenTawjihiClassId, useTawjihiClasses } from '../widgets/tawjihiClasses';

/**
 * What the latest request asked for. The search is undefined until one is made, and a null Subject
 * or Teacher in the filter means no restriction.
 */
interface Query {
  classId: number;
  page: number;
  search: string | undefined;
  filter: CategoryFilterChoice;
}

const NO_FILTER: CategoryFilterChoice = { Subject: null, Teacher: null };

/**
 * Compares the two choices by value, since a filter object may be a new one with the same
 * contents. Two nulls match, so submitting an empty filter over an empty one sends no request.
 */
const sameFilter = (a: CategoryFilterChoice, b: CategoryFilterChoice) => a.Subject === b.Subject && a.Teacher === b.Teacher;
/**
 * Turns findIndex's -1 into null, which is the screen's mark for no active step. With classes of
 * ids 7 and 9, id 9 gives 1 and id 4 gives null.
 */
const indexOfClass = (classes: readonly TawjihiClassRecord[], id: number) => {
  const index = classes.findIndex((c) => c.id === id);
  return index < 0 ? null : index;
};

/** The free foundational courses of a Tawjihi class, with a class stepper, a search and a filter. */
export default function FreeFoundationalCourses() {
  const translate = useTranslate();
  const dispatch = useAppDispatch();
  const rtl = useIsRTL();
  const classes = useTawjihiClasses();
  const chosenId = useChosenTawjihiClassId();
  const program = useAppSelector((state) => state.users.programType?.id);
  const list = useAppSelector((state) => state.Courses.TawjihiFreeCourses);

  const [query, setQuery] = useState<Query>(() => ({ classId: chosenId, page: 1, search: undefined, filter: NO_FILTER }));
  const [activeIndex, setActiveIndex] = useState<number | null>(() => indexOfClass(classes, chosenId));
  const [typed, setTypedText] = useState('');
  // The typed text is held in a ref as well, so that endSearch reads the last text even when
  // editing ends before the state has been drawn.
  const typedNow = useRef('');
  const setTyped = (text: string) => {
    typedNow.current = text;
    setTypedText(text);
  };
  // The query in force, for handlers that run between two draws.
  const current = useRef(query);

  const load = useCallback(
    (next: Query) => {
      // The ref is written before the state. If a filter and a search are submitted between two
      // draws, the second copies a query that already holds the first; copying from the state
      // would lose it.
      current.current = next;
      setQuery(next);
      // The class and each chosen filter go out as lists of one, and no choice as an empty list.
      // The test is against null, so an id of 0 would still be sent. The dispatch's result is
      // returned, so a card's refreshHandler can wait for it.
      return dispatch(
        GetFreeTawjihiCourses({
          params: {
            is_foundation: true,
            category: [next.classId],
            page: next.page,
            teachers: next.filter.Teacher == null ? [] : [next.filter.Teacher],
            subjects: next.filter.Subject == null ? [] : [next.filter.Subject],
            search: next.search,
          },
          headers: { program },
        }),
      );
    },
    [dispatch, program],
  );

  // A later change of program makes a new load, and the next request carries it, but the change
  // sends nothing by itself.
  useEffect(() => {
    load(current.current);
    // The first page of the opening class, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The stepper moves even when the class is already in force; only the request is skipped. A new
  // class drops the filter, whose dialog is given the class as its category, but keeps the search.
  const chooseClass = (chosen: TawjihiClassRecord, index: number) => {
    setActiveIndex(index);
    if (chosen.id === current.current.classId) return;
    load({ ...current.current, classId: chosen.id, filter: NO_FILTER, page: 1 });
  };

  const endSearch = () => {
    const text = typedNow.current;
    // A search never made counts as the empty text, so leaving an untouched field sends nothing.
    // After a search for "algebra", clearing the field differs from it and loads page 1 with an
    // empty search.
    if (text === (current.current.search ?? '')) return;
    load({ ...current.current, search: text, page: 1 });
  };

  const filter = (choice: CategoryFilterChoice) => {
    if (sameFilter(choice, current.current.filter)) return;
    load({ ...current.current, filter: choice, page: 1 });
  };

  // Near the end, the next page; on Try again, the failed page again.
  const askPage = (retry: boolean) => {
    // A null page means there is nothing to ask for now. Otherwise only the page changes, so the
    // new page belongs to the same class, search and filter as those before it.
    const page = pageToAsk(list, current.current.page, retry);
    if (page !== null) load({ ...current.current, page });
  };
  const nextPage = () => askPage(false);
  const retry = () => askPage(true);

  /** A card's change was stored: page 1 again with everything in force. */
  const reload = useCallback(() => load({ ...current.current, page: 1 }), [load]);

  const pullToRefresh = () => {
    // With no active step, or an index beyond the present classes, the class of the query in force
    // is used.
    const again = activeIndex == null ? undefined : classes[activeIndex];
    const classId = again?.id ?? current.current.classId;
    if (current.current.page === 1 && classId === current.current.classId) return;
    // The search and the filter stay in force. From page 3 this asks for page 1 of the same
    // results.
    load({ ...current.current, classId, page: 1 });
  };

  // True while any page is loading, so both refresh indicators also show during a load of a later
  // page.
  const pending = list.loading === 'pending';
  return (
    <View style={styles.screen} testID="free-courses-screen">
      <FlatList
        data={list.data}
        keyExtractor={(course) => String(course.id)}
        renderItem={({ item }: { item: CourseRecord }) => (
          <FreeCourseCard
            id={item.id}
            image={item.image}
            teacher={item.teacher}
            title={item.name}
            percetageWatched={item.percentage_watched_lessons}
            totalLessons={item.total_lessons}
            totalWatched={item.total_watched_lessons}
            isFavorite={item.is_favorite}
            has_course={item.has_course}
            refreshHandler={reload}
          />
        )}
        ListHeaderComponent={
          <View>
            <RefreshBar onRefresh={pullToRefresh} refreshing={pending} />
            <TranslatedText style={styles.heading} role="heading" aria-level={2}>
              common:ChooseCatagory
            </TranslatedText>
            <ClassStepper classes={classes} activeIndex={activeIndex} onSelect={chooseClass} />
            <View style={[styles.tools, rtl && styles.toolsRtl]}>
              <CategoryFilterModal onSubmitFilter={filter} catagory={query.classId} />
              <View style={styles.search}>
                <SearchBar
                  placeholder={translate('common:search')}
                  value={typed}
                  onChangeText={setTyped}
                  onEndEditing={endSearch}
                  testID="free-courses-search"
                />
              </View>
            </View>
          </View>
        }
        ListEmptyComponent={<ListEmptyByStatus status={list.loading} isNewTawjihi error={list.error} onRetry={retry} />}
        ListFooterComponent={<PagedListFooter list={list} page={query.page} onRetry={retry} testID="free-courses-more" />}
        onEndReached={nextPage}
        onEndReachedThreshold={0.5}
        initialNumToRender={5}
        windowSize={5}
        refreshControl={<RefreshControl refreshing={pending} onRefresh={pullToRefresh} />}
        testID="free-courses-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
  heading: { fontFamily: Fonts.bold, fontSize: 18, color: Colors.PrussianBlue, marginHorizontal: 16, marginTop: 10 },
  // The filter button stands left of the search field in both directions.
  tools: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, marginBottom: 6 },
  toolsRtl: { flexDirection: 'row-reverse' },
  search: { flex: 1 },
});
