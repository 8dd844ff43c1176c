/*
 * Fills the screen with a web page whose address comes in the route's `link` param. The frame is
 * drawn only when there is a link, and the page may run scripts, use its own storage and play
 * video in full screen.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { WebFrame } from '../../../platform/webFrame';
import { Colors } from '../../../ui/palette';
import { useTranslate } from '../../../ui/text/useTranslate';
import { useLeaveViewer } from './useLeaveViewer';

type ViewerRoute = RouteProp<{ OfficeHoursViewer: { link?: string } }, 'OfficeHoursViewer'>;

/** A reserved office hour, live, in a web view over the whole screen. */
export default function OfficeHoursViewer() {
  const translate = useTranslate();
  const { params } = useRoute<ViewerRoute>();
  // The route type is not enforced at run time, so missing params or a `link` that is not a string
  // are caught here before they reach the frame.
  const link = typeof params?.link === 'string' ? params.link : '';
  useLeaveViewer();
  return (
    <View style={styles.screen} testID="office-hours-viewer">
      {link ? (
        <WebFrame
          source={{ uri: link }}
          title={translate('common:OfficeHours')}
          scripts
          // The live lesson keeps its session in the page's own storage.
          ownOrigin
          allowsFullscreenVideo
          androidSoftwareLayer
          style={styles.page}
          testID="office-hours-viewer-page"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
  page: { flex: 1 },
});
