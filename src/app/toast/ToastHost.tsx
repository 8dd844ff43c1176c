import React from 'react';
import Toast from 'react-native-toast-message';

/** Where the message toasts draw; the navigator mounts it on demand after its first screen. */
export default function ToastHost() {
  return <Toast />;
}
