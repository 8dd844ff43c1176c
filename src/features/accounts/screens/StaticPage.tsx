/*
 * Shows one HTML page in a centred card. The route's name drives everything: it picks the frame
 * title and is sent with the page request, whose result comes back through the store selector into
 * the HTML view.
 */
import { useRoute } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Colors, shadow, useTranslate } from '../../../ui';
import { HtmlPageView } from '../../../platform/webFrame';
import { Pages, selectPageBody } from '../pagesSlice';

/**
 * Keys are the exact lower-case route names. A name outside this table leaves the frame without a
 * title, but the page is still requested.
 */
const PAGE_TITLES: Readonly<Record<string, string>> = {
  'terms & conditions': 'navigate:Terms',
  'privacy policy': 'navigate:PrivacyPolicy',
  'about us': 'navigate:AboutUs',
};

/** One of the platform's pages (terms, privacy policy, about us), by the `name` its drawer entry gives. */
export default function StaticPage() {
  const dispatch = useAppDispatch();
  const translate = useTranslate();
  const name = (useRoute().params as { name?: string } | undefined)?.name ?? '';
  // The frame is named as its menu entry names the screen.
  const title = PAGE_TITLES[name] ? translate(PAGE_TITLES[name]) : undefined;
  const body = useAppSelector(selectPageBody);
  const { width } = useWindowDimensions();
  // Computed once on mount, so a later window resize keeps the first width. A 400-wide window
  // gives 340, a 1000-wide one 750.
  const [cardWidth] = useState(() => width * (width >= 500 ? 0.75 : 0.85));

  useEffect(() => {
    void dispatch(Pages({ params: { name } }));
  }, [dispatch, name]);

  return (
    <View style={styles.screen}>
      <View style={[styles.card, { width: cardWidth }]} testID="static-page">
        <HtmlPageView html={body} title={title} androidSoftwareLayer />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', paddingVertical: 16, backgroundColor: Colors.GhostWhite },
  card: { flex: 1, borderRadius: 20, overflow: 'hidden', backgroundColor: Colors.whiteColor, ...shadow(Colors.SonicSilver, 0.2) },
});
