import React from 'react';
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
  const refreshControl = Platform.OS === 'web' ? undefined : <RefreshControl refreshing={refreshing} onRefresh={onRefresh} testID={testID} />;
  const refreshButton = <RefreshBar refreshing={refreshing} onRefresh={onRefresh} testID={testID} />;
  return { refreshControl, refreshButton };
}
