export { onSessionEnd } from './sessionEndListeners';
export type { SessionMark } from './sessionMark';
export { onSessionStart } from './sessionStartListeners';
export { useAuth } from './useAuth';
