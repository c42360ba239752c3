/*
 * Runs the web share adapter against a stubbed `navigator`, covering its three outcomes and a
 * failure it must not swallow. The stub returns its clipboard mock, which shows whether the text
 * was copied as well.
 */
import { share } from './index.web';

// The phone test environment has no navigator: each test gives the page one of its own.
function stubNavigator(shareFn?: (data: ShareData) => Promise<void>) {
  const writeText = jest.fn(() => Promise.resolve());
  // Being configurable lets `afterEach` delete the property and the next test define it again.
  Object.defineProperty(globalThis, 'navigator', {
    value: { share: shareFn, clipboard: { writeText } },
    configurable: true,
  });
  return writeText;
}

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'navigator');
});

/**
 * The adapter recognises a closed sheet by the error's name, so the message is free.
 */
const abort = () => Promise.reject(Object.assign(new Error('closed'), { name: 'AbortError' }));

describe('the web share adapter', () => {
  it.each<[string, ((data: ShareData) => Promise<void>) | undefined, string, boolean]>([
    ['hands the text to the sheet', () => Promise.resolve(), 'shared', false],
    ['reports a sheet the customer closed', abort, 'dismissed', false],
    ['copies the text where there is no sheet', undefined, 'copied', true],
  ])('%s', async (_case, shareFn, outcome, copied) => {
    const writeText = stubNavigator(shareFn);
    await expect(share.shareMessage('Get 10% off: https://x.example/i/A')).resolves.toBe(outcome);
    expect(writeText).toHaveBeenCalledTimes(copied ? 1 : 0);
  });

  it('passes on any other failure of the sheet', async () => {
    // The text here is the message; the error's name stays "Error", so it does not pass for a
    // closed sheet.
    stubNavigator(() => Promise.reject(new Error('NotAllowedError')));
    await expect(share.shareMessage('x')).rejects.toThrow('NotAllowedError');
  });
});
