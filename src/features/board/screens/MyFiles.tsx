/*
 * Lists the user's files from the `UserFiles` slot of the store. `usePagedSlot` ties that slot to
 * its read and its setter and hands back the list with the callbacks for refreshing, the next page
 * and a retry. The pull gesture, the refresh bar and the favourites sheet share one `refresh`, so
 * a change made in the sheet reloads the list the same way as a pull.
 */
import React, { useEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useAppDispatch } from '../../../store/hooks';
import { listEmptyByStatus, pagedListFooter } from '../../../ui/lists/listEmptyByStatus';
import { RefreshBar } from '../../../ui/lists/RefreshBar';
import { Colors } from '../../../ui/palette';
import type { FileRecord } from '../../courses';
import { FavoriteSheet, FileCard } from '../../courses/widgets';
import { GetUserFileList, setFiles } from '../slice';
import { usePagedSlot } from '../usePagedSlot';

/** The files of the user's courses, page by page; leaving the screen empties the list. */
export default function MyFiles() {
  const dispatch = useAppDispatch();
  const { list, page, refresh, loadNext, retry, pending } = usePagedSlot('UserFiles', GetUserFileList, setFiles);

  // The effect does nothing on mount; its cleanup runs on unmount. Calling `setFiles` without an
  // argument puts the slot back to no data, `idle` and one page, so the next visit doesn't start
  // from old pages.
  useEffect(
    () => () => {
      dispatch(setFiles());
    },
    [dispatch],
  );

  return (
    <View style={styles.screen}>
      <FlatList
        testID="my-files-list"
        data={list.data}
        keyExtractor={(file) => String(file.id)}
        renderItem={({ item }) => <FileCard item={item as unknown as FileRecord} />}
        ListHeaderComponent={<RefreshBar onRefresh={refresh} refreshing={pending} />}
        onEndReachedThreshold={0.5}
        onEndReached={loadNext}
        refreshControl={<RefreshControl refreshing={pending} onRefresh={refresh} />}
        ListEmptyComponent={listEmptyByStatus(list.loading, { spinnerColor: Colors.YaleBlue, error: list.error, onRetry: retry })}
        ListFooterComponent={pagedListFooter(list, { page, onRetry: retry, spinnerColor: Colors.YaleBlue, testID: 'my-files-next-page' })}
        initialNumToRender={5}
        windowSize={3}
        removeClippedSubviews
        contentContainerStyle={styles.content}
      />
      <FavoriteSheet onRefresh={refresh} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
  content: { paddingBottom: 80 },
});
