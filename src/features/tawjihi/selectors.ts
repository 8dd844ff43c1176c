import { canLoadNextPage } from '../../net/paged';
import type { ThunkRequest } from '../../net/types';
import type { RootState } from '../../store/rootReducer';
import { selectChosenClassId } from '../../store/userCategorySlice';
import type { PlanRecord, PlanStepRecord, TawjihiPlanState } from './types';

/** The plan page whose steps the plan screens show, whatever the class. */
export const PLAN_STEPS_PAGE_ID = 2;

const plan = (state: RootState) => state.TawjihiPlan as TawjihiPlanState;

/** The class id held by the class store, or the first built-in class (692) while it holds none. */
export const selectPlanClassId = (state: RootState): number => selectChosenClassId(state);

/** "The plan": the first plan of the class, or undefined while none is loaded. */
export const selectPlan = (state: RootState): PlanRecord | undefined => plan(state).PlanData.data[0];

// Request configurations of the plan screens. Absent values stay out of the query.

export const planRequest = (classId: number | string): ThunkRequest => ({ params: { category_id: classId } });

export const stepsRequest = (): ThunkRequest => ({ params: { plan_page_id: PLAN_STEPS_PAGE_ID } });

export const newsRequest = (classId: number | string, step: PlanStepRecord | undefined, page: number): ThunkRequest => ({
  params: { category_id: classId, step_id: step?.id, page },
});

export const definitionVideosRequest = (
  thePlan: Pick<PlanRecord, 'id'> | undefined,
  page: number,
  perPage?: number,
): ThunkRequest => ({ params: { plan_page_id: thePlan?.id, page, per_page: perPage } });

export const mostAskAuestionsRequest = (thePlan: Pick<PlanRecord, 'id'> | undefined): ThunkRequest => ({
  params: { plan_page_id: thePlan?.id },
});

/** Whether the news list may ask for the page after `page`: more pages exist and none is loading. */
export const selectCanLoadMoreNews = (state: RootState, page: number): boolean =>
  canLoadNextPage(plan(state).NewsData, page);

/** The same rule for the introductory videos. */
export const selectCanLoadMoreVideos = (state: RootState, page: number): boolean =>
  canLoadNextPage(plan(state).DefinitionVideosData, page);
