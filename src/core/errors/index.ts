export { isBackendError } from './BackendError';
export { getErrorMessage } from './getErrorMessage';
export { handleError } from './handleError';
export { showToast } from './showToast';
