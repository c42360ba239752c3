import { memo, type ReactNode } from 'react';
import { Keyboard, Pressable, View } from 'react-native';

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
  /** The translated name a label made of controls needs; a text label names the box itself. */
  accessibilityLabel?: string;
  testID?: string;
}

function RequiredMark({ style = '' }: { style?: string }) {
  return <TextWrapper style={tw.style('text-error', style)}>* </TextWrapper>;
}

function CheckboxRow({
  checked = false,
  onCheck,
  label,
  required = false,
  rounded = false,
  disabled = false,
  textStyle = '',
  accessibilityLabel,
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

  const box = (
    <View
      style={tw.style(
        'w-5.5 h-5.5 border border-gray-200 rounded-1 mr-2 flex justify-center items-center',
        { 'border-primary-900': checked, 'rounded-full': rounded, 'bg-gray-100': disabled },
      )}
      testID="checkbox-box"
    >
      {checked && mark}
    </View>
  );

  const control = {
    onPress,
    disabled,
    role: 'checkbox',
    checked,
    accessibilityLabel,
    testID,
  } as const;

  if (typeof label !== 'object' || label === null) {
    return (
      <FadePressable {...control}>
        <View style={tw`flex flex-row items-center p-1 pl-0`}>
          {box}
          <TextWrapper style={tw.style('text-base font-normal', textStyle)}>
            {required && <RequiredMark />}
            {label}
          </TextWrapper>
        </View>
      </FadePressable>
    );
  }

  // A label made of controls (links to the terms) sits beside the box: a control inside a
  // check box would be hidden from assistive technology. A press on its plain text still checks.
  // The required mark starts the label's first line, as it does in a text label: centred beside
  // a label of several lines it would stand in the middle of the sentence.
  return (
    <View style={tw`flex flex-row items-center p-1 pl-0`}>
      <FadePressable {...control}>{box}</FadePressable>
      {required && <RequiredMark style="self-start text-base" />}
      <Pressable
        onPress={onPress}
        disabled={disabled}
        accessible={false}
        tabIndex={-1}
        style={tw`flex flex-row flex-1`}
      >
        {label}
      </Pressable>
    </View>
  );
}

/** A check-box row whose state the caller keeps. */
export const Checkbox = memo(CheckboxRow);
