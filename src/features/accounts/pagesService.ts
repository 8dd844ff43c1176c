import { getApiClient } from '../../net/apiClient';
import type { RequestOptions } from '../../net/types';

/** A static page by its name ("terms & conditions", "privacy policy", "about us") in `params.name`. */
async function getPagesByName(config?: RequestOptions) {
  return (await getApiClient()).get('page', config);
}

async function addHelp(body: { title: string }) {
  return (await getApiClient()).post('add-help', body);
}

export const PagesApi = { getPagesByName, addHelp };
