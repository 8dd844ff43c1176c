/*
 * Turns ownership, price, classification and the store's purchase switch into the set of buttons a
 * course card offers. The rules for free and cart-worthy courses come from `courseRules`, and the
 * presses go to handlers given by the owner, so nothing is bought or opened here.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../../store/hooks';
import { Colors } from '../../../ui/palette';
import { useTranslate } from '../../../ui/text/useTranslate';
import { Fonts } from '../../../ui/typography';
import { selectPaymentsOn } from '../selectors';
import { ActionButton } from './ActionButton';
import { CardPicture } from './CardPicture';
import { isCartAllowed, isFreeCourse } from './courseRules';

// One element for every card, so that the card button's props stay the same from card to card.
const CARD_PICTURE = <CardPicture />;

export interface CourseCardFooterProps {
  /**
   * When false, only the details button is left.
   */
  isNotPurchased: boolean;
  /**
   * Shown as given, so an unowned free course reads '0 JD' while purchases are on.
   */
  price: number;
  /**
   * Used only to decide on the cart button: at price 40, 'online' gets it and 'centers' does not.
   */
  courseClassification?: string;
  courseDetailsOnPress?: () => void;
  /**
   * Runs on the cart button, despite the name; the card button runs `payByCardOnPress`.
   */
  addToCardOnPress?: () => void;
  payByCardOnPress?: () => void;
  addFreeCourse?: () => void;
  /**
   * Prefix of the parts' ids, such as `-price` and `-add-to-cart`.
   */
  testID?: string;
}

/**
 * The course card's footer: the price and the details button, then the buying buttons (while
 * purchases are on) or the free-course button, by what the course is and whether the user owns it.
 * Drawn again only when a prop changes.
 */
export const CourseCardFooter = React.memo(function CourseCardFooter({
  isNotPurchased,
  price,
  courseClassification,
  courseDetailsOnPress,
  addToCardOnPress,
  payByCardOnPress,
  addFreeCourse,
  testID = 'course-footer',
}: CourseCardFooterProps) {
  const translate = useTranslate();
  // Read from the store, so a change of the switch redraws the footer even when its props stay the
  // same.
  const paymentsOn = useAppSelector(selectPaymentsOn);
  const free = isFreeCourse(price);
  // Counts only inside the paid row, which an owned or free course never reaches.
  const cartAllowed = isCartAllowed({ course_classification: courseClassification, price });
  return (
    <View style={styles.footer} testID={testID}>
      <View style={styles.row}>
        {isNotPurchased && paymentsOn ? (
          <Text style={styles.price} testID={`${testID}-price`}>
            {`${price} ${translate('common:JD')}`}
          </Text>
        ) : (
          <View />
        )}
        <ActionButton
          title="common:Course_details"
          icon="arrow-right-up-line"
          iconSize={24}
          iconTrailing
          outlined
          onPress={courseDetailsOnPress}
          testID={`${testID}-details`}
        />
      </View>
      {isNotPurchased && !free && paymentsOn ? (
        <View style={styles.row}>
          {cartAllowed ? (
            <ActionButton
              title="common:add_to_cart"
              icon="shopping-cart-fill"
              onPress={addToCardOnPress}
              style={styles.grow}
              testID={`${testID}-add-to-cart`}
            />
          ) : null}
          <ActionButton
            title="common:Card_purchase"
            picture={CARD_PICTURE}
            color={Colors.YaleBlue}
            onPress={payByCardOnPress}
            style={styles.grow}
            testID={`${testID}-card`}
          />
        </View>
      ) : null}
      {free && isNotPurchased ? (
        <View style={styles.row}>
          <ActionButton
            title="common:addCourse"
            icon="add-circle-fill"
            color={Colors.DarkCornflowerBlue}
            onPress={addFreeCourse}
            style={styles.grow}
            testID={`${testID}-add-free`}
          />
        </View>
      ) : null}
    </View>
  );
});

/**
 * `row` pushes its children apart, so the empty view standing in for a hidden price keeps the
 * details button at the far end. `grow` lets two buying buttons share the width and a lone one
 * fill it.
 */
const styles = StyleSheet.create({
  footer: { paddingHorizontal: 12, paddingBottom: 12, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  price: { fontFamily: Fonts.bold, fontSize: 18, color: Colors.PrussianBlue },
  grow: { flex: 1 },
});
