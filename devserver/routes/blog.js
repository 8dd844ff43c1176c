'use strict';

const { notFound } = require('../lib/errors');
const { listParam, localize, matchesSearch, paginate } = require('../lib/util');
const { buildBlogs, buildNews, BLOG_PER_PAGE, NEWS_PER_PAGE } = require('../seed/blog');
const { isFavorite } = require('../seed/coursesState');

const isTrue = (value) => value === 'true' || value === '1' || value === true;

/** A post as the lists carry it: no body. */
function listItem(post) {
  const { id, image, title, description, type_blog: type, created_at: createdAt } = post;
  return { id, image, title, description, type_blog: type, created_at: createdAt };
}

// Blog posts and news. The list is filtered by the program type in the `program` header, the type
// chips (`type`, a JSON list of ids), the top-news flag (`distinct`) and a title search. Reading is
// open to guests; a signed-in reader gets the post's favourite flag.
module.exports = function registerBlog(app, db) {
  db.blog = { posts: buildBlogs(), news: buildNews() };

  app.get('main', 'blogs/list', ({ query, program, lang }) => {
    const types = listParam(query.type);
    const title = String(query.title ?? '').trim();
    const posts = localize(lang, db.blog.posts)
      .filter((p) => p.program === (program || 1))
      .filter((p) => !isTrue(query.distinct) || p.top)
      .filter((p) => !types.length || types.includes(p.type_blog.id))
      .filter((p) => matchesSearch(p.title, title))
      .map(listItem);
    return paginate(posts, query, BLOG_PER_PAGE);
  });

  app.get('main', 'get-blog-by-needle', ({ query, user, lang }) => {
    const id = Number(query.needle);
    const post = db.blog.posts.find((p) => p.id === id) || db.blog.news.find((n) => n.id === id);
    if (!post) throw notFound();
    const { program, top, category_id: categoryId, ...shown } = localize(lang, post);
    return { data: [{ ...shown, favorite: isFavorite(db, user, 'Blog', post.id) }] };
  });

  app.get('v2', 'news', ({ query, lang }) => {
    const categoryId = query.category_id === undefined || query.category_id === '' ? null : Number(query.category_id);
    const news = db.blog.news.filter((n) => categoryId === null || n.category_id === categoryId);
    return paginate(localize(lang, news).map(listItem), query, NEWS_PER_PAGE);
  });
};
