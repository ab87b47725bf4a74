import type { ReactNode } from 'react';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import successIcon from '@/assets/images/setting/iconSuccess/Shape.png';
import errorNoticeIcon from '@/assets/images/toast/error-noti.png';
import { ToastContainer, TypeToast } from '@/components/ToastContainer';

/** Top offset of toasts from the screen's top edge, in fixed units. */
export const TOAST_TOP_OFFSET = 60;
/** How long a toast stays unless its caller says otherwise. */
export const TOAST_VISIBILITY_MS = 5000;

// Only the first text of a request is drawn.
export const toastConfig: ToastConfig = {
  success: ({ text1 }) => <ToastContainer title={text1} icon={successIcon} type={TypeToast.SUCCESS} />,
  error: ({ text1 }) => <ToastContainer title={text1} icon={errorNoticeIcon} type={TypeToast.ERROR} />,
  info: ({ text1 }) => <ToastContainer title={text1} icon={errorNoticeIcon} type={TypeToast.INFO} />,
};

/**
 * Draws the app, then the toast host above it. Callers show a toast with
 * `Toast.show({ type, text1, visibilityTime })`; a request without a type is a
 * success toast.
 */
export function AlertProviderWrapper({ children }: { children?: ReactNode }) {
  return (
    <>
      {children}
      <Toast config={toastConfig} type="success" topOffset={TOAST_TOP_OFFSET} visibilityTime={TOAST_VISIBILITY_MS} />
    </>
  );
}
