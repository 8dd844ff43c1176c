/*
 * Draws a column of sections and remembers the open ones by key rather than position, so a section
 * stays open when the list is reordered. Each `CollapsibleSection` runs in its controlled form: a
 * press reports the state it asks for, `setOpen` updates the keys, and the redraw passes `open`
 * back down.
 */
import React, { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { CollapsibleSection } from './CollapsibleSection';

export interface AccordionProps<T> {
  sections: readonly T[];
  /** A stable key per section, from its record's id. */
  keyOf: (section: T) => string | number;
  renderHeader: (section: T, open: boolean) => React.ReactNode;
  renderContent: (section: T) => React.ReactNode;
  /** The header's accessible name. */
  labelOf?: (section: T) => string;
  /** Several sections open at once; otherwise opening one closes the others. */
  expandMultiple?: boolean;
  sectionStyle?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A column of collapsible sections, all closed at first. */
export function Accordion<T>({
  sections,
  keyOf,
  renderHeader,
  renderContent,
  labelOf,
  expandMultiple = false,
  sectionStyle,
  headerStyle,
  testID = 'accordion',
}: AccordionProps<T>) {
  const [openKeys, setOpenKeys] = useState<readonly (string | number)[]>([]);
  const setOpen = (key: string | number, open: boolean) =>
    setOpenKeys((keys) => {
      // Taking the key out first keeps it from being listed twice. With 7 open, opening 9 gives
      // [7, 9] when `expandMultiple` is set and [9] otherwise; closing 9 leaves the other keys
      // alone.
      const others = keys.filter((k) => k !== key);
      if (!open) return others;
      return expandMultiple ? [...others, key] : [key];
    });
  return (
    <>
      {sections.map((section) => {
        // Keys must differ between sections: two sharing one would open and close together.
        const key = keyOf(section);
        const open = openKeys.includes(key);
        return (
          <CollapsibleSection
            key={key}
            open={open}
            onToggle={(next) => setOpen(key, next)}
            renderHeader={(isOpen) => renderHeader(section, isOpen)}
            headerLabel={labelOf?.(section)}
            style={sectionStyle}
            headerStyle={headerStyle}
            testID={`${testID}-${key}`}
          >
            {renderContent(section)}
          </CollapsibleSection>
        );
      })}
    </>
  );
}
