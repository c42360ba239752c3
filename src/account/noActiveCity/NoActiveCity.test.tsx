/*
 * Checks the city search in its two uses: on the gate, where a pick waits for Save, and on its
 * own, where a pick becomes the app's city at once. The tests type into the field, press result
 * rows and compare the field, the store, the saved value and the recorded search requests. The
 * chosen city outlives a screen in the key-value store, so its key is cleared before each test.
 */
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { getGlobalCity, GLOBAL_CITY_STORE_KEY, setGlobalCity, useAppSelector } from '@/core/store';
import { keyValueStore } from '@/platform/keyValueStore';
import { apiUrl } from '@/test/apiUrl';
import { recordRequests, type RequestRecorder } from '@/test/recordRequests';
import { act, fireEvent, renderInStack, screen, waitFor, within } from '@/test/render';
import { server } from '@/test/server';

import { CitySearchInput } from './CitySearchInput';
import { NoActiveCity } from './NoActiveCity';

/** What the navigator does with the chosen city: the gate until one is saved, then the home. */
function CityGate() {
  const city = useAppSelector(getGlobalCity);
  // The null ID is what keeps the gate shown, so saving a city swaps the screen with no navigation
  // call.
  return city.cityId === null ? <NoActiveCity /> : <Text>Home screen</Text>;
}

const input = () => screen.getByTestId('city-search-input');
const type = (text: string) => fireEvent.changeText(input(), text);
const saveButton = () => screen.getByTestId('save-city');
/**
 * Keeps the order of sending and the raw query string, so tests can check repeats and encoding as
 * well as the text.
 */
const searches = async (recorder: RequestRecorder) =>
  (await recorder.requests())
    .map((request) => request.url)
    .filter((url) => url.startsWith('/borvel/open/cities/search'));

let recorder: RequestRecorder;
beforeEach(async () => {
  // A test that saves a city would otherwise leave it for the next one, which expects to find
  // nothing stored.
  await keyValueStore.removeItem(GLOBAL_CITY_STORE_KEY);
  recorder = recordRequests();
});
afterEach(() => recorder.stop());

const openGate = () =>
  renderInStack({ screens: { NoActiveCity: CityGate }, initial: 'NoActiveCity' });

/**
 * Waits for the row, because results arrive only after the request for the typed text is answered.
 */
async function pickFromSearch(text: string, cityId: number) {
  type(text);
  fireEvent.press(await screen.findByTestId(`city-result-${cityId}`));
}

describe('NoActiveCity', () => {
  // The query starts as an empty string and is searched on the first render, while the list opens
  // only from typing.
  it('searches for the empty text at once but keeps the list closed until a keystroke', async () => {
    openGate();
    await waitFor(async () =>
      expect(await searches(recorder)).toEqual([
        '/borvel/open/cities/search?query=&numberOfResults=5',
      ]),
    );
    expect(screen.queryByTestId('city-search-results')).toBeNull();
    expect(input()).toHaveProp('placeholder', 'City');
  });

  it('asks once per distinct text and answers a repeated one from the cache', async () => {
    const { queryClient } = openGate();
    // The app's cache keeps answers fresh for a while (configured per build).
    queryClient.setDefaultOptions({ queries: { staleTime: 60_000 } });
    type('Kr');
    expect(await screen.findByTestId('city-result-2')).toBeOnTheScreen();
    type('Kra');
    // Three requests are the empty text, "Kr" and "Kra". Waiting for the third makes sure that the
    // return to "Kr" is a real change of text.
    await waitFor(async () => expect(await searches(recorder)).toHaveLength(3));
    type('Kr');
    // Read without waiting: the row has to be there at once, from the cache. The list of requests
    // below then shows no second "Kr".
    expect(screen.getByTestId('city-result-2')).toBeOnTheScreen();
    await act(async () => undefined);
    expect(await searches(recorder)).toEqual([
      '/borvel/open/cities/search?query=&numberOfResults=5',
      '/borvel/open/cities/search?query=Kr&numberOfResults=5',
      '/borvel/open/cities/search?query=Kra&numberOfResults=5',
    ]);
  });

  it('sends the text encoded and untrimmed, and shows the county under the name', async () => {
    openGate();
    type('Łódź ');
    const row = await screen.findByTestId('city-result-6');
    expect(within(row).getByText('Łódź')).toBeOnTheScreen();
    expect(within(row).getByText('(cou. Łódź)')).toBeOnTheScreen();
    // The trailing space must survive as `%20`, giving `%C5%81%C3%B3d%C5%BA%20`; a trimmed query
    // would lack that ending.
    expect(await searches(recorder)).toContain(
      `/borvel/open/cities/search?query=${encodeURIComponent('Łódź ')}&numberOfResults=5`,
    );
  });

  it('shows a city without a county by its name alone, and a failed search without rows', async () => {
    server.use(
      http.get(apiUrl('/borvel/open/cities/search'), ({ request }) =>
        new URL(request.url).searchParams.get('query') === 'Zi'
          ? HttpResponse.json([{ cityId: 11, name: 'Zielonka' }])
          : HttpResponse.json({ message: 'down', presentation: 'TOAST' }, { status: 500 }),
      ),
    );
    openGate();
    type('Zi');
    const row = await screen.findByTestId('city-result-11');
    expect(within(row).queryByText(/cou\./)).toBeNull();
    // Any text but "Zi" gets the error answer here. The results then fall back to an empty list,
    // while the box around them stays open because typing opened it.
    type('Zie');
    await waitFor(() =>
      expect(
        within(screen.getByTestId('city-search-results')).queryByTestId(/city-result/),
      ).toBeNull(),
    );
    expect(screen.getByTestId('city-search-results')).toBeOnTheScreen();
  });

  // Typing a city's full name is not a pick: only a pressed row or popular city supplies the ID
  // that has to be saved.
  it('keeps Save disabled until a city is picked, and stores nothing', async () => {
    const { store } = openGate();
    type('Kraków');
    fireEvent.press(saveButton());
    await act(async () => undefined);
    expect(getGlobalCity(store.getState())).toEqual({ cityId: null, cityName: null });
    expect(await keyValueStore.getItem(GLOBAL_CITY_STORE_KEY)).toBeNull();
  });

  it('saves the picked city with its county and moves on to the home', async () => {
    const { store } = openGate();
    await pickFromSearch('Pias', 7);
    expect(input()).toHaveProp('value', 'Piaseczno');
    expect(screen.queryByTestId('city-search-results')).toBeNull();
    // Nothing is chosen for the app before Save.
    expect(getGlobalCity(store.getState()).cityId).toBeNull();

    fireEvent.press(saveButton());
    expect(await screen.findByText('Home screen')).toBeOnTheScreen();
    const saved = { cityId: 7, cityName: 'Piaseczno', countyName: 'piaseczyński' };
    expect(getGlobalCity(store.getState())).toEqual(saved);
    // The store changes first and the saved copy follows asynchronously, hence the wait. The
    // `'null'` fallback lets an early read fail the comparison and be tried again.
    await waitFor(async () =>
      expect(JSON.parse((await keyValueStore.getItem(GLOBAL_CITY_STORE_KEY)) ?? 'null')).toEqual(
        saved,
      ),
    );
  });

  it('drops the pick when the customer types again, keeping the typed text', async () => {
    const { store } = openGate();
    await pickFromSearch('Krak', 2);
    // Each keystroke is reported to the caller, which drops its pick. The field's seed then goes
    // away, and the effect that copies it skips an empty one, so "Wro" stays.
    type('Wro');
    expect(input()).toHaveProp('value', 'Wro');
    expect(await screen.findByTestId('city-result-4')).toBeOnTheScreen();
    fireEvent.press(saveButton());
    await act(async () => undefined);
    expect(getGlobalCity(store.getState()).cityId).toBeNull();

    // The list is still open, since the press on Save neither picked a city nor closed it.
    fireEvent.press(screen.getByTestId('city-result-4'));
    fireEvent.press(saveButton());
    expect(await screen.findByText('Home screen')).toBeOnTheScreen();
    expect(getGlobalCity(store.getState())).toMatchObject({ cityId: 4, cityName: 'Wrocław' });
  });

  it('a popular city is picked by a tap and fills the field', async () => {
    const { store } = openGate();
    fireEvent.press(await screen.findByTestId('popular-city-3'));
    // This tap does not go through the result rows, so the name reaches the field as the seed of
    // the city held by the caller.
    expect(input()).toHaveProp('value', 'Poznań');
    fireEvent.press(saveButton());
    expect(await screen.findByText('Home screen')).toBeOnTheScreen();
    expect(getGlobalCity(store.getState())).toMatchObject({ cityId: 3, cityName: 'Poznań' });
  });
});

describe('CitySearchInput without a caller of its own', () => {
  const openChooser = () => {
    const view = renderInStack({
      screens: { Home: () => <CitySearchInput /> },
      initial: 'Home',
    });
    // Chosen after the first render on purpose: the field must pick the name up through its effect
    // and not from its initial state.
    act(() => view.store.dispatch(setGlobalCity({ cityId: 1, cityName: 'Warszawa' })));
    return view;
  };

  it('shows the chosen city, follows its changes and searches for its name', async () => {
    const { store } = openChooser();
    expect(input()).toHaveProp('value', 'Warszawa');
    await waitFor(async () =>
      expect(await searches(recorder)).toContain(
        '/borvel/open/cities/search?query=Warszawa&numberOfResults=5',
      ),
    );
    // A second choice replaces the text already in the field, as any new non-empty seed does.
    act(() => store.dispatch(setGlobalCity({ cityId: 2, cityName: 'Kraków' })));
    expect(input()).toHaveProp('value', 'Kraków');
  });

  it('makes a pick the chosen city at once', async () => {
    const { store } = openChooser();
    await pickFromSearch('Gd', 5);
    // With no `onClick` given, the pick is dispatched straight to the store, county included, and
    // no Save is involved.
    expect(getGlobalCity(store.getState())).toEqual({
      cityId: 5,
      cityName: 'Gdańsk',
      countyName: 'Gdańsk',
    });
    expect(input()).toHaveProp('value', 'Gdańsk');
  });
});
