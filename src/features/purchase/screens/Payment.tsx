/*
 * Offers the payment methods as cards, with the cart's total below them. Pressing a card runs that
 * method's own handler; the one for payment on delivery asks for the stored delivery details and
 * then opens the delivery form. The total is read from the cart already in the store, as this
 * screen sends no cart request itself.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Icon } from '../../../ui/icons/Icon';
import { Colors } from '../../../ui/palette';
import { shadow } from '../../../ui/shadow';
import { useTranslate } from '../../../ui/text/useTranslate';
import { Fonts } from '../../../ui/typography';
import { getDeliveryInfo } from '../../accounts';
import { useOpenRoute } from '../../courses/widgets';
import { selectCartView } from '../cartLines';
import { PriceTotalBar } from '../widgets/PriceTotalBar';
import { textAlignStart } from '../../../ui/text/textAlignStart';

/**
 * Describes one card. The handler belongs to the method, so adding a way to pay means adding an
 * entry to the list in Payment, with an id that is not yet taken: it serves as both React key and
 * test id.
 */
export interface PaymentMethod {
  id: number;
  /** Translation key. */
  title: string;
  /**
   * Drawn only when there is no image, yet required, so a card has a picture either way.
   */
  icon: string;
  image?: React.ReactNode;
  onPress: () => void;
}

/** One way to pay: its picture or icon and its name. */
export function PaymentMethodCard({ item }: { item: PaymentMethod }) {
  // The title is translated here, at render time, which is why methods carry a key and not a
  // finished text.
  const translate = useTranslate();
  return (
    <Pressable accessibilityRole="button" onPress={item.onPress} style={styles.method} testID={`payment-method-${item.id}`}>
      {item.image ?? <Icon name={item.icon} size={40} color={Colors.YaleBlue} accessible={false} importantForAccessibility="no" />}
      <Text style={styles.methodTitle}>{translate(item.title)}</Text>
    </Pressable>
  );
}

/** The choice of payment method, above the cart's total. */
export default function Payment() {
  const dispatch = useAppDispatch();
  const translate = useTranslate();
  const openRoute = useOpenRoute();
  // selectCartView builds a new object on each call, so shallowEqual is needed: it compares the
  // fields and avoids a render after unrelated store changes. The total is null until the cart has
  // loaded.
  const { total } = useAppSelector(selectCartView, shallowEqual);

  const methods: PaymentMethod[] = [
    {
      id: 4,
      title: 'common:Payment_on_delivery',
      icon: 'wallet-3-fill',
      // The form opens once the stored delivery details have been asked for, answered or not.
      onPress: () => {
        // finally opens the form after a failed request too, so a user without stored details can
        // still go on. Navigation waits for the request to settle; opening the form earlier could
        // show it before the details are there.
        void dispatch(getDeliveryInfo()).finally(() => openRoute('DeliveryInformation', { isCart: true }));
      },
    },
  ];

  return (
    <View style={styles.screen}>
      <View style={styles.body}>
        <Text style={styles.heading} role="heading">
          {translate('common:payment_method')}
        </Text>
        <Text style={styles.hint}>{translate('common:Select_payment_method')}</Text>
        {methods.map((method) => (
          <PaymentMethodCard key={method.id} item={method} />
        ))}
      </View>
      {methods.length ? <PriceTotalBar total={total} testID="payment-total" /> : null}
    </View>
  );
}

/**
 * The body's flex: 1 takes the free height and so pushes the total bar to the bottom of the
 * screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
  body: { flex: 1, padding: 20, gap: 10 },
  heading: { fontFamily: Fonts.bold, fontSize: 18, color: Colors.PrussianBlue, textAlign: textAlignStart },
  hint: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.SonicSilver, textAlign: textAlignStart, marginBottom: 8 },
  method: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    padding: 16,
    borderRadius: 12,
    backgroundColor: Colors.whiteColor,
    ...shadow(Colors.SonicSilver, 0.25),
  },
  methodTitle: { fontFamily: Fonts.semiBold, fontSize: 16, color: Colors.PrussianBlue },
});
