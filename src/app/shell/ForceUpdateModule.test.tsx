/*
 * Checks the store link for each platform and the update screen that opens it. The link opener is
 * mocked, so the store can be made to open or to fail, and the screen has to remain in both cases.
 */
import { linkOpener } from '@/platform/linking';
import { fireEvent, render, screen, waitFor } from '@/test/render';

import { ForceUpdateModule } from './ForceUpdateModule';
import { storeLink } from './storeLink';

// The bare mock returns undefined, on which the screen's `catch` would throw, so a test must set
// an outcome before pressing the button.
jest.mock('@/platform/linking', () => ({ linkOpener: { openURL: jest.fn() } }));

const openURL = jest.mocked(linkOpener.openURL);

describe('storeLink', () => {
  it.each([
    ['ios', 'itms-apps://apps.apple.com/app/id0000000000?l=pl'],
    ['android', 'market://details?id=com.example.tollvane.shop'],
  ] as const)('on %s opens %s', (os, link) => {
    // Passing the platform in reaches both branches without changing `Platform.OS`.
    expect(storeLink(os)).toBe(link);
  });
});

describe('ForceUpdateModule', () => {
  it.each([
    ['opened', () => Promise.resolve()],
    ['missing (no store on the device)', () => Promise.reject(new Error('no handler'))],
  ])('opens the store page and stays when the store is %s', async (_case, outcome) => {
    openURL.mockImplementation(outcome);
    render(<ForceUpdateModule />);
    expect(screen.getByText('Update Required')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Update the app'));
    // The screen calls `storeLink` without an argument, so this expects the link for the test
    // environment's own platform, iOS.
    await waitFor(() =>
      expect(openURL).toHaveBeenCalledWith('itms-apps://apps.apple.com/app/id0000000000?l=pl'),
    );
    expect(screen.getByTestId('force-update')).toBeOnTheScreen();
  });
});
