import React, { useMemo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useNodeTestID } from '../hooks/useNodeTestID';
import { Icon } from '../icons/Icon';
import { Colors } from '../palette';
import { useTranslate } from '../text/useTranslate';

export interface MoreButtonProps {
  moreButtonOnPress?: () => void;
  backgroundColor?: string;
  testID?: string;
}

// One element for every button: a new test id or handler leaves the glyph be.
const MORE_GLYPH = <Icon name="more-line" size={14} color={Colors.BlackCoral} />;

/**
 * The small three-dot button over the end corner of a card; drawn again only when a prop changes,
 * and in the browser not for a new test id alone (see useNodeTestID).
 */
export const MoreButton = React.memo(function MoreButton({ moreButtonOnPress, backgroundColor, testID = 'more-button' }: MoreButtonProps) {
  const translate = useTranslate();
  const testIDProps = useNodeTestID(testID);
  const style = useMemo(() => [styles.button, { backgroundColor: backgroundColor || Colors.FrenchSkyBlue }], [backgroundColor]);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={translate('common:SeeMore')} {...testIDProps} onPress={moreButtonOnPress} style={style}>
      {MORE_GLYPH}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: 10,
    end: 10,
    zIndex: 1,
    width: 30,
    height: 30,
    borderRadius: 5,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
