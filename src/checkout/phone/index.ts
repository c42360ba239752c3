export { PhoneNumberConfirmationModal } from './PhoneNumberConfirmationModal';
