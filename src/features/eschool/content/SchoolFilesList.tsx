/*
 * Lists the chosen subject's files from the store as file cards. Both refresh controls dispatch
 * the same request, with the subject's slug sent as `needle`. The busy flag is used only to hold
 * back the empty view, so that an empty list is not announced while an answer is still awaited.
 */
import React, { useCallback } from 'react';
import { FlatList, RefreshControl } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { EmptyListView } from '../../../ui/lists/EmptyListView';
import { RefreshBar } from '../../../ui/lists/RefreshBar';
import { FileCard } from '../../courses/widgets';
import { selectChosenSubject, selectSchoolBusy, selectSchoolFiles } from '../selectors';
import { getLuScoolFilesData } from '../slice';

export function SchoolFilesList() {
  const dispatch = useAppDispatch();
  const files = useAppSelector(selectSchoolFiles);
  const busy = useAppSelector(selectSchoolBusy);
  const slug = useAppSelector(selectChosenSubject)?.slug;
  // Depends on the slug, so that after another subject is chosen a refresh does not ask for the
  // previous subject's files.
  const refresh = useCallback(() => dispatch(getLuScoolFilesData({ params: { needle: slug } })), [dispatch, slug]);
  return (
    <FlatList
      data={files}
      keyExtractor={(file) => String(file.id)}
      renderItem={({ item }) => <FileCard item={item} moreShown />}
      initialNumToRender={5}
      windowSize={3}
      removeClippedSubviews
      // The busy overlay covers the screen while the files are asked for: no indicator of its own.
      refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
      ListHeaderComponent={<RefreshBar onRefresh={refresh} />}
      ListEmptyComponent={busy ? null : <EmptyListView />}
      testID="school-files-list"
    />
  );
}
