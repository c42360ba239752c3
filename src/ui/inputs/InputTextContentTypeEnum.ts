/** The autofill kinds a text field can declare, as the platform's text field names them. */
export const InputTextContentTypeEnum = {
  AddressCity: 'addressCity',
  AddressCityAndState: 'addressCityAndState',
  AddressState: 'addressState',
  CountryName: 'countryName',
  CreditCardNumber: 'creditCardNumber',
  EmailAddress: 'emailAddress',
  FamilyName: 'familyName',
  FullStreetAddress: 'fullStreetAddress',
  GivenName: 'givenName',
  JobTitle: 'jobTitle',
  Location: 'location',
  MiddleName: 'middleName',
  Name: 'name',
  NamePrefix: 'namePrefix',
  NameSuffix: 'nameSuffix',
  NewPassword: 'newPassword',
  Nickname: 'nickname',
  None: 'none',
  OneTimeCode: 'oneTimeCode',
  OrganizationName: 'organizationName',
  Password: 'password',
  PostalCode: 'postalCode',
  StreetAddressLine1: 'streetAddressLine1',
  StreetAddressLine2: 'streetAddressLine2',
  Sublocality: 'sublocality',
  TelephoneNumber: 'telephoneNumber',
  Url: 'URL',
  Username: 'username',
} as const;

/**
 * The union of the values above, not of the keys: 'emailAddress' fits, 'EmailAddress' does not. It
 * is derived from the object, so an entry added there is accepted here without a second edit; this
 * needs the const assertion, without which the values would widen to string. Type and object share
 * one name, so an ordinary import brings both.
 */
export type InputTextContentTypeEnum =
  (typeof InputTextContentTypeEnum)[keyof typeof InputTextContentTypeEnum];
