export type { AddressPayload } from './AddressPayload';
export { getAddressPayload, type AddressFormValues } from './getAddressPayload';
