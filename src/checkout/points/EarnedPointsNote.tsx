/*
 * Shows a badge with the points an order will earn, counted by calcPiggyBank: a total of 234.56
 * shows 200, while a total under 50 or one not known yet shows 0.
 */
import { memo } from 'react';

import { BadgeComponent, Color, IconName, TextWrapper, tw, useAppTranslation } from '@/ui';

import { calcPiggyBank } from './pointsRules';

/** How many points the order brings into the piggy bank. */
function Note({ totalCostToPay }: { totalCostToPay?: number }) {
  const [t] = useAppTranslation();
  return (
    <BadgeComponent
      icon={IconName.LOYALTY}
      iconColor={Color.success}
      style={tw`my-3 bg-success-100`}
    >
      <TextWrapper testID="earned-points">
        {t('orders.piggyBankDesc.a')}{' '}
        <TextWrapper style={tw`font-medium`}>
          {t('orders.piggyBankDesc.b', { number: calcPiggyBank(totalCostToPay) })}
        </TextWrapper>{' '}
        {t('orders.piggyBankDesc.c')}
      </TextWrapper>
    </BadgeComponent>
  );
}

/**
 * With the total as its only prop, the note renders again for a new total or a change of language.
 */
export const EarnedPointsNote = memo(Note);
