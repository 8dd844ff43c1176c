import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../store/hooks';
import { MoreButton } from '../../ui/lists/MoreButton';
import { useFavoriteSheet } from '../courses';
import { selectShownPost } from './selectors';

/** The blog page's header button: the favourite sheet for the post, or the sign-in dialog for a guest. */
export default function BlogMoreButton({ item }: { item: unknown }) {
  const post = useAppSelector(selectShownPost);
  const id = (item as { id?: number } | undefined)?.id ?? '';
  const open = useFavoriteSheet(Boolean(post?.favorite), id, 'Blog', true);
  return (
    <View style={styles.holder}>
      <MoreButton moreButtonOnPress={open} testID="blog-more-button" />
    </View>
  );
}

const styles = StyleSheet.create({
  // The button sits over a corner of cards; here it stands in the header's own box.
  holder: { width: 40, height: 40 },
});
