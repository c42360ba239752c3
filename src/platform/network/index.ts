import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';

export interface NetworkStatus {
  isConnected: boolean | null;
  /** Wi-Fi signal strength 0–100, where the platform reports it. */
  strength?: number;
  /** "2g", "3g", "4g" or "5g" on a cellular connection, where known. */
  cellularGeneration?: string | null;
}

// Nothing here reads whether the internet is reachable: without this the library would ask the
// server for it (a HEAD request at every start, and again every minute) only to be ignored.
NetInfo.configure({ reachabilityShouldRun: () => false });

function toStatus(state: NetInfoState): NetworkStatus {
  if (state.type === NetInfoStateType.wifi) {
    return { isConnected: state.isConnected, strength: state.details?.strength ?? undefined };
  }
  if (state.type === NetInfoStateType.cellular) {
    return {
      isConnected: state.isConnected,
      cellularGeneration: state.details?.cellularGeneration,
    };
  }
  return { isConnected: state.isConnected };
}

export const networkInfo = {
  /** Calls `listener` on every change of the connection; returns the unsubscribe function. */
  subscribe: (listener: (status: NetworkStatus) => void): (() => void) =>
    NetInfo.addEventListener((state) => listener(toStatus(state))),
};
