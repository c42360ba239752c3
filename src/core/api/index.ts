export { apiRequest, type ApiRequestDescriptor, type HttpMethod } from './apiRequest';
export { apiRequestFormData, type ApiFormRequestDescriptor } from './apiRequestFormData';
export { ForeignAnswerError } from './ForeignAnswerError';
export { NetworkError } from './NetworkError';
export { getCookie } from './getCookie';
export { addCookie, setCookie } from './sessionCookies';
export { REMEMBER_ME_COOKIE, SESSION_COOKIE, SessionKey } from './sessionKeys';
export { onSessionRefused, SessionEndedError } from './sessionRefusal';
