/*
 * Builds the side drawer around the bottom tab bar. On the first draw the tab route is registered
 * alone and the menu's content is null; once `useAfterFirstDraw` turns true, the entries visible
 * for the sign-in state and program type become routes and the menu's lazy content is drawn. An
 * entry supplies its route name, screen, initial parameters and header options, while
 * `unmountWhenLeft` wraps the screens as their layout. The tab route hides both the drawer's
 * header and its own menu item, since the tabs draw a header themselves.
 */
import { createDrawerNavigator, type DrawerNavigationOptions } from '@react-navigation/drawer';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { selectIsSignedIn } from '../../store/userSlice';
import { useAppSelector } from '../../store/hooks';
import { isTablet } from '../../ui/device';
import { useAfterFirstDraw } from '../../ui/hooks/useAfterFirstDraw';
import { retryingLazy } from '../../ui/retryingLazy';
import { Icon } from '../../ui/icons/Icon';
import { Colors } from '../../ui/palette';
import { useTranslate } from '../../ui/text/useTranslate';
import { Fonts } from '../../ui/typography';
import { DrawerBackButton } from '../drawer/DrawerBackButton';
import { drawerEntries, HOME_TAB_ROUTE, visibleDrawerEntries, type DrawerEntry } from '../drawer/drawerEntries';
import HomeTab from './HomeTab';
import { unmountWhenLeft } from './MountedWhileCurrent';
import { pieces, screens } from './screens';
import { suspended, SuspendedPiece } from './suspended';
import type { DrawerParamList } from './types';

const Drawer = createDrawerNavigator<DrawerParamList>();

// The menu is behind the screen's edge when the app opens: its code comes right after the first screen.
const DrawerContent = retryingLazy(() => import('../drawer/DrawerContent'));

/** An entry's own route in the drawer: its back action returns the drawer to its first entry, the tab bar. */
type EntryNavigation = Pick<NavigationProp<ParamListBase>, 'goBack'>;

/**
 * Picks the left element of an entry's header. Schools gets its own back element, which is handed
 * the entry's navigation so that it can go back; other entries get the drawer's back button, and
 * so does Schools when `pieces` holds no school element.
 */
function headerLeftOf(entry: DrawerEntry, entryNavigation: EntryNavigation): DrawerNavigationOptions['headerLeft'] {
  const SchoolBack = pieces.LumidraSchoolHeaderLeft;
  if (entry.key === 'Schools' && SchoolBack) {
    return function SchoolHeaderLeft() {
      return (
        <SuspendedPiece>
          <SchoolBack navigation={entryNavigation} />
        </SuspendedPiece>
      );
    };
  }
  return function MenuHeaderLeft() {
    return <DrawerBackButton />;
  };
}

function entryOptions(entry: DrawerEntry, entryNavigation: EntryNavigation, tablet: boolean): DrawerNavigationOptions {
  // `??` falls through on null or undefined alone, so an entry's fixed size wins on both kinds of
  // device; without one, a tablet gets 28 and a phone 22.
  const iconSize = entry.fixedIconSize ?? (tablet ? 28 : 22);
  return {
    title: entry.headerTitle,
    drawerLabel: entry.label,
    drawerIcon: () => <Icon name={entry.icon} size={iconSize} color={Colors.BlueCrayola} />,
    headerLeft: headerLeftOf(entry, entryNavigation),
  };
}

/** The side drawer: the tab bar first, then the menu's entries. */
export default function DrawerNavigator(): React.JSX.Element {
  const t = useTranslate();
  const signedIn = useAppSelector(selectIsSignedIn);
  const programTypeId = useAppSelector((state) => state.users.programType?.id);
  const tablet = isTablet();
  const { width } = useWindowDimensions();
  // The menu is behind the screen's edge at first: it draws right after the first screen.
  const menuReady = useAfterFirstDraw();

  // Empty until the menu is ready, so the entries' routes do not exist before that and cannot be
  // navigated to. Afterwards a change of sign-in state, program type or `t` rebuilds the list, and
  // the registered routes change with it.
  const entries = useMemo(
    () => (menuReady ? visibleDrawerEntries(drawerEntries((key) => t(key), programTypeId), signedIn) : []),
    [menuReady, t, signedIn, programTypeId],
  );

  // The drawer's width follows the window: a phone 400 wide gets 400 * 0.9 = 360, a tablet 1000
  // wide gets 1000 * 0.7 = 700, and a resized window recomputes it.
  const screenOptions: DrawerNavigationOptions = {
    headerTitleStyle: { fontFamily: Fonts.bold, fontSize: 15, color: Colors.PrussianBlue },
    headerTitleAlign: 'center',
    headerRight: undefined,
    overlayAccessibilityLabel: t('common:Close_menu'),
    drawerStyle: { width: width * (tablet ? 0.7 : 0.9) },
    drawerActiveBackgroundColor: Colors.LavenderWeb,
    drawerActiveTintColor: Colors.PrussianBlue,
    drawerInactiveTintColor: Colors.PrussianBlue,
    drawerLabelStyle: { fontFamily: Fonts.bold, fontSize: tablet ? 18 : 13 },
    drawerAllowFontScaling: true,
  };

  return (
    <Drawer.Navigator
      initialRouteName={HOME_TAB_ROUTE}
      screenOptions={screenOptions}
      screenLayout={unmountWhenLeft}
      drawerContent={(props) =>
        menuReady ? (
          <SuspendedPiece slices="all">
            <DrawerContent {...props} />
          </SuspendedPiece>
        ) : null
      }
    >
      <Drawer.Screen
        name={HOME_TAB_ROUTE}
        component={HomeTab}
        options={{ headerShown: false, drawerItemStyle: { display: 'none' } }}
      />
      {/* The menu's routes join with the menu, right after the first screen. */}
      {entries.map((entry) => (
        <Drawer.Screen
          key={entry.routeName}
          name={entry.routeName}
          component={suspended(screens[entry.screen])}
          initialParams={entry.initialParams}
          options={({ navigation }) => entryOptions(entry, navigation, tablet)}
        />
      ))}
    </Drawer.Navigator>
  );
}
