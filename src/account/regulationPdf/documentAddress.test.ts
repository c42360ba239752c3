/*
 * Pins down which address the document viewer is given and when a message takes its place. The
 * first two tables run with the configured viewer, one for accepted addresses and one for refused
 * ones. The nested group then takes the viewer setting away, and the last table fixes what counts
 * as a PDF address, which decides whether the viewer is used at all.
 */
import { getEnvVariable } from '@/core/config';

import { documentAddress } from './documentAddress';
import { isPdfAddress } from './isPdfAddress';

// The rest of the config module stays real, and getEnvVariable still calls the real function until
// a test gives it another behaviour.
jest.mock('@/core/config', () => {
  const actual = jest.requireActual<typeof import('@/core/config')>('@/core/config');
  return { ...actual, getEnvVariable: jest.fn(actual.getEnvVariable) };
});

const VIEWER = 'http://127.0.0.1:8080/viewer?url=';
const readSetting = jest.mocked(getEnvVariable);

describe('documentAddress', () => {
  // In the second case the document's ?, & and # are encoded, so the viewer receives one url
  // parameter and not a separate lang or a fragment.
  it.each([
    [
      'a PDF goes through the viewer, its address encoded',
      'https://documents.tollvane.example/regulamin.pdf',
      true,
      `${VIEWER}https%3A%2F%2Fdocuments.tollvane.example%2Fregulamin.pdf`,
    ],
    [
      "a PDF's own query stays inside the viewer's parameter",
      'https://docs.example/terms.pdf?v=2&lang=pl#page=3',
      true,
      `${VIEWER}https%3A%2F%2Fdocs.example%2Fterms.pdf%3Fv%3D2%26lang%3Dpl%23page%3D3`,
    ],
    [
      'a page is loaded as it stands',
      'https://docs.example/terms?v=2',
      false,
      'https://docs.example/terms?v=2',
    ],
    [
      'blanks around the address are dropped',
      '  https://docs.example/a.pdf ',
      false,
      'https://docs.example/a.pdf',
    ],
    [
      'the scheme may be written in capitals',
      'HTTPS://docs.example/a',
      false,
      'HTTPS://docs.example/a',
    ],
  ])('%s', (_case, source, isPdf, uri) => {
    // The result is the trimmed source, not a parsed and rewritten address, which is why HTTPS
    // keeps its capitals although the scheme check ignores case.
    expect(documentAddress({ source, isPdf })).toEqual({ uri });
  });

  // Blanks are trimmed before the scheme is looked at, so '   ' counts as missing and not as
  // insecure. The last two addresses have no scheme: without a base they do not parse, and that is
  // treated like a wrong scheme.
  it.each([
    ['', false, 'regulations.documentMissing'],
    ['   ', true, 'regulations.documentMissing'],
    ['http://docs.example/terms.pdf', true, 'regulations.documentNotSecure'],
    ['http://docs.example/terms', false, 'regulations.documentNotSecure'],
    ['javascript:alert(1)', false, 'regulations.documentNotSecure'],
    ['file:///etc/passwd', false, 'regulations.documentNotSecure'],
    ['//docs.example/terms.pdf', true, 'regulations.documentNotSecure'],
    ['docs.example/terms.pdf', true, 'regulations.documentNotSecure'],
  ])('%p (PDF: %p) is refused with %s', (source, isPdf, problem) => {
    expect(documentAddress({ source, isPdf })).toEqual({ problem });
  });

  describe('without a viewer in the build settings', () => {
    afterEach(() => readSetting.mockRestore());

    // The setting may be absent in two ways, by a throw or by an undefined value, and both must
    // lead to the same message.
    it.each([
      [
        'empty',
        () => {
          throw new Error('Environment not set: DOCUMENT_VIEWER_URL ');
        },
      ],
      ['missing', () => undefined],
    ])('a PDF shows the message when the setting is %s', (_case, read) => {
      readSetting.mockImplementation(read);
      expect(documentAddress({ source: 'https://docs.example/a.pdf', isPdf: true })).toEqual({
        problem: 'regulations.documentMissing',
      });
      // An ordinary page never needs the viewer, so it must still open when the setting is absent.
      expect(documentAddress({ source: 'https://docs.example/a', isPdf: false })).toEqual({
        uri: 'https://docs.example/a',
      });
    });
  });
});

describe('isPdfAddress', () => {
  // The ending must be exactly .pdf in lower case. An address with a query or a trailing slash is
  // treated as a page and so loaded directly, without the viewer.
  it.each([
    ['https://docs.example/a.pdf', true],
    ['https://docs.example/a.PDF', false],
    ['https://docs.example/a.pdf?v=1', false],
    ['https://docs.example/a.pdf/', false],
    ['', false],
  ])('%p gives %p', (address, expected) => {
    expect(isPdfAddress(address)).toBe(expected);
  });
});
