import { getApiClient } from '../../net/apiClient';
import { toQueryParams, type ItemEnvelope, type PagedEnvelope, type ThunkRequest } from '../../net/types';

/** A blog post or news item. The body, date and favourite flag come only with a post read alone. */
export interface BlogRecord {
  id: number;
  image: string;
  title: string;
  type_blog: { id?: number; name: string } | null;
  description?: string;
  created_at?: string;
  body?: string;
  favorite?: boolean;
}

/** The filters of the blog list. `type` holds the chosen type chip's id, or nothing. */
export interface BlogListFilter {
  page: number;
  /** Only the top news. */
  distinct: boolean;
  type?: (number | string)[];
  title?: string;
  date?: boolean;
}

/** The query of a blog list read: `type` goes out as JSON text ("[]" with no chip). */
export function blogListParams({ page, distinct, type = [], title = '', date = false }: BlogListFilter) {
  return toQueryParams({ distinct, type, title, date, page });
}

/** A page of blog posts: query `distinct`, `type`, `title`, `date`, `page`; header `program`. */
export async function getBlogsList(request: ThunkRequest = {}) {
  const client = await getApiClient();
  return client.get<PagedEnvelope<BlogRecord>>('blogs/list', { params: request.params, headers: request.headers });
}

/** One post, by the query `needle` (its id); the answer's `data` is a list holding it. */
export async function getBlogById(request: ThunkRequest = {}) {
  const client = await getApiClient();
  return client.get<ItemEnvelope<BlogRecord>>('get-blog-by-needle', { params: request.params, headers: request.headers });
}

/** The news of a Tawjihi class (query `category_id`), from the second-version service. */
export async function getNews(request: ThunkRequest = {}) {
  const client = await getApiClient();
  return client.V2Get<PagedEnvelope<BlogRecord>>('news', { params: request.params, headers: request.headers });
}

export const BlogsApi = { getBlogsList, getBlogById, getNews };
