/*
 * Draws one order of the history as a card and offers the actions its state allows. The checks
 * from historyRules decide whether paying, a first review or the edit of a saved one is on offer,
 * while repeating is there for every order. The card keeps no state of its own: a press hands the
 * whole order to a callback, and the parent reports a running payment back through isPaying.
 */
import dayjs from 'dayjs';
import { memo } from 'react';
import { View } from 'react-native';

import { decimalText, moneyText, type CatalogueKey } from '@/core/i18n';
import { DateFormat } from '@/core/utils';
import {
  ActionLink,
  Button,
  Color,
  Icon,
  IconName,
  TextWrapper,
  tw,
  useAppTranslation,
} from '@/ui';

import { OrderStatusBadge } from '../orderBox/OrderStatusBadge';
import { isStarFilled } from '../reviews/reviewScores';
import { canEditReview, canPayHistoryOrder, canReviewOrder, shownScore } from './historyRules';
import type { HistoryOrder } from './types';

interface Props {
  order: HistoryOrder;
  onPay: (order: HistoryOrder) => void;
  onRepeat: (order: HistoryOrder) => void;
  /**
   * Serves the first review and the edit of a saved one alike; the receiver has to tell them apart
   * from the order.
   */
  onReview: (order: HistoryOrder) => void;
  /** Pay is running for this order. */
  isPaying?: boolean;
}

/**
 * Positions count from 1 so that each can be compared directly with the score.
 */
const STARS = [1, 2, 3, 4, 5] as const;

/**
 * Describes one button of the bottom row. The testID doubles as the React key there, so two
 * actions must not share one.
 */
interface HistoryAction {
  label: CatalogueKey;
  icon: IconName;
  press: (order: HistoryOrder) => void;
  testID: string;
}

/**
 * The heading uses the first diet name only. That name already carries the calorie number, as in
 * "Wege 2000", and the card adds just the unit.
 */
function HistoryEntry({ order, onPay, onRepeat, onReview, isPaying = false }: Props) {
  const { t, i18n } = useAppTranslation();
  // 0 means there is nothing to show: it hides the stars and, as the edit link sits in the same
  // row, that link too.
  const score = shownScore(order);
  const repeat: HistoryAction = {
    label: 'ordersHistory.repeat',
    icon: IconName.REPLACE,
    press: onRepeat,
    testID: 'history-repeat',
  };
  const rate: HistoryAction = {
    label: 'ordersHistory.saveReview',
    icon: IconName.LIKE,
    press: onReview,
    testID: 'history-rate',
  };
  // Repeat stays first in both cases, so its button does not move when the rate button joins it.
  const actions = canReviewOrder(order) ? [repeat, rate] : [repeat];
  // Both ends go through the same format and give, for example, "05.01.2027 - 12.01.2027".
  const period = [order.dateFrom, order.dateTo]
    .map((day) => dayjs(day).format(DateFormat.DAY_MONTH_YEAR))
    .join(' - ');
  return (
    <View
      style={tw`mx-4 mb-4 p-4 rounded-lg bg-white border border-gray-200`}
      testID={`history-order-${order.orderId}`}
    >
      <View style={tw`flex-row`}>
        <OrderStatusBadge status={order.status} dateTo={order.dateTo} hasIcon />
      </View>
      <TextWrapper
        style={tw`mt-2 text-lg font-medium`}
      >{`${order.dietNames[0] ?? ''} kcal`}</TextWrapper>
      <View style={tw`flex-row items-center mt-2`}>
        <Icon name={IconName.CALENDAR} width={16} height={16} color={Color.secondary} />
        <TextWrapper style={tw`ml-2`}>{period}</TextWrapper>
        <TextWrapper style={tw`ml-2`}>
          {`${order.deliveriesNumber} ${t('common.day', { count: order.deliveriesNumber })}`}
        </TextWrapper>
      </View>
      <View style={tw`flex-row items-center mt-1`}>
        <Icon name={IconName.COINS_2} width={16} height={16} color={Color.secondary} />
        <TextWrapper style={tw`ml-2`}>{moneyText(order.cost, i18n.language)}</TextWrapper>
      </View>
      {score !== 0 && (
        <View style={tw`flex-row items-center justify-between mt-2`}>
          <View
            style={tw`flex-row`}
            role="img"
            accessibilityLabel={t('ordersHistory.reviewScore', {
              score: decimalText(score, 1, i18n.language),
            })}
            testID="history-stars"
          >
            {STARS.map((star) => {
              // A star is either full or an outline, with no halves: a score of 3.5 fills four of
              // the five. The exact value is kept in the accessibility label, which gives one
              // decimal.
              const filled = isStarFilled(score, star);
              return (
                <Icon
                  key={star}
                  name={filled ? IconName.STAR_2_FULL : IconName.STAR_1}
                  color={filled ? Color.warning : Color.gray400}
                  width={20}
                  height={20}
                />
              );
            })}
          </View>
          {canEditReview(order) && (
            <ActionLink text={t('ordersHistory.editReview')} action={() => onReview(order)} />
          )}
        </View>
      )}
      {canPayHistoryOrder(order) && (
        <View style={tw`flex-row mt-3`}>
          <Button
            small
            leftIcon={IconName.COINS_2}
            onPress={() => onPay(order)}
            isSubmitting={isPaying}
            testID="history-pay"
          >
            {t('ordersHistory.pay')}
          </Button>
        </View>
      )}
      <View style={tw`flex-row mt-3`}>
        {actions.map((action) => (
          <View key={action.testID} style={tw`mr-2`}>
            <Button
              small
              type="ghost"
              leftIcon={action.icon}
              onPress={() => action.press(order)}
              testID={action.testID}
            >
              {t(action.label)}
            </Button>
          </View>
        ))}
      </View>
    </View>
  );
}

/** One order of the history: its state, diet, period, cost, review, and what can be done. */
export const OrderHistoryBox = memo(HistoryEntry);
