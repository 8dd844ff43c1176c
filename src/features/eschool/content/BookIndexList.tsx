/*
 * Lists the units of the chosen subject's book, each with its lessons, straight from the store.
 * The pull gesture and the refresh bar share one callback, which dispatches a request for the
 * subject's slug; the selectors then redraw the list when the store changes.
 */
import React, { useCallback } from 'react';
import { FlatList, RefreshControl } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { EmptyListView } from '../../../ui/lists/EmptyListView';
import { RefreshBar } from '../../../ui/lists/RefreshBar';
import { selectBookUnits, selectChosenSubject, selectSchoolBusy } from '../selectors';
import { getBooksList } from '../slice';
import { BookIndexUnit } from '../widgets/BookIndexUnit';

export function BookIndexList() {
  const dispatch = useAppDispatch();
  const units = useAppSelector(selectBookUnits);
  const busy = useAppSelector(selectSchoolBusy);
  const slug = useAppSelector(selectChosenSubject)?.slug;
  // The callback is remade when the slug changes, so a refresh asks for the subject chosen now.
  // With no subject chosen, the slug is undefined.
  const refresh = useCallback(() => dispatch(getBooksList({ params: { slug } })), [dispatch, slug]);
  return (
    <FlatList
      data={units}
      keyExtractor={(unit) => String(unit.id)}
      renderItem={({ item }) => <BookIndexUnit name={item.name} lessons={item.lessons} testID={`book-unit-${item.id}`} />}
      refreshControl={<RefreshControl refreshing={busy} onRefresh={refresh} />}
      ListHeaderComponent={<RefreshBar onRefresh={refresh} refreshing={busy} />}
      ListEmptyComponent={busy ? null : <EmptyListView />}
      testID="book-index-list"
    />
  );
}
