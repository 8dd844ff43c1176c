/*
 * Shows the signed-in user's profile header and the rows that lead to the account's other screens.
 * It reads the registration record when it mounts and draws whatever the store holds meanwhile,
 * with blanks for missing fields. The rows for additional and delivery information first wait for
 * their own read and then navigate, because the form behind a row may copy the store just once as
 * it opens. The remaining rows pass only a screen name and leave the opening to AccountActionRow.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useLayoutEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Colors, Fonts, Icon, TranslatedText } from '../../../ui';
import { AccountActionRow } from '../profile/AccountActionRow';
import { LogoutButton } from '../profile/LogoutButton';
import { getDeliveryInfo, getExtraInfo, getPrimaryInfo, type PrimaryInfo } from '../profileSlice';

/**
 * The bundler resolves require at build time, so the path has to stay a literal string.
 */
const DEFAULT_AVATAR = require('../../../../assets/images/logo/UserAvter.png');

/** The completion figure as a width: 0 to 100 percent of the track. */
function completionOf(value: unknown): number {
  // Number turns "75" into 75, null into 0 and undefined into NaN. The finite check sends NaN and
  // infinities to 0, and the clamp makes 140 into 100 and -5 into 0, so the result always makes a
  // valid percentage width.
  const figure = Number(value);
  return Number.isFinite(figure) ? Math.min(100, Math.max(0, figure)) : 0;
}

/** The signed-in user's account page: picture, name, contacts, profile completion and the account rows. */
export default function Account() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The cast hides that data may still be an empty object. That works because the named fields are
  // optional and the page has a fallback for each one it shows.
  const info = useAppSelector((state) => state.Profile.PrimaryInfo.data) as PrimaryInfo;

  // Before the first drawing, on every opening.
  useLayoutEffect(() => {
    // The promise is dropped because the result arrives through the selector above. With dispatch
    // as the only dependency, the effect doesn't repeat when the record changes, which would
    // otherwise start a read after every read.
    void dispatch(getPrimaryInfo());
  }, [dispatch]);

  // The two forms open on a fresh read, whether it succeeded or not.
  const openAfter = (read: typeof getExtraInfo | typeof getDeliveryInfo, screen: string) => async () => {
    // The wait matters: AdditionalInformation fills its form from the store in a state initializer
    // that runs once, so navigating earlier would open it on old values. The result isn't
    // unwrapped, and a rejected read therefore goes on to the navigation as well.
    await dispatch(read());
    navigation.navigate(screen);
  };

  // The figure is used twice: as text it appears as it came, while the bar's width goes through
  // completionOf. A figure of 140 would read "140 %" beside a full bar.
  const figure = info.complete_profile;
  // Checked against undefined and null and not by truthiness, so that a figure of 0 is shown as
  // "0" and only a missing one is left blank.
  const shownFigure = figure === undefined || figure === null ? '' : String(figure);

  // A missing picture falls back to the bundled avatar. The two handlers that read first discard
  // their promise with void, because a press handler has no use for it.
  return (
    <ScrollView testID="account-page" style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.header}>
        <Image
          testID="account-picture"
          source={info.image ? { uri: info.image } : DEFAULT_AVATAR}
          style={styles.picture}
          resizeMode="cover"
        />
        {/* The user's name heads the page (its header shows no title). */}
        <Text testID="account-name" role="heading" aria-level={1} style={styles.name} numberOfLines={2}>
          {info.full_name ?? ''}
        </Text>
        <Text testID="account-role" style={styles.role} numberOfLines={1}>
          {info.role ?? ''}
        </Text>
        <View style={styles.contact}>
          <Icon name="mail-fill" size={22} color={Colors.BlueCrayola} />
          <Text style={styles.contactText}>{info.email ?? ''}</Text>
        </View>
        <View style={styles.contact}>
          <Icon name="phone-fill" size={22} color={Colors.BlueCrayola} />
          <Text style={styles.contactText}>{info.mobile ?? ''}</Text>
        </View>
        <View style={styles.completion}>
          <View style={styles.completionRow}>
            <TranslatedText style={styles.completionText}>common:Complete_account</TranslatedText>
            <Text testID="account-completion" style={styles.completionText}>{`${shownFigure} %`}</Text>
          </View>
          <View style={styles.track}>
            <View testID="account-completion-bar" style={[styles.fill, { width: `${completionOf(figure)}%` }]} />
          </View>
        </View>
      </View>
      <View style={styles.card}>
        <AccountActionRow testID="account-row-registration" iconName="ri-user-6-fill" Text="common:Registration_information" screen="RegistrationInformation" />
        <AccountActionRow
          testID="account-row-additional"
          iconName="add-box-fill"
          Text="common:additional_information"
          screen="AdditionalInformation"
          onPressCard={() => void openAfter(getExtraInfo, 'AdditionalInformation')()}
        />
        <AccountActionRow
          testID="account-row-delivery"
          iconName="truck-fill"
          Text="common:Delivery_Information"
          screen="DeliveryInformation"
          onPressCard={() => void openAfter(getDeliveryInfo, 'DeliveryInformation')()}
        />
        <AccountActionRow testID="account-row-password" iconName="lock-password-fill" Text="common:change_Password" screen="ChangePassword" />
        <AccountActionRow testID="account-row-settings" iconName="settings-3-fill" Text="common:AccountSettings" screen="AccountSettings" />
        <View style={styles.divider} />
        <LogoutButton style={styles.logout}>
          <View style={[styles.tile, styles.logoutTile]}>
            <Icon name="logout-box-r-fill" size={22} color={Colors.Manatee} />
          </View>
          <TranslatedText style={styles.logoutText}>common:Log_out</TranslatedText>
        </LogoutButton>
      </View>
    </ScrollView>
  );
}

/**
 * The header centres its children, so the contact lines and the completion block stretch
 * themselves to the full width; without that the bar's percentage would refer to a track only as
 * wide as its content. The track hides its overflow to keep the fill inside the rounded ends. The
 * content and the white card both grow, so the card reaches the bottom on a tall screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.PrussianBlue },
  content: { flexGrow: 1 },
  header: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 10, paddingBottom: 24 },
  picture: { width: 100, height: 100, borderRadius: 50, backgroundColor: Colors.GhostWhite },
  name: { marginTop: 10, fontFamily: Fonts.bold, fontSize: 18, color: Colors.whiteColor, textAlign: 'center' },
  role: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.whiteColor, textAlign: 'center' },
  contact: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', gap: 10, marginTop: 10 },
  contactText: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.whiteColor },
  completion: { alignSelf: 'stretch', marginTop: 18 },
  completionRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  completionText: { fontFamily: Fonts.bold, fontSize: 13, color: Colors.whiteColor },
  track: { height: 15, borderRadius: 8, backgroundColor: Colors.whiteColor, overflow: 'hidden' },
  fill: { height: 15, borderRadius: 8, backgroundColor: Colors.LimeGreen },
  card: { flexGrow: 1, backgroundColor: Colors.whiteColor, borderTopStartRadius: 30, borderTopEndRadius: 30, paddingVertical: 20 },
  divider: { width: '90%', height: 1, alignSelf: 'center', backgroundColor: Colors.Platinum, marginVertical: 10 },
  tile: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  logout: { paddingVertical: 10, paddingHorizontal: 20 },
  logoutTile: { backgroundColor: Colors.Platinum },
  logoutText: { marginHorizontal: 14, fontFamily: Fonts.bold, fontSize: 14, color: Colors.Manatee },
});
