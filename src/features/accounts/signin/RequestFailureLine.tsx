import React from 'react';

import { loading } from '../../../net/types';
import type { AccountRequestState } from '../../../store/types';
import { ErrorLine } from './AuthCard';
import { firstServerText } from '../../../net/serverMessages';

export interface RequestFailureLineProps {
  request: AccountRequestState;
  /** The `errors` entries that the form already shows under its fields. */
  fields: string[];
  /** Entries that belong to no field and are shown on this line, first present first. */
  ownFields?: string[];
}

type Source = [AccountRequestState['error'], string];

/**
 * The line under a form for a failed request whose answer names none of the form's fields (no
 * network, a server fault, a refusal such as an unconfirmed code): without it the form would look
 * as if nothing had happened.
 */
export function RequestFailureLine({ request, fields, ownFields = [] }: RequestFailureLineProps) {
  if (request.loading !== loading.rejected) return null;
  const sources = (names: string[]) => names.map((field): Source => [request.error, field]);
  const own = firstServerText(...sources(ownFields));
  if (own) return <ErrorLine announce testID="request-failure">{own}</ErrorLine>;
  if (firstServerText(...sources(fields))) return null;
  return <ErrorLine announce testID="request-failure">common:request_failed</ErrorLine>;
}
