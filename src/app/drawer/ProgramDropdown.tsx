/*
 * Draws a coloured field that opens a modal list of program types and reports the one tapped. Only
 * whether the list is open is kept here; the choice itself belongs to the parent, which receives
 * it through `onChoose` and has to pass it back as `chosen` before the field changes. The list can
 * also be closed by the backdrop or the system back request, and neither of those calls
 * `onChoose`.
 */
import React, { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { ProgramTypeRecord } from '../../store/types';
import { Colors, Fonts, Icon, useIsRTL, useTranslate } from '../../ui';
import { textAlignStart } from '../../ui/text/textAlignStart';

export interface ProgramDropdownProps {
  programs: readonly ProgramTypeRecord[];
  /**
   * Null before a choice is made: the field then shows no name and takes the default colour.
   */
  chosen: ProgramTypeRecord | null;
  onChoose: (program: ProgramTypeRecord) => void;
}

/**
 * The side menu's program-type switch. The field always reads "Program"; the chosen type's name and
 * a down arrow stand beside it, and the box takes the chosen type's first colour.
 */
export function ProgramDropdown({ programs, chosen, onChoose }: ProgramDropdownProps) {
  const translate = useTranslate();
  const rtl = useIsRTL();
  const [open, setOpen] = useState(false);
  // Follows the window, so the text size changes with it: 15 at a width of 500, 17 at 501.
  const small = useWindowDimensions().width <= 500;
  // `||` also catches an empty string, so a null choice, missing colours, an empty list and a
  // blank first colour all end in PrussianBlue.
  const background = chosen?.colors?.[0] || Colors.PrussianBlue;

  // This and the placeholder carry keys because the field renders them as an array, whose order is
  // swapped in a right-to-left layout.
  const current = (
    <View style={styles.current} key="current">
      {chosen?.name ? <Text style={styles.chosenName}>{chosen.name}</Text> : null}
      <Icon name="arrow-down-s-line" color={Colors.whiteColor} size={18} />
    </View>
  );
  const placeholder = (
    <Text key="placeholder" style={[styles.placeholder, { fontSize: small ? 15 : 17 }]}>
      {translate('common:Program')}
    </Text>
  );

  // Closes the list and then reports the choice. Tapping the type already chosen reports it again,
  // so `onChoose` has to accept a repeat.
  const choose = (program: ProgramTypeRecord) => {
    setOpen(false);
    onChoose(program);
  };

  // The dismiss area fills the backdrop and is drawn before the list, so the list lies above it
  // and takes its own taps; only taps outside the list close it.
  return (
    <View style={styles.container}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID="drawer-program-dropdown"
        onPress={() => setOpen(true)}
        style={[styles.box, { backgroundColor: background }]}
      >
        {rtl ? [current, placeholder] : [placeholder, current]}
      </Pressable>
      <Modal transparent animationType="fade" visible={open} onRequestClose={() => setOpen(false)}>
        <View style={styles.backdrop}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('common:Cancel')}
            testID="drawer-program-dismiss"
            style={StyleSheet.absoluteFill}
            onPress={() => setOpen(false)}
          />
          <View style={styles.list}>
            <FlatList
              data={programs}
              keyExtractor={(item) => String(item.id)}
              renderItem={({ item }) => (
                <Pressable
                  accessibilityRole="menuitem"
                  testID={`drawer-program-${item.id}`}
                  onPress={() => choose(item)}
                  style={styles.item}
                >
                  <Text style={styles.itemText}>{item.name}</Text>
                </Pressable>
              )}
            />
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * `maxHeight` makes a long list scroll inside the card, and `overflow: 'hidden'` clips its rows to
 * the rounded corners. `flexShrink` on both `current` and `chosenName` lets a long name give way
 * within the row.
 */
const styles = StyleSheet.create({
  container: { marginHorizontal: 10, marginBottom: 10 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 14,
  },
  placeholder: { fontFamily: Fonts.regular, color: Colors.whiteColor },
  current: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  chosenName: { fontFamily: Fonts.bold, fontSize: 15, color: Colors.whiteColor, marginHorizontal: 6, flexShrink: 1 },
  backdrop: { flex: 1, backgroundColor: Colors.blackTrans, justifyContent: 'center', alignItems: 'center' },
  list: { width: '85%', maxHeight: '60%', borderRadius: 5, backgroundColor: Colors.whiteColor, overflow: 'hidden' },
  item: { paddingVertical: 12, paddingHorizontal: 20, borderBottomWidth: 1, borderBottomColor: Colors.Cultured },
  itemText: { fontSize: 16, color: Colors.PrussianBlue, textAlign: textAlignStart },
});
