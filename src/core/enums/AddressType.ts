/** Who opened the address form: it decides where the form goes after saving. */
export enum AddressType {
  PROFILE = 'PROFILE',
  ORDER = 'ORDER',
  DASHBOARD = 'DASHBOARD',
}
