export { useSendOrder } from './useSendOrder';
