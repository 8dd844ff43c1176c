import React from 'react';
import {
  DrawerContentScrollView,
  DrawerItemList,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';

// The side menu's content. Wired into the drawer navigator as `drawerContent`.
export default function DrawerContent(props: DrawerContentComponentProps): React.JSX.Element {
  return (
    <DrawerContentScrollView {...props}>
      <DrawerItemList {...props} />
    </DrawerContentScrollView>
  );
}
