/*
 * Drives the whole onboarding through Gate, which swaps it for a sign-in text once the first-login
 * flag in the store is cleared. Presses go to Next and Skip, while finger movement and scroll
 * animation are imitated by firing scroll events at the pager. The results are read from the
 * highlighted bar, the scrollTo spy, the notification centre and the store. The centre is shared
 * by all tests, so its channels are emptied before each one.
 */
import { Dimensions, ScrollView, Text } from 'react-native';

import { getIsFirstLogin, useAppSelector } from '@/core/store';
import { localNotifications } from '@/platform/notifications';
import type { NotificationCentre } from '@/platform/notifications/memory';
import { act, fireEvent, render, screen, waitFor } from '@/test/render';
import { Color } from '@/ui';
import { styleOf } from '@/ui/testing/styleOf';

import { Onboarding } from './Onboarding';

/**
 * The cast gives access to the in-memory centre's channel list, which the assertions read and the
 * set-up empties.
 */
const centre = localNotifications as NotificationCentre;
const { width } = Dimensions.get('window');

/** What the navigator does with the flag: the onboarding while it is set, else the sign-in. */
function Gate() {
  const isFirstLogin = useAppSelector(getIsFirstLogin);
  return isFirstLogin ? <Onboarding /> : <Text>SignIn screen</Text>;
}

/**
 * Returns the indexes of all highlighted bars, not just the first, so comparing with [1] also
 * proves that the other two are plain.
 */
const activeBar = () =>
  [0, 1, 2].filter(
    (index) =>
      styleOf(screen.getByTestId(`onboarding-progress-${index}`)).backgroundColor ===
      Color.primary900,
  );

/**
 * The extra 3 points keep the offset off an exact page boundary, so the pager has to round. With a
 * width of 400, page 1 gives 403, and 403 / 400 rounds to 1.
 */
const swipeTo = (page: number) =>
  fireEvent.scroll(screen.getByTestId('onboarding-pager'), {
    nativeEvent: { contentOffset: { x: page * width + 3, y: 0 } },
  });

let scrollTo: jest.SpyInstance;

beforeEach(() => {
  // Empties the array in place, since the centre goes on using the same one.
  centre.channels.splice(0);
  // The mock moves nothing, so pressing Next raises no scroll event; a test that needs the
  // movement reports it with swipeTo.
  scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
  scrollTo.mockClear();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Waits for the text because the flag is cleared only after the channel and the permission request
 * have been awaited. The channel list is compared whole, so a second channel would fail too.
 */
async function expectFinished() {
  expect(await screen.findByText('SignIn screen')).toBeOnTheScreen();
  expect(centre.channels).toEqual([{ id: 'DAILY_MEALS_MENU', name: 'Daily Meals Menu' }]);
}

describe('Onboarding', () => {
  it('shows the first slide with its progress bar highlighted', () => {
    render(<Gate />);
    expect(screen.getByText('Order conveniently and eat healthy')).toBeOnTheScreen();
    expect(screen.getByText('Collect points and receive benefits')).toBeOnTheScreen();
    expect(activeBar()).toEqual([0]);
  });

  it('Next moves one page at a time and finishes on the last slide', async () => {
    const permission = jest.spyOn(centre, 'requestPermission');
    render(<Gate />);

    fireEvent.press(screen.getByTestId('onboarding-next'));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: width, animated: true });
    swipeTo(1);
    expect(activeBar()).toEqual([1]);

    fireEvent.press(screen.getByTestId('onboarding-next'));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * width, animated: true });
    swipeTo(2);
    expect(activeBar()).toEqual([2]);
    // Reaching the last page must not bring up the permission dialog; that waits for the press
    // that finishes.
    expect(permission).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('onboarding-next'));
    await expectFinished();
    // Three presses but two scrolls: on the last page Next submits instead of scrolling.
    expect(scrollTo).toHaveBeenCalledTimes(2);
    expect(permission).toHaveBeenCalledWith({ alert: true, criticalAlert: true });
  });

  it('a press during the scroll animation goes on from the page being reached', async () => {
    render(<Gate />);
    fireEvent.press(screen.getByTestId('onboarding-next'));
    // Half-way, the offset still rounds to the first page.
    fireEvent.scroll(screen.getByTestId('onboarding-pager'), {
      nativeEvent: { contentOffset: { x: width * 0.4, y: 0 } },
    });
    // The first press left page 1 pending, and the half-way event was ignored because it still
    // reported page 0. This press therefore starts from 1 and aims at 2; starting from the
    // reported page would aim at 1 again.
    fireEvent.press(screen.getByTestId('onboarding-next'));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * width, animated: true });
    // Page 1 is now the page being left, so this event is ignored as well. The next one reports
    // page 2, which clears the pending page and lets the last press finish.
    swipeTo(1);
    swipeTo(2);
    fireEvent.press(screen.getByTestId('onboarding-next'));
    await expectFinished();
  });

  it('finishes at once when the last slide was reached by hand', async () => {
    render(<Gate />);
    // No press came before, so no page is pending and the pager takes page 2 straight from the
    // scroll event.
    swipeTo(2);
    fireEvent.press(screen.getByTestId('onboarding-next'));
    await expectFinished();
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('a swipe back is followed by Next and the bars', () => {
    render(<Gate />);
    swipeTo(2);
    swipeTo(1);
    expect(activeBar()).toEqual([1]);
    fireEvent.press(screen.getByTestId('onboarding-next'));
    // The target is counted from page 1, where the swipe back ended. Had the pager kept the
    // furthest page, this press would have finished the onboarding.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * width, animated: true });
  });

  it('Skip finishes from the first slide', async () => {
    render(<Gate />);
    fireEvent.press(screen.getByTestId('onboarding-skip'));
    await expectFinished();
  });

  // A refusal is an ordinary false answer, while the other two cases throw inside the set-up; all
  // three must clear the flag. The table holds functions because it is built before the tests run,
  // and the spies have to be set inside the test.
  it.each([
    [
      'the permission is refused',
      () => jest.spyOn(centre, 'requestPermission').mockResolvedValue(false),
    ],
    [
      'asking for it fails',
      () => jest.spyOn(centre, 'requestPermission').mockRejectedValue(new Error('denied')),
    ],
    [
      'the channel cannot be made',
      () => jest.spyOn(centre, 'createChannel').mockRejectedValue(new Error('no channel')),
    ],
  ])('still leaves the onboarding when %s', async (_case, arrange) => {
    arrange();
    const { store } = render(<Gate />);
    fireEvent.press(screen.getByTestId('onboarding-skip'));
    await waitFor(() => expect(getIsFirstLogin(store.getState())).toBe(false));
    expect(screen.getByText('SignIn screen')).toBeOnTheScreen();
  });

  it('asks for the permission once when Skip and Next are both pressed', async () => {
    // Receives the promise's resolve function, so the permission dialog stays open until the test
    // answers it.
    let answer: (granted: boolean) => void = () => undefined;
    const permission = jest
      .spyOn(centre, 'requestPermission')
      .mockReturnValue(new Promise<boolean>((resolve) => (answer = resolve)));
    const { store } = render(<Gate />);
    // Goes to the last page first, since on an earlier one Next would scroll and not try to
    // finish.
    swipeTo(2);
    fireEvent.press(screen.getByTestId('onboarding-skip'));
    fireEvent.press(screen.getByTestId('onboarding-next'));
    // The request is not made during the press itself: creating the channel is awaited before it.
    await waitFor(() => expect(permission).toHaveBeenCalledTimes(1));
    // The flag waits for the answer: the navigator must not drop the screen under the dialog.
    expect(getIsFirstLogin(store.getState())).toBe(true);
    // The async act lets the code waiting for the answer run on to its dispatch before the flag is
    // read.
    await act(async () => answer(true));
    expect(getIsFirstLogin(store.getState())).toBe(false);
  });
});
