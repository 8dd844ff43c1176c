import React from 'react';

import { failureText, firstServerText } from '../../../net/serverMessages';
import { loading, type Loading, type ServerErrorBody } from '../../../net/types';
import { ErrorLine } from '../signin/AuthCard';

export interface SaveFailureLineProps {
  request: { loading: Loading; error: ServerErrorBody | '' | null | undefined };
  /** The `errors` entries the form already shows under its fields. */
  fields: readonly string[];
  testID?: string;
}

/**
 * The line under a form whose last request failed without naming any of the form's fields (no
 * answer, a server fault, a refusal of another field): the form must not look as if nothing
 * happened. An error emptied on purpose ('') shows nothing.
 */
export function SaveFailureLine({ request, fields, testID = 'save-failure' }: SaveFailureLineProps) {
  if (request.loading !== loading.rejected || request.error === '') return null;
  const error = request.error ?? null;
  if (firstServerText(...fields.map((field): [ServerErrorBody | null, string] => [error, field]))) return null;
  return <ErrorLine announce testID={testID}>{failureText({ data: error })}</ErrorLine>;
}
