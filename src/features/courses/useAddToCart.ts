import { useCallback, useEffect } from 'react';

import { failureText } from '../../net/serverMessages';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useSingleFlight } from '../../ui/hooks/useSingleFlight';
import { shouldLoginVisible } from '../../store/shouldLoginSlice';
import { failureNotice, setSuccessData, successNotice } from '../../store/successDialogSlice';
import { AddItem, setVisibleSucssesAddToCart } from './cartSlice';
import { selectCart } from './selectors';
import type { CourseRecord } from './types';

export type AddToCartCourse = Pick<CourseRecord, 'id' | 'campaign_details'>;

/**
 * The one way a course goes into the cart. The handler asks a guest to sign in, offers the course's
 * package first (through `openCampaignDialog`) when `checkCampaign` is set and the course belongs to
 * a campaign, and otherwise sends the add. While mounted, the hook turns every successful add into
 * the app-wide success dialog, whose button leads to the cart; a failed add shows the server's
 * message in the same dialog. Presses while an add is being sent are ignored.
 */
export function useAddToCart(
  course: AddToCartCourse,
  checkCampaign: boolean,
  openCampaignDialog?: () => void,
): () => void {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.users.token);
  const loginVisible = useAppSelector((state) => state.ShouldLogin.isShouldLoginVisible);
  const added = useAppSelector((state) => selectCart(state).AddInfo.visibleSuccess);

  useEffect(() => {
    if (!added) return;
    dispatch(setSuccessData(successNotice('common:added_to_Cart', 'common:View_cart', 'MyCart')));
    // Cleared at once, so that the next success raises the dialog again.
    dispatch(setVisibleSucssesAddToCart());
  }, [added, dispatch]);

  const courseId = course.id;
  const inCampaign = (course.campaign_details?.length ?? 0) > 0;

  const [send] = useSingleFlight(async () => {
    const result = await dispatch(AddItem({ course_id: courseId }));
    if (AddItem.rejected.match(result)) dispatch(setSuccessData(failureNotice(failureText(result.payload))));
  });

  return useCallback(() => {
    if (!token) {
      dispatch(shouldLoginVisible(!loginVisible));
      return;
    }
    if (checkCampaign && inCampaign) {
      openCampaignDialog?.();
      return;
    }
    send();
  }, [token, loginVisible, checkCampaign, inCampaign, openCampaignDialog, send, dispatch]);
}
