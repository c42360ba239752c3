/*
 * Draws a display-only card for one order. The picture, diet name, calories and variant come from
 * a single lookup by the first delivery, while the status badge reads the order itself and so does
 * not wait for that lookup.
 */
import { Image, View } from 'react-native';

import { useGetDietCaloriesDetails } from '@/core/diets';
import type { CustomerOrder } from '@/core/orders';
import { TextWrapper, tw } from '@/ui';

import { OrderStatusBadge } from '../orderBox/OrderStatusBadge';

/** The changed order's card: its picture, status, diet, calories and variant. */
export function ChangedOrderCard({ order }: { order: CustomerOrder }) {
  // An order without deliveries passes undefined here. While there are no details the card keeps
  // its shape: a grey box of the picture's size and two empty texts.
  const details = useGetDietCaloriesDetails(order.deliveries[0]?.dietCaloriesId).data;
  return (
    <View
      style={tw`flex-row border border-gray-200 rounded-lg p-3 bg-white`}
      testID="changed-order-card"
    >
      {details?.imageUrl ? (
        <Image source={{ uri: details.imageUrl }} style={tw`w-20 h-20 rounded-lg`} />
      ) : (
        <View style={tw`w-20 h-20 rounded-lg bg-gray-200`} />
      )}
      <View style={tw`flex-1 ml-3 justify-center`}>
        <View style={tw`flex-row`}>
          <OrderStatusBadge status={order.status} dateTo={order.dateTo} hasIcon />
        </View>
        <TextWrapper style={tw`font-bold mt-1`} numberOfLines={1}>
          {details?.dietName ?? ''}
        </TextWrapper>
        <TextWrapper style={tw`text-gray-500`}>
          {details ? `${details.calories} kcal, ${details.dietOptionName}` : ''}
        </TextWrapper>
      </View>
    </View>
  );
}
