/*
 * Runs the diets hook against mocked HTTP answers to check that it waits for the form settings,
 * filters by their menu-selection flag and shares their cache entry. A recorder started before
 * each test notes the requests, so the tests can assert their order and number as well as the
 * resulting data. The last group tests the indexing by id on its own, without a server.
 */
import { http, HttpResponse } from 'msw';

import { Query } from '@/core/query/Query';
import { useGetFormSettings } from '@/core/settings';
import { apiUrl } from '@/test/apiUrl';
import { recordRequests, type RequestRecorder } from '@/test/recordRequests';
import { renderHook, waitFor } from '@/test/render';
import { server } from '@/test/server';

import { catalogueFixtures } from '../../../sandbox/fixtures';

import { normalizeDiets } from './normalizeDiets';
import type { Diet } from './types';
import { useGetDiets } from './useGetDiets';

const SETTINGS_URL = '/borvel/open/form-settings';
const DIETS_URL = '/open/company-details/Tollvane/dietDetails';

const ALL_DIET_IDS = catalogueFixtures.diets.diets.map((diet) => diet.dietId);
const STANDARD_DIET_IDS = catalogueFixtures.diets.diets
  .filter((diet) => !diet.menuConfiguration)
  .map((diet) => diet.dietId);

let recorder: RequestRecorder;
beforeEach(() => {
  recorder = recordRequests();
});
afterEach(() => recorder.stop());

const sentUrls = async () => (await recorder.requests()).map((request) => request.url);

/**
 * For undefined the key is left out of the answer altogether, so the hook meets settings that lack
 * the flag.
 */
function answerSettingsWithFlag(flag: boolean | undefined): void {
  const { menuSelectionEnabled: _flag, ...rest } = catalogueFixtures.formSettings.orderSettings;
  const orderSettings = flag === undefined ? rest : { ...rest, menuSelectionEnabled: flag };
  server.use(
    http.get(apiUrl(SETTINGS_URL), () =>
      HttpResponse.json({ ...catalogueFixtures.formSettings, orderSettings }),
    ),
  );
}

describe('useGetDiets', () => {
  it.each<[string, boolean | undefined, number[]]>([
    ['with menu choice on, every diet sent', true, ALL_DIET_IDS],
    ['with menu choice off, no menu-choice diet', false, STANDARD_DIET_IDS],
    ['with the flag missing, the diets as without menu choice', undefined, STANDARD_DIET_IDS],
  ])('gives, %s', async (_case, flag, expectedIds) => {
    answerSettingsWithFlag(flag);
    const { result } = renderHook(() => useGetDiets());

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.dietIds).toEqual(expectedIds);
    // Object.keys lists whole-number keys in ascending order, so this comparison also needs
    // fixture ids that ascend.
    expect(Object.keys(result.current.data?.dietById ?? {}).map(Number)).toEqual(expectedIds);
    // The exact list shows that the settings are asked for first and that neither address is
    // requested twice.
    expect(await sentUrls()).toEqual([SETTINGS_URL, DIETS_URL]);
  });

  it('fails with the settings error and asks for no diets when the settings fail', async () => {
    const settingsError = { message: 'Settings unavailable', presentation: 'TOAST' };
    server.use(
      http.get(apiUrl(SETTINGS_URL), () => HttpResponse.json(settingsError, { status: 503 })),
    );
    const { result } = renderHook(() => useGetDiets());

    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toEqual(settingsError);
    // The settings rejection ends the query function before it reaches the diets request.
    expect(await sentUrls()).not.toContain(DIETS_URL);
  });

  it('shares the settings entry with the screen that reads it', async () => {
    const { result, queryClient: client } = renderHook(
      () => [useGetFormSettings(), useGetDiets()] as const,
    );

    await waitFor(() => expect(result.current[1].isSuccess).toBe(true));
    // Both hooks mount together, yet the diets join the settings request of the other hook instead
    // of sending a second one.
    expect((await sentUrls()).filter((url) => url === SETTINGS_URL)).toHaveLength(1);
    expect(client.getQueryData([Query.DIETS])).toEqual(result.current[1].data);
  });

  it('reads the flag of the cached settings at each fetch of the diets', async () => {
    const { result, queryClient: client } = renderHook(() => useGetDiets());
    await waitFor(() => expect(result.current.data?.dietIds).toEqual(ALL_DIET_IDS));

    // Writing to the settings entry does not filter the diets again by itself. The flag is read
    // when the diets' query function runs, so the refetch below is needed.
    client.setQueryData([Query.ORDER_FORM], {
      ...catalogueFixtures.formSettings,
      orderSettings: {
        ...catalogueFixtures.formSettings.orderSettings,
        menuSelectionEnabled: false,
      },
    });
    await client.refetchQueries({ queryKey: [Query.DIETS] });

    await waitFor(() => expect(result.current.data?.dietIds).toEqual(STANDARD_DIET_IDS));
  });
});

describe('normalizeDiets', () => {
  // The cast lets an id and a name stand for a whole diet.
  const diet = (dietId: number, dietName: string) => ({ dietId, dietName }) as Diet;

  it('lists ids in order and indexes each diet by its id, the later one winning', () => {
    const first = diet(5, 'first');
    const other = diet(2, 'other');
    const later = diet(5, 'later');

    // The id 5 occurs twice: the list keeps both occurrences, while the index has one slot for 5,
    // which ends up holding `later`.
    expect(normalizeDiets([first, other, later])).toEqual({
      dietIds: [5, 2, 5],
      dietById: { 5: later, 2: other },
    });
  });

  it('gives an empty index for no diets', () => {
    expect(normalizeDiets([])).toEqual({ dietIds: [], dietById: {} });
  });
});
