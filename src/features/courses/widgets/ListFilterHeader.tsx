import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useIsRTL } from '../../../ui/direction';
import { Colors } from '../../../ui/palette';
import { SearchBar } from '../../../ui/inputs/SearchBar';
import { TagButtonsGroup, type TagItem } from '../../../ui/lists/TagButtonsGroup';
import type { TagId } from '../../../ui/lists/TagButton';
import { useTranslate } from '../../../ui/text/useTranslate';
import type { FilterChoice } from '../types';
import { ActionButton } from './ActionButton';
import { FilterModal } from './FilterModal';

export interface ListFilterHeaderProps {
  childTags: readonly TagItem[];
  /** The selected chip's record, or -1 for none. */
  selectedTag: TagItem | { id?: TagId | null } | -1 | null;
  onTagPressed: (id: TagId) => void;
  search: string;
  updateSearch: (text: string) => void;
  /** Called when editing ends, with the final text. */
  updateOnEndSearch: (text: string) => void;
  /** The blog's form: a top-news button instead of the filter. */
  isBlogs?: boolean;
  /** The blog calls it without arguments; the catalogues with each filter choice. */
  UpdateFilter?: (choice?: FilterChoice) => void;
  /** The file catalogue's form of the filter dialog. */
  isFiles?: boolean;
}

/** The header of the paged lists: chips, then the search box and the filter (or top-news) button. */
export function ListFilterHeader({
  childTags,
  selectedTag,
  onTagPressed,
  search,
  updateSearch,
  updateOnEndSearch,
  isBlogs = false,
  UpdateFilter,
  isFiles = false,
}: ListFilterHeaderProps) {
  const translate = useTranslate();
  const rtl = useIsRTL();
  const selected = selectedTag === -1 || selectedTag == null ? null : selectedTag;
  const button = isBlogs ? (
    <ActionButton title="common:TopNews" outlined color={Colors.YaleBlue} onPress={() => UpdateFilter?.()} testID="top-news-button" />
  ) : (
    <FilterModal isFiles={isFiles} onSubmitFilter={(choice) => UpdateFilter?.(choice)} />
  );
  const searchBox = (
    <View style={styles.search}>
      <SearchBar
        placeholder={translate('common:search')}
        value={search}
        onChangeText={updateSearch}
        onEndEditing={() => updateOnEndSearch(search)}
        searchOnly
        testID="list-search"
      />
    </View>
  );
  // The search box keeps the right end of the row and the button the left, in either direction.
  return (
    <View style={styles.header}>
      <TagButtonsGroup data={childTags} selected={selected} onPress={onTagPressed} testID="list-tags" />
      <View style={styles.row}>
        {rtl ? searchBox : button}
        {rtl ? button : searchBox}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12 },
  search: { flex: 1 },
});
