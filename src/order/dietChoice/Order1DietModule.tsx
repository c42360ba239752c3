/*
 * Builds the first ordering screen and leads on to the calendar step. The boxes for diet, calories
 * and meals write each choice straight into the basket store, and this component reads the result
 * back through selectors and the flags of useDietChoiceState. Those flags decide which box is
 * mounted next, so the form grows from top to bottom as choices are made. Pressing Next presets
 * the calendar, sends the analytics event and then navigates.
 */
import { useRef, useState } from 'react';
import { View, type ScrollView } from 'react-native';

import { getVariant } from '@/basket';
import { AnalyticsAction } from '@/core/analytics';
import { useGetDiets } from '@/core/diets';
import { Program } from '@/core/enums';
import { useGetFormSettings } from '@/core/settings';
import { getGlobalCity, useAppDispatch, useAppSelector } from '@/core/store';
import {
  Button,
  FocusFadeWrapper,
  IconName,
  LoadingComponent,
  ScreenWrapper,
  ScrollArea,
  TextWrapper,
  tw,
  useAppNavigation,
  useAppTranslation,
} from '@/ui';

import { useGA4Event } from '../analytics/useGA4Event';
import { useOrder1DietRoute } from '../navigation/orderNavigation';
import { useBackToDashboard } from '../navigation/useBackToDashboard';
import { OrderStep, OrderStepsBox, OrderStepTitle } from '../steps';
import { presetCalendar } from '../store/presetCalendar';
import { CaloriesBox } from './boxes/CaloriesBox';
import { DietsBox } from './boxes/DietsBox';
import { MealsBox } from './boxes/MealsBox';
import { ProgramContainer } from './boxes/ProgramContainer';
import { VariantsBox } from './boxes/VariantsBox';
import { NoSectorMessage } from './NoSectorMessage';
import { OrderCityChooser } from './OrderCityChooser';
import { useDietChoiceState } from './useDietChoiceState';
import { useDietPreset } from './useDietPreset';

/** Step 1 of ordering: the city, then programme, diet, variant, level and meals. */
export function Order1DietModule() {
  const { t } = useAppTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { params } = useOrder1DietRoute();
  const { data: formSettings } = useGetFormSettings();
  const { data: diets, isLoading } = useGetDiets();
  const cityId = useAppSelector(getGlobalCity).cityId;
  // Reduced to a boolean, so swapping one variant for another leaves this value as it is; only
  // gaining or losing a variant changes it and mounts or unmounts CaloriesBox.
  const hasVariant = useAppSelector((state) => Boolean(getVariant(state)));
  const choice = useDietChoiceState(formSettings);
  // Lets the scroll area move to its end whenever the content changes height, so a box that has
  // just appeared below comes into view.
  const scroll = useRef<ScrollView>(null);
  const [isSubmitting, setIsSubmitting] = useState(false);
  const { triggerGA4Event } = useGA4Event();
  useBackToDashboard();
  // Runs before the loading check below because React needs the same hooks in the same order on
  // each render. It is therefore called with diets still undefined while the query is loading.
  useDietPreset(params?.currentDietCalorie, diets);

  const title = <OrderStepTitle title={t('orders.chooseDiet')} />;
  if (isLoading) return <LoadingComponent />;
  // Past this check formSettings and diets are known to be defined, which onNext and
  // ProgramContainer rely on.
  if (!formSettings || !diets || !cityId) {
    return (
      <View style={tw`flex-1 bg-white`} testID="screen-Order1Diet">
        <ScreenWrapper title={title} prevScreen="Dashboard" closeScreen="Dashboard">
          <TextWrapper style={tw`m-4 text-error`} testID="no-order-data">
            {t('errors.noOrderData')}
          </TextWrapper>
        </ScreenWrapper>
      </View>
    );
  }

  const onNext = async () => {
    if (isSubmitting) return;
    setIsSubmitting(true);
    try {
      // The calendar starts afresh on every Next: days picked before are dropped.
      presetCalendar(dispatch, formSettings.orderSettings, choice.program);
      // Never rejects: a failed event is only written to the console.
      await triggerGA4Event(AnalyticsAction.ViewItem);
      // Navigation comes last, so the calendar step opens on the state that presetCalendar has
      // just prepared. If presetCalendar throws, this line is skipped and the customer stays here.
      navigation.navigate('Order2Calendar');
    } finally {
      // Released after success as well as failure: if this screen stays mounted beneath the next
      // one, coming back must find a button that can be pressed again.
      setIsSubmitting(false);
    }
  };

  // The order of the boxes follows their dependencies. For example, once a variant is in the
  // basket CaloriesBox appears, whereas DietsBox is mounted for the standard programme alone.
  return (
    <View style={tw`flex-1 bg-white`} testID="screen-Order1Diet">
      <FocusFadeWrapper>
        <ScreenWrapper title={title} prevScreen="Dashboard" closeScreen="Dashboard">
          <OrderStepsBox currentStep={OrderStep.ORDER_DIET} />
          <ScrollArea
            ref={scroll}
            style={tw`flex-1 bg-gray-100`}
            keyboardShouldPersistTaps="handled"
            showsVerticalScrollIndicator={false}
            onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: true })}
            testID="diet-choice-scroll"
          >
            <OrderCityChooser />
            <NoSectorMessage />
            <ProgramContainer formSettings={formSettings} />
            {choice.program === Program.STANDARD && <DietsBox />}
            {choice.hasDiet && choice.hasVariants && <VariantsBox />}
            {hasVariant && <CaloriesBox />}
            {choice.showMeals && (
              <MealsBox
                canChangeMeals={choice.mealsChangeable}
                minSelectedMeals={choice.requiredMeals}
              />
            )}
            <View style={tw`m-4 mb-10`}>
              {choice.canGoOn && (
                <Button
                  onPress={() => void onNext()}
                  isSubmitting={isSubmitting}
                  rightIcon={IconName.ARROW_RIGHT_1}
                  testID="diet-next"
                >
                  {t('orders.nextStep')}
                </Button>
              )}
            </View>
          </ScrollArea>
        </ScreenWrapper>
      </FocusFadeWrapper>
    </View>
  );
}
