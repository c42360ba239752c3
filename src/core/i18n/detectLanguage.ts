import type { DeviceLocale } from '@/platform/deviceLocale';

import { DEFAULT_LANGUAGE, languageWithRegion } from './Language';

export interface DetectionInput {
  /** The stored choice; null when absent or when the store could not be read. */
  stored: string | null;
  /** The running platform's name, as `Platform.OS` gives it. */
  platform: string;
  device: DeviceLocale;
}

function deviceIdentifier({ platform, device }: DetectionInput): string {
  if (platform === 'ios') {
    return device.localeIdentifier || (device.preferredLanguages[0] ?? '');
  }
  return device.localeIdentifier;
}

/** The customer's choice wins; otherwise the device locale, when the app knows it. */
export function detectLanguage(input: DetectionInput): string {
  if (input.stored) {
    return input.stored;
  }
  const identifier = deviceIdentifier(input);
  return languageWithRegion.get(identifier) ?? DEFAULT_LANGUAGE;
}
