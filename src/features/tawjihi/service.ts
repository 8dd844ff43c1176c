import { getApiClient } from '../../net/apiClient';
import type { ThunkRequest } from '../../net/types';

// Every read of the plan goes to the second-version service; the configuration's `params` are the query.
async function v2Get(path: string, config: ThunkRequest) {
  return (await getApiClient()).V2Get(path, config);
}

/** Query `plan_page_id`. */
export const getSteps = (config: ThunkRequest) => v2Get('steps', config);
/** Query `category_id`: the selected class. */
export const getPlan = (config: ThunkRequest) => v2Get('plan', config);
/** Query `category_id`, `step_id`, `page`. */
export const getNews = (config: ThunkRequest) => v2Get('plan/steps-content', config);
/** Query `plan_page_id`, `page` and optionally `per_page`. */
export const getDefinitionVideos = (config: ThunkRequest) => v2Get('plan/get-definition-videos', config);
/** Query `plan_page_id`. */
export const getMostAskAuestions = (config: ThunkRequest) => v2Get('plan/get-most-ask-questions', config);

export const TawjihiPlanApi = { getSteps, getPlan, getNews, getDefinitionVideos, getMostAskAuestions };
