import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useDrawerStatus } from '@react-navigation/drawer';
import React from 'react';
import { Image, Platform, Pressable, StyleSheet, View, type PressableProps } from 'react-native';

import { selectIsSignedIn, selectSessionUser } from '../../store/userSlice';
import { useAppSelector } from '../../store/hooks';
import { Icon } from '../../ui/icons/Icon';
import { Colors } from '../../ui/palette';
import { useTranslate } from '../../ui/text/useTranslate';

const LOGO = require('../../../assets/images/logo/LumidraLogo.png');
const DEFAULT_AVATAR = require('../../../assets/images/logo/UserAvter.png');

// The web's Pressable holds touch-down back for 50 ms, so a quick tap would never reach onPressIn.
const PRESS_IN_AT_ONCE = (Platform.OS === 'web' ? { delayPressIn: 0 } : {}) as unknown as PressableProps;

/** The app's logo as the tabs' header title: the screen's heading, named by the tab's title. */
export function HeaderLogo({ title }: { title?: string }) {
  return (
    <View role="heading" aria-level={1}>
      <Image testID="header-logo" source={LOGO} style={styles.logo} resizeMode="contain" accessibilityLabel={title} />
    </View>
  );
}

/** Opens the side drawer; while it is open a press changes nothing. */
export function DrawerMenuButton() {
  const navigation = useNavigation();
  const status = useDrawerStatus();
  const translate = useTranslate();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translate('common:Open_menu')}
      testID="drawer-menu"
      style={styles.menu}
      onPress={() => {
        if (status !== 'open') navigation.dispatch(DrawerActions.openDrawer());
      }}
    >
      <Icon name="ri-menu-4-fill" color={Colors.PrussianBlue} size={25} />
    </Pressable>
  );
}

/**
 * The user's round picture (or the default one) on the home tab. It reacts on touch-down: the
 * account while signed in, the sign-in screen otherwise.
 */
export function AvatarHeaderButton() {
  const navigation = useNavigation();
  const signedIn = useAppSelector(selectIsSignedIn);
  const image = useAppSelector((state) => selectSessionUser(state)?.image);
  const translate = useTranslate();
  const source = typeof image === 'string' && image ? { uri: image } : DEFAULT_AVATAR;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translate(signedIn ? 'common:My_account' : 'common:Login')}
      testID="avatar-button"
      style={styles.avatarBox}
      {...PRESS_IN_AT_ONCE}
      onPressIn={() => navigation.navigate((signedIn ? 'Account' : 'SigninScreen') as never)}
    >
      <Image testID={source === DEFAULT_AVATAR ? 'avatar-default' : 'avatar-user'} source={source} style={styles.avatar} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The logo picture is three times as wide as it is tall (480 x 160): the header's height, its own shape.
  logo: { height: 40, width: 120 },
  menu: {
    marginStart: 12,
    padding: 5,
    borderRadius: 8,
    backgroundColor: Colors.LavenderWeb,
  },
  avatarBox: { marginEnd: 12 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
});
