import type { ToastConfig } from 'react-native-toast-message';
import { ErrorToast, InfoToast, SuccessToast } from 'react-native-toast-message';

const twoLines = { text1NumberOfLines: 2, text2NumberOfLines: 2 } as const;

export const toastConfig: ToastConfig = {
  info: (props) => <InfoToast {...props} {...twoLines} />,
  error: (props) => <ErrorToast {...props} {...twoLines} />,
  success: (props) => <SuccessToast {...props} {...twoLines} />,
};
