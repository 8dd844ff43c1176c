/*
 * Shows a purchase for a last look and places the order for payment on delivery. The address and
 * mobile come from the route's parameters, the course lines and total from the cart in the store.
 * Confirming sends the order, whose outcome returns through two store flags, each opening its own
 * dialog. Closing the failure dialog goes one screen back; closing the success dialog reloads the
 * user's courses and returns to the drawer.
 */
import { StackActions, useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { shallowEqual, useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/rootReducer';
import { NoticeDialog } from '../../../ui/dialogs/NoticeDialog';
import { Icon } from '../../../ui/icons/Icon';
import { Colors } from '../../../ui/palette';
import { useTranslate } from '../../../ui/text/useTranslate';
import { Fonts } from '../../../ui/typography';
import type { PaymentData } from '../../accounts';
import { GetListUserCourses } from '../../board';
import { ALLCartItems, postCheckoutByDelivery, selectCart, setVisibleSucsses, VisibleError } from '../../courses';
import { useListRefresh } from '../../courses/widgets';
import { selectCartView } from '../cartLines';
import { checkoutBody, checkoutFailureText } from '../checkout';
import { PriceTotalBar } from '../widgets/PriceTotalBar';
import { textAlignStart } from '../../../ui/text/textAlignStart';

/**
 * The screen reads `paymentData` without a fallback, so whoever navigates here has to pass it.
 */
type Params = { PaymentConfirmation: { paymentData: PaymentData } };

/** One course of the checkout: its price, then its name. */
export function CheckoutCourseItem({ price, name }: { price?: number; name?: string }) {
  const translate = useTranslate();
  // A price of 0 is shown as 0, since `??` replaces only null and undefined; a missing price
  // leaves the currency alone.
  return (
    <View style={styles.course}>
      <Text style={styles.coursePrice}>{`${price ?? ''} ${translate('common:JD')}     `}</Text>
      <Text style={styles.courseName} numberOfLines={2} adjustsFontSizeToFit>
        {name ?? ''}
      </Text>
    </View>
  );
}

/** The purchase's details (method, address, mobile, courses, total) and the confirming button. */
export default function PaymentConfirmation() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const translate = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { paymentData } = useRoute<RouteProp<Params, 'PaymentConfirmation'>>().params;
  const cartLoading = useAppSelector((state) => selectCart(state).CartItem.loading);
  // `selectCartView` builds a new object at each call. `shallowEqual` compares its three fields
  // instead, so an unrelated store change does not draw the screen again.
  const { items, knownEmpty, total } = useAppSelector(selectCartView, shallowEqual);
  const failed = useAppSelector((state) => selectCart(state).visibleError);
  const succeeded = useAppSelector((state) => selectCart(state).visibleSuccess);
  // The selector returns finished text, so an unchanged message causes no render. Errors such as
  // `{ city_id: ['a', 'b'] }` become "a, b", and no error gives "".
  const failure = useAppSelector((state) => checkoutFailureText(selectCart(state).DeliveryInfo.error as never));

  const reloadCart = useCallback(() => {
    void dispatch(ALLCartItems());
  }, [dispatch]);
  // The loading mark is read from the store at the moment of the press. A value taken from the
  // last render could be out of date when a second press comes before the next render.
  const confirm = () => {
    // One order per confirmation: presses while it is being sent are ignored.
    if (selectCart(store.getState()).DeliveryInfo.loading === 'pending') return;
    // The order's courses are those in `paymentData`, not the cart lines on show, so reloading the
    // cart does not change what is sent.
    void dispatch(postCheckoutByDelivery(checkoutBody(paymentData)));
  };
  const closeFailure = () => {
    // The flag lives in the store and outlasts this screen: left raised, it would open the failure
    // dialog again at the next visit.
    dispatch(VisibleError(false));
    navigation.goBack();
  };
  const closeSuccess = () => {
    // The list of courses is requested again because the purchase may have changed it; the way
    // back does not wait for the answer.
    void dispatch(GetListUserCourses({ params: { status: 'all' } }));
    // Back down to the drawer the purchase started from: the purchase screens leave the stack, so
    // the system back cannot return to a confirmation that would place the order again.
    navigation.dispatch(StackActions.popTo('DrawerNavigator'));
    // Leaving the screen does not touch the success flag, which is store state too, so it needs
    // this action of its own.
    dispatch(setVisibleSucsses());
  };

  const { refreshControl, refreshButton } = useListRefresh({ refreshing: cartLoading === 'pending', onRefresh: reloadCart, testID: 'confirmation-refresh' });
  // The total bar is hidden only once the cart is known to be loaded and empty. While it loads, or
  // after a failed load, `knownEmpty` is false and the bar stays, with a null total.
  return (
    <View style={styles.screen}>
      <FlatList
        data={items}
        keyExtractor={(line) => String(line.id)}
        renderItem={({ item }) => <CheckoutCourseItem price={item.course?.price} name={item.course?.name} />}
        refreshControl={refreshControl}
        testID="checkout-courses"
        ListHeaderComponent={
          <>
            {refreshButton}
            <Text style={styles.heading} role="heading">
              {translate('common:Purchase_details')}
            </Text>
            <View style={styles.panel}>
              <Text style={styles.label}>{translate('common:Payment_method')}</Text>
              <View style={styles.method}>
                <Icon name="wallet-3-fill" size={40} color={Colors.YaleBlue} accessible={false} importantForAccessibility="no" />
                <Text style={styles.methodName}>{translate('common:Payment_on_delivery')}</Text>
              </View>
              <Text style={styles.detail}>{paymentData.address}</Text>
              <Text style={styles.detail}>{paymentData.primary_mobile}</Text>
            </View>
          </>
        }
      />
      {knownEmpty ? null : (
        <PriceTotalBar total={total} button={{ title: 'common:Payment_confirmation', onPress: confirm, testID: 'checkout-confirm' }} />
      )}
      <NoticeDialog
        visible1={failed}
        toggleDialog1={closeFailure}
        iconName="ri-close-line"
        iconColor={Colors.red}
        successMessage={failure}
        ButtonText="common:Return"
        testID="checkout-failed"
      />
      <NoticeDialog
        visible1={succeeded}
        toggleDialog1={closeSuccess}
        iconName="ri-check-fill"
        iconColor={Colors.LimeGreen}
        successMessage="common:purchase_successful"
        ButtonText="common:View"
        testID="checkout-succeeded"
      />
    </View>
  );
}

/**
 * `course` sets no direction, so React Native's default column puts the price above the name,
 * while `method` asks for a row to place the icon beside its text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
  heading: { fontFamily: Fonts.bold, fontSize: 18, color: Colors.PrussianBlue, margin: 16, textAlign: textAlignStart },
  panel: { marginHorizontal: 16, marginBottom: 12, padding: 14, borderRadius: 12, backgroundColor: Colors.GhostWhite, gap: 6 },
  // BlackCoral: SonicSilver on the panel's GhostWhite stays under 4.5:1.
  label: { fontFamily: Fonts.semiBold, fontSize: 13, color: Colors.BlackCoral, textAlign: textAlignStart },
  method: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  methodName: { fontFamily: Fonts.bold, fontSize: 15, color: Colors.PrussianBlue },
  detail: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.BlackCoral, textAlign: textAlignStart },
  course: { marginHorizontal: 16, marginVertical: 4, padding: 12, borderRadius: 10, borderWidth: 1, borderColor: Colors.Cultured },
  coursePrice: { fontFamily: Fonts.bold, fontSize: 15, color: Colors.PrussianBlue, textAlign: textAlignStart },
  courseName: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.BlackCoral, textAlign: textAlignStart },
});
