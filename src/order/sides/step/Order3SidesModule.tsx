/*
 * Draws the third order step: the grid of side orders, the total of those in the basket and the
 * button that leads on. The offer comes from a query and the chosen pieces from the store; both go
 * down to SidesBox, while the total is worked out here. The program of the order decides both the
 * button's label and where it leads.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { getProgram, getSides } from '@/basket';
import { Program } from '@/core/enums';
import { moneyText } from '@/core/i18n';
import { useAppSelector } from '@/core/store';
import {
  Button,
  IconName,
  ScreenWrapper,
  TextWrapper,
  tw,
  useAppNavigation,
  useAppTranslation,
} from '@/ui';

import { OrderStep, OrderStepsBox, OrderStepTitle } from '../../steps';
import { useGoToCart } from '../../steps/useGoToCart';
import { amountsBySide, sidesTotal } from '../amounts';
import { useGetSideOrdersWithCourses } from '../useGetSideOrdersWithCourses';
import { SidesBox } from './SidesBox';

/** Step 3 of ordering: the side orders of the diet being composed, day by day. */
export function Order3SidesModule() {
  const { t, i18n } = useAppTranslation();
  const navigation = useAppNavigation();
  // Undefined until the list has loaded, and also when the first load fails; the grid is then left
  // out, but the total and the button stay.
  const { data: sideOrders } = useGetSideOrdersWithCourses();
  const sides = useAppSelector(getSides);
  const program = useAppSelector(getProgram);
  const { leaving, goToCart } = useGoToCart();
  // Memoised so that SidesBox gets the same object until the basket's sides change.
  const amounts = useMemo(() => amountsBySide(sides), [sides]);
  // Any program other than STANDARD takes the way through the menu configurator.
  const standard = program === Program.STANDARD;

  // Only the way to the cart is awaited, and its leaving flag puts the button in its submitting
  // state; the configurator opens at once.
  const onNext = async () => {
    if (!standard) {
      navigation.navigate('Order4aMenuConfigurator');
      return;
    }
    await goToCart();
  };

  return (
    <View style={tw`flex-1 bg-white`} testID="screen-Order3Sides">
      <ScreenWrapper
        title={<OrderStepTitle title={t('orders.chooseSideOrders')} />}
        prevScreen="Order2Calendar"
        closeScreen="Dashboard"
      >
        <OrderStepsBox currentStep={OrderStep.ORDER_SIDES} />
        <View style={tw`flex-1`}>
          {sideOrders && (
            <SidesBox
              sides={sideOrders}
              amountsOfSelectedSideOrders={amounts}
              basketSides={sides}
            />
          )}
        </View>
        <View style={tw`flex-row items-center border-t border-gray-200 p-4 bg-white`}>
          <View style={tw`flex-1 mr-3`}>
            <TextWrapper style={tw`text-xs`}>{t('orders.sideCostsTotal')}</TextWrapper>
            <TextWrapper
              style={tw`font-bold text-base text-secondary`}
              numberOfLines={1}
              adjustsFontSizeToFit
              testID="sides-total"
            >
              {moneyText(sidesTotal(sides), i18n.language)}
            </TextWrapper>
          </View>
          <Button
            onPress={() => void onNext()}
            isSubmitting={leaving}
            rightIcon={IconName.ARROW_RIGHT_1}
            testID="sides-next"
          >
            {standard ? t('orders.toShoppingCart') : t('orders.toMenuConfigurator')}
          </Button>
        </View>
      </ScreenWrapper>
    </View>
  );
}
