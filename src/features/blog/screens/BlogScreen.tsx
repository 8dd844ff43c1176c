import { useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { shownServerDate } from '../../../i18n';
import { HtmlText } from '../../../platform/htmlText';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectProgramTypeId } from '../../../store/userSlice';
import { RequestFailureView } from '../../../ui/feedback/RequestFailureView';
import { ScreenContainer } from '../../../ui/layout/ScreenContainer';
import { Colors } from '../../../ui/palette';
import { Fonts } from '../../../ui/typography';
import { FavoriteSheet } from '../../courses/widgets';
import type { BlogRecord } from '../service';
import { selectPostRead, selectShownPost } from '../selectors';
import { BlogById } from '../slice';

/**
 * One post: picture, type and date, title and its HTML body drawn as native text (no script of the
 * post runs, on phones or on the web). Until a newly opened post arrives, nothing of the one before shows; a
 * failed read shows its failure and "Try again" in its place.
 */
export default function BlogScreen() {
  const dispatch = useAppDispatch();
  const route = useRoute();
  const id = (route.params as { item?: Partial<BlogRecord> } | undefined)?.item?.id;
  const program = useAppSelector(selectProgramTypeId);
  const held = useAppSelector(selectShownPost);
  // The post read last stays in the store: another post is never drawn under this one's route.
  const post = held && String(held.id) === String(id) ? held : undefined;
  const read = useAppSelector(selectPostRead);
  const { width, height } = useWindowDimensions();

  const load = useCallback(
    () => dispatch(BlogById({ params: { needle: id }, headers: { program } })),
    [dispatch, id, program],
  );
  useEffect(() => {
    void load();
  }, [load]);

  return (
    <View style={styles.screen}>
      <ScreenContainer scrollable disableEndMargin onRefresh={load} testID="blog-post">
        {read.loading === 'rejected' ? (
          <RequestFailureView error={read.error} onRetry={load} />
        ) : post ? (
          <>
            {post.image ? (
              <Image source={{ uri: post.image }} resizeMode="stretch" style={{ width, height: height * 0.35 }} />
            ) : null}
            <View style={styles.meta}>
              <Text style={styles.type}>{post.type_blog?.name}</Text>
              <Text style={styles.date}>{shownServerDate(post.created_at)}</Text>
            </View>
            <Text accessibilityRole="header" style={styles.title} testID="blog-post-title">
              {post.title}
            </Text>
            <View style={styles.body} testID="blog-post-body">
              <HtmlText html={post.body ?? ''} contentWidth={width - 32} baseStyle={htmlBase} />
            </View>
            <View style={styles.end} />
          </>
        ) : null}
      </ScreenContainer>
      <FavoriteSheet onRefresh={() => void load()} />
    </View>
  );
}

/**
 * Stands outside the component so that each render hands `HtmlText` the same object.
 */
const htmlBase = { fontFamily: Fonts.kufiMedium, fontSize: 14, color: Colors.BlackCoral, lineHeight: 24 };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
  meta: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 16, marginTop: 12 },
  type: { fontFamily: Fonts.semiBold, fontSize: 13, color: Colors.YaleBlue },
  date: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.SonicSilver },
  title: { fontFamily: Fonts.bold, fontSize: 18, color: Colors.PrussianBlue, marginHorizontal: 16, marginTop: 8 },
  body: { marginHorizontal: 16, marginTop: 8 },
  // Room after the last line inside the scrolled content: the scroll area itself reaches the screen's foot.
  end: { height: 60 },
});
