import { getApiClient } from '../../net/apiClient';
import type { ThunkRequest } from '../../net/types';

/** One banner of the home carousel: a picture, or a web page when `type` is "iframe". */
export interface BannerRecord {
  id: number;
  type: string;
  link: string;
  image: string;
  title: string;
  description: string;
}

/** The banners of a program type (header `program`) or of a Tawjihi class (query `category_id`). */
export async function getBannerData(request: ThunkRequest = {}) {
  const client = await getApiClient();
  return client.get<{ data: BannerRecord[] }>('banner', { params: request.params, headers: request.headers });
}
