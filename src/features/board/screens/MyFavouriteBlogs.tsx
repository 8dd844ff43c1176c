/*
 * Sets up the shared FavouriteList for blog posts and draws each item as a BlogCard. slot, read
 * and reset are separate props, so they have to be kept on the same list by hand.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';

import type { BlogRecord } from '../../blog';
import { BlogCard } from '../../blog/widgets';
import { FavouriteList } from '../FavouriteList';
import { GetUserFavoriteBlogList, setBlogs } from '../slice';

/** The favourite posts; each opens the blog page. They have no favourite sheet here. */
export default function MyFavouriteBlogs() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <FavouriteList
      slot="UserFavoriteBlog"
      read={GetUserFavoriteBlogList}
      reset={setBlogs}
      withSheet={false}
      renderItem={(item) => {
        // The cast through unknown checks nothing at run time. A post without type_blog merely
        // yields an undefined type.
        const blog = item as unknown as BlogRecord;
        // The press sends the whole post as the route's item param, not just its id.
        return (
          <BlogCard
            image={blog.image}
            type={blog.type_blog?.name}
            title={blog.title}
            onPress={() => navigation.navigate('BlogScreen', { item: blog })}
            testID={`favourite-blog-${blog.id}`}
          />
        );
      }}
      initialNumToRender={5}
      windowSize={5}
      testID="favourite-blogs"
    />
  );
}
