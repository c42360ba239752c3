import type { ToastConfig } from 'react-native-toast-message';
import { ErrorToast, InfoToast, SuccessToast } from 'react-native-toast-message';

import { Color } from '@/ui';

// The library's grey description is too faint on white to be read by everyone.
const texts = {
  text1NumberOfLines: 2,
  text2NumberOfLines: 2,
  text2Style: { color: Color.gray500, fontSize: 12 },
} as const;

export const toastConfig: ToastConfig = {
  info: (props) => <InfoToast {...props} {...texts} />,
  error: (props) => <ErrorToast {...props} {...texts} />,
  success: (props) => <SuccessToast {...props} {...texts} />,
};
