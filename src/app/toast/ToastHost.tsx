import React from 'react';
import Toast, { ErrorToast, InfoToast, SuccessToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

/**
 * The toast waits above the screen while hidden: out of the Tab order and of the accessibility tree
 * then. It is a polite live region throughout, so a message that slides in is read out.
 */
function containerProps({ isVisible }: ToastConfigParams<unknown>) {
  return {
    focusable: isVisible,
    'aria-hidden': !isVisible,
    'aria-live': 'polite' as const,
  };
}

const config: ToastConfig = {
  success: (params) => <SuccessToast {...params} touchableContainerProps={containerProps(params)} />,
  error: (params) => <ErrorToast {...params} touchableContainerProps={containerProps(params)} />,
  info: (params) => <InfoToast {...params} touchableContainerProps={containerProps(params)} />,
};

/** Where the message toasts draw; the navigator mounts it on demand after its first screen. */
export default function ToastHost() {
  return <Toast config={config} />;
}
