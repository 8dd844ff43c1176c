/*
 * Shows the campaigns page in a web frame, for the program type and sign-in token held in the
 * store. `campaignsPage` turns these into an address, headers and host, and the frame is given
 * that host as its allowed one.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { outsideAddresses } from '../../../net/outsideAddresses';
import { WebFrame } from '../../../platform/webFrame';
import { useAppSelector } from '../../../store/hooks';
import { selectProgramTypeId } from '../../../store/userSlice';
import { useTranslate } from '../../../ui/text/useTranslate';
import { campaignsPage } from '../campaignsPage';

/** The platform's packages and offers: its campaigns page, in a web view. */
export default function PackagesList() {
  const translate = useTranslate();
  const programId = useAppSelector(selectProgramTypeId);
  // A guest's missing token becomes "", the form `campaignsPage` and the frame's key expect.
  const token = useAppSelector((state) => state.users.token) ?? '';
  // Memoized so that an unrelated render passes the frame the same `source` object.
  const page = useMemo(() => campaignsPage(outsideAddresses.CAMPAIGNS_URL, programId, token), [programId, token]);
  return (
    <View style={styles.screen}>
      {/* A new address or token loads the page again. */}
      <WebFrame
        key={`${page.source.uri}|${token}`}
        source={page.source}
        scripts
        androidSoftwareLayer
        allowedHosts={page.host ? [page.host] : undefined}
        title={translate('common:PackagesList')}
        style={styles.frame}
        testID="packages-page"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  frame: { flex: 1 },
});
