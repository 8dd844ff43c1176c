import { BottomTabBar, createBottomTabNavigator, type BottomTabBarProps, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { DefaultTheme } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { getPaymentStatus, selectPaymentsOn } from '../../features/courses';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useAfterFirstDraw } from '../../ui/hooks/useAfterFirstDraw';
import { Icon } from '../../ui/icons/Icon';
import { Colors } from '../../ui/palette';
import { useTranslate, type Translate } from '../../ui/text/useTranslate';
import { Fonts } from '../../ui/typography';
import { AvatarHeaderButton, DrawerMenuButton, HeaderLogo } from './tabHeader';
import { unmountWhenLeft } from './MountedWhileCurrent';
import { screens, type ScreenComponent } from './screens';
import { suspended } from './suspended';
import type { TabParamList } from './types';

const Tab = createBottomTabNavigator<TabParamList>();

export interface TabEntry {
  name: keyof TabParamList;
  label: string;
  focusedIcon: string;
  icon: string;
  screen: ScreenComponent;
}

/** The bar's tabs in order; the cart only while purchases are offered. */
export function tabEntries(t: Translate, paymentOn: boolean, programTypeId: number | undefined): TabEntry[] {
  const cart: TabEntry = {
    name: 'MyCart',
    label: t('navigate:My_Cart'),
    focusedIcon: 'shopping-cart-fill',
    icon: 'shopping-cart-line',
    screen: screens.MyCart,
  };
  return [
    ...(paymentOn ? [cart] : []),
    { name: 'BoardHome', label: t('navigate:Board'), focusedIcon: 'dashboard-fill', icon: 'dashboard-line', screen: screens.BoardHome },
    {
      name: 'Home',
      label: t('navigate:home'),
      focusedIcon: 'home-fill',
      icon: 'home-line',
      screen: programTypeId === 1 ? screens.TawjihiHome : screens.Home,
    },
    { name: 'Blog', label: t('navigate:Blogs'), focusedIcon: 'article-fill', icon: 'article-line', screen: screens.Blog },
    {
      name: 'Notification',
      label: t('navigate:Notification'),
      focusedIcon: 'notification-3-fill',
      icon: 'notification-3-line',
      screen: screens.Notification,
    },
  ];
}

function tabOptions(entry: TabEntry): BottomTabNavigationOptions {
  return {
    // The header shows the logo; the title still names the screen (document title, heading).
    title: entry.label,
    tabBarLabel: entry.label,
    tabBarIcon: ({ focused, color }) => <Icon name={focused ? entry.focusedIcon : entry.icon} size={20} color={color} />,
    headerRight: entry.name === 'Home' ? () => <AvatarHeaderButton /> : undefined,
  };
}

/** The bottom-tab bar of the drawer's first entry. */
export default function HomeTab(): React.JSX.Element {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const paymentOn = useAppSelector(selectPaymentsOn);
  const programTypeId = useAppSelector((state) => state.users.programType?.id);
  const { height } = useWindowDimensions();
  // The bar's tabs draw right after the screen: until then an empty bar of its size holds their
  // place, so the screen's own text comes first and nothing moves when they arrive.
  const barReady = useAfterFirstDraw();
  // Never lower than the icon and its label need (a wide, low window would cut the labels).
  const barHeight = Math.max(height * 0.07, 60);
  const tabBar = useCallback(
    (props: BottomTabBarProps) =>
      barReady ? <BottomTabBar {...props} /> : <View testID="tab-bar-placeholder" aria-hidden style={[styles.bar, styles.barPlace, { height: barHeight }]} />,
    [barReady, barHeight],
  );

  // Purchases can be switched off on iOS only; elsewhere the status keeps its first value.
  useEffect(() => {
    if (Platform.OS === 'ios') void dispatch(getPaymentStatus());
  }, [dispatch]);

  const entries = useMemo(
    () => tabEntries(t, paymentOn, programTypeId === undefined ? undefined : Number(programTypeId)),
    [t, paymentOn, programTypeId],
  );

  // The header, like the bar, draws right after the screen: until then a plain bar of its size and
  // colour holds its place.
  const headerPlace = useCallback(
    () => <View testID="tab-header-placeholder" aria-hidden style={[styles.headerPlace, { height: barHeight }]} />,
    [barHeight],
  );

  const screenOptions: BottomTabNavigationOptions = {
    headerShown: true,
    header: barReady ? undefined : headerPlace,
    headerTitleAlign: 'center',
    headerStyle: { backgroundColor: Colors.whiteColor, height: barHeight },
    headerTitle: ({ children }) => <HeaderLogo title={children} />,
    headerLeft: () => <DrawerMenuButton />,
    tabBarActiveTintColor: Colors.Marianblue,
    tabBarInactiveTintColor: Colors.GrayNewTawjihi,
    tabBarLabelStyle: { fontFamily: Fonts.bold, fontSize: 12 },
    // Icon over label on every screen: left alone, the bar puts labels beside the icons on tablets
    // and on phones turned sideways.
    tabBarLabelPosition: 'below-icon',
    tabBarStyle: [styles.bar, { height: barHeight }],
  };

  return (
    <Tab.Navigator initialRouteName="Home" screenOptions={screenOptions} screenLayout={unmountWhenLeft} tabBar={tabBar}>
      {entries.map((entry) => (
        <Tab.Screen key={entry.name} name={entry.name} component={suspended(entry.screen, { slices: entry.name === 'Home' ? 'frame' : 'all' })} options={tabOptions(entry)} />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  // The bar floats over the bottom of the tab screens.
  bar: { position: 'absolute', backgroundColor: Colors.Seasalt },
  // The header's place at the first draw: its colour over the hairline that the header draws.
  headerPlace: {
    backgroundColor: Colors.whiteColor,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: DefaultTheme.colors.border,
  },
  // Where the bar itself sits: along the bottom edge, under its hairline.
  barPlace: {
    start: 0,
    end: 0,
    bottom: 0,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: DefaultTheme.colors.border,
  },
});
