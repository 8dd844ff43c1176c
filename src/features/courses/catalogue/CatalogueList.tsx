import React, { createContext, useCallback, useContext, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { FlashList, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import { ActivityIndicator, Platform, ScrollView, StyleSheet, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollViewProps } from 'react-native';

import type { Loading } from '../../../net/types';
import { useHeldWhileCovered } from '../../../ui/hooks/useHeldWhileCovered';
import { useStableHandler } from '../../../ui/hooks/useStableHandler';
import { RequestFailureView } from '../../../ui/feedback/RequestFailureView';
import { listEmptyByStatus } from '../../../ui/lists/listEmptyByStatus';
import { useListRefresh } from '../widgets/useListRefresh';
import { isPageAdded, ScrollHold } from './ScrollHold';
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

  constructor(private readonly onRest: () => void) {}

  scrolled(node: HTMLElement | null | undefined): void {
    if (!node) return;
    if (this.timer !== undefined) clearTimeout(this.timer);
    else node.style.pointerEvents = 'none';
    this.node = node;
    this.timer = setTimeout(() => {
      this.release();
      this.onRest();
    }, POINTER_REST_MS);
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
 * The web's scroll view, whose scroll reports reach the list in steps (see FOLLOW_STEP_PX). Each
 * step is drawn at once, in one task: split into slices (as a transition), the browser would draw a
 * frame only after ten or so of them, and a step would make three late frames in a row, not one.
 * While it scrolls, its content lets the pointer through to the scroll view itself: cards passing
 * under a resting mouse raise no hover or pointer events, and the wheel is still the scroll view's.
 * The cards answer the pointer again as soon as the scrolling rests.
 */
const StepScrollView = React.forwardRef<ScrollView, ScrollViewProps>(function StepScrollView({ onScroll, ...props }, ref) {
  const view = useRef<ScrollView | null>(null);
  const hold = useContext(HoldContext);
  const [pointer] = useState(() => new ScrollingPointer(() => hold?.rested()));
  // What the list holds goes on with the step, in the same update.
  const forward = useStableHandler((event: ScrollReport) => {
    hold?.step();
    onScroll?.(event);
  });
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
      hold?.scrolled();
      // The follower first: the last report, handed on once the scroll rests, takes what the list
      // holds with it, before the rest would hand it on alone.
      follower.report(event);
      pointer.scrolled(innerNodeOf(view.current));
    },
    [hold, pointer, follower],
  );
  return <ScrollView {...props} ref={setRef} onScroll={handle} />;
});

/** What the list draws from its props, held back on the web while it scrolls (see ScrollHold). */
interface ListState<T> {
  items: readonly T[];
  loading: Loading;
  loadingMore: boolean;
  refreshing: boolean;
}

const HoldContext = createContext<ScrollHold<unknown> | null>(null);
const canWait = <T,>(shown: ListState<T>, next: ListState<T>) => isPageAdded(shown.items, next.items);
const restarted = <T,>(shown: ListState<T>, next: ListState<T>) => !isPageAdded(shown.items, next.items);

const NO_ANCHOR = { disabled: true };
const keyOf = (item: { id: number }) => String(item.id);

/**
 * A catalogue's paged list under its header, with pull to refresh (a button on the web). The list
 * recycles its cards: a card scrolled away is handed the next record, so a card keeps any state of
 * its own by record (its id), never as a plain flag.
 */
export function CatalogueList<T extends { id: number }>({ items, loading, paging, header, renderItem, getItemType, testID }: CatalogueListProps<T>) {
  const { height } = useWindowDimensions();
  const { loadingMore, refreshing } = paging;
  const latest = useMemo<ListState<T>>(() => ({ items, loading, loadingMore, refreshing }), [items, loading, loadingMore, refreshing]);
  // Nothing reaches the list while its screen is covered; a list started again meanwhile shows from its top.
  const { shown: next, restarts } = useHeldWhileCovered(latest, restarted);
  const list = useRef<FlashListRef<T>>(null);
  useEffect(() => {
    if (restarts > 0) list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [restarts]);
  const [hold] = useState(() => new ScrollHold<ListState<T>>(next, canWait));
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => hold.listen(redraw), [hold]);
  const shown = Platform.OS === 'web' ? hold.show(next) : next;

  const { refreshControl, refreshButton } = useListRefresh({ refreshing: shown.refreshing, onRefresh: paging.refresh, testID: `${testID}-refresh` });
  // Made again only when what they show changes: a list handed the same parts is not drawn again.
  const listHeader = useMemo(
    () => (
      <>
        {header}
        {refreshButton}
      </>
    ),
    [header, refreshButton],
  );
  const { failed, error, retry } = paging;
  const pageFailed = failed && shown.items.length > 0;
  const listFooter = useMemo(
    () =>
      pageFailed ? (
        <RequestFailureView inline error={error} onRetry={retry} testID="page-failure" />
      ) : shown.loadingMore ? (
        <ActivityIndicator size="small" style={styles.more} testID={`${testID}-more`} />
      ) : (
        <View style={styles.end} />
      ),
    [pageFailed, error, retry, shown.loadingMore, testID],
  );
  const listEmpty = useMemo(() => listEmptyByStatus(shown.loading, { error, onRetry: retry }), [shown.loading, error, retry]);
  const loadMore = useStableHandler(paging.loadMore);
  return (
    <HoldContext.Provider value={hold as ScrollHold<unknown>}>
      <FlashList
        ref={list}
        data={shown.items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemType={getItemType}
        ListHeaderComponent={listHeader}
        ListEmptyComponent={listEmpty}
        ListFooterComponent={listFooter}
        onEndReached={loadMore}
        onEndReachedThreshold={Platform.OS === 'web' ? END_REACHED_THRESHOLD + FOLLOW_STEP_PX / Math.max(height, 1) : END_REACHED_THRESHOLD}
        drawDistance={Platform.OS === 'web' ? WEB_DRAW_DISTANCE_PX : undefined}
        refreshControl={refreshControl}
        // The web's scroll view reports a scroll only once without it: the list would not follow.
        scrollEventThrottle={16}
        // A new search or filter starts the list at its top, not where its first item was shown.
        maintainVisibleContentPosition={NO_ANCHOR}
        renderScrollComponent={Platform.OS === 'web' ? StepScrollView : undefined}
        style={styles.list}
        testID={testID}
      />
    </HoldContext.Provider>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  more: { marginVertical: 16 },
  end: { height: 24 },
});
