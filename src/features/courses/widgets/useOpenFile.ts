import { useCallback } from 'react';

import { outsideAddresses } from '../../../net/outsideAddresses';
import { useAppDispatch } from '../../../store/hooks';
import { PostFile } from '../files/slice';
import { INTERACTIVE_BOOK_TYPE, type FileRecord } from '../files/types';
import { useOpenRoute } from './useOpenRoute';
import { useSignInGate } from './useSignInGate';

/**
 * The download of a file: a guest is asked to sign in; a signed-in user asks for the document's
 * address and at once opens the viewer, which shows the document when the answer arrives.
 */
export function useOpenFile(): (file: Pick<FileRecord, 'id' | 'file_type'>) => void {
  const dispatch = useAppDispatch();
  const openRoute = useOpenRoute();
  const { signedIn, askToSignIn } = useSignInGate();
  return useCallback(
    (file) => {
      if (!signedIn) {
        askToSignIn();
        return;
      }
      void dispatch(PostFile({ file_id: file.id }));
      if (Number(file.file_type?.id) === INTERACTIVE_BOOK_TYPE) {
        openRoute('InterActiveFiles', { uri: outsideAddresses.INTERACTIVE_BOOK_URL });
      } else {
        openRoute('PDF');
      }
    },
    [signedIn, askToSignIn, dispatch, openRoute],
  );
}
