export { PhoneNumberConfirmationModal } from './PhoneNumberConfirmationModal';
export { toVerificationNumber } from './verificationNumber';
