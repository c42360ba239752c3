/*
 * Lets the customer spend loyalty points on the order from a drop-down panel. The balance comes
 * from a query and the points in use from the basket's store, and the latter decide what the panel
 * offers: an input while they are 0, a reset button otherwise. A press on the use button passes
 * the typed text through readPoints, and the result is either stored or explained in a toast.
 */
import { memo, useState } from 'react';
import { View } from 'react-native';

import { getLoyaltyPoints, setLoyaltyPoints } from '@/basket';
import { showToast } from '@/core/errors';
import { useGetLoyaltyPoints } from '@/core/loyalty';
import { useAppDispatch, useAppSelector } from '@/core/store';
import {
  BadgeComponent,
  Button,
  DropdownMenu,
  Icon,
  IconName,
  InputSimple,
  TextWrapper,
  tw,
  useAppTranslation,
} from '@/ui';

import { readPoints } from './pointsRules';

/**
 * The keys are the kinds of reading left once 'points' and 'none' are dealt with, so a new kind of
 * refusal needs its text here too.
 */
const REFUSALS = {
  missing: 'orders.pointsNumberRequired',
  notEnough: 'orders.notEnoughPoints',
  notWhole: 'orders.pointsWholeNumber',
} as const;

/** Spends piggy-bank points on this order; the typed text outlives a collapse and a reset. */
function PointsPanel() {
  const [t] = useAppTranslation();
  const dispatch = useAppDispatch();
  // Until the balance arrives it counts as 0, and any number from 1 up is refused as more than the
  // customer has.
  const balance = useGetLoyaltyPoints().data ?? 0;
  const used = useAppSelector(getLoyaltyPoints);
  // Held here and not beside the input, which is unmounted while points are in use.
  const [typed, setTyped] = useState('');

  const submitLoyaltyPoints = () => {
    const reading = readPoints(typed, balance);
    if (reading.kind === 'points') {
      dispatch(setLoyaltyPoints(reading.points));
      return;
    }
    // A typed 0 needs neither a dispatch nor a toast: the input is shown only while the points in
    // use are 0 already.
    if (reading.kind === 'none') return;
    showToast({ type: 'error', title: t('common.error'), description: t(REFUSALS[reading.kind]) });
  };

  // The header doubles as the button of the drop-down, so what is left stays in view: a balance of
  // 500 with 300 in use shows 200.
  const header = (
    <View style={tw`flex-row items-center py-3 flex-1`}>
      <Icon name={IconName.SKARBONKA} width={80} height={80} />
      <View style={tw`ml-3 flex-1`}>
        <TextWrapper numberOfLines={2}>{t('orders.yoursLoyaltyPoints')}</TextWrapper>
        <TextWrapper style={tw`text-2xl font-medium`} testID="points-left">
          {`${balance - used} ${t('common.points')}`}
        </TextWrapper>
        {used !== 0 && (
          <BadgeComponent icon={IconName.CHECK_CIRCLE_1}>
            <TextWrapper style={tw`text-sm`}>
              {t('orders.usedLoyaltyPoints', { number: used })}
            </TextWrapper>
          </BadgeComponent>
        )}
      </View>
    </View>
  );

  return (
    <DropdownMenu button={header}>
      <View style={tw`pb-4`} testID="loyalty-points">
        {used !== 0 ? (
          <Button
            type="error"
            small
            onPress={() => dispatch(setLoyaltyPoints(0))}
            testID="reset-points"
          >
            {t('orders.resetPoints')}
          </Button>
        ) : (
          <View>
            <InputSimple
              numeric
              value={typed}
              onChangeText={setTyped}
              placeholder={t('orders.enterPointsNumber')}
              testID="points-input"
            />
            <TextWrapper style={tw`my-2 text-sm text-gray-500`}>
              {t('orders.loyaltyPointsInfo')}
            </TextWrapper>
            <Button type="ghost" small onPress={submitLoyaltyPoints} testID="use-points">
              {t('orders.usePoints')}
            </Button>
          </View>
        )}
      </View>
    </DropdownMenu>
  );
}

/**
 * The panel takes no props, so a render of its parent never renders it again; its own hooks do.
 */
export const LoyaltyPoints = memo(PointsPanel);
