/*
 * Lists the courses of the user's program type and reloads them as the chip, filter or search
 * changes. The choices come from one hook and the paging from another; this component joins them
 * by supplying the request for a page and the action that empties the list. Answers are not used
 * where they are requested: they arrive through the courses slice, which feeds the list. The same
 * `refresh` serves the cards, the favourite sheet and a completed card purchase.
 */
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectProgramType } from '../../../store/userSlice';
import type { TagItem } from '../../../ui/lists/TagButtonsGroup';
import { Colors } from '../../../ui/palette';
import { CatalogueList } from '../catalogue/CatalogueList';
import { oneOrNone, useCatalogueChoices } from '../catalogue/useCatalogueChoices';
import { usePagedList } from '../catalogue/usePagedList';
import { GetCourses, setCourses } from '../coursesSlice';
import { selectCourses, selectPayByCard } from '../selectors';
import type { CourseRecord } from '../types';
import { CourseCard, courseCardKind } from '../widgets/CourseCard';
import { FavoriteSheet } from '../widgets/FavoriteSheet';
import { ListFilterHeader } from '../widgets/ListFilterHeader';

/**
 * One shared array, so program types without tags give the same `chips` reference and do not make
 * the header again.
 */
const NO_TAGS: TagItem[] = [];

/** The course catalogue: every course of the program type, by chip, filter and search, page by page. */
export default function Courses() {
  const dispatch = useAppDispatch();
  const programType = useAppSelector(selectProgramType);
  const programId = programType?.id;
  // Joins the children of all tag groups into one row of chips: groups with 3 children, none and 2
  // give 5 chips.
  const chips = useMemo(() => programType?.tags?.flatMap((group) => group.child ?? []) ?? NO_TAGS, [programType]);
  const list = useAppSelector((state) => selectCourses(state).Courses);
  const cardPaid = useAppSelector((state) => selectPayByCard(state).payByCardData.visibleSuccess);
  const choices = useCatalogueChoices(chips);
  const { selectedTag, filter, search } = choices;

  // Gets a new identity only when one of these four values changes. `load` below is built from the
  // same four, so the two change together.
  const query = useMemo(() => ({ tag: selectedTag, filter, search, programId }), [selectedTag, filter, search, programId]);
  const load = useCallback(
    (page: number) => {
      // The program's id goes first in `category`, followed by the filter's own: program 1 with
      // filter categories 4 and 7 gives [1, 4, 7].
      void dispatch(
        GetCourses({
          params: {
            category: [...oneOrNone(programId), ...(filter?.category ?? [])],
            page,
            tags: oneOrNone(selectedTag?.id),
            teachers: oneOrNone(filter?.Teacher),
            subjects: oneOrNone(filter?.Subject),
            search,
          },
          headers: { program: programId },
        }),
      );
    },
    [dispatch, programId, filter, selectedTag, search],
  );
  // Needs a stable identity, because it is also returned as an effect's cleanup further down. If
  // it changed on every render, that cleanup would empty the list each time.
  const clear = useCallback(() => {
    dispatch(setCourses());
  }, [dispatch]);
  const paging = usePagedList({ list, query, load, clear });

  // A course bought by card shows as owned: the list starts again each time the success flag turns
  // true (a flag already up when the catalogue opens is no new purchase).
  const { refresh } = paging;
  // Starts at the current value, so a flag already up counts as seen. A change from false to true
  // refreshes once; if the effect runs again because `refresh` changed while the flag is still up,
  // nothing happens. When the flag drops, the ref follows and the next purchase counts again.
  const lastCardPaid = useRef(cardPaid);
  useEffect(() => {
    if (cardPaid && !lastCardPaid.current) refresh();
    lastCardPaid.current = cardPaid;
  }, [cardPaid, refresh]);
  // The next visit starts from an empty list.
  useEffect(() => clear, [clear]);
  const renderCourse = useCallback(({ item }: { item: CourseRecord }) => <CourseCard item={item} refreshHandler={refresh} />, [refresh]);

  // Made again only when what they show changes: a page landing redraws neither.
  const { pressTag, searchText, setSearchText, submitSearch, applyFilter } = choices;
  const header = useMemo(
    () => (
      <ListFilterHeader
        childTags={chips}
        selectedTag={selectedTag ?? -1}
        onTagPressed={pressTag}
        search={searchText}
        updateSearch={setSearchText}
        updateOnEndSearch={submitSearch}
        UpdateFilter={applyFilter}
      />
    ),
    [chips, selectedTag, pressTag, searchText, setSearchText, submitSearch, applyFilter],
  );
  const sheet = useMemo(() => <FavoriteSheet onRefresh={refresh} />, [refresh]);

  return (
    <View style={styles.screen}>
      <CatalogueList items={list.data} loading={list.loading} paging={paging} testID="course-catalogue" header={header} renderItem={renderCourse} getItemType={courseCardKind} />
      {sheet}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
});
