/*
 * Checks the bottom sheet and the centre card against a real store: dispatching a modal type opens
 * the matching shell, and each way of closing is judged by what the store holds afterwards. Most
 * cases mount three shells side by side through renderShells, which shows that one shell's type
 * leaves the others hidden. The case of the content-sized card renders its own shell, as the
 * helper has no option for it.
 */
import { Text } from 'react-native';

import { i18n } from '@/core/i18n';
import { getModalVisible, ModalType, setModalVisible } from '@/core/store';
import { act, fireEvent, render, screen } from '@/test/render';

import { BottomModal } from './BottomModal';
import { CenterModal } from './CenterModal';

// Jest hoists this call above the imports, so the shells already get the library's own mock when
// they load.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

beforeAll(() => i18n.changeLanguage('en'));

/**
 * Mounts the shells closed and opens one by a dispatch, as the app would. The returned openModal
 * reads the store when it is called, so it sees changes made after the render.
 */
function renderShells(open: ModalType | null, onClose?: () => void, showCancelBtn?: boolean) {
  const rendered = render(
    <>
      <BottomModal type={ModalType.OrderBoxSettings} showCancelBtn={showCancelBtn}>
        <Text>settings sheet</Text>
      </BottomModal>
      <BottomModal type={ModalType.RemoveDiet}>
        <Text>remove sheet</Text>
      </BottomModal>
      <CenterModal type={ModalType.MealDetails} onClose={onClose}>
        <Text>meal card</Text>
      </CenterModal>
    </>,
  );
  // `void` drops the action that dispatch returns, so the callback gives act nothing to take for a
  // result.
  if (open) act(() => void rendered.store.dispatch(setModalVisible(open)));
  const openModal = () => getModalVisible(rendered.store.getState());
  return { ...rendered, openModal };
}

describe('modal shells', () => {
  it('show nothing while no modal is open', () => {
    renderShells(null);
    expect(screen.queryByText('settings sheet')).toBeNull();
    expect(screen.queryByText('remove sheet')).toBeNull();
    expect(screen.queryByText('meal card')).toBeNull();
  });

  it('show only the shells of the open member, one at a time', () => {
    const { store } = renderShells(ModalType.OrderBoxSettings);
    expect(screen.getByText('settings sheet')).toBeOnTheScreen();
    expect(screen.queryByText('remove sheet')).toBeNull();
    // Opening another type without closing the first replaces it, since the store holds a single
    // open modal.
    act(() => void store.dispatch(setModalVisible(ModalType.MealDetails)));
    expect(screen.queryByText('settings sheet')).toBeNull();
    expect(screen.getByText('meal card')).toBeOnTheScreen();
  });

  // The presses are wrapped in functions because their elements exist only once the test has
  // rendered the shells.
  it.each([
    ['the Cancel button', () => fireEvent.press(screen.getByText('Cancel'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
    ['the back request', () => fireEvent(screen.getByTestId('modal-RemoveDiet'), 'requestClose')],
  ])('close a bottom sheet on %s', (_label, close) => {
    const { openModal } = renderShells(ModalType.RemoveDiet);
    close();
    expect(openModal()).toBeNull();
    expect(screen.queryByText('remove sheet')).toBeNull();
  });

  it('without the Cancel button still close on a backdrop tap', () => {
    // The undefined fills the onClose place, so that false reaches showCancelBtn.
    const { openModal } = renderShells(ModalType.OrderBoxSettings, undefined, false);
    expect(screen.queryByText('Cancel')).toBeNull();
    // Hidden shells render no backdrop, so this test ID matches one element although three shells
    // are mounted.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(openModal()).toBeNull();
  });

  it.each([
    ['bottom sheet', ModalType.RemoveDiet, 'remove sheet'],
    ['centre card', ModalType.MealDetails, 'meal card'],
  ])('stay open on a tap on the content of the %s', (_label, type, content) => {
    const { openModal } = renderShells(type);
    // A press climbs from the text through its ancestors to look for a handler. The backdrop is a
    // sibling of the content, not an ancestor, so its close is not reached.
    fireEvent.press(screen.getByText(content));
    expect(openModal()).toBe(type);
  });

  it('close a centre card on Close when no onClose is given', () => {
    const { openModal } = renderShells(ModalType.MealDetails);
    fireEvent.press(screen.getByText('Close'));
    expect(openModal()).toBeNull();
  });

  it('hand Close to onClose and stay open until something clears the modal', () => {
    const onClose = jest.fn();
    const { openModal } = renderShells(ModalType.MealDetails, onClose);
    fireEvent.press(screen.getByText('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The given onClose takes the place of the shell's own close, and this mock clears nothing, so
    // the store keeps the type.
    expect(openModal()).toBe(ModalType.MealDetails);
    expect(screen.getByText('meal card')).toBeOnTheScreen();
  });

  it('close a centre card on the back request without calling onClose', () => {
    const onClose = jest.fn();
    const { openModal } = renderShells(ModalType.MealDetails, onClose);
    // Fires the window's onRequestClose, which ModalWindow binds to its own close; onClose is
    // wired to the button alone.
    fireEvent(screen.getByTestId('modal-MealDetails'), 'requestClose');
    expect(onClose).not.toHaveBeenCalled();
    expect(openModal()).toBeNull();
  });

  it('hold the Close button inside a card sized to its content, which the page beside closes', () => {
    const { store } = render(
      <CenterModal type={ModalType.PhoneNumberConfirmation} fitContent>
        <Text>a few lines</Text>
      </CenterModal>,
    );
    act(() => void store.dispatch(setModalVisible(ModalType.PhoneNumberConfirmation)));
    const card = screen.getByTestId('center-modal-card');
    expect(card).toContainElement(screen.getByTestId('center-modal-close'));
    // The full-screen card has flex-1, which would show up here as a flexGrow of 1.
    expect(card).not.toHaveStyle({ flexGrow: 1 });
    fireEvent.press(screen.getByText('Close'));
    expect(getModalVisible(store.getState())).toBeNull();

    // The Close press has cleared the store, so the card must be opened again before the backdrop
    // can be tried.
    act(() => void store.dispatch(setModalVisible(ModalType.PhoneNumberConfirmation)));
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(getModalVisible(store.getState())).toBeNull();
  });

  it('draw the translucent fading window', () => {
    renderShells(ModalType.MealDetails);
    expect(screen.getByTestId('modal-MealDetails').props).toMatchObject({
      transparent: true,
      animationType: 'fade',
    });
  });
});
