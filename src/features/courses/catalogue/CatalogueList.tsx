import React from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { Loading } from '../../../net/types';
import { listEmptyByStatus } from '../../../ui/lists/listEmptyByStatus';
import { useListRefresh } from '../widgets/useListRefresh';
import type { PagedList } from './usePagedList';

export interface CatalogueListProps<T extends { id: number }> {
  items: readonly T[];
  loading: Loading;
  paging: PagedList;
  header: React.ReactElement;
  renderItem: ListRenderItem<T>;
  testID: string;
}

/** A catalogue's paged list under its header, with pull to refresh (a button on the web). */
export function CatalogueList<T extends { id: number }>({ items, loading, paging, header, renderItem, testID }: CatalogueListProps<T>) {
  const { refreshControl, refreshButton } = useListRefresh({ refreshing: paging.refreshing, onRefresh: paging.refresh, testID: `${testID}-refresh` });
  return (
    <FlatList
      data={items}
      keyExtractor={(item) => String(item.id)}
      renderItem={renderItem}
      ListHeaderComponent={
        <>
          {header}
          {refreshButton}
        </>
      }
      ListEmptyComponent={listEmptyByStatus(loading)}
      ListFooterComponent={paging.loadingMore ? <ActivityIndicator size="small" style={styles.more} testID={`${testID}-more`} /> : <View style={styles.end} />}
      onEndReached={paging.loadMore}
      onEndReachedThreshold={0.5}
      refreshControl={refreshControl}
      initialNumToRender={5}
      windowSize={5}
      // Few cards per step, so that drawing the next ones never holds a frame for long.
      maxToRenderPerBatch={2}
      updateCellsBatchingPeriod={30}
      removeClippedSubviews
      style={styles.list}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  more: { marginVertical: 16 },
  end: { height: 24 },
});
