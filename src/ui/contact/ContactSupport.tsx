/*
 * Draws a card with the support numbers above a row of social icons, sized from the current
 * window. Both lists come from the contact settings, so a number or link added there appears here
 * without a change to the markup. The two number helpers give one national number two forms: "+962
 * 790001234" is shown, "+962790001234" goes to the dialer. The component holds no state; a press
 * hands its target to the platform's dialer module and drops the returned promise.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { openDialer, openLink } from '../../platform/dialer';
import { Colors, Fonts, Icon, TranslatedText } from '..';
import {
  SUPPORT_NUMBERS,
  SocialMediaData,
  internationalSupportNumber,
  shownSupportNumber,
} from './contactSettings';

/** The support numbers, which open the dialer, and the row of social links. */
export function ContactSupport() {
  // The hook renders the block again when the window changes; sizes read once at module load would
  // go stale on rotation.
  const { width, height } = useWindowDimensions();
  // The limit is inclusive: a width of 500 gives a card of 375, while 501 drops to about 275.
  const small = width <= 500;
  // The height is only a minimum (72 for a window of 800), so the card can grow when its rows
  // wrap.
  const cardSize = { width: width * (small ? 0.75 : 0.55), minHeight: height * 0.09 };
  const numberStyle = [styles.number, { fontSize: small ? 12 : 16 }];

  return (
    <View style={styles.block} testID="contact-support">
      <View style={[styles.card, cardSize]}>
        <View style={styles.row}>
          <Icon name="headphone-fill" color={Colors.PrussianBlue} size={small ? 25 : 35} />
          <TranslatedText style={styles.title}>common:To_contact_technical_support</TranslatedText>
        </View>
        <View style={styles.row}>
          {SUPPORT_NUMBERS.map((national, index) => (
            <React.Fragment key={national}>
              {index > 0 ? <Text style={numberStyle}>-</Text> : null}
              <Pressable
                accessibilityRole="link"
                testID={`support-number-${index}`}
                onPress={() => void openDialer(internationalSupportNumber(national))}
              >
                <Text style={numberStyle}>{`${index > 0 ? ' ' : ''}${shownSupportNumber(national)}`}</Text>
              </Pressable>
            </React.Fragment>
          ))}
        </View>
      </View>
      <View style={styles.social}>
        {SocialMediaData.map((item) => (
          <Pressable
            key={item.IconName}
            accessibilityRole="link"
            accessibilityLabel={item.IconName.replace(/-fill$/, '')}
            testID={`social-${item.IconName}`}
            onPress={() => void openLink(item.link)}
            style={styles.socialIcon}
          >
            <Icon name={item.IconName} color={Colors.BlueCrayola} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Only sizes that do not depend on the window belong here; the card's width and the numbers' font
 * size are added during render.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', marginVertical: 10 },
  card: {
    backgroundColor: Colors.LavenderWeb,
    borderRadius: 10,
    alignSelf: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' },
  title: { fontFamily: Fonts.bold, fontSize: 13, color: Colors.PrussianBlue, marginStart: 6, flexShrink: 1 },
  // Phone numbers read left to right in both languages.
  number: { fontFamily: Fonts.bold, color: Colors.BlueCrayola, writingDirection: 'ltr', marginHorizontal: 2 },
  social: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  socialIcon: { marginHorizontal: 8 },
});
