/*
 * Passes a title and an optional description to the toast library as its two text lines.
 */
import Toast from 'react-native-toast-message';

export type ToastType = 'success' | 'error' | 'info';

export interface ToastContent {
  type: ToastType;
  title: string;
  description?: string;
}

export function showToast({ type, title, description }: ToastContent): void {
  Toast.show({ type, text1: title, text2: description });
}
