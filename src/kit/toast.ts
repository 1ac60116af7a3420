import Toast from 'react-native-toast-message';

export type ToastKind = 'info' | 'error' | 'success';

/** Shows a two-line toast on the app's one toast host (mounted by `App`); `visibilityTime` in ms. */
export function showToast(type: ToastKind, text1: string, text2 = '', visibilityTime?: number): void {
  Toast.show({ type, text1, text2, ...(visibilityTime === undefined ? {} : { visibilityTime }) });
}

/** Takes down the toast shown now, if any. */
export function hideToast(): void {
  Toast.hide();
}
