/*
 * Holds the three cards of a plan step: news, introductory video and frequent question. Each takes
 * one record and draws it without fetching anything. News and video leave their longer text to
 * `ExpandableTitle`, while the question keeps its own open state. Presses lead out in two ways: a
 * news link goes to the system through `Linking`, and a video goes to another route of the app.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useState } from 'react';
import { Image, Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import { mayOpenOutside } from '../../../platform/webFrame/allowedHosts';
import { Icon } from '../../../ui/icons/Icon';
import { Colors } from '../../../ui/palette';
import { shadow } from '../../../ui/shadow';
import { useTranslate } from '../../../ui/text/useTranslate';
import { Fonts } from '../../../ui/typography';
import type { DefinitionVideoRecord, FaqRecord, PlanNewsRecord } from '../types';
import { ExpandableTitle } from './ExpandableTitle';

/** A news item of a plan step: its picture, title, text and a link out. */
export function PlanNewsCard({ item }: { item: PlanNewsRecord }) {
  const translate = useTranslate();
  // May be missing: the button is drawn all the same, and a press then does nothing.
  const link = item.call_to_action;
  return (
    <View style={styles.card} testID="plan-news-card">
      <Image source={item.image ? { uri: item.image } : undefined} style={styles.newsPicture} resizeMode="contain" alt="" />
      <ExpandableTitle Title={item.title} SecSubTitle={item.description} />
      <Pressable
        accessibilityRole="link"
        // Only web, phone and mail addresses leave the app; on the web the browser opens a new tab.
        onPress={() => {
          // The link comes with the record, so it is checked at the moment of the press;
          // `javascript:alert(1)`, for one, is not opened. `void` marks the promise as
          // deliberately not awaited.
          if (link && mayOpenOutside(link)) void Linking.openURL(link);
        }}
        style={styles.learn}
        testID="plan-news-learn-more"
      >
        <Text style={styles.learnText}>{translate('common:Learn_more')}</Text>
      </Pressable>
    </View>
  );
}

/** An introductory video: its picture under a play layer, then title, teacher and description. */
export function DefinitionVideoCard({ item }: { item: DefinitionVideoRecord }) {
  // Used for the play button's spoken label, which joins the translated words and the title with a
  // space; `trim` removes that space when there is no title.
  const translate = useTranslate();
  // With `ParamListBase` the compiler accepts any route name, so renaming `ReactNativeVideo` or
  // its `uri` parameter has to be matched here by hand.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={styles.card} testID="definition-video-card">
      <View style={styles.videoBand}>
        <Image source={item.thumbnail ? { uri: item.thumbnail } : undefined} style={StyleSheet.absoluteFill} resizeMode="stretch" alt="" />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${translate('common:play_video')} ${item.title ?? ''}`.trim()}
          onPress={() => navigation.navigate('ReactNativeVideo', { uri: item.url })}
          style={styles.playLayer}
          testID="definition-video-play"
        >
          <Icon name="play-circle-fill" size={52} color={Colors.whiteColor} aria-hidden />
        </Pressable>
      </View>
      <ExpandableTitle Title={item.title} FirstSubTitle={item.teacher?.name} SecSubTitle={item.description} />
      <View style={styles.foot} />
    </View>
  );
}

/** A frequent question that opens to its answer. */
export function FaqItem({ item }: { item: FaqRecord }) {
  // Each question keeps its own state, so several can be open at once. Closing one unmounts its
  // answer.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.faq} testID="faq-item">
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        onPress={() => setOpen((o) => !o)}
        style={styles.faqRow}
        testID="faq-question"
      >
        <Text style={styles.question}>{item.question}</Text>
        <Icon name={open ? 'ri-arrow-up-s-line' : 'ri-arrow-down-s-line'} size={24} color={Colors.YaleBlue} aria-hidden />
      </Pressable>
      {open ? (
        <Text style={styles.answer} testID="faq-answer">
          {item.answer}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * `videoBand` needs its fixed height: the thumbnail and the play layer are both positioned
 * absolutely and add no height themselves. The play layer comes after the thumbnail, so it lies on
 * top, darkens it and takes presses over the whole band, not just on the icon. `overflow:
 * 'hidden'` on the card cuts pictures to its rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.whiteColor,
    borderRadius: 14,
    marginHorizontal: 16,
    marginVertical: 8,
    overflow: 'hidden',
    ...shadow(Colors.blackColor, 0.15, 8),
  },
  newsPicture: { width: '100%', height: 180, backgroundColor: Colors.GhostWhite },
  learn: { margin: 12, alignSelf: 'flex-start', backgroundColor: Colors.CobaltBlue, borderRadius: 10, paddingHorizontal: 16, paddingVertical: 8 },
  learnText: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.whiteColor },
  videoBand: { height: 230, backgroundColor: Colors.PrussianBlue },
  playLayer: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.35)', alignItems: 'center', justifyContent: 'center' },
  foot: { height: 12 },
  faq: { marginHorizontal: 16, marginVertical: 5, borderRadius: 12, borderWidth: 1, borderColor: Colors.LavenderWeb, overflow: 'hidden' },
  faqRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12, backgroundColor: Colors.GhostWhite },
  question: { flex: 1, fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.PrussianBlue },
  answer: { padding: 12, fontFamily: Fonts.regular, fontSize: 14, color: Colors.jet, lineHeight: 22 },
});
