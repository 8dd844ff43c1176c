import type { UnknownAction } from '@reduxjs/toolkit';
import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { isAppended, useHeldWhileCovered } from '../../ui/hooks/useHeldWhileCovered';
import { listEmptyByStatus, pagedListFooter } from '../../ui/lists/listEmptyByStatus';
import { RefreshBar } from '../../ui/lists/RefreshBar';
import { Colors } from '../../ui/palette';
import { FavoriteSheet } from '../courses/widgets';
import type { BoardItem, BoardPagedSlot, BoardPageRequest } from './service';
import { usePagedSlot } from './usePagedSlot';

export interface FavouriteListProps {
  slot: BoardPagedSlot;
  read: Parameters<typeof usePagedSlot>[1];
  reset: () => UnknownAction;
  renderItem: (item: BoardItem) => React.ReactElement;
  /** Mounts the favourite sheet, whose changes reload the list from page 1. */
  withSheet?: boolean;
  footerSpinner?: { size: 'small' | 'large'; color?: string };
  /** Colour of the large spinner of an empty list. */
  emptySpinnerColor?: string;
  initialNumToRender: number;
  windowSize: number;
  /** Each time it turns true, the list is refreshed as by a pull. */
  reloadWhen?: boolean;
  testID: string;
}

/** One of the board's favourite lists: paged, with pull to refresh and, for most, the favourite sheet. */
export function FavouriteList({
  slot,
  read,
  reset,
  renderItem,
  withSheet = true,
  footerSpinner = { size: 'small' },
  emptySpinnerColor,
  initialNumToRender,
  windowSize,
  reloadWhen = false,
  testID,
}: FavouriteListProps) {
  const { list, page, refresh, loadNext, retry, pending } = usePagedSlot(slot, read, reset);
  const lastReloadWhen = useRef(reloadWhen);
  useEffect(() => {
    if (reloadWhen && !lastReloadWhen.current) refresh();
    lastReloadWhen.current = reloadWhen;
    // Only the flag's turn to true reloads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reloadWhen]);
  // The list takes no items while its screen is covered; one started again meanwhile shows from its top.
  const { shown: items, restarts } = useHeldWhileCovered(list.data, (shown, next) => !isAppended(shown, next));
  const listView = useRef<FlatList<BoardItem>>(null);
  useEffect(() => {
    if (restarts > 0) listView.current?.scrollToOffset({ offset: 0, animated: false });
  }, [restarts]);
  return (
    <View style={styles.screen}>
      <FlatList
        ref={listView}
        testID={testID}
        data={items}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => renderItem(item)}
        ListHeaderComponent={<RefreshBar onRefresh={refresh} refreshing={pending} />}
        onEndReachedThreshold={0.5}
        onEndReached={loadNext}
        refreshControl={<RefreshControl refreshing={pending} onRefresh={refresh} />}
        ListEmptyComponent={listEmptyByStatus(list.loading, { spinnerColor: emptySpinnerColor, error: list.error, onRetry: retry })}
        ListFooterComponent={
          list.loading === 'rejected' ? (
            pagedListFooter(list, { page, onRetry: retry })
          ) : pending && page > 1 ? (
            <ActivityIndicator size={footerSpinner.size} color={footerSpinner.color} testID={`${testID}-next-page`} />
          ) : null
        }
        initialNumToRender={initialNumToRender}
        windowSize={windowSize}
        removeClippedSubviews
        contentContainerStyle={styles.content}
      />
      {withSheet ? <FavoriteSheet onRefresh={refresh} /> : null}
    </View>
  );
}

export type { BoardPageRequest };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
  content: { paddingBottom: 80 },
});
