export { apiRequest, type ApiRequestDescriptor } from './apiRequest';
export { apiRequestFormData } from './apiRequestFormData';
export { ForeignAnswerError } from './ForeignAnswerError';
export { SessionKey } from './sessionKeys';
export { onSessionRefused } from './sessionRefusal';
