import React, { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, type PressableStateCallbackType, type StyleProp, type ViewStyle } from 'react-native';

import { useIsRTL } from '../../../ui/direction';
import { useNodeTestID } from '../../../ui/hooks/useNodeTestID';
import { Icon } from '../../../ui/icons/Icon';
import { Colors } from '../../../ui/palette';
import { useTranslate } from '../../../ui/text/useTranslate';
import { Fonts } from '../../../ui/typography';

export interface ActionButtonProps {
  /** Translation key of the label, which is also the button's accessible name. */
  title: string;
  onPress?: () => void;
  icon?: string;
  iconSize?: number;
  /** A picture drawn before the label instead of an icon. */
  picture?: React.ReactNode;
  /** The icon follows the label in left-to-right layout and precedes it in right-to-left layout. */
  iconTrailing?: boolean;
  outlined?: boolean;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The rounded buttons of the course card, its dialogs and the price bar. Drawn again only when a
 * prop changes: give it lasting handlers, styles and pictures. A new test id alone (a recycled
 * card's) leaves the pressable be in the browser.
 */
export const ActionButton = React.memo(function ActionButton({
  title,
  onPress,
  icon,
  iconSize = 18,
  picture,
  iconTrailing = false,
  outlined = false,
  color = Colors.CobaltBlue,
  style,
  testID,
}: ActionButtonProps) {
  const translate = useTranslate();
  const rtl = useIsRTL();
  const textColor = outlined ? color : Colors.whiteColor;
  const label = translate(title);
  // Made again only when what it shows changes: a new test id or handler redraws the button alone.
  const content = useMemo(() => {
    const glyph = icon ? (
      <Icon name={icon} size={iconSize} color={textColor} accessible={false} importantForAccessibility="no" />
    ) : (
      picture ?? null
    );
    // The button is a row, which flips with the layout direction; the trailing icon keeps the side
    // the design gives it.
    const iconFirst = iconTrailing ? rtl : true;
    return (
      <>
        {iconFirst ? glyph : null}
        <Text style={[styles.label, { color: textColor }]} numberOfLines={1}>
          {label}
        </Text>
        {iconFirst ? null : glyph}
      </>
    );
  }, [icon, iconSize, textColor, picture, iconTrailing, rtl, label]);
  const pressableStyle = useCallback(
    ({ pressed }: PressableStateCallbackType) => [
      styles.button,
      outlined ? { borderColor: color, backgroundColor: Colors.whiteColor } : { backgroundColor: color, borderColor: color },
      pressed && styles.pressed,
      style,
    ],
    [outlined, color, style],
  );
  const testIDProps = useNodeTestID(testID);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} {...testIDProps} style={pressableStyle}>
      {content}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    gap: 6,
    borderRadius: 8,
    borderWidth: 1,
    paddingVertical: 8,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  label: { fontFamily: Fonts.semiBold, fontSize: 13 },
});
