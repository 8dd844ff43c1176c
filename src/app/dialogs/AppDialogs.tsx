import React from 'react';

import { useAfterFirstDraw } from '../../ui/hooks/useAfterFirstDraw';
import { pieces } from '../navigation/screens';
import { SuspendedPiece } from '../navigation/suspended';
import CantWatchDialog from './CantWatchDialog';
import ShouldLoginDialog from './ShouldLoginDialog';
import SuccessDialog from './SuccessDialog';

/**
 * The seven app-wide dialogs, each shown while its own flag in the store is set. None shows on the
 * first draw (no flag can be set before it), so they join right after it.
 */
export default function AppDialogs() {
  const { ScholarshipLoginDialog, CantApplyScholarshipDialog, DeleteAccountDialog, AccountDeletedDialog } = pieces;
  const afterFirstDraw = useAfterFirstDraw();
  if (!afterFirstDraw) return null;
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
