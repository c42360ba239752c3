/*
 * Shows one side order full screen. The route hands over the list item, its id and type fetch the
 * details, and the picture, the header and, for a course, the longer sections are drawn from what
 * comes back. The button changes no amount itself: it sets the SideBox flag in the store, and the
 * sheet mounted at the end of this screen opens on that flag. The sheet works from the route's
 * item and not from the fetched details.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, View } from 'react-native';

import { getSides } from '@/basket';
import { SideOrderOrCourseType } from '@/core/sideOrders';
import { ModalType, setModalVisible, useAppDispatch, useAppSelector } from '@/core/store';
import { Button, IconName, LoadingComponent, ScreenWrapper, tw, useAppTranslation } from '@/ui';

import type { OrderParamList } from '../../navigation/routes';
import { SideBoxModal } from '../sheet/SideBoxModal';
import { SidePicture } from '../shared/SidePicture';
import { useGetSideOrderOrCourseDetails } from '../useGetSideOrderOrCourseDetails';
import {
  SideAllergens,
  SideCategories,
  SideDetailsHeader,
  SideIngredients,
  SideNutrition,
} from './SideDetailsParts';

/** A side order's picture and description, with the button that opens its days. */
export function SideDetailsModule() {
  const { t } = useAppTranslation();
  const dispatch = useAppDispatch();
  const { side } = useRoute<RouteProp<OrderParamList, 'SideDetails'>>().params;
  const sides = useAppSelector(getSides);
  // Until details arrive the scroll area stays empty, while the button below it is already drawn,
  // since it does not depend on them.
  const { data: details, isLoading } = useGetSideOrderOrCourseDetails({
    id: side.id.id,
    type: side.id.type,
  });
  // Only a course used as a side order gets categories, ingredients, nutrition and allergens. For
  // another type the page ends after the header, even if its details carry those fields.
  const isCourse = side.id.type === SideOrderOrCourseType.COURSE_AS_SIDE_ORDER;

  return (
    <View style={tw`flex-1 bg-white`} testID="screen-SideDetails">
      <ScreenWrapper title="">
        <ScrollView style={tw`flex-1`} contentContainerStyle={tw`pb-6`}>
          {details && (
            <>
              {details.imageUrl ? (
                <SidePicture imageUrl={details.imageUrl} style={tw`w-full h-[300px]`} />
              ) : (
                <View style={tw`items-center`}>
                  <SidePicture style={tw`w-[300px] h-[300px]`} />
                </View>
              )}
              <SideDetailsHeader details={details} />
              {isCourse && (
                <>
                  <SideCategories categories={details.categories} />
                  <SideIngredients ingredients={details.ingredients} />
                  <SideNutrition nutrition={details.nutrition} />
                  <SideAllergens allergens={details.allergens} />
                </>
              )}
            </>
          )}
        </ScrollView>
        <View style={tw`border-t border-gray-200 p-4`}>
          <Button
            onPress={() => dispatch(setModalVisible(ModalType.SideBox))}
            rightIcon={IconName.ARROW_RIGHT_1}
            fullWidth
            testID="side-details-add"
          >
            {t('common.add')}
          </Button>
        </View>
        <LoadingComponent visible={isLoading} center background />
      </ScreenWrapper>
      <SideBoxModal side={side} sides={sides} />
    </View>
  );
}
