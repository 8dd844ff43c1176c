/*
 * Replaces the drawer's standard item list. The navigator's routes are joined to their DrawerEntry
 * by route name, filtered by sign-in state and drawn as DrawerItems, with a rule under the last
 * one of a group. Sign-in state, program type and program list come from the store, so a change
 * there redraws the menu. Cards navigate by route name and can reach the enclosing stack, while
 * entries dispatch actions aimed at this drawer alone.
 */
import {
  DrawerContentScrollView,
  DrawerItem,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { CommonActions, DrawerActions } from '@react-navigation/native';
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectProgramTypes } from '../../store/settingsSlice';
import type { ProgramTypeRecord } from '../../store/types';
import { changeProgramType, selectIsSignedIn, selectProgramType } from '../../store/userSlice';
import { Colors, Fonts, Icon, useTranslate } from '../../ui';
import { isTablet } from '../../ui/device';
import { ContactSupport } from '../../ui/contact/ContactSupport';
import { DirectionView } from '../../ui/layout/DirectionView';
import { LanguageSwitch } from '../../ui/language/LanguageSwitch';
import { useDrawerFocus } from './drawerFocus';
import { DrawerGuestCard } from './DrawerGuestCard';
import { DrawerLogoutRow } from './DrawerLogoutRow';
import { DrawerUserCard } from './DrawerUserCard';
import {
  HOME_TAB_ROUTE,
  drawerEntries,
  groupEndKeys,
  type DrawerEntry,
  type DrawerEntryKey,
} from './drawerEntries';
import { ProgramDropdown } from './ProgramDropdown';
import { textAlignStart } from '../../ui/text/textAlignStart';

/**
 * One shared array keeps the reference stable while the list is missing; a literal in the
 * component would be a new prop value at each render.
 */
const NO_PROGRAMS: readonly ProgramTypeRecord[] = [];

/**
 * The side menu: who is signed in (or the sign-in links), the program-type switch, the entries, the
 * language switch and contact block, and the logout row while signed in.
 */
export default function DrawerContent(props: DrawerContentComponentProps): React.JSX.Element {
  const { state, navigation, descriptors } = props;
  const dispatch = useAppDispatch();
  const translate = useTranslate();
  const signedIn = useAppSelector(selectIsSignedIn);
  const programType = useAppSelector(selectProgramType);
  const programs = useAppSelector(selectProgramTypes) ?? NO_PROGRAMS;
  // `isTablet` is passed uncalled, so React runs it once on mount and keeps the answer for the
  // life of the menu.
  const [tablet] = useState(isTablet);

  // Entry names are translations: looked up again at every draw, so a language change renames them.
  const entries = useMemo(() => {
    // Keyed by route name because that is what the navigator's routes carry. If two entries shared
    // a name, the later one would replace the earlier.
    const byRoute = new Map<string, DrawerEntry>();
    for (const entry of drawerEntries(translate, programType?.id)) byRoute.set(entry.routeName, entry);
    return byRoute;
  }, [translate, programType?.id]);

  // The index is noted before filtering because `state.index` counts all routes: with the home tab
  // at 0, the first listed entry still has index 1. A route without an entry is not dropped, since
  // `!undefined` is true; it is drawn from its screen options instead.
  const listed = state.routes
    .map((route, index) => ({ route, index, entry: entries.get(route.name) }))
    .filter(({ route, entry }) => route.name !== HOME_TAB_ROUTE && (signedIn || !entry?.signedInOnly));
  // Worked out from the entries that survived the filter, so the rule moves when the last of a
  // group is hidden: under StudentCalendar when signed in, under Scholarship when signed out.
  const ruleUnder = groupEndKeys(listed.flatMap(({ entry }) => (entry ? [entry.key] : [])) as DrawerEntryKey[]);

  // A name the drawer does not know passes up to the parent navigator, which is how Account and
  // the sign-in screens open from here.
  const open = (routeName: string) => navigation.navigate(routeName as never);
  const focusRoot = useDrawerFocus(useDrawerStatus() === 'open', () => navigation.dispatch(DrawerActions.closeDrawer()));

  return (
    <DrawerContentScrollView {...props} contentContainerStyle={styles.column}>
      <View style={styles.column} ref={focusRoot}>
        <DirectionView style={styles.column}>
          {signedIn ? (
            <DrawerUserCard onPress={() => open('Account')} />
          ) : (
            <DrawerGuestCard onLogin={() => open('SigninScreen')} onRegister={() => open('SignupScreen')} />
          )}
          <ProgramDropdown
            programs={programs}
            chosen={programType}
            onChoose={(program) => dispatch(changeProgramType(program))}
          />
          <View testID="drawer-entries">
            {listed.map(({ route, index, entry }) => {
              const options = descriptors[route.key]?.options ?? {};
              const focused = index === state.index;
              // Tries the entry's label, a `drawerLabel` that is a string, the title and finally
              // the route name. A `drawerLabel` given as a function is skipped, because the label
              // here is plain text.
              const label = entry?.label ?? (typeof options.drawerLabel === 'string' ? options.drawerLabel : options.title ?? route.name);
              const iconSize = entry?.fixedIconSize ?? (tablet ? 28 : 22);
              const onPress = () => {
                // Emitted before anything moves, so a screen's `drawerItemPress` listener can call
                // `preventDefault` and stop the action.
                const event = navigation.emit({ type: 'drawerItemPress', target: route.key, canPreventDefault: true });
                if (event.defaultPrevented) return;
                // Pressing the entry already shown only closes the drawer. Another entry is opened
                // with its route's current parameters, and `target` pins the action to this
                // drawer, so no other navigator handles it.
                navigation.dispatch({
                  ...(focused ? DrawerActions.closeDrawer() : CommonActions.navigate(route.name, route.params)),
                  target: state.key,
                });
              };
              // The rule is a sibling of the DrawerItem, so it lies outside the pressable area and
              // the focus colour.
              return (
                <View key={route.key} testID={`drawer-entry-${entry?.key ?? route.name}`}>
                  <DrawerItem
                    label={label}
                    focused={focused}
                    onPress={onPress}
                    icon={entry ? () => <Icon name={entry.icon} color={Colors.BlueCrayola} size={iconSize} /> : options.drawerIcon}
                    activeBackgroundColor={options.drawerActiveBackgroundColor ?? Colors.LavenderWeb}
                    activeTintColor={Colors.PrussianBlue}
                    inactiveTintColor={Colors.PrussianBlue}
                    allowFontScaling={options.drawerAllowFontScaling ?? true}
                    labelStyle={[styles.label, { fontSize: tablet ? 18 : 13 }, options.drawerLabelStyle]}
                    style={options.drawerItemStyle}
                  />
                  {entry && ruleUnder.has(entry.key) ? <View style={styles.rule} testID={`drawer-rule-${entry.key}`} /> : null}
                </View>
              );
            })}
          </View>
          <View style={styles.spacer} />
          <View style={{ paddingStart: tablet ? 15 : 20 }}>
            <LanguageSwitch />
          </View>
          <ContactSupport />
          {signedIn ? <DrawerLogoutRow /> : null}
        </DirectionView>
      </View>
    </DrawerContentScrollView>
  );
}

/**
 * `column` is used on each nested layer so that all of them fill the height. On a tall screen the
 * spacer then pushes the language switch, contact block and logout row to the bottom; when the
 * content is taller, it shrinks to 12 points and the menu scrolls.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1, paddingTop: 0 },
  label: { fontFamily: Fonts.bold, color: Colors.PrussianBlue, textAlign: textAlignStart },
  rule: { height: 1, backgroundColor: Colors.LightGray, marginHorizontal: 16, marginVertical: 4 },
  spacer: { flexGrow: 1, minHeight: 12 },
});
