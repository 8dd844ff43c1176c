import { useCallback, useRef, useState } from 'react';

import { failureText } from '../../../../net/serverMessages';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { failureNotice, setSuccessData } from '../../../../store/successDialogSlice';
import { selectProgramTypeId } from '../../../../store/userSlice';
import { useSignInGate } from '../../widgets/useSignInGate';
import { FollowTeacher } from '../teacherSlice';

/**
 * A teacher card's follow state and its button's press. The state starts from the record (and
 * follows it when the record is read again), shows "not followed" to a guest, flips at once on a
 * press, and flips back with a notice when the server refuses the follow. Presses while a follow
 * is being sent are ignored: one change at a time.
 */
export function useTeacherFollow(teacherId: number | string | undefined, isFollowed: boolean | undefined) {
  const dispatch = useAppDispatch();
  const program = useAppSelector(selectProgramTypeId);
  const { signedIn, askToSignIn } = useSignInGate();
  const [followed, setFollowed] = useState(Boolean(isFollowed));
  const [recordValue, setRecordValue] = useState(isFollowed);
  const latestPress = useRef(0);
  const sending = useRef(false);

  if (recordValue !== isFollowed) {
    setRecordValue(isFollowed);
    setFollowed(Boolean(isFollowed));
  }

  const shown = signedIn && followed;

  const toggle = useCallback(() => {
    if (!signedIn) {
      askToSignIn();
      return;
    }
    if (teacherId === undefined) return;
    if (sending.current) return;
    sending.current = true;
    const before = shown;
    const press = ++latestPress.current;
    setFollowed(!before);
    void dispatch(FollowTeacher({ teacher_id: teacherId, is_followed: before, headers: { program } })).then((result) => {
      sending.current = false;
      if (!FollowTeacher.rejected.match(result)) return;
      // A later press has already said what the card shows.
      if (press === latestPress.current) setFollowed(before);
      dispatch(setSuccessData(failureNotice(failureText(result.payload))));
    });
  }, [signedIn, askToSignIn, teacherId, shown, dispatch, program]);

  return { followed: shown, toggle };
}
