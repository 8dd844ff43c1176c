/*
 * Shows a price and one or two purchase buttons in a bar fixed to the bottom of its parent. It
 * decides nothing about ownership, sign-in or the cart: the parent chooses when to render it,
 * whether the cart button appears, and what both presses do.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../../ui/icons/Icon';
import { Colors } from '../../../ui/palette';
import { shadow } from '../../../ui/shadow';
import { useTranslate } from '../../../ui/text/useTranslate';
import { Fonts } from '../../../ui/typography';
import { CardPicture } from '../widgets/CardPicture';

export interface PriceBarProps {
  /**
   * Printed as given, without rounding or a fixed number of decimals: 12.5 shows as 12.5 and 20 as
   * 20, followed by the translated currency.
   */
  price: number;
  /**
   * When false the cart button is left out altogether rather than disabled, and the card button
   * remains.
   */
  cartAllowed: boolean;
  onCard: () => void;
  onCart: () => void;
}

/** The bar pinned under a course the user does not own: its price, buy with a card, add to the cart. */
export function PriceBar({ price, cartAllowed, onCard, onCart }: PriceBarProps) {
  const translate = useTranslate();
  return (
    <View style={styles.bar} testID="price-bar">
      <Text style={styles.price} testID="price-bar-price">{`${price} ${translate('common:JD')}`}</Text>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('common:Card_purchase')}
          onPress={onCard}
          style={[styles.button, styles.card]}
          testID="price-bar-card"
        >
          <CardPicture width={44} height={28} />
        </Pressable>
        {cartAllowed ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('common:add_to_cart')}
            onPress={onCart}
            style={[styles.button, styles.cart]}
            testID="price-bar-cart"
          >
            <Icon name="shopping-cart-fill" size={24} color={Colors.whiteColor} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Being absolutely positioned, the bar takes no space in the layout, so content scrolling beneath
 * it needs its own bottom room of at least the 80 point height. Using start and end keeps the bar
 * correct in both text directions. The minimum width evens out the buttons: the 24 point cart icon
 * with 20 of padding makes 44 and is raised to 56, while the 44 point card picture makes 64 and is
 * above it already.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 0,
    start: 0,
    end: 0,
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    backgroundColor: Colors.whiteColor,
    ...shadow(Colors.SonicSilver, 0.3, 8, -2),
  },
  price: { fontFamily: Fonts.extraBold, fontSize: 26, color: Colors.PrussianBlue },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { height: 48, minWidth: 56, borderRadius: 10, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 10 },
  card: { backgroundColor: Colors.GhostWhite },
  cart: { backgroundColor: Colors.CobaltBlue },
});
