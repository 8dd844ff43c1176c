/*
 * Shows the store's list of a plan's videos and asks for further pages as the user scrolls. The
 * scroll and retry handlers let pageToAsk choose the page from the list's state and the last page
 * asked, and a null from it sends nothing. Refreshing clears the list and starts again at page 1.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { pageToAsk } from '../../../net/paged';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { ListEmptyByStatus, PagedListFooter } from '../../../ui/lists/listEmptyByStatus';
import { RefreshBar } from '../../../ui/lists/RefreshBar';
import { Colors } from '../../../ui/palette';
import { DefinitionVideoCard } from '../plan/PlanCards';
import { definitionVideosRequest } from '../selectors';
import { clearDefinitionVideos, getDefinitionVideosData } from '../slice';
import type { PlanRecord } from '../types';

type Params = { DefinitionList: { PlanId?: PlanRecord } };

/** Every introductory video of the plan, page by page. */
export default function DefinitionList() {
  const dispatch = useAppDispatch();
  const { params } = useRoute<RouteProp<Params, 'DefinitionList'>>();
  const plan = params?.PlanId;
  // Holds the plan of the first draw: useRef ignores its argument afterwards, so every page is
  // asked for the same plan even if the route's parameters change.
  const planRef = useRef(plan);
  const videos = useAppSelector((state) => state.TawjihiPlan.DefinitionVideosData);
  // The last page asked is held twice: the ref gives handlers the current number at once, and the
  // state redraws the footer with it. Both change together in ask.
  const page = useRef(1);
  const [shownPage, setShownPage] = useState(1);

  const ask = (nextPage: number) => {
    page.current = nextPage;
    setShownPage(nextPage);
    dispatch(getDefinitionVideosData(definitionVideosRequest(planRef.current, nextPage)));
  };

  // Dispatches without ask, since both page holders already start at 1.
  useEffect(() => {
    dispatch(getDefinitionVideosData(definitionVideosRequest(planRef.current, 1)));
    // Page 1 once, on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const refresh = () => {
    // The clear goes before the request; in the other order it would act on a list already marked
    // by the new request.
    dispatch(clearDefinitionVideos());
    ask(1);
  };

  const retry = () => {
    // The page that failed is the one in page.current, because ask records a page before its
    // answer is known.
    const again = pageToAsk(videos, page.current, true);
    if (again !== null) ask(again);
  };

  const pending = videos.loading === 'pending';
  return (
    <View style={styles.screen} testID="definition-list">
      <FlatList
        data={videos.data}
        keyExtractor={(item, index) => String(item.id ?? `${index}-${item.url}`)}
        renderItem={({ item }) => <DefinitionVideoCard item={item} />}
        ListHeaderComponent={<RefreshBar onRefresh={refresh} refreshing={pending} />}
        ListEmptyComponent={<ListEmptyByStatus status={videos.loading} error={videos.error} onRetry={retry} />}
        ListFooterComponent={<PagedListFooter list={videos} page={shownPage} onRetry={retry} testID="videos-more-loading" />}
        onEndReached={() => {
          const next = pageToAsk(videos, page.current);
          if (next !== null) ask(next);
        }}
        onEndReachedThreshold={0.5}
        initialNumToRender={5}
        windowSize={5}
        refreshControl={<RefreshControl refreshing={pending} onRefresh={refresh} />}
        testID="definition-videos"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
});
