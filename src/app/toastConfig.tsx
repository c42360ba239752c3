import type { ToastConfig } from 'react-native-toast-message';
import { ErrorToast, InfoToast, SuccessToast } from 'react-native-toast-message';

import { Color, tw } from '@/ui';

// The library's texts name no family, so they would take the system font; its bold title weight
// gives way to the weight of the app's own file. Its grey description is too faint on white to
// be read by everyone.
const texts = {
  text1NumberOfLines: 2,
  text2NumberOfLines: 2,
  text1Style: { ...tw`font-medium`, fontWeight: 'normal' },
  text2Style: { ...tw`font-sans`, color: Color.gray500, fontSize: 12 },
} as const;

export const toastConfig: ToastConfig = {
  info: (props) => <InfoToast {...props} {...texts} />,
  error: (props) => <ErrorToast {...props} {...texts} />,
  success: (props) => <SuccessToast {...props} {...texts} />,
};
