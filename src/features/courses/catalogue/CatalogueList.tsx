import React, { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { ActivityIndicator, Platform, ScrollView, StyleSheet, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollViewProps } from 'react-native';

import type { Loading } from '../../../net/types';
import { useStableHandler } from '../../../ui/hooks/useStableHandler';
import { listEmptyByStatus } from '../../../ui/lists/listEmptyByStatus';
import { useListRefresh } from '../widgets/useListRefresh';
import { StepFollower } from './StepFollower';
import type { PagedList } from './usePagedList';

export interface CatalogueListProps<T extends { id: number }> {
  items: readonly T[];
  loading: Loading;
  paging: PagedList;
  header: React.ReactElement;
  renderItem: ListRenderItem<T>;
  /**
   * The item's kind for the list: an item is only handed a card drawn for the same kind, and the
   * list guesses an item's height from those of its kind. Give items whose cards have the same
   * parts the same kind.
   */
  getItemType?: (item: T) => string;
  testID: string;
}

/** How long after the last scroll report the cards answer the pointer again. */
const POINTER_REST_MS = 150;

/**
 * On the web, how far the list scrolls before its cards follow, and how far ahead of the window
 * (and behind it) it draws cards. The cards follow in steps of about three cards: each step draws
 * the cards it brings in together, in one update of the list and one draw of the page, where
 * following every report redraws the list and the page for each card. Between two steps the list
 * rests, so it keeps the larger share of its drawn cards ahead in the direction it last went (seven
 * tenths of twice the distance) and the smaller share behind (three tenths): even that smaller
 * share covers a step with room to spare, so no card is missing when the reader turns back.
 */
const FOLLOW_STEP_PX = 1200;
const WEB_DRAW_DISTANCE_PX = 2600;
/** How near the end (in windows) the next page is asked; on the web a step earlier, as the list looks for its end at each step. */
const END_REACHED_THRESHOLD = 0.5;

/** Lets the pointer through a scroll view's content while it scrolls, until it rests a while. */
class ScrollingPointer {
  private node: HTMLElement | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;

  scrolled(node: HTMLElement | null | undefined): void {
    if (!node) return;
    if (this.timer !== undefined) clearTimeout(this.timer);
    else node.style.pointerEvents = 'none';
    this.node = node;
    this.timer = setTimeout(() => this.release(), POINTER_REST_MS);
  }

  release(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    if (this.node) this.node.style.pointerEvents = '';
    this.timer = undefined;
    this.node = null;
  }
}

const innerNodeOf = (view: ScrollView | null) =>
  (view as unknown as { getInnerViewNode?: () => HTMLElement | null } | null)?.getInnerViewNode?.();

type ScrollReport = NativeSyntheticEvent<NativeScrollEvent>;
const offsetOf = (event: ScrollReport) => event.nativeEvent.contentOffset.y;

/**
 * The web's scroll view, whose scroll reports reach the list as a transition, in steps (see
 * FOLLOW_STEP_PX): the cards a step brings in are drawn in short slices between frames instead of
 * holding one frame for all of them. While it scrolls, its content lets the pointer through to the
 * scroll view itself: cards passing under a resting mouse raise no hover or pointer events, and the
 * wheel is still the scroll view's. The cards answer the pointer again as soon as the scrolling rests.
 */
const TransitionScrollView = React.forwardRef<ScrollView, ScrollViewProps>(function TransitionScrollView({ onScroll, ...props }, ref) {
  const view = useRef<ScrollView | null>(null);
  const [pointer] = useState(() => new ScrollingPointer());
  const forward = useStableHandler((event: ScrollReport) => startTransition(() => onScroll?.(event)));
  const follower = useMemo(() => new StepFollower(offsetOf, forward, FOLLOW_STEP_PX, POINTER_REST_MS), [forward]);
  useEffect(
    () => () => {
      pointer.release();
      follower.cancel();
    },
    [pointer, follower],
  );
  const setRef = useCallback(
    (instance: ScrollView | null) => {
      view.current = instance;
      if (typeof ref === 'function') ref(instance);
      else if (ref) ref.current = instance;
    },
    [ref],
  );
  const handle = useCallback(
    (event: ScrollReport) => {
      pointer.scrolled(innerNodeOf(view.current));
      follower.report(event);
    },
    [pointer, follower],
  );
  return <ScrollView {...props} ref={setRef} onScroll={handle} />;
});

const NO_ANCHOR = { disabled: true };
const keyOf = (item: { id: number }) => String(item.id);

/**
 * A catalogue's paged list under its header, with pull to refresh (a button on the web). The list
 * recycles its cards: a card scrolled away is handed the next record, so a card keeps any state of
 * its own by record (its id), never as a plain flag.
 */
export function CatalogueList<T extends { id: number }>({ items, loading, paging, header, renderItem, getItemType, testID }: CatalogueListProps<T>) {
  const { height } = useWindowDimensions();
  const { refreshControl, refreshButton } = useListRefresh({ refreshing: paging.refreshing, onRefresh: paging.refresh, testID: `${testID}-refresh` });
  return (
    <FlashList
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemType={getItemType}
      ListHeaderComponent={
        <>
          {header}
          {refreshButton}
        </>
      }
      ListEmptyComponent={listEmptyByStatus(loading)}
      ListFooterComponent={paging.loadingMore ? <ActivityIndicator size="small" style={styles.more} testID={`${testID}-more`} /> : <View style={styles.end} />}
      onEndReached={paging.loadMore}
      onEndReachedThreshold={Platform.OS === 'web' ? END_REACHED_THRESHOLD + FOLLOW_STEP_PX / Math.max(height, 1) : END_REACHED_THRESHOLD}
      drawDistance={Platform.OS === 'web' ? WEB_DRAW_DISTANCE_PX : undefined}
      refreshControl={refreshControl}
      // The web's scroll view reports a scroll only once without it: the list would not follow.
      scrollEventThrottle={16}
      // A new search or filter starts the list at its top, not where its first item was shown.
      maintainVisibleContentPosition={NO_ANCHOR}
      renderScrollComponent={Platform.OS === 'web' ? TransitionScrollView : undefined}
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
