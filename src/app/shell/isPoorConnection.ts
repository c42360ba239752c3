import type { NetworkStatus } from '@/platform/network';

const WEAK_SIGNAL_MAX = 30;

/**
 * Only a report with details can be poor: without them the service knows too little to blame
 * the connection. A strength of 0 means "not measured", not "no signal".
 */
export function isPoorConnection(status: NetworkStatus): boolean {
  const { isConnected, strength, cellularGeneration } = status;
  const hasDetails = strength !== undefined || cellularGeneration !== undefined;
  if (!hasDetails) {
    return false;
  }
  const weakSignal = strength !== undefined && strength !== 0 && strength <= WEAK_SIGNAL_MAX;
  return isConnected === false || weakSignal || cellularGeneration === '2g';
}
