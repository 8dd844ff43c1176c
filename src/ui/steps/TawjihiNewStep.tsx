import React, { memo } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import FontAwesome from '@expo/vector-icons/FontAwesome';
import { DECORATIVE, webAria } from '../a11y';
import { Colors } from '../palette';
import { Fonts } from '../typography';
import type { StepMarkProps } from './types';
import { labelText } from './useSteps';

// The first Tawjihi class (born 2006) is marked by a graduation cap instead of a circle.
const GRADUATED_YEAR = '2006';

/** A pressable point of the Tawjihi class timeline: year above, class name under it. */
export const TawjihiNewStep = memo(function TawjihiNewStep({
  index,
  label,
  lowerLabel,
  isSelected,
  isLast,
  tablet,
  onPress,
}: StepMarkProps) {
  const colour = isSelected ? Colors.SandyBrown : Colors.Marianblue;
  const year = labelText(label);
  const name = labelText(lowerLabel);
  // A position the class list does not fill is drawn, but it is no control.
  const empty = !year && !name;
  const markSize = tablet ? 24 : 18;
  const dotSize = tablet ? 16 : 10;
  return (
    <>
      <Pressable
        accessibilityRole={empty ? undefined : 'button'}
        // Phones read the year and the class name as one; the web names it by its texts as drawn.
        accessibilityLabel={Platform.OS === 'web' || empty ? undefined : [year, name].filter(Boolean).join(' ')}
        accessibilityState={empty ? undefined : { selected: isSelected }}
        {...webAria(empty ? {} : { 'aria-pressed': isSelected })}
        accessible={!empty}
        focusable={!empty}
        disabled={empty}
        testID={`step-${index}`}
        onPress={onPress}
        style={[styles.column, { width: tablet ? '11.5%' : '10%' }]}
      >
        <View style={[styles.above, { top: tablet ? -8 : -3 }]}>
          <Text style={[styles.year, { color: isSelected ? Colors.BurntOrange : Colors.YaleBlue }]}>{year}</Text>
        </View>
        {year === GRADUATED_YEAR ? (
          <FontAwesome {...DECORATIVE} name="graduation-cap" size={markSize} color={colour} testID={`step-${index}-cap`} />
        ) : (
          <View
            testID={`step-${index}-circle`}
            style={[
              styles.circle,
              { width: markSize, height: markSize, borderRadius: markSize / 2, borderColor: colour },
            ]}
          >
            <View style={{ width: dotSize, height: dotSize, borderRadius: dotSize / 2, backgroundColor: colour }} />
          </View>
        )}
        <View style={styles.below}>
          <View style={[styles.strip, { borderBottomColor: isSelected ? Colors.YaleBlue : Colors.Silver2 }]}>
            <Text style={[styles.name, { color: isSelected ? Colors.YaleBlue : Colors.jet }]}>{name}</Text>
          </View>
        </View>
      </Pressable>
      {isLast ? null : (
        <View style={styles.connector}>
          <View style={styles.line} />
          <View style={[styles.endDot, tablet && styles.endDotTablet]} />
        </View>
      )}
    </>
  );
});

/**
 * The texts are positioned absolutely, so the mark alone is centred in the column and lines up
 * with the connector. The strips are wide enough to meet: on a phone row 360 wide, points stand 36
 * + 36 + 14 = 86 apart, and a strip is 250% of 36, which is 90.
 */
const styles = StyleSheet.create({
  column: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  // The labels are wider than their column; these full-width holders centre them on it.
  above: { position: 'absolute', start: 0, end: 0, alignItems: 'center' },
  year: { width: 100, textAlign: 'center', fontFamily: Fonts.extraBold, fontSize: 14 },
  circle: { backgroundColor: Colors.whiteColor, borderWidth: 1.5, justifyContent: 'center', alignItems: 'center' },
  below: { position: 'absolute', top: 62, start: 0, end: 0, alignItems: 'center' },
  strip: { width: '250%', borderBottomWidth: 5 },
  name: { textAlign: 'center', fontFamily: Fonts.bold, fontSize: 11 },
  connector: { width: '10%', marginHorizontal: 7, flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1, borderWidth: 1, borderColor: Colors.TPlatnum },
  endDot: { width: 4, height: 4, borderRadius: 2, backgroundColor: Colors.TPlatnum },
  endDotTablet: { width: 7, height: 7, borderRadius: 3.5 },
});
