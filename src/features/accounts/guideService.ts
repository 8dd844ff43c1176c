import { getApiClient } from '../../net/apiClient';
import type { RequestOptions } from '../../net/types';

/** The guide's slides, in display order, under the answer's `data`. */
async function getGuideList(config?: RequestOptions) {
  return (await getApiClient()).get('get-user-guides-mobile', config);
}

export const GuideApi = { getGuideList };
