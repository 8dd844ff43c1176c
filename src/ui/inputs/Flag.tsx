import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { flagOf } from './countries';

/** A country's flag beside its calling code. Phones draw flag emoji. */
export function Flag({ iso }: { iso: string }) {
  return (
    <Text style={styles.flag} aria-hidden>
      {flagOf(iso)}
    </Text>
  );
}

const styles = StyleSheet.create({
  flag: { fontSize: 22, marginEnd: 6 },
});
