import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Button, Icon, TextWrapper, tw, type ButtonType, type IconName } from '@/ui';

export interface ConfirmationBodyProps {
  illustration: IconName;
  title: string;
  /** What the change gives back, under the title. */
  children: ReactNode;
  confirm: {
    label: string;
    type?: ButtonType;
    isSubmitting: boolean;
    onPress: () => void;
    testID: string;
  };
  testID: string;
}

/** A cancellation's question: the illustration, the title, what it returns and the button. */
export function ConfirmationBody({
  illustration,
  title,
  children,
  confirm,
  testID,
}: ConfirmationBodyProps) {
  return (
    <View style={tw`flex-1 items-center justify-center`} testID={testID}>
      <Icon name={illustration} width={130} height={130} />
      <TextWrapper style={tw`text-xl font-medium text-gray-900 text-center mt-4`}>
        {title}
      </TextWrapper>
      {children}
      <Button
        type={confirm.type ?? 'primary'}
        fullWidth
        isSubmitting={confirm.isSubmitting}
        onPress={confirm.onPress}
        testID={confirm.testID}
      >
        {confirm.label}
      </Button>
    </View>
  );
}

/** The grey box of a cancellation's details. */
export function DetailsBox({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={tw`w-full rounded-md bg-gray-100 p-3 my-4`} testID={testID}>
      {children}
    </View>
  );
}
