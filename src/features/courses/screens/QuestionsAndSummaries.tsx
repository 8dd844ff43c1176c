/*
 * Connects the Files slice to the shared catalogue list. useCatalogueChoices holds the chip,
 * filter and search text; together with the program type and token they form the query, and
 * usePagedList works from that query and the load and clear callbacks. Answers come back through
 * the store, so the list shown is whatever Files.Files holds. That slice outlives the screen,
 * which is why it is emptied on leaving.
 */
import React, { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { FileTypeRecord } from '../../../store/types';
import { selectProgramTypeId } from '../../../store/userSlice';
import { Colors } from '../../../ui/palette';
import { CatalogueList } from '../catalogue/CatalogueList';
import { oneOrNone, useCatalogueChoices } from '../catalogue/useCatalogueChoices';
import { usePagedList } from '../catalogue/usePagedList';
import { GetFiles, setFiles } from '../files/slice';
import type { FileRecord } from '../files/types';
import { FavoriteSheet } from '../widgets/FavoriteSheet';
import { FileCard } from '../widgets/FileCard';
import { ListFilterHeader } from '../widgets/ListFilterHeader';

/** The file catalogue: every file and test bank of the program type, by type, filter and search. */
export default function QuestionsAndSummaries() {
  const dispatch = useAppDispatch();
  const programId = useAppSelector(selectProgramTypeId);
  const token = useAppSelector((state) => state.users.token);
  const chips = useAppSelector((state) => state.setting.TypesFile.data as FileTypeRecord[]);
  const list = useAppSelector((state) => state.Files.Files);
  const choices = useCatalogueChoices(chips);
  const { selectedTag, filter, search } = choices;

  // Memoised so that a render for another reason does not look like a new query. The token belongs
  // here although load does not use it: signing in has to count as a new query and start again
  // from page 1.
  const query = useMemo(() => ({ tag: selectedTag, filter, search, programId, token }), [selectedTag, filter, search, programId, token]);
  // The program type leads the category list: program 1 with filter categories 4 and 6 gives [1,
  // 4, 6], and without a filter just [1]. most_downloaded stays undefined until a filter exists,
  // which is not the same as false.
  const load = useCallback(
    (page: number) => {
      void dispatch(
        GetFiles({
          params: {
            page,
            name: search,
            teachers: oneOrNone(filter?.Teacher),
            oldest: true,
            most_downloaded: filter ? filter.mostDownloaded : undefined,
            category: [...oneOrNone(programId), ...(filter?.category ?? [])],
            subject: oneOrNone(filter?.Subject),
            type: oneOrNone(selectedTag?.id),
          },
          headers: { program: programId },
        }),
      );
    },
    [dispatch, programId, filter, selectedTag, search],
  );
  const clear = useCallback(() => {
    dispatch(setFiles());
  }, [dispatch]);
  const paging = usePagedList({ list, query, load, clear });
  // Returns clear itself as the cleanup, so nothing happens on mount and the list is emptied on
  // unmount. This relies on clear keeping its identity; if it changed between renders, the list
  // would be emptied while in use.
  useEffect(() => clear, [clear]);
  const renderFile = useCallback(({ item }: { item: FileRecord }) => <FileCard item={item} />, []);

  return (
    <View style={styles.screen}>
      <CatalogueList
        items={list.data}
        loading={list.loading}
        paging={paging}
        testID="file-catalogue"
        header={
          <ListFilterHeader
            childTags={chips}
            selectedTag={selectedTag ?? -1}
            onTagPressed={choices.pressTag}
            search={choices.searchText}
            updateSearch={choices.setSearchText}
            updateOnEndSearch={choices.submitSearch}
            UpdateFilter={choices.applyFilter}
            isFiles
          />
        }
        renderItem={renderFile}
      />
      <FavoriteSheet onRefresh={paging.refresh} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
});
