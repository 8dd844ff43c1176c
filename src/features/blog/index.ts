export { Blogs, BlogById, BlogsSlice, clearBlogs, GetBlogsHome, GetNews, type BlogsState } from './slice';
export {
  blogListParams,
  BlogsApi,
  getBlogById,
  getBlogsList,
  getNews,
  type BlogListFilter,
  type BlogRecord,
} from './service';
