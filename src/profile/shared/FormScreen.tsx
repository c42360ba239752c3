import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Button, ScreenWrapper, ScrollArea, tw, useAppTranslation, type RouteName } from '@/ui';

export interface FormScreenProps {
  testID: string;
  title: string;
  /** Where the back arrow leads; back by default. */
  prevScreen?: RouteName;
  /** The close icon's tab, when the screen has one. */
  closeScreen?: RouteName;
  submit: {
    /** Save, unless the form names its own action. */
    label?: string;
    onPress: () => void;
    isSubmitting: boolean;
    disabled?: boolean;
    testID: string;
  };
  /** Drawn under the button (what a successful submit tells). */
  footer?: ReactNode;
  children: ReactNode;
}

/** A titled, scrolling form of the customer's own area with its submit button under the fields. */
export function FormScreen({
  testID,
  title,
  prevScreen,
  closeScreen,
  submit,
  footer,
  children,
}: FormScreenProps) {
  const { t } = useAppTranslation();
  return (
    <View style={tw`flex-1`} testID={testID}>
      <ScreenWrapper title={title} prevScreen={prevScreen} closeScreen={closeScreen}>
        <ScrollArea keyboardShouldPersistTaps="handled" style={tw`flex-1 bg-white`}>
          <View style={tw`p-4`}>
            {children}
            <View style={tw`mt-4`}>
              <Button
                fullWidth
                disabled={submit.disabled}
                isSubmitting={submit.isSubmitting}
                onPress={submit.onPress}
                testID={submit.testID}
              >
                {submit.label ?? t('common.save')}
              </Button>
            </View>
            {footer}
          </View>
        </ScrollArea>
      </ScreenWrapper>
    </View>
  );
}
