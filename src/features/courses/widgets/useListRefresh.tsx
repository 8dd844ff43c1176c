import React, { useMemo } from 'react';
import { Platform, RefreshControl } from 'react-native';

import { RefreshBar } from '../../../ui/lists/RefreshBar';

export interface ListRefreshOptions {
  refreshing: boolean;
  onRefresh: () => void;
  testID?: string;
}

/**
 * Pull to refresh for a list, reachable on the web too: on phones the pull gesture (for the list's
 * `refreshControl`), on the web the refresh bar (for the top of the list), both running `onRefresh`.
 */
export function useListRefresh({ refreshing, onRefresh, testID = 'list-refresh' }: ListRefreshOptions) {
  // Made again only when they change, so that a list handed them is not drawn again for nothing.
  return useMemo(
    () => ({
      refreshControl: Platform.OS === 'web' ? undefined : <RefreshControl refreshing={refreshing} onRefresh={onRefresh} testID={testID} />,
      refreshButton: <RefreshBar refreshing={refreshing} onRefresh={onRefresh} testID={testID} />,
    }),
    [refreshing, onRefresh, testID],
  );
}
