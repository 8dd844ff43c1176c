/*
 * Draws one web page over the whole screen, taking its address either from the store or from the
 * route. The address is settled before anything is drawn, and an empty one leaves just the black
 * background.
 */
import { useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { WebFrame } from '../../../platform/webFrame';
import { useAppSelector } from '../../../store/hooks';
import { useTranslate } from '../../../ui/text/useTranslate';

/** A video page across the screen: the `uri` parameter, or with `kavetra` the latest external video link. */
export default function ReactNativeVideo() {
  const translate = useTranslate();
  const { width } = useWindowDimensions();
  const params = useRoute().params as { uri?: string; kavetra?: boolean } | undefined;
  const kavetraLink = useAppSelector((state) => state.Kavetra.KavetraData);
  // With `kavetra` set, an empty store link does not fall back to `uri`: the result is '' and no
  // frame is mounted. Missing params end the same way.
  const address = (params?.kavetra ? kavetraLink : params?.uri) || '';
  return (
    <View style={styles.screen} testID="react-native-video">
      {address ? (
        <WebFrame
          testID="video-page"
          title={translate('common:Video_player')}
          source={{ uri: address }}
          scripts
          ownOrigin
          scrollEnabled={false}
          allowsFullscreenVideo
          androidSoftwareLayer
          style={{ width }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
});
