import { sha256Hex } from './sha256';
import type {
  ConfigModuleHandle,
  StringUtilsModuleHandle,
  TrackingTransparencyModuleHandle,
} from './types';

export type * from './types';

export const ConfigModule: ConfigModuleHandle | undefined = undefined;

export const StringUtilsModule: StringUtilsModuleHandle = { hashString: sha256Hex };

export const TrackingTransparencyModule: TrackingTransparencyModuleHandle | undefined = undefined;
