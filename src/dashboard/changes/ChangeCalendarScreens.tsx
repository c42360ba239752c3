import { View } from 'react-native';

import { tw, useAppRoute } from '@/ui';

import { CalendarName } from './CalendarName';
import { EditDeliveryCalendar, type EditDeliveryCalendarProps } from './EditDeliveryCalendar';

/** The first step of a change, for the order the route carries; empty without one. */
function calendarStep(
  calendarName: EditDeliveryCalendarProps['calendarName'],
  nextScreen: EditDeliveryCalendarProps['nextScreen'],
) {
  return function ChangeCalendarStep() {
    const { order } = useAppRoute<typeof calendarName>().params ?? {};
    return (
      <View style={tw`flex-1 bg-white`} testID={`screen-${calendarName}`}>
        {order && (
          <EditDeliveryCalendar calendarName={calendarName} nextScreen={nextScreen} order={order} />
        )}
      </View>
    );
  };
}

/** The first step of moving deliveries to another place. */
export const DeliveryAddress = calendarStep(CalendarName.DeliveryAddress, 'DeliveryAddressChange');

/** The first step of moving deliveries to other days. */
export const DeliveryDates = calendarStep(CalendarName.DeliveryDates, 'DeliveryDatesChange');
