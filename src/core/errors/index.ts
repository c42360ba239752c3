export { isBackendError, type BackendError } from './BackendError';
export { getErrorMessage } from './getErrorMessage';
export { handleError } from './handleError';
export { showToast, type ToastContent, type ToastType } from './showToast';
