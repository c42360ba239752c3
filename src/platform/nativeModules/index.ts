import { NativeModules, Platform } from 'react-native';

import type {
  ConfigModuleHandle,
  StringUtilsModuleHandle,
  TrackingTransparencyModuleHandle,
} from './types';

export type * from './types';

type Registry = Partial<{
  ConfigModule: ConfigModuleHandle;
  StringUtilsModule: StringUtilsModuleHandle;
  TrackingTransparency: TrackingTransparencyModuleHandle;
}>;

const registry = NativeModules as Registry;

export const ConfigModule: ConfigModuleHandle | undefined =
  Platform.OS === 'android' ? registry.ConfigModule : undefined;

export const StringUtilsModule: StringUtilsModuleHandle = registry.StringUtilsModule ?? {
  hashString: () => Promise.reject(new Error('StringUtilsModule is not linked in this build')),
};

export const TrackingTransparencyModule: TrackingTransparencyModuleHandle | undefined =
  Platform.OS === 'ios' ? registry.TrackingTransparency : undefined;
