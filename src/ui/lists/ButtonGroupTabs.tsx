/*
 * Draws a sideways-scrolling row of tabs whose heights, margins and padding follow the window
 * size. It keeps no selection of its own: a press only reports a position through `onPress`, and
 * the highlight moves once the caller passes that position back as `selectedIndex`.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../palette';
import { Fonts } from '../typography';

export interface ButtonGroupTabsProps {
  /** The buttons' texts, shown as given. */
  buttons: readonly string[];
  /**
   * Zero-based; when it is left out or matches no position, no tab is highlighted.
   */
  selectedIndex?: number;
  /**
   * Also runs for a press on the tab that is already selected, but not for a disabled one.
   */
  onPress?: (index: number) => void;
  /** Disables every button, or the buttons at the given positions. */
  disabled?: boolean | readonly number[];
  /**
   * Goes on the inner group after its computed size, so a `height` or `margin` given here wins.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * With `[0, 2]` the first and third tabs are off; an empty array or `undefined` disables none.
 */
function isDisabled(disabled: ButtonGroupTabsProps['disabled'], index: number): boolean {
  return Array.isArray(disabled) ? disabled.includes(index) : disabled === true;
}

/** A sideways-scrolling group of buttons used as tabs. */
export function ButtonGroupTabs({
  buttons,
  selectedIndex,
  onPress,
  disabled,
  style,
  testID = 'button-tabs',
}: ButtonGroupTabsProps) {
  const { width, height } = useWindowDimensions();
  // A window 800 points high gives a height of 32 and a margin of 24.
  const groupSize = { height: height * 0.04, margin: height * 0.03 };
  const buttonSize = { margin: height * 0.001, paddingHorizontal: width * 0.05 };
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row}>
      <View style={[styles.group, groupSize, style]} accessibilityRole="tablist" testID={testID}>
        {buttons.map((text, index) => {
          const selected = index === selectedIndex;
          const off = isDisabled(disabled, index);
          return (
            <Pressable
              key={`${index}-${text}`}
              accessibilityRole="tab"
              accessibilityLabel={text}
              accessibilityState={{ selected, disabled: off }}
              disabled={off}
              testID={`${testID}-${index}`}
              onPress={() => onPress?.(index)}
              style={({ pressed }) => [
                styles.button,
                buttonSize,
                selected && styles.selected,
                pressed && !selected && styles.pressed,
              ]}
            >
              <Text style={[styles.text, selected && styles.selectedText, off && styles.disabledText]}>
                {text}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </ScrollView>
  );
}

/**
 * Later entries in a style list win, so a tab both selected and disabled has the disabled text
 * colour. The pressed background is kept off a selected tab, whose white label would vanish on it.
 */
const styles = StyleSheet.create({
  // Its own height in a column: a list below it must not squeeze the row under its tabs.
  row: { flexGrow: 0, flexShrink: 0 },
  group: { flexDirection: 'row', borderWidth: 0, borderRadius: 20 },
  button: {
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 20,
    backgroundColor: Colors.LavenderWeb,
  },
  // A darker blue than the brand's, so the white label keeps its contrast.
  selected: { backgroundColor: Colors.AbsoluteZero },
  pressed: { backgroundColor: Colors.whiteColor },
  text: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.jet },
  selectedText: { color: Colors.whiteColor, fontFamily: Fonts.bold },
  disabledText: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.Manatee },
});
