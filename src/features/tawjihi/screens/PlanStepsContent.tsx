/*
 * Shows the news of one plan step at a time, with chips to change the step. The news comes from
 * useOwnNews, so this screen's pages stay apart from those of the plan screen beneath it, while
 * the plan and the steps are read through the shared store. Choosing a step starts at page 1;
 * scrolling and retrying go through pageToAsk with the step still selected.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { pageToAsk } from '../../../net/paged';
import { loading } from '../../../net/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { ListEmptyByStatus, PagedListFooter } from '../../../ui/lists/listEmptyByStatus';
import { RefreshBar } from '../../../ui/lists/RefreshBar';
import { TagButtonsGroup } from '../../../ui/lists/TagButtonsGroup';
import { Colors } from '../../../ui/palette';
import { PlanNewsCard } from '../plan/PlanCards';
import { useOwnNews } from '../plan/useOwnNews';
import { newsRequest, planRequest, selectPlan, selectPlanClassId, stepsRequest } from '../selectors';
import { getplanData, getStepsData } from '../slice';
import type { PlanStepRecord } from '../types';

type Params = { PlanStepsContent: { initSelectedTag?: PlanStepRecord } };

/** All the news of a plan step, page by page, with the step chips above. */
export default function PlanStepsContent() {
  const dispatch = useAppDispatch();
  const { params } = useRoute<RouteProp<Params, 'PlanStepsContent'>>();
  const opening = params?.initSelectedTag;
  const classId = useAppSelector(selectPlanClassId);
  const planId = useAppSelector(selectPlan)?.id;
  const steps = useAppSelector((state) => state.TawjihiPlan.StepsData.data);
  const [news, askNews] = useOwnNews();
  const [selected, setSelected] = useState<PlanStepRecord | undefined>(opening);
  // The ref tells handlers the last page asked without waiting for a draw; shownPage is the same
  // number for the footer.
  const page = useRef(1);
  const [shownPage, setShownPage] = useState(1);
  // Requests carry the class as it is when they go out; a change of class asks for nothing by itself.
  const classNow = useRef(classId);
  useEffect(() => {
    classNow.current = classId;
  }, [classId]);

  // The step is a parameter because choose calls this right after setSelected, when selected still
  // holds the old step. If steps are changed quickly, useOwnNews drops the late answer of the
  // earlier one.
  const ask = (step: PlanStepRecord | undefined, nextPage: number) => {
    page.current = nextPage;
    setShownPage(nextPage);
    void askNews(newsRequest(classNow.current, step, nextPage));
  };

  // Page 1 of the opening step, then the plan, once.
  useEffect(() => {
    // Calls askNews directly, since the page ref and shownPage already start at 1.
    void askNews(newsRequest(classNow.current, opening, 1));
    dispatch(getplanData(planRequest(classNow.current)));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The steps again on opening and whenever the plan changes.
  useEffect(() => {
    // Depends on the plan's id and not on its record, so a plan read again with the same id does
    // not ask for the steps again.
    dispatch(getStepsData(stepsRequest()));
  }, [dispatch, planId]);

  const choose = (step: PlanStepRecord | undefined) => {
    // The same step passes only from a later page: on page 3 it goes back to page 1. The refresh
    // controls call this with the opening step, so from another step they also return the
    // selection to that one.
    if (step?.id === selected?.id && page.current === 1) return;
    setSelected(step);
    ask(step, 1);
  };

  // Near the end, the next page; on Try again, the failed page again.
  const nextPage = () => {
    const next = pageToAsk(news, page.current);
    if (next !== null) ask(selected, next);
  };
  const retry = () => {
    // The failed page is still in page.current, as ask sets it before the request goes out.
    const again = pageToAsk(news, page.current, true);
    if (again !== null) ask(selected, again);
  };

  const pending = news.loading === loading.pending;
  return (
    <View style={styles.screen} testID="plan-steps-content">
      <TagButtonsGroup
        data={steps}
        selected={selected}
        onPress={(id) => {
          // The chip hands over an id, which is looked up in the current steps; an id no longer
          // among them does nothing. Pressing the selected chip is ignored on every page, which
          // choose alone would do only on page 1.
          const step = steps.find((s) => s.id === id);
          if (step && step.id !== selected?.id) choose(step);
        }}
        testID="plan-steps"
      />
      <FlatList
        data={news.data}
        keyExtractor={(item, index) => String(item.id ?? `${index}-${item.title}`)}
        renderItem={({ item }) => <PlanNewsCard item={item} />}
        ListHeaderComponent={<RefreshBar onRefresh={() => choose(opening)} refreshing={pending} />}
        ListEmptyComponent={<ListEmptyByStatus status={news.loading} error={news.error} onRetry={retry} />}
        ListFooterComponent={<PagedListFooter list={news} page={shownPage} onRetry={retry} testID="plan-news-more-loading" />}
        onEndReached={nextPage}
        onEndReachedThreshold={0.5}
        initialNumToRender={3}
        windowSize={2}
        refreshControl={<RefreshControl refreshing={pending} onRefresh={() => choose(opening)} />}
        testID="plan-news-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
});
