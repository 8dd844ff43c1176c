import React from 'react';
import { ActivityIndicator } from 'react-native';

import type { Loading } from '../../net/types';
import { RequestFailureView } from '../feedback/RequestFailureView';
import { EmptyListView } from './EmptyListView';
import { translate } from '../../i18n';

export interface ListEmptyOptions {
  /** The spinner's colour while the request is pending. */
  spinnerColor?: string;
  /** Shows the free foundational courses' empty view. */
  isNewTawjihi?: boolean;
  /** The failed request's error, told to the user when the read was rejected. */
  error?: unknown;
  /** Asks again after a failure ("Try again"). */
  onRetry?: () => unknown;
}

/**
 * What the empty slot of a list shows (a FlatList's `ListEmptyComponent`), by its request's progress:
 * a large spinner while pending, the empty view once fulfilled, the request's failure with "Try
 * again" once rejected (an empty list there would pass a failure off as an empty answer), nothing
 * while idle.
 */
export function listEmptyByStatus(
  status: Loading | undefined,
  { spinnerColor, isNewTawjihi = false, error, onRetry }: ListEmptyOptions = {},
): React.ReactElement | null {
  switch (status) {
    case 'pending':
      return <ActivityIndicator accessibilityLabel={translate('common:Loading')} size="large" color={spinnerColor} testID="list-loading" />;
    case 'fulfilled':
      return <EmptyListView isNewTawjihi={isNewTawjihi} />;
    case 'rejected':
      return <RequestFailureView error={error} onRetry={onRetry} />;
    default:
      return null;
  }
}

export interface PagedFooterOptions {
  /** The page the list asked for last. */
  page: number;
  /** Asks for the failed page again. */
  onRetry?: () => unknown;
  spinnerColor?: string;
  /** The next-page spinner's test id. */
  testID?: string;
}

/**
 * What a paged list shows under its last item: a small spinner while a later page loads, and the
 * failure of a later page with "Try again" (the items shown stay). Nothing while the list is empty:
 * its empty slot speaks then.
 */
export function pagedListFooter(
  list: { loading: Loading; error: unknown; data: readonly unknown[] },
  { page, onRetry, spinnerColor, testID = 'list-next-page' }: PagedFooterOptions,
): React.ReactElement | null {
  if (list.data.length === 0) return null;
  if (list.loading === 'pending' && page > 1) return <ActivityIndicator size="small" color={spinnerColor} testID={testID} />;
  if (list.loading === 'rejected') return <RequestFailureView inline error={list.error} onRetry={onRetry} testID="page-failure" />;
  return null;
}

/** `listEmptyByStatus` as an element, for a screen whose retry reads its refs when pressed. */
export function ListEmptyByStatus({ status, ...options }: ListEmptyOptions & { status: Loading | undefined }) {
  return listEmptyByStatus(status, options);
}

/** `pagedListFooter` as an element, for a screen whose retry reads its refs when pressed. */
export function PagedListFooter({ list, ...options }: PagedFooterOptions & { list: Parameters<typeof pagedListFooter>[0] }) {
  return pagedListFooter(list, options);
}
