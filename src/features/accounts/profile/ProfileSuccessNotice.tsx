import React from 'react';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Colors, NoticeDialog } from '../../../ui';
import { clearData } from '../profileSlice';

/**
 * The notice of a successful profile save. The flag is shared by the four profile forms; closing
 * the notice lowers it and locks the gated forms again.
 */
export function ProfileSuccessNotice() {
  const dispatch = useAppDispatch();
  const visible = useAppSelector((state) => state.Profile.visibleSuccess);
  return (
    <NoticeDialog
      testID="profile-success"
      visible1={visible}
      toggleDialog1={() => dispatch(clearData())}
      iconName="ri-check-fill"
      iconColor={Colors.LimeGreen}
      successMessage="common:Update_registration_data"
      ButtonText="common:View"
    />
  );
}
