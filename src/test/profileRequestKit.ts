/*
 * Registers Jest hooks that give each test a new request recorder and a cleared toast spy, and
 * supplies an address for request bodies. Call it while tests are being declared, not inside one.
 */
import Toast from 'react-native-toast-message';

import type { AddressPayload } from '@/core/address';
import { i18n, Language } from '@/core/i18n';

import { recordRequests, type RequestRecorder } from './recordRequests';

export const addressPayload: AddressPayload = {
  street: 'Prosta',
  houseNumber: '2',
  cityId: 1,
  zipCodeId: 11,
  billingAddress: false,
  deliverySpot: 'DOOR',
};

/** Records each test's requests and toasts; the language is English again after each test. */
export function watchProfileRequests() {
  const showToast = jest.spyOn(Toast, 'show');
  let recorder: RequestRecorder | undefined;
  beforeEach(() => {
    recorder = recordRequests();
    showToast.mockClear();
  });
  afterEach(async () => {
    recorder?.stop();
    await i18n.changeLanguage(Language.EN);
  });
  // Reads `recorder` at call time, because each test replaces it.
  return { showToast, requests: () => recorder?.requests() ?? Promise.resolve([]) };
}
