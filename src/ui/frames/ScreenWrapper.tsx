/*
 * Puts a title bar above a screen's body and decides where its two buttons lead. The arrow and the
 * cross are built first and handed to Title as its slots; a null one leaves its slot empty. Both
 * handlers end in the same two moves, a jump to a named route through navigateBackTo or a single
 * step back.
 */
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

import { navigateBackTo, useAppNavigation, type RouteName } from '@/core/navigation';

import { FadePressable } from '../controls/FadePressable';
import { useAppTranslation } from '../hooks/useAppTranslation';
import { Icon } from '../icons/Icon';
import { IconName } from '../icons/IconName';
import { Color } from '../theme/Color';
import { tw } from '../theme/tw';
import { Title } from './Title';

export interface ScreenWrapperProps {
  title?: ReactNode;
  /**
   * Where the arrow leads; ignored when onClick is given.
   */
  prevScreen?: RouteName;
  /**
   * Replaces the arrow's navigation altogether, so the caller must do any moving itself.
   */
  onClick?: () => void;
  hideArrow?: boolean;
  /**
   * Omitted, there is no cross; true steps back one screen; a route name leads there.
   */
  closeScreen?: true | RouteName;
  children?: ReactNode;
}

function ScreenFrame({
  title,
  prevScreen,
  onClick,
  hideArrow = false,
  closeScreen,
  children,
}: ScreenWrapperProps) {
  const navigation = useAppNavigation();
  const { t } = useAppTranslation();

  const goTo = (name: RouteName) => navigateBackTo(navigation, name);

  const onBack = () => {
    // The order sets the precedence: with onClick and prevScreen both given, only onClick runs.
    if (onClick) onClick();
    else if (prevScreen) goTo(prevScreen);
    else navigation.goBack();
  };

  const onClose = () => {
    // The test for true comes first because true would also pass the next check and be handed on
    // as a route name.
    if (closeScreen === true) navigation.goBack();
    else if (closeScreen) goTo(closeScreen);
  };

  const arrow = hideArrow ? null : (
    <FadePressable
      onPress={onBack}
      style={tw`p-4`}
      testID="screen-back"
      accessibilityLabel={t('common.back')}
    >
      <Icon name={IconName.ARROW_LEFT_1} color={Color.secondary} />
    </FadePressable>
  );
  const cross =
    closeScreen === undefined ? null : (
      <FadePressable
        onPress={onClose}
        style={tw`p-4`}
        testID="screen-close"
        accessibilityLabel={t('common.close')}
      >
        <Icon name={IconName.CLOSE} color={Color.secondary} />
      </FadePressable>
    );

  return (
    <View style={tw`w-full h-full`}>
      <Title title={title} leftElement={arrow} rightElement={cross} />
      {children}
    </View>
  );
}

/** The frame of a pushed screen: the title bar with its back arrow and close icon, then the body. */
export const ScreenWrapper = memo(ScreenFrame);
