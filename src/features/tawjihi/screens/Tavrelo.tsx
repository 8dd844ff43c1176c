import React from 'react';
import { StyleSheet, View } from 'react-native';

import { outsideAddresses } from '../../../net/outsideAddresses';
import { WebFrame } from '../../../platform/webFrame';
import { useAppSelector } from '../../../store/hooks';
import { Colors } from '../../../ui/palette';
import { useTranslate } from '../../../ui/text/useTranslate';

/** The Tavrelo section of the web site for a program type. */
export function tavreloAddress(base: string, programId: number | undefined): string {
  return `${base.replace(/\/+$/, '')}/tavrelo?program=${programId ?? ''}`;
}

/** The platform's Tavrelo section, for the chosen program type, in a web view. */
export default function Tavrelo() {
  const t = useTranslate();
  const programId = useAppSelector((state) => state.users.programType?.id);
  return (
    <View style={styles.screen} testID="tavrelo-screen">
      <WebFrame
        source={{ uri: tavreloAddress(outsideAddresses.CAMPAIGNS_URL, programId) }}
        scripts
        androidSoftwareLayer
        title={t('common:Tavrelo')}
        style={styles.frame}
        testID="tavrelo-page"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
  frame: { flex: 1 },
});
