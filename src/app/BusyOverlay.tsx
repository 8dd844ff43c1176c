import React from 'react';

import { loading } from '../net/types';
import { useAppSelector } from '../store/hooks';
import type { RootState, StartState } from '../store/rootReducer';

/**
 * Whether the app is covered while a request runs: the settings reload after a language change,
 * any read of the e-school wizard, a card-code payment or a scholarship application.
 */
export const selectAppBusy = (state: StartState & Partial<RootState>): boolean =>
  state.setting.programs.loading === loading.pending ||
  // The feature slices join the store with the drawer or the main stack; nothing of theirs runs before.
  state.LumidraSchool?.isLoading === loading.pending ||
  state.PayByCard?.payByCardData.loading === loading.pending ||
  state.Scholarship?.ScholarshipFormData.loading === loading.pending;

/** Covers the app with a spinner while it is busy; draws nothing otherwise. */
export default function BusyOverlay() {
  const busy = useAppSelector(selectAppBusy);
  if (!busy) return null;
  // The layer's module (with the modal layer and its styles) runs when the app is first busy, not
  // while it starts.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { BusyLayer } = require('./BusyLayer') as typeof import('./BusyLayer');
  return <BusyLayer />;
}
