/*
 * Mounts the app's dialogs side by side in one fragment and passes them no props, so each decides
 * for itself whether to show. Four come from the `pieces` registry and sit inside SuspendedPiece;
 * the other three are imported directly.
 */
import React from 'react';

import { pieces } from '../navigation/screens';
import { SuspendedPiece } from '../navigation/suspended';
import CantWatchDialog from './CantWatchDialog';
import ShouldLoginDialog from './ShouldLoginDialog';
import SuccessDialog from './SuccessDialog';

/** The seven app-wide dialogs, each shown while its own flag in the store is set. */
export default function AppDialogs() {
  const { ScholarshipLoginDialog, CantApplyScholarshipDialog, DeleteAccountDialog, AccountDeletedDialog } = pieces;
  return (
    <>
      <ShouldLoginDialog />
      <SuspendedPiece>
        <ScholarshipLoginDialog />
        <CantApplyScholarshipDialog />
      </SuspendedPiece>
      <CantWatchDialog />
      <SuspendedPiece>
        <DeleteAccountDialog />
        <AccountDeletedDialog />
      </SuspendedPiece>
      <SuccessDialog />
    </>
  );
}
