/*
 * Tests how the diet request gets its company id, which is remembered after the first read.
 * Because that memory lives in a module, each test loads its own copy of the code.
 */
import { readBuildSettings } from '@/platform/buildSettings';
import { testBuildSettings } from '@/test/apiUrl';

jest.mock('@/platform/buildSettings', () => ({ readBuildSettings: jest.fn() }));

const buildSettings = jest.mocked(readBuildSettings);

function loadApiGetDiets(): typeof import('./useGetDiets').apiGetDiets {
  let loaded: typeof import('./useGetDiets').apiGetDiets | undefined;
  // A separate module registry gives an empty memory, so an id read by an earlier test cannot leak
  // in. The callback's result leaves through the outer variable.
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof import('./useGetDiets')>('./useGetDiets').apiGetDiets;
  });
  if (!loaded) {
    throw new Error('useGetDiets did not load');
  }
  return loaded;
}

describe('apiGetDiets', () => {
  it('fails without a request when the build names no company', async () => {
    buildSettings.mockReturnValue({ ...testBuildSettings, COMPANY_ID: undefined });
    await expect(loadApiGetDiets()()).rejects.toThrow('Missing COMPANY_ID environment');
  });

  it('keeps the company id it first read for the life of the app', async () => {
    buildSettings.mockReturnValue(testBuildSettings);
    const apiGetDiets = loadApiGetDiets();
    await expect(apiGetDiets()).resolves.toHaveLength(7);

    // The settings now name another company, yet the seven diets still come back, since the
    // remembered id is used.
    buildSettings.mockReturnValue({ ...testBuildSettings, COMPANY_ID: 'Other' });
    await expect(apiGetDiets()).resolves.toHaveLength(7);
  });
});
