import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import React, { useCallback, useContext, useEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { listEmptyByStatus } from '../../../ui/lists/listEmptyByStatus';
import { Colors } from '../../../ui/palette';
import { useTranslate } from '../../../ui/text/useTranslate';
import { Fonts } from '../../../ui/typography';
import { ALLCartItems, selectCart } from '../../courses';
import { useListRefresh, useOpenRoute, useSignInGate } from '../../courses/widgets';
import { selectCartView } from '../cartLines';
import { CartItemCard } from '../widgets/CartItemCard';
import { PriceTotalBar } from '../widgets/PriceTotalBar';
import { textAlignStart } from '../../../ui/text/textAlignStart';

/** The signed-in user's cart: its lines with their prices, the total and the way to the checkout. */
export default function MyCart() {
  const dispatch = useAppDispatch();
  const translate = useTranslate();
  const openRoute = useOpenRoute();
  const token = useAppSelector((state) => state.users.token);
  const { askToSignIn } = useSignInGate();
  const loading = useAppSelector((state) => selectCart(state).CartItem.loading);
  const error = useAppSelector((state) => selectCart(state).CartItem.error);
  const { items, knownEmpty, total } = useAppSelector(selectCartView, shallowEqual);

  const load = useCallback(() => {
    void dispatch(ALLCartItems());
  }, [dispatch]);

  useEffect(() => {
    if (token) {
      load();
      return;
    }
    // A guest is asked to sign in and taken home; nothing is loaded.
    askToSignIn();
    openRoute('Home');
    // The gate runs once per change of the token.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [token]);

  const { refreshControl, refreshButton } = useListRefresh({ refreshing: loading === 'pending', onRefresh: load, testID: 'cart-refresh' });
  // The tab bar floats over the bottom of the tab screens: the total and its checkout button stand
  // above it (outside a tab bar there is nothing to clear).
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  return (
    <View style={[styles.screen, { paddingBottom: tabBarHeight }]}>
      <FlatList
        data={items}
        keyExtractor={(line) => String(line.id)}
        renderItem={({ item }) => <CartItemCard item={item} getALLCartItems={load} />}
        ListHeaderComponent={
          <>
            {refreshButton}
            {items.length ? <Text style={styles.count} role="heading">{`${items.length} ${translate('common:added_courses')}`}</Text> : null}
          </>
        }
        ListEmptyComponent={listEmptyByStatus(loading, { error, onRetry: load })}
        refreshControl={refreshControl}
        initialNumToRender={5}
        windowSize={5}
        removeClippedSubviews
        testID="cart-lines"
      />
      {knownEmpty || (loading === 'rejected' && items.length === 0) ? null : (
        <PriceTotalBar total={total} button={{ title: 'common:to_checkout', onPress: () => openRoute('Payment'), testID: 'cart-checkout' }} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
  count: { fontFamily: Fonts.bold, fontSize: 15, color: Colors.PrussianBlue, marginHorizontal: 16, marginVertical: 8, textAlign: textAlignStart },
});
