/*
 * Tests the plan screen, the news of a step and the video list together against the dev server,
 * since they share one part of the store and influence each other's requests. Each test renders
 * one or more screens, waits with `settle` until the plan requests have been answered, and then
 * compares the request log with what the store and the screen show. News answers can be held back
 * by step id, which makes it possible to let an older request answer after a newer one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useDevServer } from '../../../testing/devServer';
import { recordRequests, type RequestLog } from '../../../testing/requests';
import { renderStack } from '../../../testing/screens';
import { freshStore, type TestStore } from '../../../testing/store';
import { getStepsData } from '../slice';
import DefinitionList from './DefinitionList';
import PlanStepsContent from './PlanStepsContent';
import TawjihiPlan from './TawjihiPlan';

useDevServer();

/**
 * Id of the step used for the paging test; its news must fill at least two pages of five.
 */
const WEEKLY_LESSONS = 14;

let log: RequestLog;
// News requests of these step ids wait for `log.release()`.
let holdSteps: string[] = [];
// Each test gets a fresh log and holds nothing back. The condition reads `holdSteps` whenever a
// request comes in, so a test can still assign it after the screen has opened.
beforeEach(() => {
  holdSteps = [];
  log = recordRequests((request) => request.operation === 'plan/steps-content' && holdSteps.includes(String(request.query.step_id)));
});
afterEach(() => log.restore());

/**
 * Reads the titles as drawn, not as stored, by walking down the elements of each card. It depends
 * on how the expandable title is nested, so a change there has to be followed here.
 */
const newsTitles = () => screen.queryAllByTestId('plan-news-card').map((card) => card.findByProps({ testID: 'expandable-title' }).props.children[0].props.children);
/**
 * Waits until none of the five plan requests is pending. A request that has not started, or one
 * that failed, also counts as settled, so the action that sends it must come first.
 */
const settle = (store: TestStore) =>
  waitFor(() => {
    const plan = store.getState().TawjihiPlan;
    expect([plan.StepsData, plan.PlanData, plan.DefinitionVideosData, plan.MostAskAuestionsData, plan.NewsData].map((r) => r.loading)).not.toContain('pending');
  });

/**
 * Opens the plan screen with probes for its two targets, so navigation can be checked without
 * drawing the real lists.
 */
async function openPlan() {
  const store = await freshStore();
  const view = await renderStack([{ name: 'TawjihiPlan', component: TawjihiPlan }], {
    store,
    probes: ['PlanStepsContent', 'DefinitionList'],
  });
  await settle(store);
  return view;
}

describe('the Tawjihi plan', () => {
  it('in a store without a plan: plan, news, steps, videos and questions, then again with the plan and its first step', async () => {
    const { store } = await openPlan();
    const planId = store.getState().TawjihiPlan.PlanData.data[0].id;
    const firstStep = store.getState().TawjihiPlan.StepsData.data[0].id;
    const sent = log.requests.map((r) => [r.operation, r.query]);
    // The first five requests have a fixed order, because the effects of the screen run in the
    // order they are declared. With no plan and no step known yet, their ids are missing from the
    // queries.
    expect(sent.slice(0, 5)).toEqual([
      ['plan', { category_id: 692 }],
      ['plan/steps-content', { category_id: 692, page: 1 }],
      ['steps', { plan_page_id: 2 }],
      ['plan/get-definition-videos', { page: 1, per_page: 2 }],
      ['plan/get-most-ask-questions', {}],
    ]);
    // The second round depends on which answer arrives first, so its order is left open and
    // further requests are allowed.
    expect(sent.slice(5)).toEqual(
      expect.arrayContaining([
        ['steps', { plan_page_id: 2 }],
        ['plan/get-definition-videos', { plan_page_id: planId, page: 1, per_page: 2 }],
        ['plan/get-most-ask-questions', { plan_page_id: planId }],
        ['plan/steps-content', { category_id: 692, step_id: firstStep, page: 1 }],
      ]),
    );
    // The server may send more news than this; the plan screen draws two of them.
    await waitFor(() => expect(screen.getAllByTestId('plan-news-card')).toHaveLength(2));
    expect(screen.getAllByTestId('definition-video-card').length).toBeLessThanOrEqual(2);
    expect(screen.getByTestId('plan-videos-more')).toBeTruthy();
    expect(screen.getAllByTestId('faq-item').length).toBeGreaterThan(0);
  });

  it('a chip asks for its step\'s news; an answer to a superseded request is dropped', async () => {
    const { store } = await openPlan();
    const steps = store.getState().TawjihiPlan.StepsData.data;
    log.requests.splice(0);
    // The answer for the second step is held from here on, so it stays open while another chip is
    // pressed.
    holdSteps = [String(steps[1].id)];
    fireEvent.press(screen.getByText(steps[1].name!));
    // The first request must be on its way before the second chip is pressed, otherwise there
    // would be no older request to overtake.
    await waitFor(() => expect(log.to('plan/steps-content')).toHaveLength(1));
    fireEvent.press(screen.getByText(steps[3].name!));
    // Only the answer for the fourth step can arrive here, so these titles are the ones that must
    // stay on the screen.
    await waitFor(() => expect(store.getState().TawjihiPlan.NewsData.loading).toBe('fulfilled'));
    const own = store.getState().TawjihiPlan.NewsData.data.slice(0, 2).map((n) => n.title);
    await waitFor(() => expect(newsTitles()).toEqual(own));
    // The older request answers last: the store takes it, the screen does not.
    await act(async () => {
      log.release();
    });
    await settle(store);
    // Proves that the late answer really reached the store; without this check the next line could
    // pass although nothing had been released.
    expect(store.getState().TawjihiPlan.NewsData.data.slice(0, 2).map((n) => n.title)).not.toEqual(own);
    expect(newsTitles()).toEqual(own);
  });

  it('opens the step\'s full news and the videos list', async () => {
    const { stack, store } = await openPlan();
    fireEvent.press(screen.getByTestId('plan-news-more'));
    await waitFor(() => expect(stack().at(-1)).toBe('PlanStepsContent'));
    // The probe prints the params it was opened with, which shows that the selected step, here the
    // first one, was passed on.
    expect(screen.getByTestId('probe-PlanStepsContent').props.children[1]).toContain(
      JSON.stringify({ initSelectedTag: store.getState().TawjihiPlan.StepsData.data[0] }),
    );
  });
});

describe('a step\'s news', () => {
  it('keeps its own step\'s news while the main screen beneath asks for others; pages on; a pull on page 1 asks nothing', async () => {
    const store = await freshStore();
    // The real news screen is used here and the plan screen stays mounted beneath it, so both
    // react to the same store.
    const view = await renderStack([{ name: 'TawjihiPlan', component: TawjihiPlan }], { store, screens: { PlanStepsContent } });
    await settle(store);
    const weekly = store.getState().TawjihiPlan.StepsData.data.find((s) => s.id === WEEKLY_LESSONS)!;
    log.requests.splice(0);
    act(() => {
      (view.navigation.navigate as (name: string, params: object) => void)('PlanStepsContent', { initSelectedTag: weekly });
    });
    await waitFor(() => expect(screen.getByTestId('plan-steps-content')).toBeTruthy());
    await settle(store);
    // The steps screen asked for the steps again, so the main screen beneath asked for its own news.
    const newsAsked = log.to('plan/steps-content').map((r) => r.query.step_id);
    // The opened screen sends its own news request before asking for the steps, so the weekly step
    // comes first in the log.
    expect(newsAsked[0]).toBe(WEEKLY_LESSONS);
    expect(newsAsked.slice(1)).not.toEqual([]);
    const list = screen.getByTestId('plan-news-list');
    expect(list.props.data).toHaveLength(5);
    expect(list.props.data.every((n: { title: string }) => n.title.length > 0)).toBe(true);

    // No real scrolling takes place in the test renderer, so the handler of the list is called
    // directly.
    await act(async () => {
      list.props.onEndReached();
    });
    await settle(store);
    // The second page is added to the first: 5 items and 5 more make 10.
    expect(screen.getByTestId('plan-news-list').props.data).toHaveLength(10);
    expect(log.to('plan/steps-content').map((r) => r.query)).toContainEqual(expect.objectContaining({ step_id: WEEKLY_LESSONS, page: 2 }));

    // Back to page 1 of the opening step by a pull; a second pull asks for nothing.
    await act(async () => {
      // The pull goes from page 2 back to page 1 of the same step, and the list shrinks to 5 items
      // again.
      screen.getByTestId('plan-news-list').props.refreshControl.props.onRefresh();
    });
    await settle(store);
    expect(screen.getByTestId('plan-news-list').props.data).toHaveLength(5);
    const count = log.requests.length;
    await act(async () => {
      screen.getByTestId('plan-news-list').props.refreshControl.props.onRefresh();
    });
    // The screen is now on page 1 of its opening step, so the second pull returns before it asks,
    // and the count covers requests of every kind.
    expect(log.requests.length).toBe(count);
  });
});

describe('the introductory videos', () => {
  it('without a plan asks without plan_page_id and without a page size', async () => {
    const store = await freshStore();
    // Only the steps are loaded and the route gets no params, so the video list opens with no plan
    // at all.
    await store.dispatch(getStepsData({ params: { plan_page_id: 2 } }));
    await renderStack([{ name: 'DefinitionList', component: DefinitionList }], { store });
    await settle(store);
    expect(log.to('plan/get-definition-videos').map((r) => r.query)).toEqual([{ page: 1 }]);
  });

  it('pages through the plan\'s videos and a pull starts again from page 1', async () => {
    const store = await freshStore();
    // The plan screen is drawn first just to bring a real plan into the store; its requests are
    // then removed from the log.
    await renderStack([{ name: 'TawjihiPlan', component: TawjihiPlan }], { store });
    await settle(store);
    const plan = store.getState().TawjihiPlan.PlanData.data[0];
    log.requests.splice(0);
    await renderStack([{ name: 'DefinitionList', component: DefinitionList, params: { PlanId: plan } }], { store });
    await settle(store);
    const list = () => screen.getAllByTestId('definition-videos').at(-1)!;
    const first = list().props.data.length;
    const totalPages = store.getState().TawjihiPlan.DefinitionVideosData.totalPages;
    // Whether there is a second page depends on the server's data, so paging is tested only when
    // one exists.
    if (totalPages > 1) {
      await act(async () => {
        list().props.onEndReached();
      });
      await settle(store);
      expect(list().props.data.length).toBeGreaterThan(first);
    }
    await act(async () => {
      list().props.refreshControl.props.onRefresh();
    });
    await settle(store);
    // The refresh cleared the list before asking, so it holds one page again and not the old
    // videos with page 1 added.
    expect(list().props.data).toHaveLength(first);
    // With more than one page the log reads open, next page, refresh; with a single page it holds
    // only the opening and the refresh.
    expect(log.to('plan/get-definition-videos').map((r) => r.query.page)).toEqual(totalPages > 1 ? [1, 2, 1] : [1, 1]);
    expect(log.to('plan/get-definition-videos')[0].query).toEqual({ plan_page_id: plan.id, page: 1 });
  });
});
