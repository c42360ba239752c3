/*
 * Exercises the choice between address delivery and pickup with a real store and a mocked list of
 * points. Host wires the box as a screen would: the method lives in local state, while the address
 * and the point are read from the store and written back by dispatch. The tests then compare the
 * tabs and cards on screen, the logged analytics events and the store after each press.
 */
import { http, HttpResponse } from 'msw';
import { useState } from 'react';

import { getAddressId, getPickupPointId, setAddressId, setPickupPoint } from '@/basket';
import { AddressType, DeliveryType } from '@/core/enums';
import type { PickupPoint } from '@/core/pickupPoints';
import { Query } from '@/core/query';
import { analytics } from '@/platform/analytics';
import { apiUrl } from '@/test/apiUrl';
import { basketState, standardOrder } from '@/test/basket';
import { createTestQueryClient, fireEvent, renderInStack, screen, waitFor } from '@/test/render';
import { server } from '@/test/server';
import { useAppDispatch, useAppSelector } from '@/core/store';

import { DeliveryTypeBox } from './DeliveryTypeBox';

/**
 * The spy is shared by the whole file, so its calls are cleared before each test; otherwise the
 * exact lists of logged types would include earlier tests.
 */
const logs = jest.spyOn(analytics, 'logSelectContent');
beforeEach(() => logs.mockClear());

/**
 * The hours cover weekdays and holidays but not Saturday, so a card has a day to leave out. The
 * discount of 3 is what the store should hold once the point is picked.
 */
const point = (pickupPointId: number, active = true): PickupPoint => ({
  pickupPointId,
  active,
  name: `Punkt ${pickupPointId}`,
  street: 'Złota',
  houseNumber: '44',
  city: { cityName: 'Warszawa' },
  weekdaysFrom: '06:00:00',
  weekdaysTo: '20:00:00',
  saturdayFrom: null,
  holidaysFrom: '10:00:00',
  holidaysTo: '12:00:00',
  discount: 3,
});

function Host() {
  const [deliveryType, setDeliveryType] = useState(DeliveryType.ADDRESS);
  const dispatch = useAppDispatch();
  return (
    <DeliveryTypeBox
      deliveryType={deliveryType}
      setDeliveryType={setDeliveryType}
      addressId={useAppSelector(getAddressId)}
      setAddressId={(addressId) => dispatch(setAddressId({ addressId }))}
      pickupPointId={useAppSelector(getPickupPointId)}
      setPickupPoint={(chosen) => dispatch(setPickupPoint(chosen))}
      type={AddressType.ORDER}
    />
  );
}

/**
 * Answers with the same points for any city. The pickup switch is seeded through the order form,
 * so a test can vary the firm's setting and the city's points separately.
 */
function show(points: PickupPoint[], pickupEnabled = true) {
  const queryClient = createTestQueryClient();
  server.use(
    http.get(apiUrl('/company/general/pickup-points/city/:cityId'), () =>
      HttpResponse.json(points),
    ),
  );
  // The default address id 101 is the one expected in the store later, though no address is picked
  // by hand.
  queryClient.setQueryData([Query.PROFILE], {
    profile: { defaultProfileAddressId: 101, profileAddresses: [] },
    cities: {},
    zipCodes: {},
  });
  queryClient.setQueryData([Query.ORDER_FORM], {
    orderSettings: { orderingToPickupPointEnabled: pickupEnabled, showHourPreference: false },
    generalInformation: {},
  });
  return renderInStack({
    screens: { Order5Summary: Host },
    initial: 'Order5Summary',
    queryClient,
    preloadedState: basketState({ a: standardOrder() }),
  });
}

/**
 * The queryAll form gives an empty list when there are no tabs, where getAll would throw.
 */
const tabs = () => screen.queryAllByRole('tab');
const loggedTypes = () => logs.mock.calls.map(([params]) => params.item_id);

describe('DeliveryTypeBox', () => {
  it.each<[string, PickupPoint[], boolean]>([
    ['pickup disabled by the firm', [point(1)], false],
    ['a city without points', [], true],
  ])('shows no tabs with %s', async (_what, points, enabled) => {
    const { queryClient } = show(points, enabled);
    // Tabs are also missing while the points are still loading, so their absence is judged only
    // after fetching has ended.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(screen.getByTestId('saved-addresses')).toBeOnTheScreen();
    expect(tabs()).toHaveLength(0);
  });

  it('offers the tabs for a city whose points are all inactive, with no card to pick', async () => {
    show([point(1, false)]);
    // Finding the tab waits for the points to arrive. One inactive point is enough for the tabs to
    // appear, though it gets no card of its own.
    fireEvent.press(await screen.findByText('Pickup at the point'));
    expect(screen.getByTestId('pickup-points')).toBeOnTheScreen();
    expect(screen.queryByTestId('pickup-point-1')).toBeNull();
  });

  it('logs a change of method only, and the address tab clears the point', async () => {
    const { store } = show([point(1), point(2, false)]);
    // The default address reaches the store without a press.
    await waitFor(() => expect(store.getState().orderReducer.addressId).toBe(101));
    await screen.findByText('Delivery to address');
    // The initial method is logged once as well, so the list starts with ADDRESS before any tab is
    // touched.
    await waitFor(() => expect(loggedTypes()).toEqual(['ADDRESS']));

    fireEvent.press(screen.getByText('Delivery to address'));
    // Pressing the tab already selected must add nothing. The exact list after the next press
    // would also reveal a repeat logged late.
    await waitFor(() => expect(loggedTypes()).toEqual(['ADDRESS']));

    fireEvent.press(screen.getByText('Pickup at the point'));
    await waitFor(() => expect(loggedTypes()).toEqual(['ADDRESS', 'PICKUP_POINT']));
    expect(screen.getByText('Punkt 1, st. Złota 44')).toBeOnTheScreen();
    // Times lose their seconds: 06:00:00 is shown as 06:00. The holiday hours appear under "sun".
    expect(screen.getByText('Opening hours: Mon-fri: 06:00 - 20:00')).toBeOnTheScreen();
    expect(screen.getByText('sun: 10:00 - 12:00')).toBeOnTheScreen();
    expect(screen.queryByTestId('pickup-point-2')).toBeNull();

    fireEvent.press(screen.getByTestId('pickup-point-1'));
    // Picking a point stores its id and discount together and leaves address 101 in place, so the
    // address is still there when the customer switches back.
    expect(store.getState().orderReducer).toMatchObject({
      pickupPointId: 1,
      pickupPointDiscount: 3,
      hourPreference: null,
      addressId: 101,
    });

    fireEvent.press(screen.getByText('Delivery to address'));
    await waitFor(() => expect(loggedTypes()).toEqual(['ADDRESS', 'PICKUP_POINT', 'ADDRESS']));
    // Both fields must be cleared together, or the point's discount would remain in the store
    // after a return to address delivery.
    expect(store.getState().orderReducer).toMatchObject({
      pickupPointId: null,
      pickupPointDiscount: null,
    });
  });
});
