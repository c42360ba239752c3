import { tw } from '../theme/tw';

interface BoxState {
  small: boolean;
  disabled: boolean;
  focused: boolean;
  /** An error is given and the field has been left once. */
  showsError: boolean;
  multiLine: boolean;
}

// Applied in order: a touched error keeps its red border while focused, with the focus width.
export function inputBoxStyle({ small, disabled, focused, showsError, multiLine }: BoxState) {
  return tw.style('flex flex-row border rounded-md w-full min-h-12 px-4 items-center bg-white', {
    'h-10': small,
    'border-gray-200': !showsError,
    'bg-gray-100': disabled,
    'border-primary-900 shadow-md border-2': focused,
    'border-error': showsError,
    'h-20': multiLine,
  });
}
