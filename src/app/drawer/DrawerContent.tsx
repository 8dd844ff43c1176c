import React from 'react';
import { DrawerContentScrollView, type DrawerContentComponentProps } from '@react-navigation/drawer';

// The side menu's content. Wired into the drawer navigator as `drawerContent`.
export default function DrawerContent(props: DrawerContentComponentProps): React.JSX.Element {
  return <DrawerContentScrollView {...props} />;
}
