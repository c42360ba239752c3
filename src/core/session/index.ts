export { onSessionEnd } from './sessionEndListeners';
export { onSessionStart } from './sessionStartListeners';
export { useAuth } from './useAuth';
