import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { AsyncThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { pageToAsk } from '../../../../net/paged';
import { loading, type PagedRequestState } from '../../../../net/types';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import type { RootState } from '../../../../store/rootReducer';
import { ListEmptyByStatus, PagedListFooter } from '../../../../ui/lists/listEmptyByStatus';
import { RefreshBar } from '../../../../ui/lists/RefreshBar';
import { Colors } from '../../../../ui/palette';
import { FavoriteSheet } from '../../widgets/FavoriteSheet';
import type { TeacherPageRequest } from '../types';
import { useTeacherRequestBase } from './useTeacherId';

export interface PagedTeacherListProps<T extends { id: number }> {
  /** The list's entry in the teacher store. */
  select: (state: RootState) => PagedRequestState<T, unknown>;
  /** The read of one page. */
  read: (request: TeacherPageRequest) => AsyncThunkAction<unknown, TeacherPageRequest, object>;
  /** Puts the entry back to empty. */
  reset: () => UnknownAction;
  renderItem: ListRenderItem<T>;
  /** Extra query of every read (`fileType`). */
  extraQuery?: { fileType?: number };
  /** Mounts the favourite sheet, whose change reloads the list from page 1. */
  withFavoriteSheet?: boolean;
  /** The refresh indicator shows while any page loads (else it goes as soon as the refresh is sent). */
  refreshWhilePending?: boolean;
  initialNumToRender?: number;
  header: React.ReactElement;
  testID: string;
}

const keyOf = (item: { id: number }) => String(item.id);

/**
 * One of the teacher's paged lists: page 1 on first show, the next page near the end, page 1 alone
 * on refresh, a failed page again on "Try again" (before any later page), and an empty entry again
 * when the screen is left. It asks only while the teacher's
 * record is held, and not again for a page it already asked for the same teacher.
 */
export function PagedTeacherList<T extends { id: number }>({
  select,
  read,
  reset,
  renderItem,
  extraQuery,
  withFavoriteSheet = false,
  refreshWhilePending = false,
  initialNumToRender = 3,
  header,
  testID,
}: PagedTeacherListProps<T>) {
  const dispatch = useAppDispatch();
  const entry = useAppSelector(select);
  const { teacherId, program } = useTeacherRequestBase();
  const [page, setPage] = useState(1);
  const asked = useRef<string | null>(null);
  const fileType = extraQuery?.fileType;

  const ask = useCallback(
    (wanted: number) => {
      if (teacherId === undefined) return;
      const query = fileType === undefined ? { page: wanted, needle: teacherId } : { page: wanted, needle: teacherId, fileType };
      asked.current = `${teacherId}:${wanted}`;
      void dispatch(read({ params: query, headers: { program } }) as never);
    },
    [dispatch, read, teacherId, program, fileType],
  );

  useEffect(() => {
    if (teacherId === undefined || asked.current === `${teacherId}:${page}`) return;
    ask(page);
  }, [ask, teacherId, page]);

  useEffect(
    () => () => {
      dispatch(reset());
    },
    [dispatch, reset],
  );

  const refresh = useCallback(() => {
    dispatch(reset());
    setPage(1);
    ask(1);
  }, [dispatch, reset, ask]);

  const pending = entry.loading === loading.pending;
  const loadMore = () => {
    const next = pageToAsk(entry, page);
    if (next !== null) setPage(next);
  };
  const retry = () => {
    const again = pageToAsk(entry, page, true);
    if (again === null) return;
    if (again === page) ask(page);
    else setPage(again);
  };

  return (
    <View style={styles.screen}>
      <FlatList
        data={entry.data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={
          <>
            {header}
            <RefreshBar onRefresh={refresh} refreshing={refreshWhilePending && pending} testID={`${testID}-refresh`} />
          </>
        }
        ListEmptyComponent={<ListEmptyByStatus status={entry.loading} spinnerColor={Colors.YaleBlue} error={entry.error} onRetry={retry} />}
        ListFooterComponent={<PagedListFooter list={entry} page={page} onRetry={retry} spinnerColor={Colors.YaleBlue} testID={`${testID}-more`} />}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        initialNumToRender={initialNumToRender}
        windowSize={5}
        removeClippedSubviews
        refreshControl={<RefreshControl refreshing={refreshWhilePending && pending} onRefresh={refresh} />}
        testID={testID}
      />
      {withFavoriteSheet ? <FavoriteSheet onRefresh={refresh} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
