import React, { useState } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { Collapsible } from './Collapsible';

export interface CollapsibleSectionProps {
  /** Draws the header's content; told whether the section is open (for a chevron, say). */
  renderHeader: (open: boolean) => React.ReactNode;
  /** The header's accessible name (its visible title); icon glyphs are left out of it. */
  headerLabel?: string;
  children?: React.ReactNode;
  /** Open at first; the section keeps its own state from then on unless `open` is given. */
  initiallyOpen?: boolean;
  /** Controlled form: the owner keeps the state and changes it in `onToggle`. */
  open?: boolean;
  /** Called with the state a press asks for. */
  onToggle?: (open: boolean) => void;
  style?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A section with a header that opens and closes its body. The header is one button (Enter and Space
 * work from a keyboard) that tells assistive technology whether the section is expanded.
 */
export function CollapsibleSection({
  renderHeader,
  headerLabel,
  children,
  initiallyOpen = false,
  open: controlledOpen,
  onToggle,
  style,
  headerStyle,
  testID = 'collapsible-section',
}: CollapsibleSectionProps) {
  const [ownOpen, setOwnOpen] = useState(initiallyOpen);
  const open = controlledOpen ?? ownOpen;
  const toggle = () => {
    if (controlledOpen === undefined) setOwnOpen(!open);
    onToggle?.(!open);
  };
  return (
    <View style={style} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={headerLabel}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        onPress={toggle}
        style={headerStyle}
        testID={`${testID}-header`}
      >
        {renderHeader(open)}
      </Pressable>
      <Collapsible collapsed={!open}>{children}</Collapsible>
    </View>
  );
}
