export { handleSetGlobalCity } from './handleSetGlobalCity';
export { onSessionEnd } from './sessionEndListeners';
export { onSessionStart } from './sessionStartListeners';
export { IS_FIRST_LOGIN_STORE_KEY } from './sessionStoreKeys';
export { useAuth } from './useAuth';
