import { useEffect } from 'react';
import Toast from 'react-native-toast-message';

export type ToastKind = 'success' | 'error' | 'info';

/**
 * Shows a toast whenever a screen's message or its kind changes, and once when the screen is first
 * drawn; an empty message shows nothing. The toast host is the one the app navigator draws.
 */
export function useMessageToast(message: string | null | undefined, kind: ToastKind = 'success'): void {
  useEffect(() => {
    if (message) Toast.show({ type: kind, text1: message });
  }, [message, kind]);
}
