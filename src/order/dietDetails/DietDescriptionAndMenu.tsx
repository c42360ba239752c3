/*
 * Draws one diet's details from the route's params and puts that diet into the basket when the
 * bottom button is pressed. The form settings give the date window, the window and the diet's id
 * give the search criteria, and the menu found with them goes to the day strip. The button takes
 * one of two paths: `useCustomOnPress` starts a new order around the diet, otherwise the diet is
 * set on the basket entry that was current at render. Both paths end on `Order1Diet`, while the
 * back arrow prefers `returnTo`.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { Image, View } from 'react-native';

import { getCurrentId, getDiet, goToNewOrder, orderDiet, setDiet, setVariant } from '@/basket';
import { useGetFormSettings } from '@/core/settings';
import { getGlobalCity, useAppDispatch, useAppSelector } from '@/core/store';
import {
  Button,
  Color,
  FadePressable,
  Icon,
  IconName,
  LoadingComponent,
  ScrollArea,
  Shadow,
  TextWrapper,
  Title,
  tw,
  useAppNavigation,
  useAppTranslation,
  useSubmitFlag,
} from '@/ui';
import { navigateBackTo } from '@/core/navigation';

import { dietDescriptionText } from '../articles/findDietArticle';
import { buildMenuSearchCriteria } from '../menu/menuSearchCriteria';
import { useMenus } from '../menu/useMenus';
import { useSearchCompany } from '../menu/useSearchCompany';
import type { OrderParamList } from '../navigation/routes';
import { MenuCompact } from './MenuCompact';
import { menuWindow } from './menuWindow';
import { NewRating } from './NewRating';
import { PriceComponent } from './PriceComponent';
import { Reviews } from './Reviews';

/** A diet before it is chosen: picture, ratings, price level, public menu and description. */
export function DietDescriptionAndMenu() {
  const { t } = useAppTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { diet, returnTo, useCustomOnPress } =
    useRoute<RouteProp<OrderParamList, 'DietDescriptionAndMenu'>>().params;
  const id = useAppSelector(getCurrentId);
  // Changes only the button's label: pressing it on the diet already chosen runs the same steps
  // again.
  const chosen = useAppSelector((state) => getDiet(state)?.dietId === diet.dietId);
  const { cityId } = useAppSelector(getGlobalCity);
  const { data: formSettings, isLoading: settingsLoading } = useGetFormSettings();
  // Also runs while the settings load, because the hooks below need its dates. With no settings
  // `todayIndex` is 0; with `menuDaysBack` at 2 it is 2.
  const { dates, todayIndex } = menuWindow(formSettings);
  const searchCriteria = useMemo(
    () => buildMenuSearchCriteria(diet.dietId, dates),
    // The window changes with the day and the settings; its first date stands for both.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [diet.dietId, dates[0], dates.length],
  );
  const menus = useMenus(diet.dietId, searchCriteria);
  // Until the company's data arrives the price is an empty string, which `darkPriceIcons` turns
  // into 0 dark icons.
  const price = useSearchCompany(cityId).data?.priceCategory ?? '';

  const { run: choose, isSubmitting } = useSubmitFlag(async () => {
    const openDietChoice = () => navigateBackTo(navigation, 'Order1Diet');
    if (useCustomOnPress) {
      // Started from outside the ordering: the diet becomes the whole basket without asking.
      await goToNewOrder({
        dispatch,
        hasActiveOrders: false,
        // The diet is dispatched before the navigation, so the diet step opens with it already in
        // the store.
        cb: () => {
          dispatch(orderDiet({ diet }));
          openDietChoice();
        },
      });
      // Leaving here matters: `id` was read at render, before the new order, and must not be used
      // for the dispatches below.
      return;
    }
    dispatch(setDiet({ id, diet }));
    // A single variant leaves nothing to choose, so it is set along with its diet. With none or
    // several the variant is not touched; the length check is what makes the `!` on the first
    // element hold.
    if (diet.dietOptions.length === 1) dispatch(setVariant({ id, variant: diet.dietOptions[0]! }));
    openDietChoice();
  });

  // Has to stay below every hook: React needs the same hooks in the same order on each render,
  // with or without settings.
  if (settingsLoading) return <LoadingComponent />;

  return (
    <View style={tw`flex-1 bg-white`} testID="screen-DietDescriptionAndMenu">
      <Title
        title={t('orders.dietDetails')}
        leftElement={
          <FadePressable
            onPress={() => navigateBackTo(navigation, returnTo ?? 'Order1Diet')}
            style={tw`p-4`}
            accessibilityLabel={t('common.back')}
            testID="screen-back"
          >
            <Icon name={IconName.ARROW_LEFT_1} color={Color.secondary} />
          </FadePressable>
        }
      />
      <ScrollArea style={tw`flex-1`} contentContainerStyle={tw`pb-6`}>
        {diet.dietImageUrl ? (
          <Image
            source={{ uri: diet.dietImageUrl }}
            style={tw`h-56 w-full bg-gray-100`}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        ) : null}
        <TextWrapper style={tw`mx-4 mt-4 text-2xl font-medium text-secondary`}>
          {diet.dietName}
        </TextWrapper>
        <View style={tw`mx-4 my-3 flex-row flex-wrap items-center`}>
          <Reviews positiveMealsReviewPercent={diet.averageRate} />
          <NewRating
            averageFeedback={diet.averageFeedback}
            feedbacksNumber={diet.feedbacksNumber}
            hasBackground
          />
          <PriceComponent price={price} />
        </View>
        <MenuCompact
          dates={dates}
          menu={menus.data}
          isLoading={menus.isLoading}
          initialDateIndex={todayIndex}
        />
        <TextWrapper style={tw`mx-4 mt-6 mb-2 text-lg font-medium text-secondary`}>
          {t('orders.dietDescription')}
        </TextWrapper>
        <TextWrapper style={tw`mx-4 text-sm text-secondary`} testID="diet-description">
          {dietDescriptionText(diet)}
        </TextWrapper>
      </ScrollArea>
      <Shadow direction="top">
        <View style={tw`bg-white px-4 py-3`}>
          <Button onPress={() => void choose()} isSubmitting={isSubmitting} testID="diet-choose">
            {t(chosen ? 'common.selected' : 'common.choose')}
          </Button>
        </View>
      </Shadow>
    </View>
  );
}
