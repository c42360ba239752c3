/*
 * Checks the saved address list against a store and a query cache filled beforehand: the order of
 * the rows, which address is preselected, and how the delivery hour follows the address. Each test
 * renders through show, which wraps the list in Host so that a chosen address travels to the
 * basket and comes back as a prop. Preselection and the first hour are written by effects, hence
 * the waitFor calls around the expectations on them.
 */
import type { QueryClient } from '@tanstack/react-query';

import { getAddressId, setAddressId } from '@/basket';
import { AddressType } from '@/core/enums';
import type { ProfileResponse } from '@/core/profile';
import { Query } from '@/core/query';
import type { CitySector } from '@/core/sectors';
import type { FormSettings } from '@/core/settings';
import { basketState, standardOrder } from '@/test/basket';
import { createTestQueryClient, fireEvent, renderInStack, screen, waitFor } from '@/test/render';
import { useAppDispatch, useAppSelector } from '@/core/store';

import { SavedAddressesList } from './SavedAddressesList';

/**
 * Ids 1 and 2 share a city and stand out of alphabetical order by street, so a missing sort would
 * show. The cast covers the profile fields left out here.
 */
const profileAnswer = (defaultProfileAddressId: number | null = null): ProfileResponse =>
  ({
    profile: {
      email: 'demo@example.com',
      defaultProfileAddressId,
      profileAddresses: [
        {
          profileAddressId: 1,
          street: 'Złota',
          streetWithNumber: 'Złota 4',
          cityId: 1,
          zipCodeId: 11,
        },
        {
          profileAddressId: 2,
          street: 'Bracka',
          streetWithNumber: 'Bracka 2',
          cityId: 1,
          zipCodeId: 11,
        },
        {
          profileAddressId: 3,
          street: 'Rynek',
          streetWithNumber: 'Rynek 1',
          cityId: 4,
          zipCodeId: 41,
        },
        {
          profileAddressId: 4,
          street: 'Floriańska',
          streetWithNumber: 'Floriańska 9',
          cityId: 2,
          zipCodeId: 21,
        },
      ],
    },
    cities: {
      '1': { cityId: 1, name: 'Warszawa' },
      '2': { cityId: 2, name: 'Kraków' },
      '4': { cityId: 4, name: 'Wrocław' },
    },
    zipCodes: {},
  }) as unknown as ProfileResponse;

/**
 * Three kinds of city: 1 has windows, 2 is served but has none, and 4 has a null sector, which
 * makes it unserved.
 */
const sectors: CitySector[] = [
  {
    cityId: 1,
    deliveryFee: 0,
    sector: {
      sectorId: 1,
      deliveryTimes: [
        { timeFrom: '06:00:00', timeTo: '10:00:00' },
        { timeFrom: '', timeTo: '08:00:00' },
      ],
    },
  },
  { cityId: 2, deliveryFee: 0, sector: { sectorId: 2, deliveryTimes: [] } },
  { cityId: 4, deliveryFee: 0, sector: null },
];

function seeded(settings: Partial<FormSettings['orderSettings']>, answer = profileAnswer()) {
  const client: QueryClient = createTestQueryClient();
  client.setQueryData([Query.PROFILE], answer);
  // The city part of the key lists the distinct city ids of profileAnswer in ascending order: 1,
  // 1, 4, 2 becomes 1,2,4.
  client.setQueryData([Query.ORDER_CITY, '1,2,4'], sectors);
  client.setQueryData([Query.ORDER_FORM], {
    orderSettings: { showHourPreference: true, obligatoryHourPreference: false, ...settings },
    generalInformation: {},
  });
  return client;
}

/**
 * Plays the parent: it reads the selection from the basket and writes each choice back, closing
 * the loop the list relies on.
 */
function Host({ type = AddressType.ORDER }: { type?: AddressType }) {
  const addressId = useAppSelector(getAddressId);
  const dispatch = useAppDispatch();
  return (
    <SavedAddressesList
      selectedAddressId={addressId}
      onChangeAddress={(id) => dispatch(setAddressId({ addressId: id }))}
      type={type}
    />
  );
}

/**
 * The default city applies only when cityId is left out; an explicit null is passed on as null.
 */
function show(
  settings: Partial<FormSettings['orderSettings']> = {},
  {
    answer,
    cityId = 1,
    type,
  }: { answer?: ProfileResponse; cityId?: number | null; type?: AddressType } = {},
) {
  return renderInStack({
    screens: { Order5Summary: () => <Host type={type} /> },
    probes: ['AddressModule'],
    initial: 'Order5Summary',
    queryClient: seeded(settings, answer),
    preloadedState: basketState({ a: standardOrder() }, {}, cityId),
  });
}

describe('SavedAddressesList', () => {
  it('lists served cities first, by city and street, and greys out an unserved one', async () => {
    const { store } = show();
    // Kraków sorts first, yet id 2 is preselected, because it is the first row of the chosen city
    // 1.
    await waitFor(() => expect(store.getState().orderReducer.addressId).toBe(2));
    const order = screen
      .getAllByText(/, (Warszawa|Kraków|Wrocław)/)
      .map((node) => String(node.props.children));
    expect(order).toEqual([
      'Floriańska 9, Kraków',
      'Bracka 2, Warszawa',
      'Złota 4, Warszawa',
      'Rynek 1, Wrocław (Not supported)',
    ]);
    // Address 3 is greyed out, so the press must leave the basket's address at 2.
    fireEvent.press(screen.getByTestId('address-3'));
    expect(store.getState().orderReducer.addressId).toBe(2);
  });

  // In the second case no address lies in city 3, so the default wins, even though address 3 is in
  // the unserved city 4.
  it.each<[string, number | null, number | null, number]>([
    ['the first street of the chosen city', 1, null, 2],
    ['the default address when no address is in the chosen city, served or not', 3, 3, 3],
  ])('preselects %s', async (_what, cityId, defaultId, expected) => {
    const { store } = show({}, { answer: profileAnswer(defaultId), cityId });
    await waitFor(() => expect(store.getState().orderReducer.addressId).toBe(expected));
  });

  it('takes the first window on its own and offers "not selected" when no hour is obligatory', async () => {
    const { store } = show();
    await waitFor(() =>
      expect(store.getState().orderReducer.hourPreference).toBe('From 06:00 - To 10:00'),
    );
    fireEvent.press(screen.getByText('From 06:00 - To 10:00'));
    expect(screen.getByText('To 08:00')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Not selected'));
    // A string instead of null records a deliberate choice, so the first window is not filled in
    // again.
    expect(store.getState().orderReducer.hourPreference).toBe('');
    expect(store.getState().orderReducer.firstHourDeliverySelect).toBe(false);
  });

  it('chooses a window afresh for another address, and says when a city offers none', async () => {
    const { store } = show({ obligatoryHourPreference: true });
    await waitFor(() =>
      expect(store.getState().orderReducer.hourPreference).toBe('From 06:00 - To 10:00'),
    );
    // Address 4 is in city 2, which has no windows: the press resets the hour to null and the
    // effect finds no first window to write.
    fireEvent.press(screen.getByTestId('address-4'));
    expect(store.getState().orderReducer).toMatchObject({ addressId: 4, hourPreference: null });
    expect(
      screen.getByText('Selection of the delivery time in a given city is not available'),
    ).toBeOnTheScreen();
  });

  it('stores the first window even while the hour choice is hidden', async () => {
    // Hiding the block removes only the control; the effect that fills in the hour does not look
    // at this setting.
    const { store } = show({ showHourPreference: false });
    await waitFor(() =>
      expect(store.getState().orderReducer.hourPreference).toBe('From 06:00 - To 10:00'),
    );
    expect(screen.queryByTestId('hour-preference')).toBeNull();
  });

  it('opens the new-address form with the host type', async () => {
    const view = show();
    fireEvent.press(await screen.findByText('Add a new address'));
    expect(view.currentRoute()).toMatchObject({ name: 'AddressModule', params: { type: 'ORDER' } });
  });
});
