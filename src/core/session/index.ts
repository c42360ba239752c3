export { handleSetGlobalCity } from './handleSetGlobalCity';
export { IS_FIRST_LOGIN_STORE_KEY } from './sessionStoreKeys';
export { useAuth } from './useAuth';
