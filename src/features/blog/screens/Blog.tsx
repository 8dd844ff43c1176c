/*
 * Shows a filtered, paged list of posts and keeps the store's list in step with one local query
 * object. Chips, top news, search, scrolling and refresh send nothing themselves: they edit the
 * query, and a single effect watching its fields dispatches `Blogs`. The answer returns through
 * the store's `BlogsData`, which feeds the rows, the empty view and the footer. Pressing a card
 * passes the whole list item on to the post screen.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { advancePageQuery } from '../../../net/paged';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/rootReducer';
import { selectProgramType } from '../../../store/userSlice';
import { listEmptyByStatus, pagedListFooter } from '../../../ui/lists/listEmptyByStatus';
import { RefreshBar } from '../../../ui/lists/RefreshBar';
import type { TagId } from '../../../ui/lists/TagButton';
import { Colors } from '../../../ui/palette';
import { ListFilterHeader } from '../../courses/widgets';
import { BlogCard } from '../BlogCard';
import { blogListParams } from '../service';
import { Blogs, clearBlogs, type BlogsState } from '../slice';

const selectList = (state: RootState) => (state.Blogs as BlogsState).BlogsData;

/** What the list is asked for; any change but the page starts again from page 1. */
interface Query {
  program: number | undefined;
  /**
   * Null means no chip is chosen and is sent as an empty type list; at most one chip is in force.
   */
  chip: TagId | null;
  topNews: boolean;
  /**
   * The text of the last finished edit, unlike `typed`, which follows each keystroke and must not
   * trigger requests.
   */
  search: string;
  page: number;
  /** Bumped by a refresh, so page 1 is asked for again even when it is the page in force. */
  round: number;
}

/** The Blog tab: the program type's posts, page by page, by type chip, top news and title search. */
export default function Blog() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const programType = useAppSelector(selectProgramType);
  const program = programType?.id;
  const list = useAppSelector(selectList);
  const [typed, setTyped] = useState('');
  const [query, setQuery] = useState<Query>({ program, chip: null, topNews: false, search: '', page: 1, round: 0 });
  // Set only by a refresh and shown only while the list is also pending, so loading another page
  // or changing a filter does not bring up the refresh spinner.
  const [refreshing, setRefreshing] = useState(false);

  // A program change is caught during rendering, not in an effect: React renders again with the
  // new query before running effects, so the new program is never asked for with the old one's
  // page, say 3. The update makes both programs equal, which ends the loop.
  let current = query;
  if (query.program !== program) {
    current = { ...query, program, page: 1 };
    setQuery(current);
  }

  // The dependencies are the query's fields, not the object, so a new object with equal values
  // sends nothing.
  useEffect(() => {
    const request = dispatch(
      Blogs({
        headers: { program: current.program },
        params: blogListParams({
          page: current.page,
          distinct: current.topNews,
          type: current.chip === null ? [] : [current.chip],
          title: current.search,
          date: false,
        }),
      }),
    );
    // Clears the flag however the request ends, so a failed refresh does not leave the spinner on.
    void Promise.resolve(request).finally(() => setRefreshing(false));
  }, [current.program, current.chip, current.topNews, current.search, current.page, current.round, dispatch]);

  const refilter = (change: Partial<Query>) => setQuery((q) => ({ ...q, ...change, page: 1 }));
  const refresh = () => {
    setRefreshing(true);
    dispatch(clearBlogs());
    // With page 1 already in force, only `round` changes, say from 0 to 1, and that alone reruns
    // the effect. From page 2 both fields change in one update, so still only one request goes
    // out.
    setQuery((q) => ({ ...q, page: 1, round: q.round + 1 }));
  };
  // Near the end, the next page; on Try again, the failed page again.
  const loadNext = () => setQuery((q) => advancePageQuery(list, current, q));
  const retry = () => setQuery((q) => advancePageQuery(list, current, q, true));

  const chips = programType?.news_type ?? [];
  return (
    <FlatList
      testID="blog-list"
      data={list.data}
      keyExtractor={(post) => String(post.id)}
      renderItem={({ item }) => (
        <BlogCard
          image={item.image}
          type={item.type_blog?.name}
          title={item.title}
          onPress={() => navigation.navigate('BlogScreen', { item })}
          testID={`blog-${item.id}`}
        />
      )}
      ListHeaderComponent={
        <>
          <RefreshBar onRefresh={refresh} refreshing={refreshing && list.loading === 'pending'} />
          <ListFilterHeader
          childTags={chips}
          selectedTag={current.chip === null ? -1 : { id: current.chip }}
          onTagPressed={(id) => setQuery((q) => ({ ...q, chip: id === q.chip ? null : id, page: 1 }))}
          search={typed}
          updateSearch={setTyped}
          updateOnEndSearch={(text) => refilter({ search: text })}
          isBlogs
          UpdateFilter={() => setQuery((q) => ({ ...q, topNews: !q.topNews, page: 1 }))}
          />
        </>
      }
      onEndReachedThreshold={0.5}
      onEndReached={loadNext}
      refreshControl={<RefreshControl refreshing={refreshing && list.loading === 'pending'} onRefresh={refresh} />}
      ListEmptyComponent={listEmptyByStatus(list.loading, { error: list.error, onRetry: retry })}
      ListFooterComponent={pagedListFooter(list, { page: current.page, onRetry: retry, spinnerColor: Colors.YaleBlue, testID: 'blog-next-page' })}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 80 },
});
