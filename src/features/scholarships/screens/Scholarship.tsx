/*
 * Shows the scholarship types of the program held in the user slice as a list that loads page
 * after page. A local query of program, page and round decides what to fetch: a change to one of
 * them runs the effect, which dispatches the list thunk, and the rows, status and error come back
 * through the Scholarship slice. Scrolling and retrying only touch the query, while a refresh also
 * empties the stored list.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { advancePageQuery } from '../../../net/paged';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectProgramTypeId } from '../../../store/userSlice';
import { listEmptyByStatus, pagedListFooter } from '../../../ui/lists/listEmptyByStatus';
import { RefreshBar } from '../../../ui/lists/RefreshBar';
import { Colors } from '../../../ui/palette';
import { getScholarshipList, setScholarship } from '../slice';
import { ScholarshipTypeItem } from '../widgets/ScholarshipTypeItem';

interface Query {
  program: number | undefined;
  page: number;
  /** Bumped by a refresh, so page 1 is asked for again even when it is the page in force. */
  round: number;
}

/** The scholarship types of the chosen program, page by page. */
export default function Scholarship() {
  const dispatch = useAppDispatch();
  const program = useAppSelector(selectProgramTypeId);
  const list = useAppSelector((state) => state.Scholarship.ScholarshipList);
  const [query, setQuery] = useState<Query>({ program, page: 1, round: 0 });

  // Another program type starts the list again from its page 1.
  let current = query;
  // Setting state during render makes React render again before it runs effects, so no request
  // goes out for the new program with the old page number. From program 1 at page 3, a switch to
  // program 2 gives program 2, page 1. On the next pass the two programs match, which ends the
  // repeat.
  if (query.program !== program) {
    current = { program, page: 1, round: query.round };
    setQuery(current);
  }

  useEffect(() => {
    dispatch(getScholarshipList({ params: { page: current.page }, headers: { program: current.program } }));
  }, [current.program, current.page, current.round, dispatch]);

  const refresh = () => {
    // Emptying the store first takes the old rows off the screen at once, before the new request
    // is even sent.
    dispatch(setScholarship());
    setQuery((q) => ({ ...q, page: 1, round: q.round + 1 }));
  };
  const loadNext = () => {
    // Both the query of this render and the newest queued one go to the helper; they differ when
    // the list's end is reached again before a render.
    setQuery((q) => advancePageQuery(list, current, q));
  };
  const retry = () => setQuery((q) => advancePageQuery(list, current, q, true));

  const pending = list.loading === 'pending';
  return (
    <FlatList
      testID="scholarship-list"
      style={styles.screen}
      data={list.data}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => <ScholarshipTypeItem item={item} />}
      ListHeaderComponent={<RefreshBar onRefresh={refresh} refreshing={pending} />}
      ListEmptyComponent={listEmptyByStatus(list.loading, { error: list.error, onRetry: retry })}
      ListFooterComponent={pagedListFooter(list, { page: current.page, onRetry: retry, spinnerColor: Colors.YaleBlue, testID: 'scholarship-more' })}
      onEndReached={loadNext}
      onEndReachedThreshold={0.5}
      initialNumToRender={5}
      windowSize={5}
      removeClippedSubviews
      refreshControl={<RefreshControl refreshing={pending} onRefresh={refresh} />}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
  content: { paddingVertical: 8, paddingBottom: 40 },
});
