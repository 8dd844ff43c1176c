import React from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { translate } from '../i18n';
import { Colors } from '../ui/palette';

/** A modal layer with a large spinner; it takes every touch and its backdrop does nothing. */
export function BusyLayer() {
  return (
    <Modal transparent animationType="none" visible onRequestClose={() => undefined}>
      <View style={styles.backdrop} testID="busy-overlay">
        <ActivityIndicator accessibilityLabel={translate('common:Loading')} size="large" color={Colors.primaryColor} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.25)' },
});
