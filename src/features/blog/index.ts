export { Blogs, BlogById, clearBlogs, GetBlogsHome, GetNews, type BlogsState } from './slice';
export {
  blogListParams,
  getBlogById,
  getBlogsList,
  getNews,
  type BlogListFilter,
  type BlogRecord,
} from './service';
