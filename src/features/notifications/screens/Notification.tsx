import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/rootReducer';
import { shouldLoginVisible } from '../../../store/shouldLoginSlice';
import { selectProgramTypeId, selectToken } from '../../../store/userSlice';
import { canLoadNextPage } from '../../../net/paged';
import { listEmptyByStatus } from '../../../ui/lists/listEmptyByStatus';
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

  const loadNext = () => {
    // The list may report its end twice before the next page is asked for: both mean the same page.
    const next = current.page + 1;
    if (canLoadNextPage(list, current.page)) setQuery((q) => ({ ...q, page: Math.max(q.page, next) }));
  };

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
      ListEmptyComponent={listEmptyByStatus(list.loading)}
      ListFooterComponent={
        list.loading === 'pending' && current.page > 1 && list.data.length > 0 ? (
          <ActivityIndicator color={Colors.YaleBlue} testID="notifications-next-page" />
        ) : null
      }
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 8, paddingBottom: 80 },
});
