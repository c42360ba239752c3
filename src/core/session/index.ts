export { handleSetGlobalCity } from './handleSetGlobalCity';
export { onSessionEnd } from './sessionEndListeners';
export { IS_FIRST_LOGIN_STORE_KEY } from './sessionStoreKeys';
export { useAuth } from './useAuth';
