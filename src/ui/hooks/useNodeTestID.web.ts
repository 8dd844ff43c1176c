import { useCallback, useLayoutEffect, useRef } from 'react';
import type { View } from 'react-native';

import type { NodeTestIDProps } from './useNodeTestID';

export type { NodeTestIDProps } from './useNodeTestID';

const write = (node: Element | null, testID: string | undefined) => {
  if (!node) return;
  if (testID) node.setAttribute('data-testid', testID);
  else node.removeAttribute('data-testid');
};

/**
 * The browser's test id of a pressable, written on its element before the browser draws: a card
 * handed another record changes the attribute alone, where the prop would draw the pressable (its
 * press, hover and focus handling, its view and styles) again.
 */
export function useNodeTestID(testID?: string): NodeTestIDProps {
  const node = useRef<Element | null>(null);
  const written = useRef<string | undefined>(undefined);
  const ref = useCallback((instance: View | null) => {
    node.current = instance as unknown as Element | null;
    // A new element (after a remount) takes the id last written.
    write(node.current, written.current);
  }, []);
  useLayoutEffect(() => {
    written.current = testID;
    write(node.current, testID);
  }, [testID]);
  return { ref };
}
