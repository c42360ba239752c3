/*
 * Gives a customer without orders two ways on from each diet: straight into ordering, or to its
 * description and menu. NoActiveOrderBox reads the diets query and hands each diet it finds to a
 * DietCard, which does the navigation and the store updates itself. Nothing is passed back up to
 * the dashboard.
 */
import { FlatList, Image, View } from 'react-native';

import { goToNewOrder, orderDiet } from '@/basket';
import { useGetDiets, type Diet } from '@/core/diets';
import { NewRating } from '@/order/components';
import { useAppDispatch } from '@/core/store';
import {
  Button,
  Color,
  FadePressable,
  Icon,
  IconName,
  Shadow,
  TextWrapper,
  tw,
  useAppNavigation,
  useAppTranslation,
} from '@/ui';

/**
 * The fixed width of 220 keeps the cards equal in the horizontal list, and the picture and its
 * grey substitute share a height of 180, so a diet without an image lines up with the others.
 */
function DietCard({ diet }: { diet: Diet }) {
  const { t } = useAppTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // The basket starts over at once: a customer with no orders yet is not asked.
  const order = () =>
    goToNewOrder({
      dispatch,
      hasActiveOrders: false,
      // The callback puts the diet into the store before it navigates, so the choice is already
      // there when Order1Diet opens.
      cb: () => {
        dispatch(orderDiet({ diet }));
        navigation.navigate('Home', { screen: 'Order1Diet' });
      },
    });
  return (
    <View
      style={[
        tw`rounded-xl border border-dashed border-secondary p-3 mr-3 bg-white`,
        { width: 220 },
      ]}
      testID={`dashboard-diet-${diet.dietId}`}
    >
      {diet.dietImageUrl ? (
        <Image
          source={{ uri: diet.dietImageUrl }}
          style={[tw`w-full rounded-lg`, { height: 180 }]}
        />
      ) : (
        <View style={[tw`w-full rounded-lg bg-gray-100`, { height: 180 }]} />
      )}
      <TextWrapper numberOfLines={1} style={tw`mt-2 text-base font-medium text-gray-900`}>
        {diet.dietName}
      </TextWrapper>
      <FadePressable
        style={tw`flex-row items-center mt-1`}
        onPress={() =>
          navigation.navigate('DietDescriptionAndMenu', {
            diet,
            returnTo: 'Dashboard',
            useCustomOnPress: true,
          })
        }
      >
        <TextWrapper style={tw`text-secondary`}>{t('orders.showDescriptionAndMenu')}</TextWrapper>
        <Icon name={IconName.ANGLE_RIGHT} width={14} height={14} color={Color.secondary} />
      </FadePressable>
      <View style={tw`mt-1 flex-row`}>
        <NewRating averageFeedback={diet.averageFeedback} feedbacksNumber={diet.feedbacksNumber} />
      </View>
      <View style={tw`mt-2 self-start`}>
        <Button small leftIcon={IconName.CART_2} onPress={() => void order()}>
          {t('common.order')}
        </Button>
      </View>
    </View>
  );
}

/** No order at this firm yet: a notice and the firm's diets, each a way into ordering. */
export function NoActiveOrderBox() {
  const { t } = useAppTranslation();
  // Undefined until the diets have arrived; the list below then gets an empty array, and the
  // notice and heading show on their own.
  const diets = useGetDiets().data;
  return (
    <View testID="no-active-order">
      <Shadow direction="top">
        <View style={tw`bg-white rounded-xl mx-4 p-4 items-center`}>
          <Icon name={IconName.BRAK_AKTYWNEGO_ZAMOWIENIA} width={147} height={126} />
          <TextWrapper style={tw`mt-3 text-base font-medium text-gray-900 text-center`}>
            {t('dashboard.noActiveOrdersInCompany')}
          </TextWrapper>
        </View>
      </Shadow>
      <TextWrapper style={tw`mx-4 mt-5 mb-2 text-lg font-medium text-gray-900`}>
        {`${t('orders.chooseDiet')}:`}
      </TextWrapper>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={diets?.dietIds ?? []}
        keyExtractor={(id) => String(id)}
        renderItem={({ item }) => {
          // dietIds sets the order of the cards and dietById holds the diets themselves. An id
          // without an entry draws an empty View instead of failing inside DietCard.
          const diet = diets?.dietById[item];
          return diet ? <DietCard diet={diet} /> : <View />;
        }}
        initialNumToRender={2}
        maxToRenderPerBatch={1}
        updateCellsBatchingPeriod={0}
        windowSize={3}
        contentContainerStyle={tw`px-4`}
      />
    </View>
  );
}
