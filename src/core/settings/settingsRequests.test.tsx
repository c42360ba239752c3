/*
 * Checks the settings hooks through real queries: a hook is rendered, its request is answered by
 * the mock server, and the result is compared with the sandbox fixtures. The build settings are
 * mocked, because the company id in the company-details path comes from them. A recorder started
 * before each test notes the requests sent, so the tests can also prove that a request was shared
 * or never made.
 */
import { http, HttpResponse } from 'msw';

import { readBuildSettings } from '@/platform/buildSettings';
import { apiUrl, testBuildSettings } from '@/test/apiUrl';
import { recordRequests, type RequestRecorder } from '@/test/recordRequests';
import { renderHook, waitFor } from '@/test/render';
import { server } from '@/test/server';

import { catalogueFixtures } from '../../../sandbox/fixtures';

import { useCompanyDetails } from './useCompanyDetails';
import { useGetFormSettings } from './useGetFormSettings';
import { useGetRegulations } from './useGetRegulations';

// Jest hoists this call above the imports, so the factory loads the test settings itself with
// requireActual instead of using the imported name.
jest.mock('@/platform/buildSettings', () => ({
  readBuildSettings: jest.fn(
    () => jest.requireActual<typeof import('@/test/apiUrl')>('@/test/apiUrl').testBuildSettings,
  ),
}));

const buildSettings = jest.mocked(readBuildSettings);

let recorder: RequestRecorder;
beforeEach(() => {
  recorder = recordRequests();
});
afterEach(() => {
  recorder.stop();
  // A replaced implementation outlives its test, so the settings without a COMPANY_ID must be
  // undone here.
  buildSettings.mockImplementation(() => testBuildSettings);
});

const sentUrls = async () => (await recorder.requests()).map((request) => request.url);

describe('useGetFormSettings', () => {
  it('reads the firm settings once for two readers at a time', async () => {
    const { result } = renderHook(() => [useGetFormSettings(), useGetFormSettings()]);

    await waitFor(() => expect(result.current[1]?.isSuccess).toBe(true));
    expect(result.current[0]?.data).toEqual(catalogueFixtures.formSettings);
    // Both readers use the same query key, so the second joins the request already under way and
    // one address is recorded, not two.
    expect(await sentUrls()).toEqual(['/borvel/open/form-settings']);
  });
});

describe('useGetRegulations', () => {
  it('gives the three document addresses of the settings', async () => {
    const { result } = renderHook(() => useGetRegulations());

    const { termsOfUseUrl, privacyPolicyUrl, marketingAgreementUrl } =
      catalogueFixtures.formSettings.generalInformation;
    await waitFor(() =>
      expect(result.current).toEqual({ termsOfUseUrl, privacyPolicyUrl, marketingAgreementUrl }),
    );
  });

  it.each([
    ['settings without contact data', () => HttpResponse.json({ orderSettings: {} })],
    ['a failed settings request', () => HttpResponse.json({ message: 'x' }, { status: 500 })],
  ])('gives three empty texts for %s', async (_case, answer) => {
    server.use(http.get(apiUrl('/borvel/open/form-settings'), answer));
    // The regulations hook returns only texts, so the settings hook runs beside it on the same
    // query to show when the request is over.
    const { result } = renderHook(() => [useGetRegulations(), useGetFormSettings()] as const, {});

    // isFetched turns true after a success or a failure. The texts are empty from the first
    // render, so without this wait the check would pass before the answer came.
    await waitFor(() => expect(result.current[1].isFetched).toBe(true));
    expect(result.current[0]).toEqual({
      termsOfUseUrl: '',
      privacyPolicyUrl: '',
      marketingAgreementUrl: '',
    });
  });
});

describe('useCompanyDetails', () => {
  it("asks for the build's company by its id", async () => {
    const { result } = renderHook(() => useCompanyDetails());

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.fullName).toBe(catalogueFixtures.companyDetails.fullName);
    expect(await sentUrls()).toEqual(['/open/company-details/Tollvane/data']);
  });

  it('fails without asking when the build names no company', async () => {
    buildSettings.mockImplementation(() => ({ ...testBuildSettings, COMPANY_ID: undefined }));
    const { result } = renderHook(() => useCompanyDetails());

    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toEqual(new Error('Missing COMPANY_ID environment'));
    // The missing id throws before apiRequest is reached, hence no recorded request.
    expect(await sentUrls()).toEqual([]);
  });
});
