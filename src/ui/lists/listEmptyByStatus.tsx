import React from 'react';
import { ActivityIndicator } from 'react-native';

import type { Loading } from '../../net/types';
import { EmptyListView } from './EmptyListView';
import { translate } from '../../i18n';

export interface ListEmptyOptions {
  /** The spinner's colour while the request is pending. */
  spinnerColor?: string;
  /** Shows the free foundational courses' empty view. */
  isNewTawjihi?: boolean;
}

/**
 * What the empty slot of a list shows (a FlatList's `ListEmptyComponent`), by its request's progress:
 * a large spinner while pending, the empty view once fulfilled, nothing while idle or after a failure.
 */
export function listEmptyByStatus(
  status: Loading | undefined,
  { spinnerColor, isNewTawjihi = false }: ListEmptyOptions = {},
): React.ReactElement | null {
  switch (status) {
    case 'pending':
      return <ActivityIndicator accessibilityLabel={translate('common:Loading')} size="large" color={spinnerColor} testID="list-loading" />;
    case 'fulfilled':
      return <EmptyListView isNewTawjihi={isNewTawjihi} />;
    default:
      return null;
  }
}
