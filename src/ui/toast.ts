import Toast from 'react-native-toast-message';

export type ToastKind = 'info' | 'error' | 'success';

/** Shows a two-line toast on the app's one toast host (mounted by `App`). */
export function showToast(type: ToastKind, text1: string, text2 = ''): void {
  Toast.show({ type, text1, text2 });
}

/** Takes down the toast shown now, if any. */
export function hideToast(): void {
  Toast.hide();
}
