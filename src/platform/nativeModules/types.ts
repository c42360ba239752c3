/**
 * Typings for the native module handles that both platform variants export; `string & {}` admits
 * other statuses while editors still suggest the two literals.
 */
export type TrackingStatus = 'authorized' | 'unavailable' | (string & {});

export interface ConfigModuleHandle {
  getConstants(): Record<string, string | undefined>;
}

export interface StringUtilsModuleHandle {
  hashString(text: string): Promise<string>;
}

export interface TrackingTransparencyModuleHandle {
  getTrackingStatus(): Promise<TrackingStatus>;
  requestTrackingPermission(): Promise<TrackingStatus>;
}
