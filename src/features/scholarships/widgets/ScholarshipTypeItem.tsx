/*
 * Shows one scholarship type as a card that opens in place and, from its apply button, sends the
 * user one of three ways. Whether the card is open is local state, while the sign-in token and the
 * two visibility flags come from the store. Applying either flips one of those flags or navigates
 * to the form with the item; no request is sent from here.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { HtmlText } from '../../../platform/htmlText';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { CantApplyScholarshipVisible, shouldLoginScholarshipVisible } from '../../../store/shouldLoginSlice';
import { DECORATIVE } from '../../../ui/a11y';
import { Icon } from '../../../ui/icons/Icon';
import { Colors } from '../../../ui/palette';
import { shadow } from '../../../ui/shadow';
import { TranslatedText } from '../../../ui/text/TranslatedText';
import { Fonts } from '../../../ui/typography';
import type { ScholarshipTypeRecord } from '../service';

export interface ScholarshipTypeItemProps {
  item: ScholarshipTypeRecord;
}

// Phones flip "left" in a right-to-left layout; the web follows the page's direction by itself.
const startAlign = Platform.OS === 'web' ? undefined : 'left';

/** Bodies are larger on tablets. */
const WIDE = 500;

/** One scholarship type: a title row that opens and closes its description and apply button. */
export function ScholarshipTypeItem({ item }: ScholarshipTypeItemProps) {
  // Local to each card, so opening one does not close another.
  const [open, setOpen] = useState(false);
  // Follows rotation and resizing. The body text gets the window less 64, which is the card's 16
  // margin and the body's 16 padding on both sides: 390 gives 326, and a window under 64 gives 0
  // rather than a negative width. Text size is 16 up to and including a width of 500, and 22 from
  // there on.
  const { width } = useWindowDimensions();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const token = useAppSelector((state) => state.users.token);
  // Both flags are read only so that `apply` can dispatch their opposite.
  const loginVisible = useAppSelector((state) => state.ShouldLogin.isShouldLoginScholarshipVisible);
  const cantApplyVisible = useAppSelector((state) => state.ShouldLogin.isCantApplyScholarshipVisible);

  // The order matters: the token is checked first, so a signed-out user gets the login flag
  // whatever the item says. With a token, `resubmit` decides between the form and the refusal.
  const apply = () => {
    if (!token) {
      dispatch(shouldLoginScholarshipVisible(!loginVisible));
    } else if (item.resubmit) {
      // The whole record travels as the route's parameter, under the key `item`.
      navigation.navigate('ScholarshipForm', { item });
    } else {
      // The item's own `error` goes along with the flag, so the reason belongs to the card that
      // was pressed.
      dispatch(CantApplyScholarshipVisible({ visible: !cantApplyVisible, error: item.error }));
    }
  };

  // Shared by the toggle's `aria-controls` and the body's `nativeID`. The toggle names it only
  // while open, since a closed card has no body mounted to point to.
  const bodyId = `scholarship-${item.id}-body`;
  return (
    <View style={styles.card} testID={`scholarship-${item.id}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        aria-controls={open ? bodyId : undefined}
        onPress={() => setOpen((o) => !o)}
        style={styles.titleRow}
        testID={`scholarship-${item.id}-toggle`}
      >
        <Text style={styles.title} numberOfLines={2} adjustsFontSizeToFit>
          {item.title}
        </Text>
        <View {...DECORATIVE}>
          <Icon name={open ? 'ri-arrow-up-s-line' : 'ri-arrow-down-s-line'} size={24} color={Colors.PrussianBlue} />
        </View>
      </Pressable>
      {open ? (
        <View style={styles.body} nativeID={bodyId} testID={`scholarship-${item.id}-body`}>
          <HtmlText
            html={item.body}
            contentWidth={Math.max(0, width - 64)}
            baseStyle={{ fontFamily: Fonts.bold, fontWeight: 'bold', fontSize: width <= WIDE ? 16 : 22, color: Colors.PrussianBlue }}
          />
          <Pressable accessibilityRole="button" onPress={apply} style={styles.button} testID={`scholarship-${item.id}-apply`}>
            <TranslatedText style={styles.buttonText}>common:Applying_scholarship</TranslatedText>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The horizontal margin of `card` and padding of `body` are counted in the 64 taken off the
 * content width above; change them together.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginVertical: 6,
    borderRadius: 10,
    backgroundColor: Colors.whiteColor,
    ...shadow(Colors.SilverChalice),
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', padding: 14, gap: 8 },
  title: { flex: 1, fontFamily: Fonts.bold, fontSize: 16, color: Colors.PrussianBlue, textAlign: startAlign },
  body: { paddingHorizontal: 16, paddingBottom: 16 },
  button: { marginTop: 12, backgroundColor: Colors.RoyalBlue, borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontFamily: Fonts.bold, fontSize: 15, color: Colors.whiteColor },
});
