import React from 'react';

import { loading } from '../../../net/types';
import type { AccountRequestState } from '../../../store/types';
import { ErrorLine } from './AuthCard';
import { firstServerText } from './serverErrors';

export interface RequestFailureLineProps {
  request: AccountRequestState;
  /** The `errors` entries that the form shows under its fields. */
  fields: string[];
}

/**
 * A failed request whose answer names none of the form's fields (no network, a server fault)
 * would otherwise leave the form looking as if nothing happened: this line says it failed.
 */
export function RequestFailureLine({ request, fields }: RequestFailureLineProps) {
  if (request.loading !== loading.rejected) return null;
  if (firstServerText(...fields.map((field): [AccountRequestState['error'], string] => [request.error, field]))) {
    return null;
  }
  return <ErrorLine testID="request-failure">common:request_failed</ErrorLine>;
}
