import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { flagOf } from './countries';
import { flagPicture } from './flagPictures';

/**
 * A country's flag beside its calling code. Browsers on Linux and Windows draw flag emoji as two
 * letters in boxes, so the web shows a picture (the calling code beside it names the country).
 */
export function Flag({ iso }: { iso: string }) {
  const picture = flagPicture(iso);
  if (!picture) {
    return (
      <Text style={styles.emoji} aria-hidden>
        {flagOf(iso)}
      </Text>
    );
  }
  // A plain picture element: the SVG document needs no loader of the widget kit.
  return <img data-testid={`flag-${iso}`} src={picture} alt="" width={27} height={18} style={PICTURE_STYLE} />;
}

const PICTURE_STYLE = { marginInlineEnd: 6, borderRadius: 2, flexShrink: 0 } as const;

const styles = StyleSheet.create({
  emoji: { fontSize: 22, marginEnd: 6 },
});
