/*
 * Checks which source the build settings come from on each platform, loading the reader afresh for
 * every case with a fake native ConfigModule in place.
 */
import type * as ReactNative from 'react-native';

const nativeConstants = { API_URL: 'https://native.example/api' };

function readOn(os: 'ios' | 'android') {
  let settings: Readonly<Record<string, string | undefined>> = {};
  // A fresh module registry makes the reader and its imports load after the platform and
  // ConfigModule are set, so nothing evaluated for another platform is reused.
  jest.isolateModules(() => {
    const { NativeModules, Platform } = jest.requireActual<typeof ReactNative>('react-native');
    jest.replaceProperty(Platform, 'OS', os);
    NativeModules.ConfigModule = { getConstants: () => nativeConstants };
    // doMock is not hoisted, so it applies from here on and must come before the reader is
    // required.
    jest.doMock('@/platform/nativeModules', () =>
      jest.requireActual<object>('@/platform/nativeModules/index'),
    );
    const { readBuildSettings } = jest.requireActual<typeof import('./index')>('./index');
    settings = readBuildSettings();
    delete NativeModules.ConfigModule;
  });
  return settings;
}

describe('readBuildSettings', () => {
  it('takes the build config object on iOS even where a ConfigModule exists', () => {
    const settings = readOn('ios');
    expect(settings.API_URL).not.toBe(nativeConstants.API_URL);
    expect(settings.COMPANY_ID).toBe('Tollvane');
  });

  it("takes the native ConfigModule's constants on Android", () => {
    expect(readOn('android')).toEqual(nativeConstants);
  });
});
