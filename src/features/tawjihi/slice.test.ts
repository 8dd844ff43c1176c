/*
 * Dispatches the plan thunks to a development server through a test store and checks both the
 * recorded queries and the resulting state. Each test builds its own store, so no list carries
 * over from another. Most requests come from the builders in `selectors`; hand-written ones supply
 * shapes those do not give, such as a page as text or missing parameters. Plan, steps and
 * questions are expected to empty as soon as they are asked for again, while news and videos keep
 * their items during a load. Recording has to start before the dispatch it observes.
 */
import { signInAs, useDevServer, withoutAnswer } from '../../testing/devServer';
import { setUserCatagory } from '../../store/userCategorySlice';
import {
  definitionVideosRequest,
  mostAskAuestionsRequest,
  newsRequest,
  planRequest,
  selectCanLoadMoreNews,
  selectCanLoadMoreVideos,
  selectPlan,
  selectPlanClassId,
  stepsRequest,
} from './selectors';
import {
  clearDefinitionVideos,
  getDefinitionVideosData,
  getMostAskAuestionsData,
  getNewsData,
  getplanData,
  getStepsData,
} from './slice';
import { recordRequests } from '../../testing/requests';
import { testStore } from '../../testing/store';

useDevServer();

/** The kept error: the rejected action's own message, nothing of the server's answer. */
const ACTION_ERROR = 'Rejected';

/**
 * Together with class 2008 this step has 12 news items in pages of 5, the counts the news tests
 * rely on.
 */
const WEEKLY_LESSONS_STEP = 14;
const CLASS_2008 = 2008;

describe('plan, steps and questions', () => {
  test('with an empty class store the plan is asked for class 692 on the second-version service', async () => {
    const log = recordRequests();
    const store = testStore();
    expect(selectPlanClassId(store.state())).toBe(692);
    // The promise is held, not awaited, so the pending state can be read before the answer
    // arrives.
    const asked = store.dispatch(getplanData(planRequest(selectPlanClassId(store.state()))));
    expect(store.state().TawjihiPlan.PlanData).toEqual({ data: [], loading: 'pending', error: null });
    await asked;
    log.restore();
    expect(log.requests).toEqual([expect.objectContaining({ method: 'GET', path: '/v2/plan', query: { category_id: 692 } })]);
    expect(log.requests[0].headers).toMatchObject({ lang: 'en', api: '1' });
    // `toMatchObject` above accepts extra headers, so the absence of this one needs its own check.
    expect(log.requests[0].headers.program).toBeUndefined();
    expect(store.state().TawjihiPlan.PlanData).toMatchObject({ loading: 'fulfilled', error: null });
    // Also fails on an empty list: `selectPlan` then gives undefined, and so does `?.id`, which is
    // no Number.
    expect(selectPlan(store.state())?.id).toEqual(expect.any(Number));
  });

  test('the chosen class picks its own plan; the plan id keys the videos and the questions', async () => {
    await signInAs('none', 'ar');
    const log = recordRequests();
    const store = testStore();
    store.dispatch(setUserCatagory(CLASS_2008));
    // The class id is read from the store at this moment, so the class has to be set first; before
    // that the selector would still give 692.
    await store.dispatch(getplanData(planRequest(selectPlanClassId(store.state()))));
    // Read only after the plan has arrived. Earlier it would be undefined, and the questions would
    // be asked for without a plan id.
    const thePlan = selectPlan(store.state());
    await store.dispatch(getStepsData(stepsRequest()));
    await store.dispatch(getMostAskAuestionsData(mostAskAuestionsRequest(thePlan)));
    log.restore();

    // Each dispatch was awaited, so the log order is the call order. The steps use the fixed page
    // id 2, while the questions use the id of the plan just loaded.
    expect(log.requests.map((r) => [r.path, r.query])).toEqual([
      ['/v2/plan', { category_id: CLASS_2008 }],
      ['/v2/steps', { plan_page_id: 2 }],
      ['/v2/plan/get-most-ask-questions', { plan_page_id: thePlan?.id }],
    ]);
    const plan = store.state().TawjihiPlan;
    // `every` is true for an empty list, so the length is checked before the fields.
    expect(plan.StepsData.data.length).toBeGreaterThan(1);
    expect(plan.StepsData.data.every((s) => typeof s.id === 'number' && (s.label ?? s.title ?? s.name))).toBe(true);
    expect(plan.MostAskAuestionsData).toMatchObject({ loading: 'fulfilled', error: null });
    // One character of the Arabic block is enough to match. Reading `data[0]` also makes an empty
    // list fail here, which the `every` below would let pass.
    expect(plan.MostAskAuestionsData.data[0].question).toMatch(/[\u0600-\u06FF]/);
    expect(plan.MostAskAuestionsData.data.every((q) => q.answer.length > 0)).toBe(true);
  });

  test('asking for the steps again empties them at once, and they stay empty when the request fails', async () => {
    const store = testStore();
    await store.dispatch(getStepsData(stepsRequest()));
    expect(store.state().TawjihiPlan.StepsData.data.length).toBeGreaterThan(0);

    // Without `plan_page_id` this request fails. Its promise is held so that the emptied, pending
    // list can be seen first.
    const again = store.dispatch(getStepsData({ params: {} }));
    expect(store.state().TawjihiPlan.StepsData).toEqual({ data: [], loading: 'pending', error: null });
    await again;
    expect(store.state().TawjihiPlan.StepsData).toEqual({ data: [], loading: 'rejected', error: ACTION_ERROR });
  });

  // `as const` keeps the field names as literal types, so `field` can index the plan state below.
  test.each([
    ['plan', getplanData, 'PlanData', planRequest(692)],
    ['questions', getMostAskAuestionsData, 'MostAskAuestionsData', mostAskAuestionsRequest({ id: 5 })],
  ] as const)('%s: no answer empties the list and keeps only the action message', async (_name, action, field, request) => {
    // The two thunks have different payload types; viewing both as one type gives a single call
    // signature. The row's own thunk still runs.
    const read = action as typeof getplanData;
    const store = testStore();
    await store.dispatch(read(request));
    // The list has to be filled first, or its emptiness after the failure would prove nothing.
    expect(store.state().TawjihiPlan[field].data.length).toBeGreaterThan(0);
    await withoutAnswer(() => store.dispatch(read(request)), 'v2_url');
    expect(store.state().TawjihiPlan[field]).toEqual({ data: [], loading: 'rejected', error: ACTION_ERROR });
  });
});

describe('news of a step', () => {
  // Leaves the `page` key out altogether when no page is given, and accepts text so that "1" can
  // be compared with 1.
  const weekly = (page?: number | string) => ({
    params: { category_id: CLASS_2008, step_id: WEEKLY_LESSONS_STEP, ...(page === undefined ? {} : { page }) },
  });

  test('page 2 after page 1 holds both in order, with the totals of the last answer; page "1" starts over', async () => {
    const log = recordRequests();
    const store = testStore();
    await store.dispatch(getNewsData(newsRequest(CLASS_2008, { id: WEEKLY_LESSONS_STEP }, 1)));
    const first = store.state().TawjihiPlan.NewsData;
    // 12 results at 5 a page make 3 pages: 5, 5 and 2.
    expect(first).toMatchObject({ loading: 'fulfilled', error: null, totalPages: 3, totalResult: 12 });
    expect(first.data).toHaveLength(5);

    const second = store.dispatch(getNewsData(weekly(2)));
    // The five items of page 1 stay in place while page 2 is on its way.
    expect(store.state().TawjihiPlan.NewsData).toMatchObject({ loading: 'pending', data: first.data });
    await second;
    const both = store.state().TawjihiPlan.NewsData.data;
    // 5 kept and 5 appended; had page 2 replaced the list, there would be 5.
    expect(both).toHaveLength(10);
    expect(both.slice(0, 5)).toEqual(first.data);
    expect(both.every((n) => n.image && n.title && n.description && n.call_to_action)).toBe(true);

    // A page given as the text "1" has to count as page 1. Taken for a later page, it would be
    // appended and leave 15 items instead of the first 5.
    await store.dispatch(getNewsData(weekly('1')));
    expect(store.state().TawjihiPlan.NewsData.data).toEqual(first.data);
    log.restore();
    // The page goes out in the form it was given: the number 1 in the first query, the text '1' in
    // the last.
    expect(log.requests.map((r) => r.query)).toEqual([weekly(1).params, weekly(2).params, weekly('1').params]);
  });

  test('an answer to a request without a page is appended; without a step the whole plan is asked for', async () => {
    const log = recordRequests();
    const store = testStore();
    await store.dispatch(getNewsData(weekly(1)));
    // No page means no fresh start, so the 5 items of this answer follow the 5 already held.
    await store.dispatch(getNewsData({ params: { category_id: CLASS_2008 } }));
    log.restore();
    expect(log.requests[1].query).toEqual({ category_id: CLASS_2008 });
    const news = store.state().TawjihiPlan.NewsData;
    expect(news.data).toHaveLength(10);
    // The total comes from the last answer. The step alone has 12, so a larger number shows that
    // the whole plan was counted.
    expect(news.totalResult).toBeGreaterThan(12);
  });

  test('a failed later page keeps the news on screen; a failed first page empties them', async () => {
    const store = testStore();
    await store.dispatch(getNewsData(weekly(1)));
    await withoutAnswer(() => store.dispatch(getNewsData(weekly(2))), 'v2_url');
    // The totals of page 1 survive the failure too, so the list still knows that 3 pages exist.
    expect(store.state().TawjihiPlan.NewsData).toMatchObject({ loading: 'rejected', error: ACTION_ERROR, totalPages: 3 });
    expect(store.state().TawjihiPlan.NewsData.data).toHaveLength(5);

    // The missing `category_id` makes this request fail, and because it asks for page 1 the five
    // items kept above are dropped.
    await store.dispatch(getNewsData({ params: { step_id: WEEKLY_LESSONS_STEP, page: 1 } }));
    expect(store.state().TawjihiPlan.NewsData).toMatchObject({ data: [], loading: 'rejected', error: ACTION_ERROR });
  });
});

test('a next page is asked for only below the last page and while nothing is loading', async () => {
  const store = testStore();
  // Step 12 has a single page, so page 1 is already the last one and nothing may follow it.
  await store.dispatch(getNewsData({ params: { category_id: CLASS_2008, step_id: 12, page: 1 } }));
  expect(store.state().TawjihiPlan.NewsData.totalPages).toBe(1);
  expect(selectCanLoadMoreNews(store.state(), 1)).toBe(false);

  await store.dispatch(getDefinitionVideosData(definitionVideosRequest({ id: 2 }, 1)));
  // Two pages exist: page 1 has a successor, page 2 has none.
  expect([1, 2].map((page) => selectCanLoadMoreVideos(store.state(), page))).toEqual([true, false]);
  const loading = store.dispatch(getDefinitionVideosData(definitionVideosRequest({ id: 2 }, 2)));
  // The same question was answered with true just before; only the load in progress changes it to
  // false.
  expect(selectCanLoadMoreVideos(store.state(), 1)).toBe(false);
  await loading;
});

describe('introductory videos', () => {
  test('per_page is sent when given; a failed later page keeps the videos, a failed page 1 empties them; clearing then page 1 yields exactly that page', async () => {
    const store = testStore();
    await store.dispatch(getplanData(planRequest(CLASS_2008)));
    const thePlan = selectPlan(store.state());
    const log = recordRequests();
    // Only this first request gives a page size; the two after it leave it to the service.
    await store.dispatch(getDefinitionVideosData(definitionVideosRequest(thePlan, 1, 2)));
    await store.dispatch(getDefinitionVideosData(definitionVideosRequest(thePlan, 2)));
    await store.dispatch(getDefinitionVideosData(definitionVideosRequest(thePlan, 3)));
    log.restore();
    expect(log.requests.map((r) => r.query)).toEqual([
      { plan_page_id: thePlan?.id, page: 1, per_page: 2 },
      { plan_page_id: thePlan?.id, page: 2 },
      { plan_page_id: thePlan?.id, page: 3 },
    ]);
    const loaded = store.state().TawjihiPlan.DefinitionVideosData;
    // Page 1 was asked for with two items, so more than two shows that later pages were appended.
    expect(loaded.data.length).toBeGreaterThan(2);
    for (const video of loaded.data) {
      expect(video).toMatchObject({ thumbnail: expect.any(String), title: expect.any(String), url: expect.any(String) });
      expect(video.teacher?.name).toBeTruthy();
    }

    await withoutAnswer(() => store.dispatch(getDefinitionVideosData(definitionVideosRequest(thePlan, 2))), 'v2_url');
    // `failedPage` records which page went missing while the loaded videos stay.
    expect(store.state().TawjihiPlan.DefinitionVideosData).toMatchObject({ loading: 'rejected', error: ACTION_ERROR, data: loaded.data, failedPage: 2 });
    await withoutAnswer(() => store.dispatch(getDefinitionVideosData(definitionVideosRequest(thePlan, 1))), 'v2_url');
    expect(store.state().TawjihiPlan.DefinitionVideosData).toMatchObject({ loading: 'rejected', error: ACTION_ERROR, data: [], failedPage: 1 });

    store.dispatch(clearDefinitionVideos());
    // Clearing resets the totals along with the items, and `failedPage` no longer holds a value.
    expect(store.state().TawjihiPlan.DefinitionVideosData).toEqual({ data: [], loading: 'idle', error: null, totalPages: 1, totalResult: 0 });
    await store.dispatch(getDefinitionVideosData(definitionVideosRequest(thePlan, 1)));
    const fresh = store.state().TawjihiPlan.DefinitionVideosData;
    // 7 videos at 5 a page make 2 pages, so page 1 brings exactly 5.
    expect(fresh).toMatchObject({ loading: 'fulfilled', totalPages: 2, totalResult: 7 });
    expect(fresh.data).toHaveLength(5);
    expect(fresh.data[0]).toEqual(loaded.data[0]);
  });

  test('with no plan loaded the videos are asked for without plan_page_id', async () => {
    const log = recordRequests();
    const store = testStore();
    await store.dispatch(getDefinitionVideosData(definitionVideosRequest(undefined, 1)));
    log.restore();
    expect(log.requests[0]).toMatchObject({ path: '/v2/plan/get-definition-videos', query: { page: 1 } });
    // The service refuses a plan_page_id that is not a number, so an answer means none was sent.
    expect(store.state().TawjihiPlan.DefinitionVideosData).toMatchObject({ data: [], loading: 'fulfilled', totalResult: 0 });
  });
});
