import React from 'react';
import RNCollapsible from 'react-native-collapsible';

export interface CollapsibleProps {
  /** Closed: the body is folded away and its children are not drawn. */
  collapsed: boolean;
  children?: React.ReactNode;
  testID?: string;
}

/**
 * A body that folds open and shut with a short animation. A folded body draws nothing, so a screen
 * reader never walks into a closed section.
 */
export function Collapsible({ collapsed, children }: CollapsibleProps) {
  return (
    <RNCollapsible collapsed={collapsed} renderChildrenCollapsed={false} duration={250}>
      {children}
    </RNCollapsible>
  );
}
