/*
 * Draws the piggy bank's tab in one of two forms. A customer who has or had an order at the firm
 * gets the balance, the invitation and the rows for topping up, history and vouchers; anyone else
 * gets a prompt to place a first order. The row that explains the programme follows in both.
 * `Balance` and `InviteFriendsCard` run their own queries, so a slow answer to one doesn't hold
 * back the rest, and `useProgrammeGuard` can move the customer away while the page is already
 * drawn.
 */
import { View } from 'react-native';

import { goToNewOrder, ShoppingCartButton } from '@/basket';
import { useGetLoyaltyPoints, useHasOrHadOrderInCatering } from '@/core/loyalty';
import { useAppDispatch } from '@/core/store';
import {
  Button,
  FocusFadeWrapper,
  Icon,
  IconName,
  navigateBackTo,
  ScrollArea,
  tabScreenEnd,
  TextWrapper,
  tw,
  useAppNavigation,
  useAppTranslation,
} from '@/ui';

import { GROUP_START, LoyaltyMenuRow } from '../controls/LoyaltyMenuRow';
import { InviteFriendsCard } from './InviteFriendsCard';
import { useProgrammeGuard } from './useProgrammeGuard';

/**
 * Stands in for the balance and its rows when the customer has no order at the firm, and starts a
 * new order from its button.
 */
function FirstOrderBlock() {
  const { t } = useAppTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  return (
    <View style={tw`items-center px-6 py-6`} testID="first-order-block">
      <Icon name={IconName.SKARBONKA} width={160} height={128} />
      <TextWrapper style={tw`text-xl font-medium text-primary-900 mt-4 text-center`}>
        {t('profile.pointsInPiggyBank')}
      </TextWrapper>
      <TextWrapper style={tw`text-center mt-2 mb-4`}>
        {t('profile.placeYourFirstOrder')}
      </TextWrapper>
      <Button
        onPress={() =>
          // Nothing is asked: a customer without orders has no basket worth keeping here.
          void goToNewOrder({
            dispatch,
            hasActiveOrders: false,
            // Handed over as a callback, so `goToNewOrder` decides when the diet step opens;
            // navigating here directly would not wait for its work on the basket.
            cb: () => navigateBackTo(navigation, 'Order1Diet'),
          })
        }
      >
        {t('profile.addFirstDiet')}
      </Button>
    </View>
  );
}

/**
 * Shows 0 until the points arrive or if they can't be read, as anything but a number counts as 0.
 * The figure is left ungrouped, so 12345 reads "12345 pt", whereas the history groups its amounts.
 * The unit is nested in the same text, which keeps it on the figure's line in a smaller size.
 */
function Balance() {
  const { t } = useAppTranslation();
  const { data: points } = useGetLoyaltyPoints();
  return (
    <View style={tw`px-4 py-4`}>
      <TextWrapper>{t('profile.pointsInPiggyBank')}</TextWrapper>
      <TextWrapper style={tw`text-4xl font-bold text-primary-900 mt-1`} testID="piggy-bank-balance">
        {String(typeof points === 'number' ? points : 0)}
        <TextWrapper style={tw`text-2xl font-normal text-primary-900`}>
          {` ${t('common.points')}`}
        </TextWrapper>
      </TextWrapper>
    </View>
  );
}

/** The piggy bank's screens that its tab opens. */
type PiggyBankRoute = 'TopUpPiggyBank' | 'PiggyBankHistory' | 'GenerateVoucher' | 'HowDoesItWork';

/** The piggy bank's tab: the balance, the invitation and the ways in to its screens. */
export function LoyaltyProgramModule() {
  const { t } = useAppTranslation();
  const navigation = useAppNavigation();
  // Picks the view and, with it, which queries run: the points and the invite code are asked for
  // by components that mount only when this is true.
  const hasOrHadOrder = useHasOrHadOrderInCatering();
  // Called for its effect alone; the returned flag isn't used. The hub is therefore drawn while
  // the settings load, and the guard leaves for the dashboard only once they are settled and the
  // programme isn't on.
  useProgrammeGuard();
  // Returns a handler instead of navigating, so `open('PiggyBankHistory')` can be called while
  // rendering and the screen changes only on a press. The route type limits it to the four screens
  // the rows lead to.
  const open = (route: PiggyBankRoute) => () => navigation.navigate(route);

  return (
    <FocusFadeWrapper>
      <View style={tw`flex-1`} testID="screen-LoyaltyProgram">
        <ScrollArea
          style={tw`flex-1 bg-white`}
          contentContainerStyle={tabScreenEnd}
          testID="loyalty-hub"
        >
          <View style={tw`flex-row items-center px-4 pt-4`}>
            <TextWrapper
              style={tw`flex-1 text-2xl font-medium text-primary-900`}
              numberOfLines={1}
              adjustsFontSizeToFit
            >
              {t('profile.piggyBank')}
            </TextWrapper>
            <ShoppingCartButton />
          </View>
          {hasOrHadOrder ? (
            <>
              <Balance />
              <InviteFriendsCard />
              <LoyaltyMenuRow
                containerStyles={GROUP_START}
                icon={IconName.QUICK_TRANSFER}
                title={t('profile.topUpPiggyBank')}
                subtitle={t('profile.lowerCost')}
                onPress={open('TopUpPiggyBank')}
                testID="row-top-up"
              />
              <LoyaltyMenuRow
                containerStyles={GROUP_START}
                icon={IconName.CALENDAR}
                title={t('profile.piggyBankHistory')}
                onPress={open('PiggyBankHistory')}
                testID="row-history"
              />
              <LoyaltyMenuRow
                icon={IconName.GIFT_1}
                title={t('profile.giftVoucher')}
                onPress={open('GenerateVoucher')}
                testID="row-voucher"
              />
            </>
          ) : (
            <FirstOrderBlock />
          )}
          <LoyaltyMenuRow
            containerStyles={GROUP_START}
            title={t('profile.howPiggyBankWorks')}
            onPress={open('HowDoesItWork')}
            testID="row-how-it-works"
          />
        </ScrollArea>
      </View>
    </FocusFadeWrapper>
  );
}
