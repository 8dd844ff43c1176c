import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { outsideAddresses } from '../../../net/outsideAddresses';
import { WebFrame } from '../../../platform/webFrame';
import { useAppSelector } from '../../../store/hooks';
import { Colors } from '../../../ui/palette';
import { useTranslate } from '../../../ui/text/useTranslate';

/**
 * The viewer page of a document: the viewer's address, "gview?embedded=true&url=" and the document's
 * address as one encoded query value (its own "&" or "?" would otherwise be read as the viewer's).
 */
export function viewerAddress(file: string, viewer = outsideAddresses.DOCUMENT_VIEWER_URL): string {
  return `${viewer}gview?embedded=true&url=${encodeURIComponent(file)}`;
}

const renderLoading = () => (
  <View style={styles.loading}>
    <ActivityIndicator size="large" color={Colors.PrussianBlue} />
  </View>
);

/** The document of the latest download answer in the online viewer; it follows each new answer. */
export default function PDF() {
  const translate = useTranslate();
  const file = useAppSelector((state) => ('file' in state.Files.pdfData.data ? state.Files.pdfData.data.file : '')) ?? '';
  return (
    <View style={styles.screen} testID="pdf-screen">
      <WebFrame
        testID="pdf-viewer"
        title={translate('common:Document_viewer')}
        source={{ uri: viewerAddress(file) }}
        scripts
        ownOrigin
        scalesPageToFit
        androidSoftwareLayer
        renderLoading={renderLoading}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
