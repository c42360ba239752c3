import { TrackingTransparencyModule, type TrackingStatus } from '@/platform/nativeModules';

export type { TrackingStatus };

// Platforms without a tracking permission report this, and it lets every event through.
const UNAVAILABLE: TrackingStatus = 'unavailable';

/** Asked anew for every event, so a change of the customer's choice holds from the next one. */
export function getTrackingStatus(): Promise<TrackingStatus> {
  return TrackingTransparencyModule?.getTrackingStatus() ?? Promise.resolve(UNAVAILABLE);
}

export function requestTrackingPermission(): Promise<TrackingStatus> {
  return TrackingTransparencyModule?.requestTrackingPermission() ?? Promise.resolve(UNAVAILABLE);
}

export function isTrackingAllowed(status: TrackingStatus): boolean {
  return status === 'authorized' || status === UNAVAILABLE;
}
