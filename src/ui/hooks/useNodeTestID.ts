import type { View } from 'react-native';

export interface NodeTestIDProps {
  testID?: string;
  ref?: (instance: View | null) => void;
}

/**
 * The props that give a pressable its test id. Phones take the prop itself; the browser's version
 * writes it on the element instead, so that a memoized pressable handed another id is not drawn
 * again for it.
 */
export function useNodeTestID(testID?: string): NodeTestIDProps {
  return { testID };
}
