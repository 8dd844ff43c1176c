import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/rootReducer';
import { shouldLoginVisible } from '../../../store/shouldLoginSlice';
import { selectProgramTypeId, selectToken } from '../../../store/userSlice';
import { advancePageQuery } from '../../../net/paged';
import { listEmptyByStatus, pagedListFooter } from '../../../ui/lists/listEmptyByStatus';
import { RefreshBar } from '../../../ui/lists/RefreshBar';
import { Colors } from '../../../ui/palette';
import { getNotifications, setNotifications, type NotificationsState } from '../slice';
import { NotificationItem } from './NotificationItem';

const selectList = (state: RootState) => (state.Notifications as NotificationsState).notificationsList;

/** The page asked for, tied to the session and program type it belongs to. */
interface Query {
  token: string;
  program: number | undefined;
  page: number;
  /** Bumped by a refresh, so page 1 is asked for again even when it is the page in force. */
  round: number;
}

/** The signed-in user's notifications, page by page; a guest is sent to the home and asked to sign in. */
export default function Notification() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const token = useAppSelector(selectToken);
  const program = useAppSelector(selectProgramTypeId);
  const loginVisible = useAppSelector((state) => state.ShouldLogin.isShouldLoginVisible);
  const list = useAppSelector(selectList);
  const [query, setQuery] = useState<Query>({ token, program, page: 1, round: 0 });
  const [refreshing, setRefreshing] = useState(false);

  // Another session or program type starts again from the first page, in the same draw, so no page
  // of the old list is asked for with the new session.
  let current = query;
  if (query.token !== token || query.program !== program) {
    current = { token, program, page: 1, round: query.round };
    setQuery(current);
  }

  useEffect(() => {
    if (!current.token) {
      dispatch(shouldLoginVisible(!loginVisible));
      navigation.navigate('Home');
      return;
    }
    const request = dispatch(getNotifications({ params: { page: current.page }, headers: { program: current.program } }));
    void Promise.resolve(request).finally(() => setRefreshing(false));
    // The dialog flag is read when the gate is passed, not watched.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [current.token, current.program, current.page, current.round, dispatch, navigation]);

  const refresh = () => {
    setRefreshing(true);
    dispatch(setNotifications());
    setQuery((q) => ({ ...q, page: 1, round: q.round + 1 }));
  };

  // Near the end, the next page (once, however often the list reports its end before the read
  // starts); on Try again, the failed page again.
  const loadNext = () => setQuery((q) => advancePageQuery(list, current, q));
  const retry = () => setQuery((q) => advancePageQuery(list, current, q, true));

  return (
    <FlatList
      testID="notifications-list"
      data={list.data}
      keyExtractor={(item, index) => String(item.id ?? `${item.created_at}-${index}`)}
      renderItem={({ item }) => <NotificationItem item={item} />}
      onEndReachedThreshold={0.5}
      onEndReached={loadNext}
      ListHeaderComponent={<RefreshBar onRefresh={refresh} refreshing={refreshing && list.loading === 'pending'} />}
      refreshControl={<RefreshControl refreshing={refreshing && list.loading === 'pending'} onRefresh={refresh} />}
      ListEmptyComponent={listEmptyByStatus(list.loading, { error: list.error, onRetry: retry })}
      ListFooterComponent={pagedListFooter(list, { page: current.page, onRetry: retry, spinnerColor: Colors.YaleBlue, testID: 'notifications-next-page' })}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 8, paddingBottom: 80 },
});
