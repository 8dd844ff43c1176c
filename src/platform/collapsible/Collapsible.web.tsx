import React from 'react';

import type { CollapsibleProps } from './Collapsible';

export type { CollapsibleProps } from './Collapsible';

/**
 * The web's folding body: open, it draws its children; closed, nothing. (The phones' animation
 * measures its content as it lays out, which the browser's layout makes jumpy and slow in long lists.)
 */
export function Collapsible({ collapsed, children }: CollapsibleProps) {
  return collapsed ? null : <>{children}</>;
}
