import { memo, type ReactNode } from 'react';
import { Keyboard, View } from 'react-native';

import { FadePressable } from '../controls/FadePressable';
import { TextWrapper } from '../controls/TextWrapper';
import { Icon } from '../icons/Icon';
import { IconName } from '../icons/IconName';
import { Color } from '../theme/Color';
import { tw } from '../theme/tw';

export interface CheckboxProps {
  checked?: boolean;
  onCheck?: () => void;
  label?: ReactNode;
  required?: boolean;
  rounded?: boolean;
  disabled?: boolean;
  textStyle?: string;
  testID?: string;
}

function RequiredMark() {
  return <TextWrapper style={tw`text-error`}>* </TextWrapper>;
}

function CheckboxRow({
  checked = false,
  onCheck,
  label,
  required = false,
  rounded = false,
  disabled = false,
  textStyle = '',
  testID,
}: CheckboxProps) {
  const onPress = () => {
    Keyboard.dismiss();
    onCheck?.();
  };
  const mark = rounded ? (
    <View style={tw`rounded-full bg-primary-900 w-3 h-3`} testID="checkbox-dot" />
  ) : (
    <Icon name={IconName.CHECK} color={Color.primary900} />
  );

  return (
    <FadePressable onPress={onPress} disabled={disabled} testID={testID}>
      <View style={tw`flex flex-row items-center p-1 pl-0`}>
        <View
          style={tw.style(
            'w-5.5 h-5.5 border border-gray-200 rounded-1 mr-2 flex justify-center items-center',
            {
              'border-primary-900': checked,
              'rounded-full': rounded,
              'bg-gray-100': disabled,
            },
          )}
          testID="checkbox-box"
        >
          {checked && mark}
        </View>
        {typeof label === 'string' ? (
          <TextWrapper style={tw.style('text-base font-normal', textStyle)}>
            {required && <RequiredMark />}
            {label}
          </TextWrapper>
        ) : (
          // Controls inside the label (links to the terms) take their own taps.
          <View style={tw`flex flex-row flex-1`}>
            {required && <RequiredMark />}
            {label}
          </View>
        )}
      </View>
    </FadePressable>
  );
}

/** A check-box row whose state the caller keeps. */
export const Checkbox = memo(CheckboxRow);
