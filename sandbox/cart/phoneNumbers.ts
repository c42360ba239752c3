/** The last nine digits: how a Polish number is compared whatever its prefix and blanks. */
export const nationalDigits = (phoneNumber: string): string =>
  phoneNumber.replace(/\D/g, '').slice(-9);

export const samePhoneNumber = (a: string, b: string): boolean =>
  nationalDigits(a).length === 9 && nationalDigits(a) === nationalDigits(b);
