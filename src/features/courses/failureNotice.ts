import { errorBodyOf } from '../../net/types';
import type { SuccessDialogData } from '../../store/successDialogSlice';
import { Colors } from '../../ui/palette';
import { firstErrorText } from './selectors';
import type { FieldErrors } from './types';

/** What the user is told of a failed request: the server's message, else its first field message, else a general text. */
export function failureText(payload: unknown): string {
  const body = errorBodyOf(payload);
  if (typeof body.message === 'string' && body.message.trim()) return body.message;
  const first = firstErrorText((body.errors ?? null) as FieldErrors | null);
  return first || 'common:request_failed';
}

/** The app-wide notice dialog for a failed request, with an alert icon and a button that only closes it. */
export function failureNotice(payload: unknown): SuccessDialogData {
  return {
    isSuccessVisible: true,
    successMessage: failureText(payload),
    ButtonText: 'common:OK',
    screen: '',
    IconName: 'ri-error-warning-line',
    IconColor: Colors.red,
  };
}
