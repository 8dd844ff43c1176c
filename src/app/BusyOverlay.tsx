import React from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { loading } from '../net/types';
import { useAppSelector } from '../store/hooks';
import type { RootState, StartState } from '../store/rootReducer';
import { Colors } from '../ui/palette';
import { translate } from '../i18n';

/**
 * Whether the app is covered while a request runs: the settings reload after a language change,
 * any read of the e-school wizard, a card-code payment or a scholarship application.
 */
export const selectAppBusy = (state: StartState & Partial<RootState>): boolean =>
  state.setting.programs.loading === loading.pending ||
  // The feature slices join the store with the drawer or the main stack; nothing of theirs runs before.
  state.LumidraSchool?.isLoading === loading.pending ||
  state.PayByCard?.payByCardData.loading === loading.pending ||
  state.Scholarship?.ScholarshipFormData.loading === loading.pending;

/** A modal layer with a large spinner; it takes every touch and its backdrop does nothing. */
export default function BusyOverlay() {
  const busy = useAppSelector(selectAppBusy);
  return (
    <Modal transparent animationType="none" visible={busy} onRequestClose={() => undefined}>
      <View style={styles.backdrop} testID="busy-overlay">
        <ActivityIndicator accessibilityLabel={translate('common:Loading')} size="large" color={Colors.primaryColor} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.25)' },
});
