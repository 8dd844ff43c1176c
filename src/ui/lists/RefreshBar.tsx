import React from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../icons/Icon';
import { Colors } from '../palette';
import { TranslatedText } from '../text/TranslatedText';
import { Fonts } from '../typography';
import { translate } from '../../i18n';

export interface RefreshBarProps {
  onRefresh?: () => unknown;
  refreshing?: boolean;
  /** Shown on phones too (where pull to refresh is the usual road, this is for tests of the web form). */
  always?: boolean;
  testID?: string;
}

/**
 * The web's stand-in for pull to refresh, which React Native Web does not draw: a small button at the
 * top of a list that runs the same handler, with a spinner while it runs. Phones draw nothing.
 */
export function RefreshBar({ onRefresh, refreshing = false, always = false, testID = 'refresh-bar' }: RefreshBarProps) {
  if (!onRefresh || (Platform.OS !== 'web' && !always)) return null;
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ busy: refreshing }}
        disabled={refreshing}
        onPress={() => onRefresh()}
        style={styles.button}
        testID={testID}
      >
        {refreshing ? (
          <ActivityIndicator accessibilityLabel={translate('common:Loading')} size="small" color={Colors.YaleBlue} />
        ) : (
          <Icon name="ri-refresh-line" size={16} color={Colors.YaleBlue} aria-hidden />
        )}
        <TranslatedText style={styles.text}>common:Refresh</TranslatedText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 12, paddingVertical: 4 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.YaleBlue,
  },
  text: { fontFamily: Fonts.semiBold, fontSize: 13, color: Colors.YaleBlue },
});
