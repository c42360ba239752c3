import type { CatalogueKey } from '@/core/i18n';
import { numberWithSpaces } from '@/core/utils';

/** The heading of each kind of change of the points. */
export const actionTypes: Readonly<Record<string, CatalogueKey>> = {
  ADDED_MEAL: 'actionType.addedMeal',
  ADDED_POSSIBLE_SIDE_ORDER: 'actionType.addedPossibleSideOrder',
  CANCELLED_DELIVERY: 'actionType.cancelledDelivery',
  CANCELLED_DELIVERY_MEAL: 'actionType.cancelledDeliveryMeal',
  CANCELLED_ORDER: 'actionType.cancelledOrder',
  CANCELLED_POSSIBLE_SIDE_ORDER: 'actionType.cancelledPossibleSideOrder',
  CATERING_BONUS: 'actionType.cateringBonus',
  FEEDBACK_ADDED: 'actionType.feedbackAdded',
  CHANGED_PICKUP_POINT_TO_ADDRESS: 'actionType.changedPickupPointToAddress',
  CHANGED_ADDRESS_TO_PICKUP_POINT: 'actionType.changedAddressToPickupPoint',
  FRIEND_USED_CODE: 'actionType.friendUsedCode',
  NEW_ORDER: 'actionType.newOrder',
  OTHER: 'actionType.other',
  REVIEW_ADDED: 'actionType.reviewAdded',
  SIGN_UP: 'actionType.signUp',
  SWITCHED_MEAL: 'actionType.switchedMeal',
  TEST: 'actionType.test',
  TOP_UP: 'actionType.topUp',
  USED_POINTS: 'actionType.usedPoints',
  VOUCHER: 'actionType.voucher',
};

/** A gain with its plus, a spending with its own minus, grouped by three from the right. */
export const pointsChange = (value: number): string =>
  `${value > 0 ? '+' : ''}${numberWithSpaces(value)}`;
